// Reloading the page keeps it; a link the app cannot read still opens the app.
import assert from 'node:assert/strict';

import { isVolumePage, VOLUME_ID } from './volumeLink.mjs';

export const name = 'a reload keeps the page; a malformed or unknown link opens the app';

export const run = async (ctx) => {
  const { page } = ctx;

  // A tab page: the address the app wrote for it brings it back.
  await ctx.open('/');
  await ctx.selectTab('Uscite');
  await ctx.waitOnScreen(ctx.byText('Prossime uscite'), 'the calendar page');
  const calendarPath = ctx.currentPath();
  await page.reload();
  await ctx.waitForTabs();
  assert.equal(await ctx.isTabSelected('Uscite'), true, `after reloading ${calendarPath}`);
  await ctx.waitOnScreen(ctx.byText('Prossime uscite'), 'the calendar page after the reload');
  assert.equal(ctx.currentPath(), calendarPath);
  await ctx.screenshot('reload-tab');

  // A deep link's page.
  await ctx.open(`/search/volume/${VOLUME_ID}`);
  await ctx.waitFor(() => isVolumePage(ctx), 'the volume page');
  await page.reload();
  await ctx.waitForTabs();
  await ctx.waitFor(() => isVolumePage(ctx), 'the volume page after the reload');
  assert.equal(await ctx.isTabSelected('Cerca'), true);
  assert.equal(ctx.currentPath(), `/search/volume/${VOLUME_ID}`);
  await ctx.screenshot('reload-volume');

  // A malformed escape and an address the app does not know (a dot in it, as in a file name):
  // the app opens, on its home tab, as for any address that names none of its pages.
  for (const [shot, address] of [
    ['malformed-link', '/search/volume/%zz'],
    ['unknown-link', '/nessuna/pagina.qui'],
  ]) {
    await ctx.open(address);
    assert.equal(await ctx.isTabSelected('Home'), true, address);
    await ctx.waitOnScreen(
      page.getByPlaceholder('Cerca una serie manga'),
      `the home page's search field for ${address}`,
    );
    await ctx.waitOnScreen(page.getByTestId('story-circle-1'), `the home page for ${address}`);
    await ctx.screenshot(shot);
  }
};
