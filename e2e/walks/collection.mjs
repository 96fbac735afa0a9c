// The demo account's collection, its flex ranking and its wishlist, reached from the profile
// tab as a user reaches them.
//
// Shared data this walk changes and leaves so: the wishlist gains "Città di Nebbia" Vol. 4 (the
// missing-volumes heart) and loses "La Leggenda del Dragone Blu" Vol. 4 (the edit mode), so it
// keeps seven volumes; the bookmark of "Dragon-Ball Express" and the flex ranking are put back as
// they were.
import assert from 'node:assert/strict';

export const name = 'the collection, the flex ranking and the wishlist of the demo account';
export const timeoutMs = 240 * 1000;

const READER_PROFILE_ID = 'b3f1c2a4-5d6e-4f70-8a91-000000000002';
const TOAST = {
  bookmark: 'Segnalibro aggiunto al volume!',
  missingWishlisted: 'Volumi mancanti aggiunti in wishlist!',
  flexPinned: 'Manga aggiunto ai tuoi flex!',
};
// The flex ranking of the fixture data, first place first.
const FLEX = ['2014', '2025', '2102', '1', '2083'];

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });

/** A long press of the mouse at the middle of the element. */
const longPress = async (ctx, locator, holdMs = 900) => {
  const box = await locator.boundingBox();
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await ctx.page.mouse.down();
  await ctx.page.waitForTimeout(holdMs);
  await ctx.page.mouse.up();
};

/** Types into the search field whose placeholder is "Premi qui per cercare". */
const typeSearch = async (ctx, text) => {
  await ctx.page.getByPlaceholder('Premi qui per cercare').fill(text);
  // The search waits for typing to pause.
  await ctx.page.waitForTimeout(600);
};

/** The keys of the ranking's entries, top first. */
const rankingKeys = (ctx) =>
  ctx.page.locator('[data-testid^="ranking-entry-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^ranking-entry-[^-]+$/.test(id))
      .map((id) => id.replace('ranking-entry-', '')),
  );

/** The profile tab's first page, with the count of the collection's manga. */
const openProfile = async (ctx) => {
  await ctx.open('/profile');
  await ctx.waitOnScreen(ctx.page.getByText(/^manga$/i).first(), 'the profile page');
};

/** The own collection: sort, search, bookmark and the missing volumes' heart. */
const walkCollection = async (ctx) => {
  await ctx.page
    .getByText(/^manga$/i)
    .first()
    .click();
  // The profile page beneath holds some of the same texts: the mode button is the collection's own.
  await ctx.waitOnScreen(ctx.byText('Mancolista'), 'the own collection');
  await ctx.waitOnScreen(ctx.byText('Accademia dei Draghi').first(), 'the first edition');
  await ctx.screenshot('collection');

  await ctx.byText('A - Z').click();
  await ctx.byText('Z - A').click();
  await ctx.waitOnScreen(ctx.byText("Vento d'Autunno").first(), 'Z - A: the last series first');
  assert.equal(await ctx.isOnScreen(ctx.byText('Accademia dei Draghi')), false);
  await ctx.screenshot('collection-z-a');

  await typeSearch(ctx, 'Dragon');
  await ctx.waitOnScreen(ctx.byText('Dragon-Ball Express').first(), 'the search answer');
  await ctx.waitOnScreen(ctx.byText('La Leggenda del Dragone Blu').first(), 'the search answer');
  assert.equal(await ctx.isOnScreen(ctx.byText("Vento d'Autunno")), false);
  await ctx.screenshot('collection-search-dragon');

  // The bookmark of "Dragon-Ball Express" moves from Vol. 2 to Vol. 3 by a long press, and back.
  await ctx.waitOnScreen(
    byTestId(ctx, 'collection-volume-bookmark-2012'),
    'the bookmark on Vol. 2',
  );
  await longPress(ctx, byTestId(ctx, 'collection-volume-2013'));
  await ctx.waitOnScreen(ctx.byText(TOAST.bookmark), 'the bookmark toast');
  await ctx.waitOnScreen(
    byTestId(ctx, 'collection-volume-bookmark-2013'),
    'the bookmark on Vol. 3',
  );
  await ctx.screenshot('collection-bookmark-moved');
  await longPress(ctx, byTestId(ctx, 'collection-volume-2012'));
  await ctx.waitOnScreen(byTestId(ctx, 'collection-volume-bookmark-2012'), 'the bookmark back');

  await typeSearch(ctx, 'Città');
  await ctx.byText('Mancolista').click();
  await ctx.waitOnScreen(ctx.byText('Collezione'), 'the missing-volumes mode');
  await ctx.waitOnScreen(byTestId(ctx, 'collection-volume-2034'), 'a missing volume');
  assert.equal(await ctx.isOnScreen(byTestId(ctx, 'collection-volume-2031')), false);
  await byTestId(ctx, 'collection-heart-203').click();
  await ctx.waitOnScreen(ctx.byText(TOAST.missingWishlisted), 'the wishlist toast');
  await ctx.screenshot('mancolista-wishlisted');
};

