// axe-core on each tab's first page (the tutorial and sign-in pages are checked on the way in;
// every screenshot of the run checks its page too), and the switches drawn in the theme's
// colours, which the browser's own switch would not use: on the theme page, in both themes.
import assert from 'node:assert/strict';

export const name = 'each tab page passes the accessibility check; switches wear the theme';

const TAB_PATHS = {
  Home: '/home',
  Uscite: '/calendar',
  Profilo: '/profile',
  Cerca: '/search',
  Carrello: '/cart',
};

// As the browser reports them: the brand red, white, and each theme's separator colour.
const PRIMARY = 'rgb(255, 17, 82)';
const WHITE = 'rgb(255, 255, 255)';
const SEPARATOR = { light: 'rgba(27, 27, 27, 0.5)', dark: 'rgba(226, 226, 226, 0.5)' };

/** The colours of a switch's track and thumb, drawn beside its checkbox. */
const switchColours = (ctx, label) =>
  ctx.page.getByRole('switch', { name: label }).evaluate((input) => {
    const [track, thumb] = input.parentElement.children;
    return {
      track: getComputedStyle(track).backgroundColor,
      thumb: getComputedStyle(thumb).backgroundColor,
    };
  });

/** The one switch that is on and the two that are off, in the colours of `theme`. */
const assertSwitchColours = async (ctx, on, theme) => {
  const expected = (label) =>
    label === on ? { track: PRIMARY, thumb: PRIMARY } : { track: SEPARATOR[theme], thumb: WHITE };
  const labels = ['Sistema', 'Chiaro', 'Scuro'];
  const matches = async () => {
    for (const label of labels) {
      const colours = await switchColours(ctx, label);
      if (colours.track !== expected(label).track || colours.thumb !== expected(label).thumb) {
        return false;
      }
    }
    return true;
  };
  // The thumbs slide and change colour for a moment.
  const end = Date.now() + 5000;
  while (Date.now() < end && !(await matches())) await ctx.page.waitForTimeout(100);
  for (const label of labels) {
    assert.deepEqual(await switchColours(ctx, label), expected(label), `${label}, ${theme} theme`);
  }
};

const walkSwitchColours = async (ctx) => {
  const themeSwitch = (label) => ctx.page.getByRole('switch', { name: label });
  await ctx.open('/profile/settings');
  await ctx.waitOnScreen(ctx.byText('Opzioni avanzate'), 'the settings page');
  await ctx.assertAccessible('the settings page');
  await ctx.page.getByRole('button', { name: 'Tema' }).click();
  await ctx.waitOnScreen(ctx.byText('Sistema'), 'the theme page');
  await assertSwitchColours(ctx, 'Sistema', 'light');
  await ctx.screenshot('switches-light');

  await themeSwitch('Scuro').click();
  await ctx.waitFor(() => themeSwitch('Scuro').isChecked(), 'the dark switch on');
  await assertSwitchColours(ctx, 'Scuro', 'dark');
  await ctx.screenshot('switches-dark');

  // Back to the device's scheme, as the walks that follow expect.
  await themeSwitch('Sistema').click();
  await ctx.waitFor(() => themeSwitch('Sistema').isChecked(), 'the system switch on');
  await assertSwitchColours(ctx, 'Sistema', 'light');
};

export const run = async (ctx) => {
  for (const label of ctx.tabLabels) {
    await ctx.open(TAB_PATHS[label]);
    await ctx.waitFor(() => ctx.isTabSelected(label), `tab ${label} selected`);
    await ctx.assertAccessible(`the tab ${label}`);
  }
  await walkSwitchColours(ctx);
};
