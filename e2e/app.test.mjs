// The app in a real browser: the web build against the local backend, driven in Chromium from
// a first start to signing out. Run with `npm run e2e`; every step leaves a screenshot in
// e2e/screenshots/.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { findChromium } from './chromium.mjs';
import { CONTROL_PATHS, startFixtureServer } from './fixture-server.mjs';
import { demoAccount, fixtureAddresses, PROJECT_ROOT, webBuildEnv } from './settings.mjs';
import { startStaticServer } from './static-server.mjs';
import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

// The whole run, build included, ends within this; a hung browser or server cannot stall CI.
const OVERALL_TIMEOUT_MS = Number(process.env.KIBORA_E2E_TIMEOUT_MS ?? 10 * 60 * 1000);
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;
const STEP_TIMEOUT_MS = 60 * 1000;
const WAIT_MS = 20 * 1000;
// Ports of their own, so a running demo (the .env.example ports) is left alone.
const PORT_BASE = Number(process.env.KIBORA_E2E_PORT_BASE ?? 54340);

const SCREENSHOTS = path.join(PROJECT_ROOT, 'e2e', 'screenshots');
// A phone held upright.
const VIEWPORT = { width: 412, height: 915 };

const TEXT = {
  tutorialFirst: 'Ricrea la tua collezione manga, consultala dove e quando vuoi!',
  tutorialLast: 'Inizia a personalizzare il tuo profilo!',
  continue: 'Prosegui',
  signInTitle: 'Login',
  enter: 'Entra',
  invalidEmail: 'Email non valida',
  invalidCredentials: 'Credenziali errate o utente non esistente',
};
const TAB_LABELS = ['Home', 'Uscite', 'Profilo', 'Cerca', 'Carrello'];
const SEARCH_TAB = TAB_LABELS.indexOf('Cerca');
// Volume 3 of the fixture data.
const VOLUME_ID = '3';
const VOLUME_TITLE = 'La Spada di Vetro 3';

const addresses = fixtureAddresses({
  database: PORT_BASE + 1,
  shop: PORT_BASE + 2,
  cms: PORT_BASE + 3,
});
const account = demoAccount();

let outputDir;
let backend;
let app;
let browser;
let page;
let shot = 0;
let consoleErrors = [];

const cleanUp = async () => {
  await browser?.close().catch(() => undefined);
  await app?.close().catch(() => undefined);
  await backend?.close().catch(() => undefined);
  if (outputDir) fs.rmSync(outputDir, { recursive: true, force: true });
};

const guard = setTimeout(() => {
  console.error(`e2e: the run took longer than ${OVERALL_TIMEOUT_MS} ms; stopping`);
  cleanUp().finally(() => process.exit(1));
}, OVERALL_TIMEOUT_MS);
guard.unref();

