// Accessibility checks of the page in the browser with axe-core, injected from the project's
// own dev dependency (never fetched).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

// The brand palette puts white text on the brand red and brand-red text on white, and the
// light theme draws the labels of a page's own tabs that are not chosen in its separator colour
// (the text colour at half strength) on white; those contrasts are known and listed in the
// README. Any other pair must pass.
const BRAND_RED = '#ff1152';
const WHITE = '#ffffff';
const SEPARATOR_ON_WHITE = '#8d8d8d';
const isKnownPalettePair = (fg, bg) =>
  (fg === WHITE && bg === BRAND_RED) ||
  (fg === BRAND_RED && bg === WHITE) ||
  (fg === SEPARATOR_ON_WHITE && bg === WHITE);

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
