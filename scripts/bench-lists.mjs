#!/usr/bin/env node
// Long lists in the browser: the web build against the local backend, once with the demo's own
// data set (the reference) and once with KIBORA_DEMO_SCALE's large one, signed in as the demo
// account in Chromium. Each list (the collection, the wishlist, the release calendar and the
// publisher's catalog) is opened and scrolled to its end; for each the long tasks of the page
// (over 50 ms: how many, their total and the longest) and the most rows the list held in the
// page are printed, with the ratio of the large data set to the reference.
//   npm run bench:lists                      build the web app, then measure at scale 1000
//   npm run bench:lists -- --scale 300       another size of the large data set
//   npm run bench:lists -- --no-build        reuse the build of an earlier run
//   npm run bench:lists -- --cpu-profile DIR also write a CPU profile of each list into DIR
//   npm run bench:lists -- --no-minify       build without minifying, so a profile names the code
//   npm run bench:lists -- --trace DIR       also write a performance trace of each list into DIR
//   npm run bench:lists -- --only calendar   only the lists named (comma-separated)
// The ports come from KIBORA_BENCH_PORT_BASE (54380 and the three after it).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../e2e/chromium.mjs';
import { startFixtureServer } from '../e2e/fixture-server.mjs';
import { exitOnTakenPort } from '../e2e/ports.mjs';
import { belowHeading, swipeLeftOn, VIEWPORT } from '../e2e/session.mjs';
import {
  demoAccount,
  fixtureAddresses,
  PROJECT_ROOT,
  secondDemoAccount,
  webBuildEnv,
} from '../e2e/settings.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { buildWeb } from '../e2e/web-build.mjs';
import { parseScale } from '../test/fixtures/scale.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const { values: options } = parseArgs({
  options: {
    scale: { type: 'string', default: '1000' },
    'no-build': { type: 'boolean', default: false },
    'cpu-profile': { type: 'string' },
    'no-minify': { type: 'boolean', default: false },
    trace: { type: 'string' },
    only: { type: 'string' },
  },
});
const scale = parseScale(options.scale);
assert.ok(scale > 0, '--scale must be above 0: the reference is the demo data set');

const portBase = Number(process.env.KIBORA_BENCH_PORT_BASE ?? 54380);
const addresses = fixtureAddresses({
  database: portBase + 1,
  shop: portBase + 2,
  cms: portBase + 3,
});
const buildEnv = webBuildEnv(addresses);
const minify = !options['no-minify'];
// Kept between runs (the folder is not committed), with the settings it was built with.
const buildDir = path.join(PROJECT_ROOT, '.tmp', 'bench-lists-web');
const stampFile = path.join(buildDir, 'bench-build.json');
const profileDir = options['cpu-profile'] ? path.resolve(options['cpu-profile']) : undefined;
const traceDir = options.trace ? path.resolve(options.trace) : undefined;

const WAIT_MS = 30 * 1000;
// One turn of the wheel, and the pause between turns: a quick, steady scroll.
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 50;
// The end is reached once the list is at its bottom and has not grown for this long.
const SETTLE_MS = 4000;
// No list takes longer than this to scroll through.
const PAGE_LIMIT_MS = 15 * 60 * 1000;

const say = (line) => console.log(line);

// --- the browser side ----------------------------------------------------------------------

// Every long task of the page since it loaded, kept where the script can read it.
const LONG_TASK_OBSERVER = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

// The list's scrolling element and the rows it holds in the page: the cells placed by the list
// itself, not those of the strips nested in its rows.
const LIST_STATE = (testId) => {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return null;
  const scrolls = (element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;
  const scroller = [list, ...list.querySelectorAll('div')].find(scrolls) ?? list;
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        ['auto', 'scroll'].includes(style.overflowY) ||
        ['auto', 'scroll'].includes(style.overflowX)
      ) {
        return node;
      }
    }
    return null;
  };
  let rows = 0;
  for (const cell of scroller.querySelectorAll('div')) {
    if (
      cell.style.position === 'absolute' &&
      cell.style.top !== '' &&
      scrollerOf(cell) === scroller
    ) {
      rows += 1;
    }
  }
  return {
    rows,
    top: scroller.scrollTop,
    height: scroller.scrollHeight,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
  };
};

