// The news story, opened from its circle on the home page: the items turned by taps on either
// half, a volume row's wishlist toggle and its link to the volume page, and the last item,
// which marks the story seen.
//
// Shared data this walk changes: the demo account's visit of the news story (written when the
// last item shows); the wishlist toggle is pressed twice, so the wishlist stays as it was.
import assert from 'node:assert/strict';

export const name = 'the news story: items turned by taps, a volume row, the story marked seen';
export const timeoutMs = 180 * 1000;

const NEWS_STORY_ID = '2';
const FIRST_ITEM = 'Arriva la Deluxe de La Spada di Vetro';
const SECOND_ITEM = 'Cronache del Faro torna in ristampa';
// Seven published items over two pages of the local CMS; the draft is never sent.
const ITEM_COUNT = 7;
const WISHLIST_ADDED = 'Volume aggiunto in wishlist!';
// A height inside the item's header picture: below the story header, above the title.
const TAP_Y = 230;

const SEEN_RING = 'rgb(150, 150, 150)';

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });

const newsRingColour = (ctx) =>
  byTestId(ctx, `story-circle-${NEWS_STORY_ID}`)
    .getByTestId('story-ring', { exact: true })
    .evaluate((ring) => getComputedStyle(ring).borderTopColor);

/** The index of the shown item: the one progress segment in the primary colour. */
const shownIndex = (ctx) =>
  byTestId(ctx, 'news-page')
    .getByTestId('line-pagination-segment', { exact: true })
    .evaluateAll((nodes) => {
      const colors = nodes.map((node) => getComputedStyle(node).backgroundColor);
      return { index: colors.indexOf('rgb(255, 17, 82)'), count: colors.length };
    });

const tapHalf = async (ctx, side) => {
  const width = ctx.page.viewportSize().width;
  await ctx.page.mouse.click(side === 'right' ? width * 0.75 : width * 0.25, TAP_Y);
};

const waitForIndex = (ctx, index) =>
  ctx.waitFor(async () => (await shownIndex(ctx)).index === index, `news item ${index} shown`);

/** The home page may first ask to enable notifications: "Non ora" puts the prompt away. */
const putPromptAway = async (ctx) => {
  const notNow = ctx.byText('Non ora');
  await ctx.page.waitForTimeout(500);
  if (await ctx.isOnScreen(notNow)) {
    await notNow.click();
    await ctx.waitFor(async () => !(await ctx.isOnScreen(notNow)), 'the prompt put away');
  }
};

/** The home page's news circle, past the prompt the home page may show first. */
const openHome = async (ctx) => {
  await ctx.open('/home');
  const circle = byTestId(ctx, `story-circle-${NEWS_STORY_ID}`);
  await ctx.waitOnScreen(circle, 'the news circle on the home page');
  await putPromptAway(ctx);
  return circle;
};

export const run = async (ctx) => {
  const circle = await openHome(ctx);
  await circle.click();
  const newsPage = byTestId(ctx, 'news-page');
  await ctx.waitOnScreen(newsPage, 'the news story');

  // The walk may find the story seen before: step back to the oldest item.
  const start = await shownIndex(ctx);
  assert.equal(start.count, ITEM_COUNT, 'the progress line counts every published item');
  for (let index = start.index; index > 0; index -= 1) {
    await tapHalf(ctx, 'left');
    await waitForIndex(ctx, index - 1);
  }
  await ctx.waitOnScreen(ctx.byText(FIRST_ITEM), 'the oldest news item');
  await ctx.screenshot('news-first-item');
  await ctx.assertAccessible('the news story');

  await tapHalf(ctx, 'right');
  await waitForIndex(ctx, 1);
  await ctx.waitOnScreen(ctx.byText(SECOND_ITEM), 'the second news item');
  await ctx.screenshot('news-second-item');
  await tapHalf(ctx, 'left');
  await waitForIndex(ctx, 0);
  await ctx.waitOnScreen(ctx.byText(FIRST_ITEM), 'back on the oldest news item');

  // The volume row: its wishlist toggle, pressed twice, turns no item.
  const row = byTestId(ctx, 'news-volume-4');
  await row.scrollIntoViewIfNeeded();
  // An earlier walk may have put the volume in the cart already.
  await ctx.waitOnScreen(
    row.getByText(/^Aggiungi al carrello$|^Aggiunto al carrello$/),
    'the volume row and its cart button',
  );
  const heart = byTestId(ctx, 'news-volume-4-wishlist');
  const wasOn = (await heart.getAttribute('aria-checked')) === 'true';
  await heart.click();
  if (!wasOn) await ctx.waitOnScreen(ctx.byText(WISHLIST_ADDED), 'the wishlist toast');
  await ctx.waitFor(
    async () => (await heart.getAttribute('aria-checked')) === String(!wasOn),
    'the wishlist toggle turned',
  );
  await ctx.screenshot('news-volume-row-wishlisted');
  await heart.click();
  await ctx.waitFor(
    async () => (await heart.getAttribute('aria-checked')) === String(wasOn),
    'the wishlist toggle turned back',
  );
  assert.equal((await shownIndex(ctx)).index, 0, 'the toggles turned the news item');

  // The row's text opens the volume page; back returns to the same item.
  const storyPath = ctx.currentPath();
  await byTestId(ctx, 'news-volume-4-text').click();
  await ctx.waitFor(
    async () => ctx.currentPath() !== storyPath || !(await ctx.isOnScreen(newsPage)),
    'the volume page over the story',
  );
  await ctx.screenshot('news-volume-page');
  await ctx.page.goBack();
  await ctx.waitOnScreen(newsPage, 'the news story again');
  await waitForIndex(ctx, 0);

  // The last item marks the story seen.
  const marked = ctx.page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().includes('/rest/v1/stories_profile_visualization'),
  );
  for (let index = 1; index < ITEM_COUNT; index += 1) {
    await tapHalf(ctx, 'right');
    await waitForIndex(ctx, index);
  }
  assert.ok((await marked).ok(), 'the visit of the story is written');
  await tapHalf(ctx, 'right');
  await waitForIndex(ctx, ITEM_COUNT - 1);
  await ctx.screenshot('news-last-item');
  await ctx.assertAccessible('the last news item');

  await newsPage.getByTestId('stories-header', { exact: true }).click();
  await ctx.waitOnScreen(byTestId(ctx, `story-circle-${NEWS_STORY_ID}`), 'the home page again');
  await putPromptAway(ctx);
  // The visit the last item wrote turns the circle's ring grey, without a new read.
  await ctx.waitFor(async () => (await newsRingColour(ctx)) === SEEN_RING, 'the grey news ring');
  await ctx.screenshot('news-closed-home');
};
