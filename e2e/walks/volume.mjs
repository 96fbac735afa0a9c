// A volume page opened by its address: its parts, the collection button, the bookmark,
// wishlist and follow-edition toggles, the cart bar with the tab badge, the share button, and
// the author, series and volume pages it opens.
//
// Shared data this walk changes and puts back: "Lupi di Mezzanotte" Vol. 3 is added to the demo
// account's collection, bookmarked, wishlisted, its edition followed, and each of these is
// undone; its cart line is taken out again at the end.
import assert from 'node:assert/strict';

export const name = 'a volume page: its parts, collection, bookmark, wishlist, follow and cart';
export const timeoutMs = 180 * 1000;

// Lupi di Mezzanotte Vol. 3 (edition 206): released, not owned, in the shop at 5.90 €.
const VOLUME = { id: 2063, editionId: 206, seriesId: 205, title: 'Vol. 3' };
const AUTHOR = { id: 3, name: 'Chiara Valente' };
const TEXT = {
  add: 'Aggiungi in collezione',
  remove: 'Rimuovi dalla collezione',
  inCollection: 'In collezione',
  available: 'Disponibile',
  addToCart: 'Aggiungi al carrello',
  addedToCart: 'Aggiunto al carrello',
  bookmarkToast: 'Segnalibro aggiunto al volume!',
  wishlistToast: 'Volume aggiunto in wishlist!',
  followToast: 'Edizione seguita nelle uscite!',
  notNow: 'Non ora',
  myCart: 'Il mio carrello',
  removeQuestion: 'Vuoi rimuovere questo articolo dal carrello?',
  yes: 'sì',
};
const BUTTON = {
  bookmark: 'Segnalibro',
  wishlist: 'Wishlist',
  follow: "Segui l'edizione nelle uscite",
  share: 'Condividi il volume',
};

// Pages left beneath in a stack keep their elements, hidden: only the shown page's count.
const shown = (ctx, text) => ctx.byText(text).filter({ visible: true }).first();
const button = (ctx, label) =>
  ctx.page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
const isPressed = async (ctx, label) =>
  (await button(ctx, label).getAttribute('aria-pressed')) === 'true';

/** The offer to switch notifications on may come first; it fades in. */
const dismissNotificationsOffer = async (ctx) => {
  await ctx.page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) {
    await ctx.assertAccessible('the offer to switch notifications on');
    await ctx.byText(TEXT.notNow).click();
  }
};

const closeStoreReview = async (ctx) => {
  const close = ctx.page.getByTestId('store-review-close');
  await ctx.page.waitForTimeout(500);
  if (await ctx.isOnScreen(close)) {
    await ctx.assertAccessible('the store review request');
    await close.click();
  }
};

/** A toggle turned on (with its toast, after any offer) and off again. */
const toggleOnAndOff = async (ctx, label, toast, shot, { offer = false } = {}) => {
  assert.equal(await isPressed(ctx, label), false, `${label} starts off`);
  await button(ctx, label).click();
  if (offer) await dismissNotificationsOffer(ctx);
  await ctx.waitOnScreen(shown(ctx, toast), `the toast "${toast}"`);
  await ctx.waitFor(() => isPressed(ctx, label), `${label} on`);
  await ctx.screenshot(shot);
  await button(ctx, label).click();
  await ctx.waitFor(async () => !(await isPressed(ctx, label)), `${label} off again`);
};

const openVolume = async (ctx) => {
  await ctx.open(`/search/volume/${VOLUME.id}`);
  await ctx.waitOnScreen(shown(ctx, TEXT.add), 'the collection button');
  // The cart bar, pinned to the bottom, comes with the shop's offer.
  await ctx.waitOnScreen(
    ctx.page.getByTestId('volume-cart-bar').filter({ visible: true }).first(),
    "the shop's offer",
  );
};