// --- one session -----------------------------------------------------------------------------

const byText = (page, text) => page.getByText(text, { exact: true });

const waitVisible = (locator) => locator.first().waitFor({ state: 'visible', timeout: WAIT_MS });

/** The tutorial, then the demo account's sign-in, as a user does it the first time. */
const signIn = async (page, appUrl, account) => {
  await page.goto(`${appUrl}/`);
  const first = byText(page, 'Ricrea la tua collezione manga, consultala dove e quando vuoi!');
  await waitVisible(first);
  const box = await first.boundingBox();
  const proceed = byText(page, 'Prosegui');
  for (let swipe = 0; swipe < 6 && !(await proceed.isVisible()); swipe += 1) {
    await swipeLeftOn(page, box.y + box.height / 2);
  }
  await proceed.click();
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await byText(page, 'Entra').click();
  await waitVisible(page.getByRole('navigation').getByRole('tab'));
};

/** Opens the profile tab's first page, once its collection count is in. */
const openProfile = async (page, appUrl) => {
  await page.goto(`${appUrl}/profile`);
  await waitVisible(page.getByText(/^manga$/i));
};

// Each list: how to get to the page before it (not measured), how a user opens it from there
// (measured), and the list's test id.
const LISTS = [
  {
    name: 'collection',
    listId: 'collection-list',
    before: openProfile,
    open: async (page) => {
      await page
        .getByText(/^manga$/i)
        .first()
        .click();
    },
  },
  {
    name: 'wishlist',
    listId: 'wishlist-list',
    before: openProfile,
    open: async (page) => {
      await (await belowHeading(page, 'Wishlist', byText(page, 'Vedi tutta'))).click();
    },
  },
  {
    name: 'calendar',
    listId: 'calendar-all-list',
    before: async (page, appUrl) => {
      await page.goto(`${appUrl}/home`);
      await waitVisible(page.getByRole('navigation').getByRole('tab'));
    },
    open: async (page) => {
      await page.getByRole('navigation').getByRole('tab').nth(1).click();
    },
  },
  {
    name: 'producer catalog',
    listId: 'catalog-list',
    before: async (page, appUrl) => {
      await page.goto(`${appUrl}/search`);
      await byText(page, 'Edizioni Stella Polare').first().click();
      await waitVisible(byText(page, 'Il nostro catalogo'));
    },
    open: async (page) => {
      await byText(page, 'Vedi tutto').first().click();
    },
  },
];

const chosen = options.only?.split(',').map((name) => name.trim());
const unknown = chosen?.filter((name) => !LISTS.some((list) => list.name === name)) ?? [];
assert.deepEqual(
  unknown,
  [],
  `no such list; the lists: ${LISTS.map((list) => list.name).join(', ')}`,
);
const measured = chosen ? LISTS.filter((list) => chosen.includes(list.name)) : LISTS;

