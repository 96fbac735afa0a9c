#!/usr/bin/env node
// The web build's signed-out first page against a one-Text app from the same run:
// `npm run bench:web`. Both are exported for the web (the reference in a throw-away project
// with Expo's default Metro set-up), served from 127.0.0.1 and loaded in the system's
// Chromium with an empty cache, alternately, at 1× and at 4× slower CPU; the figures are
// medians of KIBORA_BENCH_RUNS loads (7). Then the demo account signs in once, and what that
// downloads is listed. Ports from KIBORA_BENCH_PORT_BASE (54360): the app, the database, the
// shop, the CMS, the reference.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { findChromium } from '../e2e/chromium.mjs';
import { startFixtureServer } from '../e2e/fixture-server.mjs';
import { swipeLeftOn, VIEWPORT } from '../e2e/session.mjs';
import { demoAccount, fixtureAddresses, secondDemoAccount, webBuildEnv } from '../e2e/settings.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { buildWeb } from '../e2e/web-build.mjs';
import {
  formatBytes,
  makeReferenceProject,
  makeWorkFolder,
  median,
  runExpo,
} from './reference-project.mjs';

/**
 * `require` doesn't exist in an ES module, so one is made here to load playwright-core through its
 * CommonJS entry.
 */
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

/**
 * At least one run is needed: the report reads the font types from the first app load.
 */
const RUNS = Number(process.env.KIBORA_BENCH_RUNS ?? 7);
const PORT_BASE = Number(process.env.KIBORA_BENCH_PORT_BASE ?? 54360);
const CPU_RATES = [1, 4];
/**
 * Each wait gets this limit to itself, so one load that stalls at several steps can take longer
 * than a minute in all.
 */
const WAIT_MS = 60 * 1000;

/**
 * These must match the rendered text in full, because the pages are searched with `exact: true`.
 * `reference` is also written into the reference's source.
 */
const TEXT = {
  reference: 'Kibora',
  tutorialFirst: 'Ricrea la tua collezione manga, consultala dove e quando vuoi!',
  continue: 'Prosegui',
  enter: 'Entra',
};

/**
 * The text lands inside single quotes in the generated code, so an apostrophe or a backslash in
 * `TEXT.reference` would change or break that source.
 */
const REFERENCE_ENTRY = [
  "import { createElement } from 'react';",
  "import { Text } from 'react-native';",
  "import { registerRootComponent } from 'expo';",
  `registerRootComponent(() => createElement(Text, null, '${TEXT.reference}'));`,
  '',
].join('\n');

/**
 * Case doesn't matter: `/a/Icon.TTF` is a font. HTML, CSS and paths without an extension fall into
 * `other`, which no printed figure adds up.
 */
const kindOf = (pathname) => {
  const extension = path.extname(pathname).toLowerCase();
  if (extension === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'font';
  if (extension === '.wasm') return 'wasm';
  return 'other';
};

/** Records every answer from `origin`: its path, kind and size. */
const recordDownloads = (page, origin) => {
  // The array is live: the listener goes on pushing after it is returned. Callers attach it before
  // `goto` and read it once the network is idle.
  const downloads = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // An origin includes the port, so the answers of the fixture services, on ports of their own,
    // are left out.
    if (url.origin !== origin || response.status() !== 200) return;
    // The path is decoded to match the file name on disk, `/a%20b.js` becoming `/a b.js`. An
    // answer without a content-length counts as 0 bytes.
    downloads.push({
      pathname: decodeURIComponent(url.pathname),
      kind: kindOf(url.pathname),
      bytes: Number(response.headers()['content-length'] ?? 0),
    });
  });
  return downloads;
};

const sum = (downloads, kind) =>
  downloads.filter((d) => d.kind === kind).reduce((total, d) => total + d.bytes, 0);

/**
 * Keyed by the full path, so the app and the reference can't mix, and repeated loads compress a
 * file only once. The builds must stay unchanged during the run.
 */
const gzipSizeCache = new Map();
/** The gzipped size of the files downloaded, read from the build folder. */
const gzipped = (downloads, root, kind) =>
  downloads
    .filter((d) => d.kind === kind)
    .reduce((total, d) => {
      // `path.join` keeps the leading slash of the pathname under `root`; `path.resolve` would
      // drop the root.
      const file = path.join(root, d.pathname);
      if (!gzipSizeCache.has(file)) {
        gzipSizeCache.set(file, zlib.gzipSync(fs.readFileSync(file)).length);
      }
      return total + gzipSizeCache.get(file);
    }, 0);

