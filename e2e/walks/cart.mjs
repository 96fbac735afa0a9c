// The cart: two volumes added from a volume page and a list card, quantities up to the stock
// and down to a confirmed removal, a refused and an accepted discount code with the totals and
// the free-delivery bar following, and the hand-over to the shop's cart page in a new window.
// It leaves the cart empty and no code stored, as a hand-over does.
import assert from 'node:assert/strict';

import { byId, createFixtureData } from '../../test/fixtures/data.mjs';
import { CREATOR_CODES, EXPIRED_CODE } from '../../test/fixtures/features/cart.mjs';

export const name =
  'the cart: quantities to the stock, a removal, discount codes and the hand-over to the shop';
export const timeoutMs = 180 * 1000;

const data = createFixtureData();
const catalog = data.tables;
/** Volume 3 (product 1003 at 5.90, plenty of copies) and volume 4, the discounted deluxe
 * volume (product 1004 at 10.90 from 12.90, three copies left). */
const PAGE_VOLUME = { id: 3, product: 1003, title: byId(catalog.volumes, 3).title };
const CARD_VOLUME = { id: 4, product: 1004, title: byId(catalog.volumes, 4).title };
// The card's own discount tag tells it from the other volumes of the same title.
const cardProduct = data.products[String(CARD_VOLUME.product)];
const CARD_TAG = `-${Math.round(
  ((cardProduct.original_price - cardProduct.price) / cardProduct.original_price) * 100,
)}%`;

const TEXT = {
  myCart: 'Il mio carrello',
  addToCart: 'Aggiungi al carrello',
  addedToCart: 'Aggiunto al carrello',
  add: 'Aggiungi',
  addedToast: 'Volume aggiunto al carrello!',
  notNow: 'Non ora',
  emptyCart: 'Il tuo carrello è vuoto, sicuro di avere tutto in collezione?',
  removeQuestion: 'Vuoi rimuovere questo articolo dal carrello?',
  yes: 'sì',
  insertCode: 'Inserisci il tuo codice sconto creator',
  insert: 'Inserisci',
  codePlaceholder: 'Codice sconto',
  refusedToast: 'Uno o più dei campi non validi',
  checkout: 'Procedi con il checkout',
  reached: 'Hai raggiunto la spedizione gratuita!',
  total: (amount) => `Totale: ${amount}€`,
  delivery: (amount) => `Spedizione ${amount}€`,
  missing: (amount) => `Ti mancano ${amount}€ per la spedizione gratuita.`,
};

const line = (ctx, volumeId) => ctx.page.getByTestId(`cart-line-${volumeId}`);
const plusOf = (ctx, volumeId) => line(ctx, volumeId).getByRole('button', { name: '+' });
const minusOf = (ctx, volumeId) => line(ctx, volumeId).getByRole('button', { name: '-' });
const quantityOf = (ctx, volumeId, quantity) =>
  line(ctx, volumeId).getByText(String(quantity), {
    exact: true,
  });

/** The totals as the header and the bar show them. */
const assertTotals = async (ctx, { total, struck, missing, reached = false, delivery }) => {
  await ctx.waitOnScreen(ctx.byText(TEXT.total(total)), `the total ${total}`);
  if (struck) await ctx.waitOnScreen(ctx.byText(struck), `the undiscounted total ${struck}`);
  await ctx.waitOnScreen(
    ctx.byText(reached ? TEXT.reached : TEXT.missing(missing)),
    reached ? 'free delivery reached' : `${missing}€ missing`,
  );
  await ctx.waitOnScreen(ctx.byText(TEXT.delivery(delivery)), `delivery ${delivery}`);
};

const closeStoreReview = async (ctx) => {
  const close = ctx.page.getByTestId('store-review-close');
  await ctx.page.waitForTimeout(500);
  if (await ctx.isOnScreen(close)) await close.click();
};