/** The flex ranking: a volume pinned from the picker, dragged to the top, saved and reopened. */
const walkFlex = async (ctx) => {
  const openFlex = async () => {
    await openProfile(ctx);
    const tiles = ctx.page.locator('[data-testid$="-tile"]');
    await (await ctx.belowHeading('I miei flex', tiles)).click();
    await ctx.waitOnScreen(byTestId(ctx, 'ranking-list'), 'the flex ranking');
    await ctx.waitFor(async () => (await rankingKeys(ctx)).length > 0, 'the flex entries');
  };
  await openFlex();
  assert.deepEqual(await rankingKeys(ctx), FLEX);
  await ctx.screenshot('flex');

  await byTestId(ctx, 'ranking-add-slot').click();
  await ctx.waitOnScreen(
    ctx.byText('Cerca e seleziona i volumi che vuoi aggiungere'),
    'the picker',
  );
  await typeSearch(ctx, 'Stelle');
  // The result row itself takes no press; its pin button does.
  await byTestId(ctx, 'picker-pin-2131').click();
  await ctx.waitOnScreen(ctx.byText(TOAST.flexPinned), 'the pinned toast');
  await ctx.screenshot('flex-picker-pinned');

  // The picker's back arrow: the ranking's own is in the page beneath.
  await byTestId(ctx, 'back-button').last().click();
  await ctx.waitFor(async () => (await rankingKeys(ctx)).at(-1) === '2131', 'the pin, last');

  // The handle's long press lifts the row; dragged above the first row, it drops there.
  const handle = await byTestId(ctx, 'ranking-entry-2131-handle').boundingBox();
  const first = await byTestId(ctx, 'ranking-entry-2014').boundingBox();
  await ctx.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await ctx.page.mouse.down();
  await ctx.page.waitForTimeout(400);
  const steps = 30;
  for (let step = 1; step <= steps; step += 1) {
    const y = handle.y + handle.height / 2 + ((first.y - 20 - handle.y) * step) / steps;
    await ctx.page.mouse.move(handle.x + handle.width / 2, y);
    await ctx.page.waitForTimeout(20);
  }
  await ctx.page.waitForTimeout(200);
  await ctx.page.mouse.up();
  await ctx.waitFor(async () => (await rankingKeys(ctx))[0] === '2131', 'the dragged volume first');
  await ctx.screenshot('flex-dragged');

  await ctx.byText('Salva').click();
  await ctx.waitFor(async () => !(await ctx.isOnScreen(ctx.byText('Salva'))), 'the save done');
  await openFlex();
  assert.deepEqual(await rankingKeys(ctx), ['2131', ...FLEX]);
  await ctx.screenshot('flex-reopened');

  // The ranking as it was, for the walks that follow.
  await byTestId(ctx, 'ranking-entry-2131-remove').click();
  await ctx.byText('Salva').click();
  await ctx.waitFor(async () => !(await ctx.isOnScreen(ctx.byText('Salva'))), 'the save done');
};

/** The wishlist: filtered by name, and a volume removed in the edit mode. */
const walkWishlist = async (ctx) => {
  await openProfile(ctx);
  const seeAll = ctx.byText('Vedi tutta');
  await (await ctx.belowHeading('Wishlist', seeAll)).click();
  await ctx.waitOnScreen(ctx.byText('Modifica'), 'the wishlist');
  await ctx.waitOnScreen(ctx.byText('-15%').first(), 'a discounted volume');
  await ctx.screenshot('wishlist');

  await ctx.page.getByPlaceholder('Premi qui per cercare').fill('drag');
  await ctx.page.waitForTimeout(600);
  await ctx.waitFor(
    async () => !(await ctx.isOnScreen(ctx.byText('Città di Nebbia').first())),
    'the filter',
  );
  await ctx.waitOnScreen(
    byTestId(ctx, 'wishlist-volume-2124'),
    'a volume of the filtered editions',
  );
  await ctx.screenshot('wishlist-filtered');

  await ctx.byText('Modifica').click();
  await byTestId(ctx, 'wishlist-volume-2124').click();
  await ctx.waitOnScreen(byTestId(ctx, 'wishlist-mark-remove'), 'the mark');
  await ctx.screenshot('wishlist-marked');
  await ctx.byText('Salva wishlist').click();
  await ctx.waitOnScreen(ctx.byText('Modifica'), 'the edit mode ended');
  await ctx.waitFor(
    async () => (await byTestId(ctx, 'wishlist-volume-2124').count()) === 0,
    'the removed volume gone',
  );
  await ctx.screenshot('wishlist-removed');
};

/** Another user's collection by its link: read-only, in the two alphabetical orders. */
const walkLinkedCollection = async (ctx) => {
  await ctx.open(`/search/collection/marco_collezionista/${READER_PROFILE_ID}`);
  await ctx.waitOnScreen(ctx.byText('La collezione di marco_collezionista'), 'the title');
  assert.equal(await ctx.isOnScreen(ctx.byText('Mancolista')), false);
  await ctx.waitOnScreen(ctx.byText('Città di Nebbia').first(), 'the first edition');
  await ctx.screenshot('collection-of-marco');
  await ctx.byText('A - Z').click();
  assert.equal(await ctx.isOnScreen(ctx.byText('In lettura')), false);
  await ctx.screenshot('collection-of-marco-sorts');
  await ctx.byText('Z - A').click();
  await ctx.waitOnScreen(ctx.byText('La Spada di Vetro').first(), 'Z - A');
  await ctx.screenshot('collection-of-marco-z-a');
  await typeSearch(ctx, 'Dragon');
  await ctx.waitOnScreen(ctx.byText('Dragon-Ball Express').first(), 'the search answer');
  assert.equal(await ctx.isOnScreen(ctx.byText('Città di Nebbia')), false);
  await ctx.screenshot('collection-of-marco-search');
};

export const run = async (ctx) => {
  await walkLinkedCollection(ctx);
  // The own collection, rankings and wishlist open from the profile page, as a user opens them.
  await openProfile(ctx);
  await walkCollection(ctx);
  await walkFlex(ctx);
  await walkWishlist(ctx);
};
