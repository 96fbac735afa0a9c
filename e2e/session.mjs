// One browser session of the end-to-end walks: the web build, the local backend, the static
// server and Chromium, started once, and the context that every walk is handed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { blockingViolations, pageSignature, runAxe, watchStartRewrite } from './accessibility.mjs';
import { findChromium } from './chromium.mjs';
import { CONTROL_PATHS, startFixtureServer } from './fixture-server.mjs';
import { decodePng } from './png.mjs';
import { PortTakenError } from './ports.mjs';
import {
  demoAccount,
  fixtureAddresses,
  PROJECT_ROOT,
  secondDemoAccount,
  webBuildEnv,
} from './settings.mjs';
import { startStaticServer } from './static-server.mjs';
import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

export const SCREENSHOTS = path.join(PROJECT_ROOT, 'e2e', 'screenshots');
// A phone held upright.
export const VIEWPORT = { width: 412, height: 915 };
const WAIT_MS = 20 * 1000;
// How long a page must stay unchanged before its accessibility check, and the most that is
// waited for it.
const SETTLE_STEP_MS = 100;
const SETTLE_MAX_MS = 3000;
// The page's report of an address the app replaced as it started.
const REWRITE_REPORT = 'kiboraAddressRewritten';

export const TAB_LABELS = ['Home', 'Uscite', 'Profilo', 'Cerca', 'Carrello'];
// The route keys of the tabs, in bar order; each icon carries its tab's key.
const TAB_KEYS = ['Tab.Home', 'Tab.Calendar', 'Tab.Profile', 'Tab.Search', 'Tab.Cart'];

// An icon pixel is white or nearly so; the bar and the focused square are both red, so their
// green and blue channels stay low.
const isIconPixel = ([, green, blue]) => green > 170 && blue > 170;
// A whole drawing covers a good part of its box and spans most of it both ways; a fragment
// (a dot, a bar, a sliver) does not.
const MIN_ICON_COVERAGE = 0.12;
const MIN_ICON_SPAN = 0.55;

/**
 * What the white pixels of an icon's screenshot cover.
 * @param {Buffer} png
 */
export const iconCoverage = (png) => {
  const image = decodePng(png);
  let count = 0;
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (!isIconPixel(image.pixel(x, y))) continue;
      count += 1;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return {
    coverage: count / (image.width * image.height),
    spanX: count ? (right - left + 1) / image.width : 0,
    spanY: count ? (bottom - top + 1) / image.height : 0,
  };
};

const isWholeIcon = ({ coverage, spanX, spanY }) =>
  coverage >= MIN_ICON_COVERAGE && spanX >= MIN_ICON_SPAN && spanY >= MIN_ICON_SPAN;

/** A finger (here the mouse) dragging from right to left across the window at height `y`. */
export const swipeLeftOn = async (page, y) => {
  await page.mouse.move(VIEWPORT.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(VIEWPORT.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
};

/** Of the matches of `locator`, the one nearest below the heading `heading`. */
export const belowHeading = async (page, heading, locator) => {
  const title = page.getByText(heading, { exact: true }).first();
  await title.scrollIntoViewIfNeeded();
  const top = (await title.boundingBox()).y;
  let best;
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.y >= top - 10 && (best === undefined || box.y < best.y)) {
      best = { y: box.y, candidate };
    }
  }
  assert.ok(best, `nothing under "${heading}"`);
  return best.candidate;
};

/**
 * Builds the web app, starts the backend, the static server and the browser on ports from
 * `portBase` (app, then database, shop, CMS), and makes the walks' context.
 * @param {{ portBase: number }} options
 */