/** The volume page's own cart bar. */
const addFromVolumePage = async (ctx) => {
  await ctx.open(`/search/volume/${PAGE_VOLUME.id}`);
  const bar = ctx.byText(TEXT.addToCart);
  await ctx.waitOnScreen(bar, "the volume page's cart bar");
  await bar.click();
  await closeStoreReview(ctx);
  await ctx.waitOnScreen(ctx.byText(TEXT.addedToCart), 'the volume in the cart');
  await ctx.screenshot('cart-added-from-volume-page');
};

/** A card of the home page's hot volumes, with its "Aggiungi". */
const addFromCard = async (ctx) => {
  const { page } = ctx;
  await ctx.open('/home');
  // The innermost box that holds both the card's discount tag and its button: the card.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(CARD_TAG, { exact: true }) })
    .filter({ has: page.getByText(TEXT.add, { exact: true }) })
    .last();
  await ctx.waitFor(async () => (await card.count()) > 0, `the card of volume ${CARD_VOLUME.id}`);
  // The home page may first offer to switch notifications on; it fades in.
  await page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) await ctx.byText(TEXT.notNow).click();
  await card.scrollIntoViewIfNeeded();
  // Forced: a card that opens nothing itself is a disabled box around its cart button, which
  // the browser still clicks but the test driver counts as disabled.
  await card.getByText(TEXT.add, { exact: true }).click({ force: true });
  await ctx.waitOnScreen(ctx.byText(TEXT.addedToast), 'the added toast');
  await closeStoreReview(ctx);
  await ctx.screenshot('cart-added-from-card');
};

/** Confirms the removal prompt that a "-" at quantity 1 opens. */
const confirmRemoval = async (ctx, volumeId) => {
  await minusOf(ctx, volumeId).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.removeQuestion), 'the removal question');
};

