// The settings pages of the demo account, opened by their address: the theme dark and back to
// the device's, the support contacts (the chat link pressed), the privacy policy (the shop's
// terms page), the account page and its name form (a refused value first, then a saved one),
// and a new avatar from the editor. It leaves the theme on the device's scheme and the user
// signed in; the sign-out is the next walk's.
import assert from 'node:assert/strict';

export const name =
  'the settings: theme, support, privacy policy, account with its name form, a new avatar';
export const timeoutMs = 150 * 1000;

const TEXT = {
  settings: 'Opzioni avanzate',
  theme: 'Tema',
  support: 'Assistenza',
  supportLine: 'Per ricevere assistenza sul tuo ordine:',
  account: 'Account',
  nameSurname: 'Nome e cognome',
  deleteAccount: 'Cancella account',
  required: 'Campo obbligatorio',
  saved: 'Modifica avvenuta con successo!',
  editAvatar: 'Modifica avatar',
  version: /^Versione App: \d+\.\d+\.\d+ \(\d+\)$/,
};
// The surface colour of each theme (the rows' chips), as the browser reports it.
const DARK_SURFACE = 'rgb(47, 47, 47)';
const LIGHT_SURFACE = 'rgb(243, 243, 243)';

/** The page shown on top: a stack keeps the pages under it in the document. */
const topBack = (ctx) => ctx.page.getByLabel('Indietro').last();

const goBack = async (ctx, to) => {
  await topBack(ctx).click();
  await ctx.waitOnScreen(ctx.byText(to).last(), `back on "${to}"`);
};

/** The background colour of the nearest coloured element around `text`. */
const backgroundOf = (ctx, text) =>
  ctx
    .byText(text)
    .last()
    .evaluate((node) => {
      let element = node;
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return null;
    });

const walkTheme = async (ctx) => {
  const { page } = ctx;
  await page.getByRole('button', { name: TEXT.theme }).click();
  await ctx.waitOnScreen(ctx.byText('Sistema'), 'the theme page');
  await ctx.assertAccessible('the theme page');
  const themeSwitch = (label) => page.getByRole('switch', { name: label });
  assert.equal(await themeSwitch('Sistema').isChecked(), true);
  await ctx.screenshot('theme-system');

  await themeSwitch('Scuro').click();
  await ctx.waitFor(() => themeSwitch('Scuro').isChecked(), 'the dark switch on');
  assert.equal(await themeSwitch('Sistema').isChecked(), false);
  assert.equal(await themeSwitch('Chiaro').isChecked(), false);
  await ctx.waitFor(
    async () => (await backgroundOf(ctx, 'Scuro')) === DARK_SURFACE,
    'the page drawn dark',
  );
  // The switches' thumbs slide for a moment.
  await page.waitForTimeout(400);
  await ctx.screenshot('theme-dark');

  await themeSwitch('Sistema').click();
  await ctx.waitFor(() => themeSwitch('Sistema').isChecked(), 'the system switch on');
  assert.equal(await themeSwitch('Scuro').isChecked(), false);
  await ctx.waitFor(
    async () => (await backgroundOf(ctx, 'Scuro')) === LIGHT_SURFACE,
    'the page drawn light again',
  );
  await page.waitForTimeout(400);
  await ctx.screenshot('theme-system-again');
  await goBack(ctx, TEXT.settings);
};

const walkSupport = async (ctx) => {
  await ctx.page.getByRole('button', { name: TEXT.support }).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.supportLine), 'the support page');
  await ctx.waitOnScreen(ctx.byText('Servizio clienti'), 'the customer-service row');
  await ctx.waitOnScreen(ctx.byText('Assistenza app'), 'the app-support row');
  await ctx.assertAccessible('the support page');
  await ctx.screenshot('support');

  // The chat link needs the messaging app, which a browser has not got: the page stays as it
  // is, with nothing in the console. What the app asked to open is noted on the way.
  await ctx.page.evaluate(() => {
    const open = window.open.bind(window);
    window.__openedLinks = [];
    window.open = (url, ...rest) => {
      window.__openedLinks.push(String(url));
      return open(url, ...rest);
    };
  });
  await ctx.byText('Servizio clienti').click();
  await ctx.waitFor(
    async () => (await ctx.page.evaluate(() => window.__openedLinks.length)) > 0,
    'the chat link opened',
  );
  assert.match(
    (await ctx.page.evaluate(() => window.__openedLinks))[0],
    /^whatsapp:\/\/send\?phone=\d+$/,
  );
  await ctx.waitOnScreen(ctx.byText(TEXT.supportLine), 'still the support page');
  await ctx.screenshot('support-chat-pressed');
  ctx.assertConsoleClean();
  await goBack(ctx, TEXT.settings);
};

