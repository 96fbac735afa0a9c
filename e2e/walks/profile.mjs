// The profile tab: the own profile with its sliders, the collection, ranking and wishlist
// entries, the followed grids, the edit mode with the social link, the privacy switches, and
// other users' profiles (a public one from the user search, followed and let go, and a
// private one from its link).
//
// Shared data this walk changes and puts back: the social link of the demo account (linked,
// then removed), its wishlist privacy (on, then off) and its follow of Marco (let go, then
// followed again).
import assert from 'node:assert/strict';

export const name = 'the own profile, its sliders, privacy and social link, and other profiles';
export const timeoutMs = 240 * 1000;

const NICKNAME = 'giulia_legge';
const READER = 'marco_collezionista';
const PRIVATE_USER = { nickname: 'sara_riservata', id: 'd0c5e1a0-0000-4000-8000-000000000001' };
const LINK_ERROR = 'Il link non è valido o non appartiene al social selezionato';

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });

const openProfile = async (ctx) => {
  await ctx.open('/profile');
  await ctx.waitOnScreen(ctx.byText(NICKNAME).first(), 'the own profile');
  await ctx.waitOnScreen(ctx.byText('La mia collezione').first(), 'the collection slider');
};

/** The own profile and the pages its sliders open. */
const walkOwnProfile = async (ctx) => {
  await openProfile(ctx);
  await ctx.waitFor(
    async () => (await byTestId(ctx, 'slider-followed-editions').count()) > 0,
    'the followed editions',
  );
  await ctx.screenshot('profile');
  await ctx.assertAccessible('the own profile');

  const seeAll = ctx.page.getByText(/^Vedi tutt[ai]$/);
  await (await ctx.belowHeading('La mia collezione', seeAll)).click();
  await ctx.waitOnScreen(ctx.byText('Mancolista'), 'the own collection');
  await ctx.screenshot('profile-collection');

  await openProfile(ctx);
  const tiles = ctx.page.locator('[data-testid$="-tile"]');
  await (await ctx.belowHeading('La mia top 10', tiles)).click();
  await ctx.waitOnScreen(byTestId(ctx, 'ranking-list'), 'the top ten ranking');
  await ctx.screenshot('profile-top-ten');

  await openProfile(ctx);
  await (await ctx.belowHeading('Wishlist', seeAll)).click();
  await ctx.waitOnScreen(ctx.byText('Modifica'), 'the wishlist');
  await ctx.screenshot('profile-wishlist');

  await openProfile(ctx);
  await (await ctx.belowHeading('Autori che seguo', seeAll)).click();
  await ctx.waitOnScreen(byTestId(ctx, 'followed-authors-grid'), 'the followed authors');
  await ctx.waitOnScreen(
    byTestId(ctx, 'followed-authors-grid').getByText('Federica Galli', { exact: true }),
    'the newest followed author',
  );
  await ctx.screenshot('profile-followed-authors');
  await ctx.assertAccessible('the followed authors');

  await openProfile(ctx);
  await (await ctx.belowHeading('Serie in calendario', seeAll)).click();
  await ctx.waitOnScreen(byTestId(ctx, 'followed-series-grid'), 'the followed editions');
  await ctx.waitOnScreen(
    byTestId(ctx, 'followed-series-grid')
      .getByText('Accademia dei Draghi', { exact: true })
      .first(),
    'a followed edition',
  );
  await ctx.screenshot('profile-followed-series');
  await ctx.assertAccessible('the followed editions');
};