export const run = async (ctx) => {
  const { page } = ctx;

  // Lines an earlier walk left are taken out first, so the totals below are this walk's own.
  await ctx.open('/cart');
  await ctx.waitOnScreen(ctx.byText(TEXT.myCart), 'the cart');
  await page.waitForTimeout(1000);
  for (let left = await page.locator('[data-testid^="cart-line-"]').count(); left > 0;) {
    const id = (
      await page.locator('[data-testid^="cart-line-"]').first().getAttribute('data-testid')
    ).replace('cart-line-', '');
    while (!(await ctx.isOnScreen(ctx.byText(TEXT.removeQuestion)))) {
      await minusOf(ctx, id).click();
      await page.waitForTimeout(200);
    }
    await ctx.byText(TEXT.yes).click();
    await ctx.waitFor(async () => (await line(ctx, id).count()) === 0, `line ${id} removed`);
    left = await page.locator('[data-testid^="cart-line-"]').count();
  }

  await addFromVolumePage(ctx);
  await addFromCard(ctx);

  // The cart tab: its badge counts the copies, and both lines show their shop price.
  await ctx.open('/home');
  assert.equal(await page.getByTestId('cart-badge').innerText(), '2');
  await ctx.selectTab('Carrello');
  await ctx.waitOnScreen(line(ctx, CARD_VOLUME.id).getByText(/Prezzo: 10\.90€/), 'the card line');
  await ctx.waitOnScreen(line(ctx, PAGE_VOLUME.id).getByText(/Prezzo: 5\.90€/), 'the page line');
  await assertTotals(ctx, {
    total: '16.80',
    struck: '18.80€',
    missing: '22.20',
    delivery: '5,50',
  });
  await ctx.screenshot('cart-two-lines');
  await ctx.assertAccessible('the cart with two lines');

  // Three copies left of the deluxe volume: "+" stops there.
  await plusOf(ctx, CARD_VOLUME.id).click();
  await plusOf(ctx, CARD_VOLUME.id).click();
  await ctx.waitOnScreen(quantityOf(ctx, CARD_VOLUME.id, 3), 'three copies');
  assert.equal(await plusOf(ctx, CARD_VOLUME.id).getAttribute('aria-disabled'), 'true');
  await plusOf(ctx, CARD_VOLUME.id).click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await quantityOf(ctx, CARD_VOLUME.id, 3).count(), 1, 'still three copies');
  await assertTotals(ctx, { total: '38.60', missing: '0.40', delivery: '5,50' });
  assert.equal(await page.getByTestId('cart-badge').innerText(), '4');
  await ctx.screenshot('cart-quantity-at-stock');

  // A second copy of the other volume passes the threshold.
  await plusOf(ctx, PAGE_VOLUME.id).click();
  await assertTotals(ctx, { total: '44.50', reached: true, delivery: '0,00' });
  await ctx.screenshot('cart-free-delivery');

  // Back to one copy, and one "-" more asks before the line goes.
  await minusOf(ctx, PAGE_VOLUME.id).click();
  await ctx.waitOnScreen(quantityOf(ctx, PAGE_VOLUME.id, 1), 'one copy');
  await confirmRemoval(ctx, PAGE_VOLUME.id);
  await ctx.screenshot('cart-remove-question');
  await ctx.byText(TEXT.yes).click();
  await ctx.waitFor(async () => (await line(ctx, PAGE_VOLUME.id).count()) === 0, 'line removed');
  await assertTotals(ctx, {
    total: '32.70',
    struck: '38.70€',
    missing: '6.30',
    delivery: '5,50',
  });
  assert.equal(await page.getByTestId('cart-badge').innerText(), '3');
  await ctx.screenshot('cart-line-removed');

  // A refused code keeps the modal open with the error toast; an accepted one takes 5 % off.
  await page.getByRole('button', { name: 'Codice sconto' }).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.insertCode), 'the discount-code modal');
  await ctx.assertAccessible('the discount-code modal');
  const field = page.getByPlaceholder(TEXT.codePlaceholder);
  await field.fill(EXPIRED_CODE);
  await ctx.byText(TEXT.insert).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.refusedToast), 'the refused-code toast');
  assert.equal(await ctx.isOnScreen(ctx.byText(TEXT.insertCode)), true, 'the modal stays');
  await ctx.screenshot('cart-code-refused');
  ctx.assertConsoleClean([404]);

  await field.fill(CREATOR_CODES[0]);
  await ctx.byText(TEXT.insert).click();
  await ctx.waitFor(async () => !(await ctx.isOnScreen(ctx.byText(TEXT.insertCode))), 'closed');
  await assertTotals(ctx, {
    total: '31.07',
    struck: '38.70€',
    missing: '7.94',
    delivery: '5,50',
  });
  await ctx.waitOnScreen(ctx.byText('38.70€ (-20%)'), 'the discount in per cent');
  await ctx.screenshot('cart-code-accepted');

  // The hand-over opens the shop's cart page in a new window with the cart, the session and
  // the code; the cart is empty afterwards.
  const opened = page.context().waitForEvent('page');
  await ctx.byText(TEXT.checkout).click();
  const shopPage = await opened;
  const address = new URL(shopPage.url());
  assert.equal(`${address.origin}${address.pathname}`, `${ctx.backend.addresses.shopApiUrl}cart`);
  assert.deepEqual([...address.searchParams.keys()], ['items', 'session', 'code']);
  assert.equal(address.searchParams.get('items'), `${CARD_VOLUME.product}-3`);
  assert.match(address.searchParams.get('session'), /\S/);
  assert.equal(address.searchParams.get('code'), CREATOR_CODES[0]);
  // The shop takes the session: its page lists the hand-over.
  await shopPage.waitForLoadState();
  await shopPage.getByText(`${CARD_VOLUME.title} × 3`).waitFor();
  await shopPage.close();

  await ctx.waitOnScreen(ctx.byText(TEXT.emptyCart), 'the empty cart');
  await assertTotals(ctx, { total: '0.00', missing: '39', delivery: '5,50' });
  assert.equal(await page.getByTestId('cart-badge').count(), 0);
  await ctx.screenshot('cart-after-checkout');
};