/** Scrolls the list to its end; the most rows it held, its length and the time taken. */
const scrollToEnd = async (page, listId) => {
  const started = Date.now();
  let state;
  while (Date.now() - started < WAIT_MS) {
    state = await page.evaluate(LIST_STATE, listId);
    if (state && state.rows > 0) break;
    await page.waitForTimeout(100);
  }
  assert.ok(state?.rows > 0, `the list ${listId} never showed a row`);
  const box = await page.getByTestId(listId, { exact: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);

  let maxRows = state.rows;
  let lastHeight = state.height;
  let still = Date.now();
  for (;;) {
    assert.ok(Date.now() - started < PAGE_LIMIT_MS, `the list ${listId} has no end in sight`);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    state = await page.evaluate(LIST_STATE, listId);
    maxRows = Math.max(maxRows, state.rows);
    if (!state.atEnd || state.height !== lastHeight) {
      lastHeight = state.height;
      still = Date.now();
    } else if (Date.now() - still > SETTLE_MS) {
      break;
    }
  }
  return { maxRows, length: state.height, seconds: (Date.now() - started - SETTLE_MS) / 1000 };
};

/** Signs in on a backend of `dataScale` and measures every list. */
const measure = async ({ browser, appUrl, dataScale }) => {
  const backend = await startFixtureServer({
    addresses,
    account: demoAccount(),
    secondAccount: secondDemoAccount(),
    scale: dataScale,
  });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    await page.addInitScript(LONG_TASK_OBSERVER);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, appUrl, demoAccount());

    const results = [];
    for (const list of measured) {
      await list.before(page, appUrl);
      // The steps before leave their own long tasks behind: only those from here on count.
      await page.waitForTimeout(1000);
      const from = await page.evaluate(() => window.__longTasks.length);
      const cdp = profileDir ? await context.newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      const fileName = `${list.name.replace(/ /g, '-')}-${dataScale}`;
      if (traceDir) {
        fs.mkdirSync(traceDir, { recursive: true });
        await browser.startTracing(page, { path: path.join(traceDir, `${fileName}.json`) });
      }
      await list.open(page);
      const scroll = await scrollToEnd(page, list.listId);
      const tasks = await page.evaluate((start) => window.__longTasks.slice(start), from);
      if (traceDir) await browser.stopTracing();
      if (cdp) {
        const { profile } = await cdp.send('Profiler.stop');
        fs.mkdirSync(profileDir, { recursive: true });
        fs.writeFileSync(path.join(profileDir, `${fileName}.cpuprofile`), JSON.stringify(profile));
        await cdp.detach();
      }
      results.push({
        list: list.name,
        count: tasks.length,
        total: tasks.reduce((sum, duration) => sum + duration, 0),
        longest: Math.max(0, ...tasks),
        ...scroll,
      });
    }
    assert.deepEqual(errors, [], 'errors in the page');
    return results;
  } finally {
    await context.close();
    await backend.close();
  }
};

// --- the run -------------------------------------------------------------------------------

const sameBuild = () => {
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
    return JSON.stringify(stamp) === JSON.stringify({ env: buildEnv, minify });
  } catch {
    return false;
  }
};

const executablePath = findChromium();
if (options['no-build'] && !sameBuild()) {
  console.error(
    'No earlier build for these ports: run `npm run bench:lists` once without --no-build.',
  );
  process.exit(1);
}
const app = await startStaticServer({ root: buildDir, port: portBase }).catch((error) =>
  exitOnTakenPort(error, 'Give the benchmark other ports: KIBORA_BENCH_PORT_BASE=55380'),
);
let browser;
try {
  if (!options['no-build']) {
    say('Building the web app against the local backend...');
    fs.rmSync(buildDir, { recursive: true, force: true });
    await buildWeb({ outputDir: buildDir, env: buildEnv, quiet: true, minify });
    fs.writeFileSync(stampFile, JSON.stringify({ env: buildEnv, minify }));
  }
  browser = await chromium.launch({ executablePath, headless: true });
  say(`Chromium ${browser.version()}, ${os.cpus().length} cores`);
  say('Reference: the demo data set...');
  const reference = await measure({ browser, appUrl: app.url, dataScale: 0 });
  say(`Scale ${scale}: the demo data set and ${scale} more series...`);
  const scaled = await measure({ browser, appUrl: app.url, dataScale: scale });

  const ms = (value) => `${Math.round(value)} ms`;
  const ratio = (value, base) => (base > 0 ? `x${(value / base).toFixed(1)}` : '-');
  const rows = [
    ['list', 'data set', 'long tasks', 'total', 'longest', 'rows in page', 'scrolled', 'time'],
  ];
  for (const [index, at] of scaled.entries()) {
    const base = reference[index];
    for (const [label, result] of [
      ['reference', base],
      [`scale ${scale}`, at],
    ]) {
      rows.push([
        result.list,
        label,
        String(result.count),
        ms(result.total),
        ms(result.longest),
        String(result.maxRows),
        `${Math.round(result.length)} px`,
        `${result.seconds.toFixed(1)} s`,
      ]);
    }
    rows.push([
      '',
      'ratio',
      ratio(at.count, base.count),
      ratio(at.total, base.total),
      ratio(at.longest, base.longest),
      ratio(at.maxRows, base.maxRows),
      ratio(at.length, base.length),
      '',
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  say('');
  for (const row of rows) {
    say(
      row
        .map((cell, column) =>
          column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    );
  }
  if (profileDir) say(`CPU profiles in ${profileDir}`);
  if (traceDir) say(`Traces in ${traceDir}`);
} finally {
  await browser?.close();
  await app.close();
}
