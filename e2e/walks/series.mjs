// The series page reached by its link, its quick collection selection and an edition follow,
// then the page of one of its authors with the author follow.
//
// Shared data this walk changes and puts back: the demo account's collection of "La Torre dei
// Venti" (Vol. 4 out and Vol. 5 in, then back), the follow of its first edition and the follow
// of Lorenzo Gatti (each taken and let go again).
import assert from 'node:assert/strict';

export const name =
  'the series page with its quick selection and an edition follow, and the author page';
export const timeoutMs = 150 * 1000;

const TEXT = {
  series: 'La Torre dei Venti',
  deluxe: 'La Torre dei Venti - Edizione Deluxe',
  author: 'Lorenzo Gatti',
  otherSeries: 'Il Custode delle Ombre',
  quickSelection: 'Selezione rapida',
  undo: 'Annulla',
  save: 'Salva collezione',
  saved: 'Collezione aggiornata!',
  follow: 'Segui',
  followed: 'Segui già',
  editionFollowed: 'Edizione seguita nelle uscite!',
  authorFollowed: 'Autore aggiunto ai seguiti!',
  notNow: 'Non ora',
};

const byTestId = (ctx, id) => ctx.page.getByTestId(id, { exact: true });
// Pages beneath (the search page's suggestions) may hold the same texts.
const seriesPage = (ctx) => byTestId(ctx, 'series-detail');
const onSeries = (ctx, text) => seriesPage(ctx).getByText(text, { exact: true });
const authorPage = (ctx) => byTestId(ctx, 'author-detail');
const tile = (ctx, volumeId) => byTestId(ctx, `series-volume-${volumeId}`);

/** Whether a tile of the quick selection shows its volume selected. */
const isSelected = async (ctx, volumeId) =>
  (await tile(ctx, volumeId).getByTestId('series-mark-selected').count()) > 0;

const pressTile = async (ctx, volumeId) => {
  await tile(ctx, volumeId).scrollIntoViewIfNeeded();
  await tile(ctx, volumeId).click();
};

/** The offer to turn notifications on may come with a first follow: it is declined. */
const declineNotifications = async (ctx) => {
  await ctx.page.waitForTimeout(500);
  const notNow = ctx.byText(TEXT.notNow);
  if (await ctx.isOnScreen(notNow)) await notNow.click();
};

/** One quick-selection save: the tiles pressed, then the save and its toast. */
const saveSelection = async (ctx, pressed, what) => {
  await onSeries(ctx, TEXT.quickSelection).click();
  await ctx.waitOnScreen(onSeries(ctx, TEXT.save), 'the save bar of the quick selection');
  for (const volumeId of pressed) await pressTile(ctx, volumeId);
  await ctx.screenshot(`series-quick-selection-${what}`);
  await onSeries(ctx, TEXT.save).click();
  await ctx.waitOnScreen(ctx.byText(TEXT.saved), 'the collection-updated toast');
  await ctx.waitOnScreen(onSeries(ctx, TEXT.quickSelection), 'the quick selection closed');
};

export const run = async (ctx) => {
  await ctx.open('/search/series/301');
  await ctx.waitOnScreen(onSeries(ctx, TEXT.author), 'the series page');
  await ctx.waitOnScreen(tile(ctx, 3011), 'the first volume');
  await ctx.waitOnScreen(byTestId(ctx, 'series-volume-owned-3011'), 'the owned mark');
  await ctx.screenshot('series-page');
  await ctx.assertAccessible('the series page');

  // The first edition unfolds past its fourth volume.
  await byTestId(ctx, 'edition-expand-301').click();
  await ctx.waitOnScreen(tile(ctx, 3018), 'the volume still to be announced');
  await ctx.screenshot('series-edition-unfolded');

  // Quick selection: it starts from the owned volumes; Vol. 4 out, Vol. 5 in.
  await onSeries(ctx, TEXT.quickSelection).click();
  await ctx.waitOnScreen(onSeries(ctx, TEXT.save), 'the save bar');
  assert.equal(await isSelected(ctx, 3014), true, 'an owned volume starts selected');
  assert.equal(await isSelected(ctx, 3015), false, 'a volume not owned starts unselected');
  assert.equal(
    await tile(ctx, 3017)
      .getByTestId(/series-mark/)
      .count(),
    0,
    'a volume not out yet cannot be selected',
  );
  await ctx.assertAccessible('the quick selection');
  await onSeries(ctx, TEXT.undo).click();
  await saveSelection(ctx, [3014, 3015], 'changed');
  await ctx.waitOnScreen(byTestId(ctx, 'series-volume-owned-3015'), 'Vol. 5 owned');
  assert.equal(await byTestId(ctx, 'series-volume-owned-3014').count(), 0, 'Vol. 4 let go');
  await ctx.screenshot('series-collection-saved');
  // Back as it was.
  await saveSelection(ctx, [3014, 3015], 'restored');
  await ctx.waitOnScreen(byTestId(ctx, 'series-volume-owned-3014'), 'Vol. 4 owned again');

  // The first edition's follow, and back.
  const editionFollow = byTestId(ctx, 'edition-follow-301');
  await editionFollow.scrollIntoViewIfNeeded();
  await editionFollow.getByText(TEXT.follow, { exact: true }).click();
  await declineNotifications(ctx);
  await ctx.waitOnScreen(editionFollow.getByText(TEXT.followed), 'the edition followed');
  await ctx.screenshot('series-edition-followed');
  await editionFollow.getByText(TEXT.followed).click();
  await ctx.waitOnScreen(
    editionFollow.getByText(TEXT.follow, { exact: true }),
    'the edition let go',
  );

  // The author page, from the series page's author line.
  const author = onSeries(ctx, TEXT.author);
  await author.scrollIntoViewIfNeeded();
  await author.click();
  await ctx.waitOnScreen(
    authorPage(ctx).getByText(TEXT.otherSeries, { exact: true }),
    "the author's other series",
  );
  const authorFollow = authorPage(ctx).getByTestId('author-follow');
  await ctx.waitOnScreen(authorFollow.getByText(TEXT.follow, { exact: true }), 'the author follow');
  await ctx.screenshot('author-page');
  await ctx.assertAccessible('the author page');

  await authorFollow.getByText(TEXT.follow, { exact: true }).click();
  await declineNotifications(ctx);
  await ctx.waitOnScreen(ctx.byText(TEXT.authorFollowed), 'the author-followed toast');
  await ctx.waitOnScreen(authorFollow.getByText(TEXT.followed), 'the author followed');
  await ctx.screenshot('author-followed');
  await authorFollow.getByText(TEXT.followed).click();
  await ctx.waitOnScreen(authorFollow.getByText(TEXT.follow, { exact: true }), 'the author let go');
  await ctx.screenshot('author-let-go');
};
