// What a fresh start downloads before anyone signs in: the fonts as WOFF2 files, no
// WebAssembly, not the Markdown renderer and not the signed-in app.
import assert from 'node:assert/strict';
import path from 'node:path';

export const name =
  'the signed-out first page: WOFF2 fonts, no WebAssembly, no Markdown renderer, no signed-in app';

const TUTORIAL_FIRST = 'Ricrea la tua collezione manga, consultala dove e quando vuoi!';

// Text that only the bundled code of each part holds.
const MARKERS = [
  ['the Markdown renderer', 'html_inline'],
  // A search page's back button, which only a signed-in user reaches.
  ['the signed-in app', 'search-results-back'],
];

export const run = async (ctx) => {
  const { page } = ctx;
  const downloads = [];
  const record = (response) => {
    if (response.url().startsWith(ctx.appUrl) && response.status() === 200) {
      downloads.push(response);
    }
  };
  page.on('response', record);
  try {
    await ctx.open('/', { waitForTabs: false });
    await ctx.waitOnScreen(ctx.byText(TUTORIAL_FIRST), 'the first tutorial page');
    await page.waitForLoadState('networkidle');
  } finally {
    page.off('response', record);
  }
  await ctx.screenshot('first-page');

  const extensionOf = (response) => path.extname(new URL(response.url()).pathname);
  const fonts = downloads.filter((r) =>
    ['.ttf', '.otf', '.woff', '.woff2'].includes(extensionOf(r)),
  );
  assert.deepEqual(
    fonts.map(extensionOf),
    ['.woff2', '.woff2', '.woff2'],
    'the three faces, as WOFF2 files',
  );
  assert.equal(downloads.filter((r) => extensionOf(r) === '.wasm').length, 0, 'a WebAssembly file');

  const scripts = await Promise.all(
    downloads.filter((r) => extensionOf(r) === '.js').map((r) => r.text()),
  );
  assert.ok(scripts.length > 0, 'no script downloaded');
  for (const [part, marker] of MARKERS) {
    assert.ok(!scripts.some((code) => code.includes(marker)), `the first page loads ${part}`);
  }
};
