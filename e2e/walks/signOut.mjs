// The end of the session: the last walk.
import assert from 'node:assert/strict';

export const name = 'a session whose renewal is refused returns to sign-in';

// The session ends at the server, and the refused renewal signs the app out: the run ends
// signed out.
export const run = async (ctx) => {
  await ctx.backend.revokeSessions();
  await ctx.open('/', { waitForTabs: false });
  await ctx.waitOnScreen(ctx.byText('Entra'), 'the sign-in screen');
  // The tutorial was seen: sign-in, not the tutorial, opens the signed-out pages now.
  assert.equal(
    await ctx.isOnScreen(
      ctx.byText('Ricrea la tua collezione manga, consultala dove e quando vuoi!'),
    ),
    false,
  );
  assert.equal(await ctx.tabs().count(), 0);
  await ctx.screenshot('signed-out');
  ctx.assertConsoleClean([401, 403]);
};