/** The edit mode and the social link: a refused address, an accepted one, then none again. */
const walkSocialLink = async (ctx) => {
  const { page } = ctx;
  await openProfile(ctx);
  await page.getByLabel('Modifica il profilo').click();
  await ctx.waitOnScreen(ctx.byText('Collega un account'), 'the edit mode');
  await ctx.screenshot('profile-edit-mode');
  await ctx.byText('Collega un account').click();
  await ctx.waitOnScreen(
    ctx.byText('Collega un account che verrà poi mostrato ai visitatori del tuo profilo (MAX 1)'),
    'the link page',
  );
  await ctx.screenshot('link-social-account');
  await ctx.assertAccessible('the link page');

  const field = byTestId(ctx, 'social-link-field');
  await page.getByRole('button', { name: 'Instagram', exact: true }).click();
  await ctx.waitOnScreen(field, 'the link editor');
  await field.fill('https://kibora.example/instagram');
  await ctx.byText('Conferma').click();
  await ctx.waitOnScreen(ctx.byText(LINK_ERROR), 'the refused address');
  await ctx.screenshot('insert-social-link-refused');
  await ctx.assertAccessible('the link editor');

  await field.fill('instagram.com/giulia_legge');
  await ctx.byText('Conferma').click();
  const linked = page.getByRole('button', { name: 'Instagram, collegato', exact: true });
  await ctx.waitOnScreen(linked, 'Instagram linked');
  await ctx.screenshot('link-social-account-linked');

  // The link goes again: an emptied field removes it.
  await linked.click();
  await ctx.waitOnScreen(field, 'the link editor with the link');
  assert.equal(await field.inputValue(), 'https://instagram.com/giulia_legge');
  await byTestId(ctx, 'social-link-clear').click();
  await ctx.byText('Conferma').click();
  await ctx.waitOnScreen(
    page.getByRole('button', { name: 'Instagram', exact: true }),
    'the link removed',
  );
};

/** A privacy switch on and off again. */
const walkPrivacy = async (ctx) => {
  const { page } = ctx;
  // From the profile's settings button, through the settings' own privacy row.
  await openProfile(ctx);
  await page.getByLabel('Apri le impostazioni').click();
  await ctx.waitOnScreen(ctx.byText('Opzioni avanzate'), 'the settings page');
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await ctx.waitOnScreen(ctx.byText('Profilo privato'), 'the privacy page');
  const wishlist = page.getByRole('switch', { name: 'Wishlist privata' });
  // The authors switch is on until the row arrives: the demo account's flags are all off.
  const authors = page.getByRole('switch', { name: 'Autori seguiti privati' });
  await ctx.waitFor(async () => !(await authors.isChecked()), 'the profile row');
  await ctx.waitFor(async () => !(await wishlist.isChecked()), 'the wishlist switch off');
  await ctx.screenshot('privacy');
  await ctx.assertAccessible('the privacy page');
  await wishlist.click();
  await ctx.waitFor(() => wishlist.isChecked(), 'the wishlist switch on');
  await ctx.screenshot('privacy-wishlist-private');
  await wishlist.click();
  await ctx.waitFor(async () => !(await wishlist.isChecked()), 'the wishlist switch off again');
};

/** Marco's profile from the saved users, let go and followed again; a private profile. */
const walkOtherProfiles = async (ctx) => {
  const { page } = ctx;
  await ctx.open('/search');
  await page.getByRole('tab', { name: 'Utenti' }).click();
  await ctx.waitOnScreen(ctx.byText(READER).first(), 'Marco among the saved users');
  await ctx.byText(READER).first().click();
  // The search page stays beneath with the same bio and follow button: look inside the profile.
  const profile = byTestId(ctx, 'other-user-profile');
  const inProfile = (text) => profile.getByText(text, { exact: true });
  await ctx.waitOnScreen(inProfile('Collezionista di shōnen dal 1998, Milano.'), "Marco's profile");
  await ctx.waitFor(
    async () => (await profile.getByTestId('slider-followed-editions').count()) > 0,
    "Marco's followed editions",
  );
  await ctx.waitOnScreen(inProfile('Segui già'), 'Marco followed');
  await ctx.screenshot('other-user-profile');
  await ctx.assertAccessible("another user's profile");

  await inProfile('Segui già').click();
  await ctx.waitOnScreen(inProfile('Segui'), 'Marco let go');
  await ctx.waitOnScreen(profile.getByText(/^follower$/i), 'one follower left');
  await ctx.screenshot('other-user-profile-let-go');
  await inProfile('Segui').click();
  await ctx.waitOnScreen(inProfile('Segui già'), 'Marco followed again');
  await ctx.waitOnScreen(profile.getByText(/^followers$/i), 'two followers again');

  await ctx.open(`/search/user/${PRIVATE_USER.nickname}/${PRIVATE_USER.id}`);
  await ctx.waitOnScreen(ctx.byText('Ki! Questo profilo è privato.'), 'the private profile');
  await ctx.waitOnScreen(ctx.byText('???'), 'the hidden manga count');
  await ctx.screenshot('other-user-profile-private');
  await ctx.assertAccessible('a private profile');
};

export const run = async (ctx) => {
  await walkOwnProfile(ctx);
  await walkSocialLink(ctx);
  await walkPrivacy(ctx);
  await walkOtherProfiles(ctx);
  ctx.assertConsoleClean();
};
