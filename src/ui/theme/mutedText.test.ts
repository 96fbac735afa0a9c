/*
 * Checks the muted text colour as a string and as it looks once blended over each theme's page and
 * surface colours, where its contrast must reach 4.5:1.
 */
import { DarkTheme, LightTheme, type Theme } from './theme';
import { MUTED_TEXT_ALPHA, mutedText } from './mutedText';

/**
 * Starts at 1 to skip the "#": "#1B1B1B" gives [27, 27, 27].
 */
const channelsOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// WCAG 2 relative luminance and contrast ratio.
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: number[], b: number[]) => {
  // Sorting puts the lighter colour on top of the fraction, whether the text is darker than its
  // background or, as in the dark theme, lighter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The muted text as it is drawn over `background`. */
const drawnOver = (theme: Theme, background: string) => {
  const text = channelsOf(theme.color.text);
  // Ordinary alpha blending per channel: light text 27 over white 255 gives 0.65 × 27 + 0.35 × 255
  // = 106.8.
  return channelsOf(background).map(
    (under, i) => MUTED_TEXT_ALPHA * text[i] + (1 - MUTED_TEXT_ALPHA) * under,
  );
};

describe('mutedText', () => {
  it.each([
    ['light', LightTheme, 'rgba(27, 27, 27, 0.65)'],
    ['dark', DarkTheme, 'rgba(226, 226, 226, 0.65)'],
  ])('lightens the %s text colour', (_name, theme, expected) => {
    expect(mutedText(theme.color.text)).toBe(expected);
  });

  it.each([
    ['light', 'page', LightTheme, LightTheme.color.secondary],
    ['light', 'surface', LightTheme, LightTheme.color.surface],
    ['dark', 'page', DarkTheme, DarkTheme.color.secondary],
    ['dark', 'surface', DarkTheme, DarkTheme.color.surface],
  ])('reads at 4.5:1 or more in the %s theme on the %s colour', (_t, _b, theme, background) => {
    expect(contrast(drawnOver(theme, background), channelsOf(background))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