export const run = async (ctx) => {
  const { page } = ctx;

  await openVolume(ctx);
  assert.equal(await ctx.isTabSelected('Cerca'), true);
  await ctx.waitOnScreen(shown(ctx, VOLUME.title), 'the title');
  await ctx.screenshot('volume-page');
  await ctx.assertAccessible('the volume page');

  // Further down: the authors, the edition strip, the producer and the details.
  const producer = shown(ctx, 'Fumetti della Laguna');
  await producer.scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(producer, 'the producer');
  await ctx.waitOnScreen(shown(ctx, TEXT.available), "the shop's availability");
  await shown(ctx, 'ISBN: ').scrollIntoViewIfNeeded();
  await ctx.screenshot('volume-page-details');

  // Into the collection: the tag, the remove text and the bookmark button.
  await shown(ctx, TEXT.add).scrollIntoViewIfNeeded();
  await shown(ctx, TEXT.add).click();
  await closeStoreReview(ctx);
  await ctx.waitOnScreen(shown(ctx, TEXT.remove), 'the volume owned');
  // The tag straddles the sheet's top edge, above the header.
  await shown(ctx, TEXT.inCollection).scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(shown(ctx, TEXT.inCollection), 'the in-collection tag');
  await ctx.screenshot('volume-in-collection');
  await ctx.assertAccessible('the volume page of an owned volume');

  await toggleOnAndOff(ctx, BUTTON.bookmark, TEXT.bookmarkToast, 'volume-bookmarked');
  await toggleOnAndOff(ctx, BUTTON.wishlist, TEXT.wishlistToast, 'volume-wishlisted', {
    offer: true,
  });
  await toggleOnAndOff(ctx, BUTTON.follow, TEXT.followToast, 'volume-edition-followed', {
    offer: true,
  });

  // Out of the collection again.
  await shown(ctx, TEXT.remove).click();
  await ctx.waitOnScreen(shown(ctx, TEXT.add), 'the volume no longer owned');
  assert.equal(await ctx.isOnScreen(shown(ctx, TEXT.inCollection)), false);

  // The cart bar: one line, counted by the tab's badge, and the bar turns to its added state.
  await shown(ctx, TEXT.addToCart).click();
  await closeStoreReview(ctx);
  await ctx.waitOnScreen(shown(ctx, TEXT.addedToCart), 'the volume in the cart');
  assert.equal(await page.getByTestId('cart-badge').innerText(), '1');
  await ctx.screenshot('volume-in-cart');

  // The pages it opens, each by its own address.
  await shown(ctx, AUTHOR.name).click();
  await ctx.waitFor(
    async () => ctx.currentPath() === `/search/author/${AUTHOR.id}`,
    'the author page',
  );
  await ctx.screenshot('volume-author');

  await openVolume(ctx);
  const strip = page.getByTestId('edition-volumes').filter({ visible: true });
  await strip.scrollIntoViewIfNeeded();
  await ctx.screenshot('volume-edition-strip');
  await strip.getByText('Vol. 4', { exact: true }).click();
  await ctx.waitFor(
    async () => ctx.currentPath() === `/search/volume/${VOLUME.id + 1}`,
    'the next volume of the strip',
  );
  await ctx.waitOnScreen(shown(ctx, 'Vol. 4'), 'the next volume');
  await ctx.screenshot('volume-next-of-strip');

  await openVolume(ctx);
  await ctx.byText('Lupi di Mezzanotte').filter({ visible: true }).last().click();
  await ctx.waitFor(
    async () => ctx.currentPath() === `/search/series/${VOLUME.seriesId}`,
    'the series page',
  );
  await ctx.screenshot('volume-series');

  // The cart line goes again, so later walks find the cart as they left it.
  await ctx.open('/cart');
  await ctx.waitOnScreen(shown(ctx, TEXT.myCart), 'the cart');
  const line = page.getByTestId(`cart-line-${VOLUME.id}`).filter({ visible: true });
  await ctx.waitOnScreen(line, 'the line of the volume');
  await line.getByRole('button', { name: '-' }).click();
  await ctx.waitOnScreen(shown(ctx, TEXT.removeQuestion), 'the removal question');
  await ctx.assertAccessible('the removal question');
  await shown(ctx, TEXT.yes).click();
  await ctx.waitFor(async () => (await line.count()) === 0, 'the line removed');
};