/** The privacy page's policy: the shop's terms page, in a tab of its own. */
const walkPrivacyPolicy = async (ctx) => {
  const { page } = ctx;
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await ctx.waitOnScreen(ctx.byText('Privacy Policy'), 'the privacy page');
  const [policy] = await Promise.all([
    page.context().waitForEvent('page'),
    ctx.byText('Privacy Policy').click(),
  ]);
  await policy.waitForLoadState();
  assert.equal(await policy.locator('h1').innerText(), 'Termini e condizioni');
  await policy.close();
  await ctx.screenshot('privacy-policy-opened');
  await goBack(ctx, TEXT.settings);
};

const walkAccount = async (ctx) => {
  const { page } = ctx;
  await page.getByRole('button', { name: TEXT.account }).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.deleteAccount), 'the account page');
  // The demo account signs in with its e-mail: the e-mail row is there.
  await ctx.waitOnScreen(ctx.byText('E-mail'), 'the e-mail row');
  await ctx.assertAccessible('the account page');
  await ctx.screenshot('account');

  await page.getByRole('button', { name: TEXT.nameSurname }).click();
  const name = page.getByPlaceholder('Scrivi il nuovo nome');
  const surname = page.getByPlaceholder('Scrivi il nuovo cognome');
  await ctx.waitOnScreen(name, 'the name form');
  const save = page.getByRole('button', { name: 'Salva' }).last();
  assert.equal(await save.isDisabled(), true, 'a fresh form cannot be saved');

  await name.fill('Giulia');
  await name.fill('');
  await surname.fill('Rossi');
  await ctx.waitOnScreen(ctx.byText(TEXT.required), 'the required-field message');
  assert.equal(await save.isDisabled(), true, 'an invalid form cannot be saved');
  await ctx.assertAccessible('the name form with its message');
  await ctx.screenshot('name-form-invalid');

  await name.fill('Giulia');
  await ctx.waitFor(async () => !(await ctx.isOnScreen(ctx.byText(TEXT.required))), 'no message');
  await ctx.waitFor(async () => !(await save.isDisabled()), '"Salva" enabled');
  await save.click();
  await ctx.waitOnScreen(ctx.byText(TEXT.saved), 'the success toast');
  await ctx.waitOnScreen(ctx.byText(TEXT.deleteAccount).last(), 'back on the account page');
  await ctx.screenshot('name-saved');
  await goBack(ctx, TEXT.settings);
};

const walkAvatar = async (ctx) => {
  const { page } = ctx;
  await ctx.open('/profile/edit-avatar');
  await ctx.waitOnScreen(ctx.byText(TEXT.editAvatar), 'the avatar editor');
  // One choice among named pictures: radio buttons.
  const cells = page.getByRole('radio', { name: /^Avatar \d+$/ });
  const cell = (number) => page.getByRole('radio', { name: `Avatar ${number}`, exact: true });
  await ctx.waitFor(async () => (await cells.count()) >= 13, 'twelve avatars and the special one');
  await ctx.waitFor(
    () =>
      page
        .locator('img')
        .evaluateAll((images) => images.filter((image) => image.naturalWidth > 0).length >= 13),
    'the avatar pictures loaded',
  );
  await ctx.assertAccessible('the avatar editor');
  await ctx.screenshot('edit-avatar');

  await cell(2).click();
  await ctx.waitFor(
    async () => (await cell(2).getAttribute('aria-checked')) === 'true',
    'the second avatar chosen',
  );
  await ctx.screenshot('edit-avatar-chosen');
  await page.getByRole('button', { name: 'Salva' }).last().click();
  await ctx.waitFor(
    async () => !(await ctx.isOnScreen(ctx.byText(TEXT.editAvatar))),
    'the editor closed',
  );
  await ctx.screenshot('avatar-saved');
};

export const run = async (ctx) => {
  await ctx.open('/profile/settings');
  await ctx.waitOnScreen(ctx.byText(TEXT.settings), 'the settings page');
  await ctx.waitOnScreen(ctx.page.getByText(TEXT.version), 'the version line');
  for (const label of ['Account', 'Privacy', 'Tema', 'I miei ordini', 'Assistenza', 'Logout']) {
    await ctx.waitOnScreen(ctx.page.getByRole('button', { name: label }), `the row ${label}`);
  }
  await ctx.assertAccessible('the settings page');
  await ctx.screenshot('settings');

  await walkTheme(ctx);
  await walkSupport(ctx);
  await walkPrivacyPolicy(ctx);
  await walkAccount(ctx);
  await walkAvatar(ctx);
};
