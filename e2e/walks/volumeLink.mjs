// A link to a volume opens it in the search tab.
import assert from 'node:assert/strict';

export const name = 'a link to a volume opens its page in the search tab';

// Volume 3 of the fixture data.
export const VOLUME_ID = '3';
const VOLUME_TITLE = 'La Spada di Vetro 3';

/** The volume's page: its title and its cart bar. */
export const isVolumePage = async (ctx, title = VOLUME_TITLE) =>
  (await ctx.isOnScreen(ctx.byText(title))) &&
  (await ctx.isOnScreen(ctx.page.getByText(/^Aggiungi al carrello$|^Aggiunto al carrello$/)));

export const run = async (ctx) => {
  await ctx.open(`/search/volume/${VOLUME_ID}`);
  await ctx.waitFor(() => isVolumePage(ctx), `the page of volume ${VOLUME_ID}`);
  assert.equal(await ctx.isTabSelected('Cerca'), true);
  assert.equal(ctx.currentPath(), `/search/volume/${VOLUME_ID}`);
  await ctx.screenshot('volume-link');
};
