// The logout from the settings: the demo account signs out after its confirmation (a first
// "Annulla" keeps it signed in) and lands on sign-in. Then the second account, which has
// unlocked two special contents it has not seen, signs in: the new-content page shows each
// of them, "Ki!" records each as seen, and after the last one the tabs show. It leaves the
// second account signed in; the next walk ends its session.
import assert from 'node:assert/strict';

export const name = 'the logout from the settings, then an account with new contents signs in';
export const timeoutMs = 120 * 1000;

const TEXT = {
  settings: 'Opzioni avanzate',
  logout: 'Logout',
  confirmLogout: "Confermi di voler disconnettere l'account?",
  enter: 'Entra',
  newContent: 'Hai sbloccato un nuovo contenuto!',
  ki: 'Ki!',
};

// The second account's unseen contents, in the order the backend lists them.
const UNSEEN = [
  {
    id: 2,
    file: 'ki_lanterna_2026.svg',
    // The drawn width: an avatar is round, a background wide.
    width: 200,
    description: "L'avatar della Lanterna: hai aggiunto 50 volumi alla tua collezione!",
  },
  {
    id: 3,
    file: 'sfondo_faro_2026.svg',
    width: 250,
    description: 'Lo sfondo del Faro, per chi segue Cronache del Faro dal primo volume.',
  },
];

/** Answers the next browser dialog (accept or dismiss) and resolves with its message. */
const nextDialog = (page, accept) =>
  new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(message);
    });
  });

const pictureLoaded = (ctx, file) =>
  ctx.page
    .locator('img')
    .evaluateAll(
      (images, name) =>
        images.some((image) => image.src.endsWith(`/${name}`) && image.naturalWidth > 0),
      file,
    );

/** The picture's drawn width, once it has grown in. */
const pictureWidth = async (ctx) =>
  (await ctx.page.getByTestId('unlocked-content-picture').boundingBox())?.width ?? 0;

const walkLogout = async (ctx) => {
  const { page } = ctx;
  await ctx.open('/profile/settings');
  await ctx.waitOnScreen(ctx.byText(TEXT.settings), 'the settings page');
  const logout = page.getByRole('button', { name: TEXT.logout });
  await ctx.waitOnScreen(logout, 'the row Logout');
  await ctx.screenshot('logout-settings');

  // "Annulla": nothing happens, the user stays on the settings page.
  const dismissed = nextDialog(page, false);
  await logout.click();
  assert.equal(await dismissed, TEXT.confirmLogout);
  await page.waitForTimeout(300);
  assert.equal(await ctx.isOnScreen(ctx.byText(TEXT.settings)), true, 'still on the settings');
  assert.equal(await ctx.tabs().count(), ctx.tabLabels.length);

  const accepted = nextDialog(page, true);
  await logout.click();
  assert.equal(await accepted, TEXT.confirmLogout);
  await ctx.waitOnScreen(ctx.byText(TEXT.enter), 'the sign-in page');
  await ctx.waitFor(async () => (await ctx.tabs().count()) === 0, 'no tabs once signed out');
  await ctx.assertAccessible('the sign-in page after the logout');
  await ctx.screenshot('logged-out');
};

const walkNewContents = async (ctx) => {
  const { page } = ctx;
  // The contents recorded as seen, as the app sends them.
  const recorded = [];
  const onRequest = (request) => {
    if (
      request.method() === 'POST' &&
      /\/rest\/v1\/profile_special_contents$/.test(request.url())
    ) {
      recorded.push(request.postDataJSON());
    }
  };
  page.on('request', onRequest);

  try {
    await page.getByPlaceholder('Email').fill(ctx.secondAccount.email);
    await page.getByPlaceholder('Password').fill(ctx.secondAccount.password);
    await ctx.byText(TEXT.enter).click();
    await ctx.waitOnScreen(ctx.byText(TEXT.newContent), 'the new-content page');
    assert.equal(await ctx.tabs().count(), 0, 'no tabs while new contents wait');

    const ki = page.getByRole('button', { name: TEXT.ki });
    for (const [index, content] of UNSEEN.entries()) {
      await ctx.waitOnScreen(ctx.byText(content.description), `the content ${content.id}`);
      await ctx.waitFor(() => pictureLoaded(ctx, content.file), `the picture ${content.file}`);
      await ctx.waitFor(
        async () => Math.abs((await pictureWidth(ctx)) - content.width) < 2,
        `the picture ${content.file} at its full width of ${content.width}`,
      );
      if (index === 0) await ctx.assertAccessible('the new-content page');
      await ctx.screenshot(`new-content-${index + 1}`);
      await ki.click();
    }

    await ctx.waitForTabs();
    assert.equal(await ctx.isTabSelected('Home'), true);
    await ctx.assertAccessible('the tabs after the new contents');
    await ctx.screenshot('new-contents-seen');
    await ctx.waitFor(() => recorded.length === UNSEEN.length, 'each content recorded as seen');
    assert.deepEqual(
      recorded.map((row) => row.content_id),
      UNSEEN.map((content) => content.id),
    );
  } finally {
    page.off('request', onRequest);
  }
};

export const run = async (ctx) => {
  await walkLogout(ctx);
  await walkNewContents(ctx);
};
