// A link to a volume opens it in the search tab.
import assert from 'node:assert/strict';

export const name = 'a link to a volume opens its page in the search tab';

// Volume 3 of the fixture data.
export const VOLUME_ID = '3';
const VOLUME_TITLE = 'Vol. 3';

/** The volume's page: its title and its cart bar. */
export const isVolumePage = async (ctx, title = VOLUME_TITLE) =>
  // Other volumes of other series are titled the same way: the title of the volume page.
  (await ctx.isOnScreen(
    ctx.page.getByTestId('volume-detail-page').getByText(title, { exact: true }),
  )) && (await ctx.isOnScreen(ctx.page.getByText(/^Aggiungi al carrello$|^Aggiunto al carrello$/)));

export const run = async (ctx) => {
  await ctx.open(`/search/volume/${VOLUME_ID}`);
  await ctx.waitFor(() => isVolumePage(ctx), `the page of volume ${VOLUME_ID}`);
  assert.equal(await ctx.isTabSelected('Cerca'), true);
  assert.equal(ctx.currentPath(), `/search/volume/${VOLUME_ID}`);
  await ctx.screenshot('volume-link');
};
