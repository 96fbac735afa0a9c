// The pictures: the local backend draws one for every cover, banner, story circle and avatar
// address it hands out, so the home page, a series page and the profile show them loaded; the
// missing-image picture shows only where the data has none (a box still to be announced).
import assert from 'node:assert/strict';

export const name =
  'the pictures: covers, banners, story circles and avatars, drawn by the backend';

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });

/**
 * The pictures of `locator` (itself or inside it) that lie in the window: the address of each
 * and its drawn width (0 until loaded). Those beyond it, further along a slider, may wait.
 */
const picturesIn = (locator) =>
  locator.locator('xpath=descendant-or-self::img').evaluateAll((images) =>
    images
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .map((image) => ({
        src: image.currentSrc || image.src,
        width: image.complete ? image.naturalWidth : 0,
      })),
  );

/**
 * Waits until `locator` holds at least `least` pictures from the storage, each loaded; `only`:
 * and no other picture (the missing-image one, say).
 */
const waitForDrawn = async (ctx, locator, what, { least = 1, only = true } = {}) => {
  const storage = `${ctx.backend.addresses.databaseUrl}/storage/v1/object/public/`;
  let seen = [];
  const drawn = () => seen.filter(({ src }) => src.startsWith(storage));
  await ctx
    .waitFor(async () => {
      seen = await picturesIn(locator);
      return (
        drawn().length >= least &&
        drawn().every(({ width }) => width > 0) &&
        (!only || drawn().length === seen.length)
      );
    }, `${what}: pictures drawn by the storage`)
    .catch((error) => {
      throw new Error(`${error.message}; pictures seen: ${JSON.stringify(seen)}`);
    });
  return drawn();
};

export const run = async (ctx) => {
  const { page } = ctx;

  await ctx.open('/');
  await ctx.waitOnScreen(byTestId(ctx, 'story-circle-1'), 'the story circles');
  // The offer to turn notifications on may come with the home page: it is declined.
  await page.waitForTimeout(500);
  if (await ctx.isOnScreen(ctx.byText('Non ora'))) await ctx.byText('Non ora').click();
  await waitForDrawn(ctx, byTestId(ctx, 'home-banner').first(), 'the first home banner');
  for (const story of [1, 2, 3, 4]) {
    await waitForDrawn(ctx, byTestId(ctx, `story-circle-${story}`), `the story circle ${story}`);
  }
  for (const volume of [4, 1, 2]) {
    await waitForDrawn(ctx, byTestId(ctx, `hot-volume-${volume}`), `the hot volume ${volume}`);
  }
  await ctx.screenshot('pictures-home');

  // "La Spada di Vetro": two editions and a box set, each volume with its cover.
  await ctx.open('/search/series/1');
  const series = byTestId(ctx, 'series-detail');
  await ctx.waitOnScreen(
    series.getByText('La Spada di Vetro', { exact: true }).first(),
    'the series',
  );
  const covers = await waitForDrawn(ctx, series, 'the series page', { least: 3, only: false });
  assert.ok(new Set(covers.map(({ src }) => src)).size >= 3, 'a cover of its own for each volume');
  await ctx.screenshot('pictures-series');

  // The box still to be announced has no cover yet: the missing-image picture, loaded.
  await ctx.open('/search/volume/6012');
  const box = byTestId(ctx, 'volume-detail-page');
  await ctx.waitOnScreen(box.getByText('Cofanetto 4-6', { exact: true }), 'the announced box');
  await ctx.waitFor(async () => {
    const [cover] = await picturesIn(box.getByRole('img', { name: 'Copertina di Cofanetto 4-6' }));
    return cover !== undefined && cover.width > 0 && /missing_img/.test(cover.src);
  }, 'the missing-image picture of the announced box');
  await ctx.screenshot('pictures-missing-cover');

  await ctx.open('/profile');
  const profile = byTestId(ctx, 'own-profile');
  const [avatar] = await waitForDrawn(
    ctx,
    profile.getByRole('img', { name: 'Avatar di giulia_legge' }),
    'the avatar',
  );
  assert.match(avatar.src, /\/default_avatars\//);
  // Giulia Ferraro, among the followed authors, has no photo.
  await waitForDrawn(ctx, profile, 'the profile page', { least: 5, only: false });
  await ctx.screenshot('pictures-profile');
};
