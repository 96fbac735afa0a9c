// axe-core on each tab's first page (the tutorial and sign-in pages are checked on the way in).
export const name = 'each tab page passes the accessibility check';

const TAB_PATHS = {
  Home: '/home',
  Uscite: '/calendar',
  Profilo: '/profile',
  Cerca: '/search',
  Carrello: '/cart',
};

export const run = async (ctx) => {
  for (const label of ctx.tabLabels) {
    await ctx.open(TAB_PATHS[label]);
    await ctx.waitFor(() => ctx.isTabSelected(label), `tab ${label} selected`);
    await ctx.assertAccessible(`the tab ${label}`);
  }
};