/**
 * The page is polled until the paint entry exists, as `undefined` keeps the wait going. Polling
 * every 100 ms doesn't blur the figure: `startTime` is the browser's own record, in milliseconds
 * from the start of navigation.
 */
const firstContentfulPaint = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: WAIT_MS, polling: 100 },
    )
    .then((handle) => handle.jsonValue());

/** One load of `site` with an empty cache: what it downloads and its first contentful paint. */
const loadFirstPage = async (browser, site, cpuRate) => {
  // A new context for each load is what gives it an empty cache.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before `goto`, so that the slowdown also covers parsing and running the first scripts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const downloads = recordDownloads(page, site.url);
    await page.goto(`${site.url}/`, { waitUntil: 'load', timeout: WAIT_MS });
    await page.getByText(site.firstText, { exact: true }).first().waitFor({ timeout: WAIT_MS });
    const fcp = await firstContentfulPaint(page);
    // Fonts and WebAssembly may arrive after the first paint; the sums below wait for them.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    return {
      fcp,
      js: sum(downloads, 'js'),
      jsGzipped: gzipped(downloads, site.root, 'js'),
      fonts: sum(downloads, 'font'),
      fontTypes: [
        ...new Set(downloads.filter((d) => d.kind === 'font').map((d) => path.extname(d.pathname))),
      ],
      wasm: sum(downloads, 'wasm'),
    };
  } finally {
    await context.close();
  }
};

/**
 * Judges by the centre of the first match. In a viewport 400 wide, a box at x 420 with width 100
 * has its centre at 470, so it is off screen though it is in the page.
 */
const isOnScreen = async (locator) => {
  if ((await locator.count()) === 0) return false;
  // An element that goes away between the count and this call counts as off screen instead of
  // ending the run.
  const box = await locator
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return x > 0 && x < VIEWPORT.width && y > 0 && y < VIEWPORT.height;
};

/** The demo account signs in on a fresh start: what the sign-in downloads, and when. */
const signIn = async (browser, site, account) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    let downloads = recordDownloads(page, site.url);
    await page.goto(`${site.url}/`, { waitUntil: 'load', timeout: WAIT_MS });
    const first = page.getByText(TEXT.tutorialFirst, { exact: true });
    await first.waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    // A copy, because the listener keeps adding to the same array.
    const firstPage = downloads.slice();

    const box = await first.boundingBox();
    const continueButton = page.getByText(TEXT.continue, { exact: true });
    // Visibility is checked again before each swipe. After six the loop ends either way, and the
    // click below does its own waiting.
    for (let swipes = 0; swipes < 6 && !(await isOnScreen(continueButton)); swipes += 1) {
      await swipeLeftOn(page, box.y + box.height / 2);
    }
    await continueButton.click();
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(account.password);
    // Lets whatever the form itself loads finish first, so it isn't counted as part of the
    // sign-in. With 12 downloads recorded by then, the slice further down starts at index 12.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    const beforeSignIn = downloads.length;
    const started = Date.now();
    await page.getByText(TEXT.enter, { exact: true }).click();
    await page
      .getByRole('navigation')
      .getByRole('tab')
      .first()
      .waitFor({ state: 'visible', timeout: WAIT_MS });
    const tabsAfterMs = Date.now() - started;
    // The focused tab's icon plays its animation; give it time to finish.
    await page.waitForTimeout(3000);
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    downloads = downloads.slice(beforeSignIn);
    return { firstPage, afterSignIn: downloads, tabsAfterMs };
  } finally {
    await context.close();
  }
};

/**
 * Two decimals below 10, one from there on: 2500 against 1000 gives 2.50, 12340 against 1000 gives
 * 12.3.
 */
const ratio = (a, b) => (a / b).toFixed(a / b >= 10 ? 1 : 2);
/**
 * The column widths 36, 14, 14 and 7 are repeated in the heading row printed below; change them
 * together.
 */
const row = (label, app, reference, format) =>
  `  ${label.padEnd(36)} ${format(app).padStart(14)} ${format(reference).padStart(14)} ${ratio(app, reference).padStart(7)}`;
const ms = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;

const work = makeWorkFolder('bench-web-');
const addresses = fixtureAddresses({
  database: PORT_BASE + 1,
  shop: PORT_BASE + 2,
  cms: PORT_BASE + 3,
});
const account = demoAccount();
/**
 * Filled as soon as each service is up, so a failure halfway closes just what was started.
 */