const screenshot = async (name) => {
  shot += 1;
  await page.screenshot({
    path: path.join(SCREENSHOTS, `${String(shot).padStart(2, '0')}-${name}.png`),
  });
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

const waitOnScreen = async (locator, what) => {
  const end = Date.now() + WAIT_MS;
  while (Date.now() < end) {
    if (await isOnScreen(locator)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`not on screen: ${what}`);
};

/** A finger (here the mouse) dragging from right to left across the window at height `y`. */
const swipeLeft = async (y) => {
  await page.mouse.move(VIEWPORT.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(VIEWPORT.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
};

const tabs = () => page.getByRole('tab');

const waitForTabs = async () => {
  await tabs().first().waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await tabs().count(), TAB_LABELS.length);
};

const waitFor = async (check, what) => {
  const end = Date.now() + WAIT_MS;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`never happened: ${what}`);
};

/**
 * The browser console since the last check holds no error, except the failed loads that the
 * step makes on purpose (a refused sign-in is a 400, an expired session 403 and 401).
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

const control = async (name) => {
  const answer = await fetch(`${addresses.databaseUrl}${CONTROL_PATHS[name]}`, { method: 'POST' });
  assert.equal(answer.status, 204);
};

describe('Kibora in the browser', { timeout: OVERALL_TIMEOUT_MS }, () => {
  before(
    async () => {
      const executablePath = findChromium();
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      for (const file of fs.readdirSync(SCREENSHOTS)) {
        if (file.endsWith('.png')) fs.rmSync(path.join(SCREENSHOTS, file));
      }
      outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kibora-e2e-web-'));
      await buildWeb({ outputDir, env: webBuildEnv(addresses), quiet: true });
      backend = await startFixtureServer({ addresses, account });
      app = await startStaticServer({ root: outputDir, port: PORT_BASE });
      browser = await chromium.launch({ executablePath, headless: true });
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'it-IT' });
      page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
    },
    { timeout: BUILD_TIMEOUT_MS },
  );

  after(cleanUp);

  test(
    'the first start shows the tutorial; its fifth page continues to sign-in',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      await page.goto(app.url);
      await waitOnScreen(byText(TEXT.tutorialFirst), 'the first tutorial page');
      await screenshot('tutorial-page-1');

      const firstText = await byText(TEXT.tutorialFirst).boundingBox();
      const continueButton = byText(TEXT.continue);
      for (let swipes = 0; swipes < 6 && !(await isOnScreen(continueButton)); swipes += 1) {
        await swipeLeft(firstText.y + firstText.height / 2);
      }
      await waitOnScreen(byText(TEXT.tutorialLast), 'the fifth tutorial page');
      await screenshot('tutorial-page-5');

      await continueButton.click();
      await waitOnScreen(byText(TEXT.signInTitle), 'the sign-in title');
      await waitOnScreen(byText(TEXT.enter), 'the button "Entra"');
      await screenshot('sign-in');
      assertConsoleClean();
    },
  );

  test(
    'an e-mail that is not one shows "Email non valida"',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      await page.getByPlaceholder('Email').fill('giulia.rossi@');
      await page.getByPlaceholder('Password').click();
      await waitOnScreen(byText(TEXT.invalidEmail), 'the e-mail error');
      await screenshot('invalid-email');
      assertConsoleClean();
    },
  );

  test('a wrong password shows its error toast', { timeout: STEP_TIMEOUT_MS }, async () => {
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(`${account.password}-sbagliata`);
    await byText(TEXT.enter).click();
    await waitOnScreen(byText(TEXT.invalidCredentials), 'the wrong-credentials toast');
    await screenshot('wrong-password');
    assertConsoleClean([400]);
  });

  test(
    'the demo account signs in and reaches the five tabs',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      await page.getByPlaceholder('Password').fill(account.password);
      await byText(TEXT.enter).click();
      await waitForTabs();
      for (const [index, label] of TAB_LABELS.entries()) {
        assert.equal(await tabs().nth(index).innerText(), label);
      }
      assert.equal(await tabs().first().getAttribute('aria-selected'), 'true');
      await screenshot('signed-in');
      assertConsoleClean();
    },
  );

  test('each tab opens', { timeout: STEP_TIMEOUT_MS }, async () => {
    for (const [index, label] of TAB_LABELS.entries()) {
      await tabs().nth(index).click();
      await waitFor(
        async () => (await tabs().nth(index).getAttribute('aria-selected')) === 'true',
        `tab ${label} selected`,
      );
      await screenshot(`tab-${label.toLowerCase()}`);
    }
    assertConsoleClean();
  });

  test(
    'a link to a volume opens its page in the search tab',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      await page.goto(`${app.url}/search/volume/${VOLUME_ID}`);
      await waitForTabs();
      // The volume page, or while it is still a stand-in, the stand-in with the link's parameter.
      await waitFor(
        async () =>
          (await isOnScreen(byText(VOLUME_TITLE))) ||
          (await isOnScreen(byText(`volumeId: "${VOLUME_ID}"`))),
        `the page of volume ${VOLUME_ID}`,
      );
      assert.equal(await tabs().nth(SEARCH_TAB).getAttribute('aria-selected'), 'true');
      assert.equal(new URL(page.url()).pathname, `/search/volume/${VOLUME_ID}`);
      await screenshot('volume-link');
      assertConsoleClean();
    },
  );

  test(
    'an expired access token is renewed and the user stays signed in',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      const renewalsBefore = backend.backend.renewals();
      await control('expireAccessTokens');
      await page.goto(app.url);
      await waitFor(async () => backend.backend.renewals() > renewalsBefore, 'a token renewal');
      await waitForTabs();
      await page.waitForTimeout(500);
      assert.equal(await isOnScreen(byText(TEXT.enter)), false, 'signed out after a renewal');
      await screenshot('renewed');
      assertConsoleClean([403]);
    },
  );

  // The settings page has no sign-out button yet: the session ends at the server instead, and
  // the refused renewal signs the app out.
  test(
    'a session whose renewal is refused returns to sign-in',
    { timeout: STEP_TIMEOUT_MS },
    async () => {
      await control('revokeSessions');
      await page.goto(app.url);
      await waitOnScreen(byText(TEXT.enter), 'the sign-in screen');
      // The tutorial was seen: sign-in, not the tutorial, opens the signed-out pages now.
      assert.equal(await isOnScreen(byText(TEXT.tutorialFirst)), false);
      assert.equal(await tabs().count(), 0);
      await screenshot('signed-out');
      assertConsoleClean([401, 403]);
    },
  );
});
