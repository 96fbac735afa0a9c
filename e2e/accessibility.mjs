// Accessibility checks of the page in the browser with axe-core, injected from the project's
// own dev dependency (never fetched).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

// The brand palette puts white text on the brand red and brand-red text on white or on the
// dark theme's background, and the light theme draws in its separator colour (the text colour
// at half strength, over white) the labels of a page's own tabs that are not chosen and the
// button behind white text that confirms a removal from the cart; those contrasts are known and
// listed in the README. Any other pair must pass.
const BRAND_RED = '#ff1152';
const WHITE = '#ffffff';
const DARK_BACKGROUND = '#202020';
const SEPARATOR_ON_WHITE = '#8d8d8d';
const KNOWN_PALETTE_PAIRS = [
  [WHITE, BRAND_RED],
  [BRAND_RED, WHITE],
  [BRAND_RED, DARK_BACKGROUND],
  [SEPARATOR_ON_WHITE, WHITE],
  [WHITE, SEPARATOR_ON_WHITE],
];
const isKnownPalettePair = (fg, bg) =>
  KNOWN_PALETTE_PAIRS.some(([knownFg, knownBg]) => fg === knownFg && bg === knownBg);

const contrastOf = (node) => node.any.find((check) => check.id === 'color-contrast')?.data;

/**
 * The critical and serious violations in a form that reads well in a failed assertion, minus
 * the known contrast of the palette.
 * @param {import('axe-core').Result[]} violations
 */
export const blockingViolations = (violations) =>
  violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => {
              const data = contrastOf(node);
              return !(
                data && isKnownPalettePair(data.fgColor?.toLowerCase(), data.bgColor?.toLowerCase())
              );
            })
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = contrastOf(node);
        const colours = data ? ` (${data.fgColor} on ${data.bgColor})` : '';
        return `${node.target.join(' ')}${colours}: ${node.failureSummary ?? ''}`.trim();
      }),
    }));

/**
 * Runs axe-core on the whole page as it stands.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<import('axe-core').Result[]>} every violation, of any impact
 */
export const runAxe = async (page) => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations;
  });
};

/**
 * Runs in the page: the path and a hash of the document's markup, which stands for what axe-core
 * would look at (the markup holds the roles, names and inline colours).
 */
export const pageSignature = () => {
  const markup = document.body.innerHTML;
  let hash = 0x811c9dc5;
  for (let index = 0; index < markup.length; index += 1) {
    hash = Math.imul(hash ^ markup.charCodeAt(index), 0x01000193) >>> 0;
  }
  return `${window.location.pathname} ${markup.length} ${hash.toString(16)}`;
};

/**
 * Runs in the page before the app: reports through `window[report]` the address the page was
 * loaded at when the app's first write to the history replaces it with another.
 * @param {string} report
 */
export const watchStartRewrite = (report) => {
  const { history } = window;
  const { pushState, replaceState } = history;
  let first = true;
  history.pushState = function (...args) {
    first = false;
    return pushState.apply(this, args);
  };
  history.replaceState = function (state, unused, url) {
    const loaded = window.location.pathname;
    if (first && url != null && new URL(url, window.location.href).pathname !== loaded) {
      window[report](loaded);
    }
    first = false;
    return replaceState.call(this, state, unused, url);
  };
};