export const startSession = async ({ portBase }) => {
  const executablePath = findChromium();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  for (const file of fs.readdirSync(SCREENSHOTS)) {
    if (file.endsWith('.png')) fs.rmSync(path.join(SCREENSHOTS, file));
  }

  const addresses = fixtureAddresses({
    database: portBase + 1,
    shop: portBase + 2,
    cms: portBase + 3,
  });
  const account = demoAccount();
  const secondAccount = secondDemoAccount();
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kibora-e2e-web-'));
  let backend;
  let app;
  let browser;

  const close = async () => {
    await browser?.close().catch(() => undefined);
    await app?.close().catch(() => undefined);
    await backend?.close().catch(() => undefined);
    fs.rmSync(outputDir, { recursive: true, force: true });
  };

  try {
    // The ports first, so a taken one fails the run at once rather than after the build.
    backend = await startFixtureServer({ addresses, account, secondAccount });
    app = await startStaticServer({ root: outputDir, port: portBase });
    await buildWeb({ outputDir, env: webBuildEnv(addresses), quiet: true });
    browser = await chromium.launch({ executablePath, headless: true });
  } catch (error) {
    await close();
    if (error instanceof PortTakenError) {
      error.message += ` The run uses ports ${portBase} to ${portBase + 3}: give it others with KIBORA_E2E_PORT_BASE.`;
    }
    throw error;
  }

  const browserContext = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
  const page = await browserContext.newPage();
  let consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));

  // The page's state once it rests: a page still moving (a tab label fading, a sheet sliding
  // in) would be judged on colours half-way, so its markup (inline styles included) must stay
  // the same for a moment first. One that never rests is taken as it is after a while.
  const restingState = async () => {
    let state = await page.evaluate(pageSignature);
    const end = Date.now() + SETTLE_MAX_MS;
    for (;;) {
      await page.waitForTimeout(SETTLE_STEP_MS);
      const next = await page.evaluate(pageSignature);
      if (next === state || Date.now() > end) return next;
      state = next;
    }
  };

  // The states that passed the accessibility check: one seen again (a page checked twice as it
  // stands, or shown again as it was) is not checked again.
  const accessibleStates = new Set();
  // Every address the browser showed, and those checked in at least one of their states.
  const shownPaths = new Set();
  const checkedPaths = new Set();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) shownPaths.add(new URL(frame.url()).pathname);
  });
  // An address a page load starts on that the app replaces at once (the entry address, an
  // unknown or malformed link) is no page of its own.
  const rewrittenPaths = new Set();
  await page.exposeFunction(REWRITE_REPORT, (rewritten) => rewrittenPaths.add(rewritten));
  await page.addInitScript(watchStartRewrite, REWRITE_REPORT);

  /** No critical or serious accessibility fault on the page as it stands, but the known ones. */
  const assertAccessible = async (what, state) => {
    state ??= await restingState();
    const where = currentPath();
    if (!accessibleStates.has(state)) {
      const violations = blockingViolations(await runAxe(page));
      assert.deepEqual(violations, [], `accessibility of ${what} (${where})`);
      accessibleStates.add(state);
    }
    checkedPaths.add(where);
  };

  /**
   * Every address shown so far was checked, but those the app replaced as it started; each
   * fault is told once, by the walk that showed the page.
   */
  const reportedPaths = new Set();
  const assertEveryPageChecked = () => {
    const unchecked = [...shownPaths].filter(
      (shown) =>
        !checkedPaths.has(shown) && !rewrittenPaths.has(shown) && !reportedPaths.has(shown),
    );
    for (const shown of unchecked) reportedPaths.add(shown);
    assert.deepEqual(unchecked, [], 'pages shown without an accessibility check');
  };

  let shot = 0;
  // Every page a walk shows is a page a user reaches: each screenshot checks it as well.
  const screenshot = async (name) => {
    shot += 1;
    const file = `${String(shot).padStart(2, '0')}-${name}.png`;
    // Shot at rest, as a user would look at it: a list still adding its cells (a strip that
    // scrolls to its volume) would be caught half drawn.
    const state = await restingState();
    // The page hears of a scroll the walk made at its next frame, and draws what that scroll
    // drives (the volume page's cover and backdrops) at the one after.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.screenshot({ path: path.join(SCREENSHOTS, file) });
    await assertAccessible(`the page of ${file}`, state);
  };

  const byText = (text) => page.getByText(text, { exact: true });

  /** Whether the element's middle lies inside the window (a carousel keeps other pages beside it). */
  const isOnScreen = async (locator) => {
    // Asked at once: an element that is not there is not waited for.
    if ((await locator.count()) === 0) return false;
    const box = await locator
      .first()
      .boundingBox({ timeout: 1000 })
      .catch(() => null);
    if (!box) return false;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    return x > 0 && x < VIEWPORT.width && y > 0 && y < VIEWPORT.height;
  };

  const waitFor = async (check, what) => {
    const end = Date.now() + WAIT_MS;
    while (Date.now() < end) {
      if (await check()) return;
      await page.waitForTimeout(100);
    }
    assert.fail(`never happened: ${what}`);
  };

  const waitOnScreen = (locator, what) => waitFor(() => isOnScreen(locator), `on screen: ${what}`);

  const swipeLeft = (y) => swipeLeftOn(page, y);

  // The tabs of the bottom bar, the main navigation: a page may hold tabs of its own (the
  // search page's two scenes).
  const tabs = () => page.getByRole('navigation').getByRole('tab');

  const waitForTabs = async () => {
    await tabs().first().waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await tabs().count(), TAB_LABELS.length);
  };

  const isTabSelected = async (label) =>
    (await tabs().nth(TAB_LABELS.indexOf(label)).getAttribute('aria-selected')) === 'true';

  const selectTab = async (label) => {
    assert.ok(TAB_LABELS.includes(label), `no tab "${label}"`);
    await tabs().nth(TAB_LABELS.indexOf(label)).click();
    await waitFor(() => isTabSelected(label), `tab ${label} selected`);
  };

  /** What each tab's icon covers, by tab label, read off a screenshot of the icon alone. */
  const tabIcons = async () => {
    const result = {};
    for (const [index, label] of TAB_LABELS.entries()) {
      const icon = page.getByTestId(`tab-icon-${TAB_KEYS[index]}`);
      result[label] = iconCoverage(await icon.screenshot({ animations: 'allow' }));
    }
    return result;
  };

  /** Every tab's icon shows its whole drawing, the focused one included. */
  const assertTabIconsVisible = async (what) => {
    let icons;
    const end = Date.now() + WAIT_MS;
    // The player draws its first frame once its renderer has loaded.
    while (Date.now() < end) {
      icons = await tabIcons();
      if (Object.values(icons).every(isWholeIcon)) return;
      await page.waitForTimeout(200);
    }
    assert.fail(`a tab icon cannot be seen (${what}): ${JSON.stringify(icons)}`);
  };

  /**
   * The browser console since the last check holds no error, except the failed loads that the
   * walk makes on purpose (a refused sign-in is a 400, an expired session 403 and 401).
   */
  const assertConsoleClean = (expectedStatuses = []) => {
    const unexpected = consoleErrors.filter(
      (message) =>
        !expectedStatuses.some((status) =>
          message.startsWith(
            `Failed to load resource: the server responded with a status of ${status}`,
          ),
        ),
    );
    consoleErrors = [];
    assert.deepEqual(unexpected, [], 'errors in the browser console');
  };

  /**
   * Opens an address of the app as a link would (`/search/volume/3`), and waits for the tabs
   * unless the page is one of the signed-out ones.
   */
  const open = async (appPath, { waitForTabs: withTabs = true } = {}) => {
    await page.goto(`${app.url}${appPath}`);
    if (withTabs) await waitForTabs();
  };

  /** The address bar's path, decoded as the app reads it. */
  const currentPath = () => new URL(page.url()).pathname;

  const control = async (name) => {
    const answer = await fetch(`${addresses.databaseUrl}${CONTROL_PATHS[name]}`, {
      method: 'POST',
    });
    assert.equal(answer.status, 204);
  };

  const ctx = {
    page,
    appUrl: app.url,
    account,
    secondAccount,
    viewport: VIEWPORT,
    tabLabels: TAB_LABELS,
    screenshot,
    open,
    currentPath,
    byText,
    isOnScreen,
    waitFor,
    waitOnScreen,
    swipeLeft,
    belowHeading: (heading, locator) => belowHeading(page, heading, locator),
    tabs,
    waitForTabs,
    isTabSelected,
    selectTab,
    assertTabIconsVisible,
    assertConsoleClean,
    assertAccessible,
    backend: {
      /** Every access token issued so far answers 403 from now. */
      expireAccessTokens: () => control('expireAccessTokens'),
      /** As expireAccessTokens, and no refresh token renews any more. */
      revokeSessions: () => control('revokeSessions'),
      /** How many renewals the backend has granted. */
      renewals: () => backend.backend.renewals(),
      addresses,
    },
  };

  return {
    ctx,
    close,
    assertEveryPageChecked,
    clearConsole: () => {
      consoleErrors = [];
    },
  };
};
