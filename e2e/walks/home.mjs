// The home page and the story player: the banners, the story circles and both hot-volume grids;
// a story opened from its circle, swiped through to the manga adverts, and closed back to the
// home page, where the opened story's ring has turned grey.
import assert from 'node:assert/strict';

export const name =
  'the home page: banners, story circles and grids; the top fifty and the adverts in the player';
export const timeoutMs = 150 * 1000;

const TEXT = {
  notNow: 'Non ora',
  mostAdded: 'I più aggiunti della settimana',
  latest: 'Ultime uscite',
  searchPlaceholder: 'Cerca una serie manga',
  topFiftyDescription: /La tua classifica in tempo reale dei Manga più venduti/,
  advertTba: 'Uscita: TBA',
};

// The ring colours of a story circle: the brand red while unseen, grey once seen.
const PRIMARY_RING = 'rgb(255, 17, 82)';
const SEEN_RING = 'rgb(150, 150, 150)';

const ringColour = (ctx, storyId) =>
  ctx.page
    .getByTestId(`story-circle-${storyId}`)
    .getByTestId('story-ring')
    .evaluate((ring) => getComputedStyle(ring).borderTopColor);

/** The home page, past the enable-notifications prompt it may offer first. */
const openHome = async (ctx) => {
  await ctx.open('/home');
  await ctx.waitOnScreen(ctx.page.getByTestId('story-circle-1'), 'the story circles');
  // The prompt fades in.
  await ctx.page.waitForTimeout(800);
  if (await ctx.isOnScreen(ctx.byText(TEXT.notNow))) await ctx.byText(TEXT.notNow).click();
};

const walkHome = async (ctx) => {
  const { page } = ctx;
  await openHome(ctx);
  await ctx.waitOnScreen(page.getByTestId('home-banner').first(), 'the first banner');
  await ctx.waitOnScreen(page.getByPlaceholder(TEXT.searchPlaceholder), 'the search field');
  await ctx.waitFor(
    async () => (await ringColour(ctx, 1)) === PRIMARY_RING,
    'the unseen ring of the top fifty',
  );
  assert.equal(await ringColour(ctx, 3), SEEN_RING, 'the adverts were seen after their change');
  await ctx.waitOnScreen(ctx.byText(TEXT.mostAdded), 'the first grid');
  await ctx.screenshot('home');
  await ctx.assertAccessible('the home page');

  await page.getByTestId('hot-volume-6').scrollIntoViewIfNeeded();
  await ctx.waitOnScreen(ctx.byText(TEXT.latest), 'the second grid');
  assert.equal(await page.getByTestId('home-banner').count(), 2, 'two banners at most');
  await ctx.screenshot('home-grids');
};

const walkStories = async (ctx) => {
  const { page } = ctx;
  await page.getByTestId('story-circle-1').scrollIntoViewIfNeeded();
  await page.getByTestId('story-circle-1').click();
  const topFifty = page.getByTestId('top-fifty-page');
  await ctx.waitOnScreen(topFifty, 'the top-fifty page');
  await ctx.waitOnScreen(topFifty.getByText(TEXT.topFiftyDescription), 'the ranking text');
  await ctx.waitOnScreen(page.getByTestId('ranking-row-4'), 'the first ranking row');
  // Volume 5 is new in the ranking: it rises.
  await ctx.waitOnScreen(
    page.getByTestId('ranking-row-5').getByTestId('triangle-up'),
    'the rising mark of a new entry',
  );
  await ctx.screenshot('stories-top-fifty');
  await ctx.assertAccessible('the top-fifty page');

  // The news page lies between the top fifty and the adverts.
  const adverts = page.getByTestId('manga-adverts-page');
  for (
    let swipes = 0;
    swipes < 3 && !(await ctx.isOnScreen(adverts.getByText(TEXT.advertTba)));
    swipes += 1
  ) {
    await ctx.swipeLeft(600);
    await ctx.screenshot(`stories-swipe-${swipes + 1}`);
  }
  await ctx.waitOnScreen(adverts.getByText(TEXT.advertTba), 'the advert still to be announced');
  await ctx.screenshot('stories-manga-adverts');
  await ctx.assertAccessible('the manga-adverts page');

  await adverts.getByTestId('stories-header').click();
  await ctx.waitOnScreen(page.getByTestId('story-circle-1'), 'the home page again');
  // The home page below the player is shown again, not a second one above it.
  assert.equal(await page.getByTestId('story-circle-1').count(), 1, 'one home page');
  await ctx.waitFor(
    async () => (await ringColour(ctx, 1)) === SEEN_RING,
    'the grey ring of the top fifty once seen',
  );
  await ctx.screenshot('home-after-stories');
};

export const run = async (ctx) => {
  await walkHome(ctx);
  await walkStories(ctx);
};
