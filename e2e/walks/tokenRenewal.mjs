// An expired access token is renewed behind the user's back.
import assert from 'node:assert/strict';

export const name = 'an expired access token is renewed and the user stays signed in';

export const run = async (ctx) => {
  // Read before the tokens expire, since the wait below needs a count above this one: from 2, it
  // ends at 3.
  const renewalsBefore = ctx.backend.renewals();
  await ctx.backend.expireAccessTokens();
  await ctx.open('/');
  await ctx.waitFor(() => ctx.backend.renewals() > renewalsBefore, 'a token renewal');
  await ctx.waitForTabs();
  // A sign-out arriving just after the tabs would otherwise slip past the check for "Entra".
  await ctx.page.waitForTimeout(500);
  assert.equal(await ctx.isOnScreen(ctx.byText('Entra')), false, 'signed out after a renewal');
  await ctx.screenshot('renewed');
  ctx.assertConsoleClean([403]);
};
