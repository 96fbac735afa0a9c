// The tab bar: each tab opens, and every icon can be seen, focused or not.
export const name = 'each tab opens, and every tab icon can be seen';

export const run = async (ctx) => {
  for (const label of ctx.tabLabels) {
    await ctx.selectTab(label);
    // The chosen icon has played its animation once and stands on its last frame.
    await ctx.page.waitForTimeout(1200);
    await ctx.assertTabIconsVisible(`with ${label} chosen`);
    await ctx.screenshot(`tab-${label.toLowerCase()}`);
  }
};