const closers = [];
try {
  const backend = await startFixtureServer({
    addresses,
    account,
    secondAccount: secondDemoAccount(),
  });
  closers.push(() => backend.close());

  const appRoot = path.join(work, 'app');
  const referenceRoot = path.join(work, 'reference-out');
  console.log('bench:web: exporting the app for the web...');
  // The build gets the same addresses as the fixture server above, so the exported app talks to
  // that backend.
  await buildWeb({ outputDir: appRoot, env: webBuildEnv(addresses), quiet: true });
  console.log('bench:web: exporting the reference for the web...');
  const referenceFolder = makeReferenceProject({
    folder: path.join(work, 'reference'),
    entrySource: REFERENCE_ENTRY,
    platforms: ['web'],
  });
  // `--clear` empties Metro's cache, so the reference is bundled afresh.
  runExpo(
    ['export', '--platform', 'web', '--output-dir', referenceRoot, '--clear'],
    referenceFolder,
    "the reference's web export",
  );

  const appServer = await startStaticServer({ root: appRoot, port: PORT_BASE });
  closers.push(() => appServer.close());
  const referenceServer = await startStaticServer({
    root: referenceRoot,
    port: PORT_BASE + 4,
    service: 'the reference',
  });
  closers.push(() => referenceServer.close());

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  closers.push(() => browser.close());

  const sites = {
    app: { url: appServer.url, root: appRoot, firstText: TEXT.tutorialFirst },
    reference: { url: referenceServer.url, root: referenceRoot, firstText: TEXT.reference },
  };
  const loads = { app: [], reference: [] };
  // Both sites are loaded in turn at each rate, so a machine that slows down during the run
  // affects both alike. Seven runs make 14 loads a site.
  for (let run = 1; run <= RUNS; run += 1) {
    process.stdout.write(`bench:web: load ${run} of ${RUNS}\r`);
    for (const cpuRate of CPU_RATES) {
      for (const name of ['app', 'reference']) {
        loads[name].push({ cpuRate, ...(await loadFirstPage(browser, sites[name], cpuRate)) });
      }
    }
  }
  // Without `cpuRate` the loads at both rates are pooled, which suits sizes: 14 values for seven
  // runs. Paint times pass a rate and use seven.
  const medianOf = (name, field, cpuRate) =>
    median(
      loads[name]
        .filter((l) => cpuRate === undefined || l.cpuRate === cpuRate)
        .map((l) => l[field]),
    );

  const session = await signIn(browser, sites.app, account);
  const after = session.afterSignIn;
  const listed = (kind) =>
    after
      .filter((d) => d.kind === kind)
      .map((d) => `${path.basename(d.pathname)} ${formatBytes(d.bytes)}`)
      .join(', ') || 'none';

  console.log('');
  console.log(`Web, signed-out first page (medians of ${RUNS} loads, empty cache)`);
  console.log(
    `  ${''.padEnd(36)} ${'app'.padStart(14)} ${'reference'.padStart(14)} ${'ratio'.padStart(7)}`,
  );
  console.log(
    row('JS downloaded', medianOf('app', 'js'), medianOf('reference', 'js'), formatBytes),
  );
  console.log(
    row(
      'JS downloaded, gzipped',
      medianOf('app', 'jsGzipped'),
      medianOf('reference', 'jsGzipped'),
      formatBytes,
    ),
  );
  for (const cpuRate of CPU_RATES) {
    console.log(
      row(
        cpuRate === 1
          ? 'first contentful paint, 1× CPU'
          : `first contentful paint, ${cpuRate}× slower CPU`,
        medianOf('app', 'fcp', cpuRate),
        medianOf('reference', 'fcp', cpuRate),
        ms,
      ),
    );
  }
  console.log(
    `  fonts downloaded: ${formatBytes(medianOf('app', 'fonts'))} (${loads.app[0].fontTypes.join(', ') || 'none'}); ` +
      `WebAssembly: ${formatBytes(medianOf('app', 'wasm'))}`,
  );
  console.log('Web, the demo account signing in (one run, 1× CPU)');
  console.log(`  the tab bar shows ${ms(session.tabsAfterMs)} after "Entra"`);
  console.log(`  JS downloaded at sign-in: ${formatBytes(sum(after, 'js'))} (${listed('js')})`);
  console.log(
    `  WebAssembly downloaded at sign-in: ${formatBytes(sum(after, 'wasm'))} (${listed('wasm')})`,
  );
  console.log(`  fonts downloaded at sign-in: ${formatBytes(sum(after, 'font'))}`);
} finally {
  // Last started, first closed: the browser goes before the servers it talks to. A close that
  // rejects is ignored, so the others still run and an error from the benchmark isn't replaced.
  for (const close of closers.reverse()) await close().catch(() => undefined);
  // Comes after the closing, since the static servers serve from this folder.
  fs.rmSync(work, { recursive: true, force: true });
}
