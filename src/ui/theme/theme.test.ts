/*
 * Pins down the theme values, the palette they are drawn from and the structure of the Lottie
 * documents. Lengths, colour roles and palette size are written out in full, so a deliberate
 * change to any of them must be made here too. The tab bar animations get stricter checks, made by
 * walking the whole JSON document with `nodes` and reading its keyframes and paints.
 */
import {
  Colors,
  convertStringSpacingsToNumbers,
  DarkTheme,
  LightTheme,
  LOTTIE_ANIMATIONS,
} from '.';

describe('convertStringSpacingsToNumbers', () => {
  // Names carry their group because the two scales share keys with different values: `spacing.xs`
  // is 8 while `borderRadius.xs` is 10.
  const lengths = [
    ...Object.entries(LightTheme.spacing).map(([name, value]) => [`spacing.${name}`, value]),
    ...Object.entries(LightTheme.borderRadius).map(([name, value]) => [
      `borderRadius.${name}`,
      value,
    ]),
  ];
  const expected: Record<string, number> = {
    'spacing.xs4': 2,
    'spacing.xs3': 4,
    'spacing.xs2': 6,
    'spacing.xs': 8,
    'spacing.s': 16,
    'spacing.m': 20,
    'spacing.l': 24,
    'spacing.xl': 32,
    'spacing.xxl': 48,
    'borderRadius.xxs': 8,
    'borderRadius.xs': 10,
    'borderRadius.s': 16,
    'borderRadius.m': 25,
    'borderRadius.l': 50,
    'borderRadius.xl': 60,
  };

  it('covers all fifteen theme lengths', () => {
    // Comparing the names both ways makes a length added to the theme fail until its number is
    // listed above.
    expect(lengths.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(lengths)('%s (%s) gives its number', (name, value) => {
    expect(convertStringSpacingsToNumbers(value)).toBe(expected[name]);
  });
});

describe('themes', () => {
  it('share spacing, radii and shadows and differ only in colour', () => {
    const { color: lightColor, ...lightRest } = LightTheme;
    const { color: darkColor, ...darkRest } = DarkTheme;
    expect(darkRest).toEqual(lightRest);
    // `toBe` asks for the same object, not an equal copy: both themes point to one spacing scale.
    expect(darkRest.spacing).toBe(lightRest.spacing);
    expect(darkColor).not.toEqual(lightColor);
  });

  it.each([
    [
      'LightTheme',
      LightTheme,
      { primary: '#FF1152', secondary: '#FFFFFF', surface: '#F3F3F3', text: '#1B1B1B' },
    ],
    [
      'DarkTheme',
      DarkTheme,
      { primary: '#FF1152', secondary: '#202020', surface: '#2F2F2F', text: '#E2E2E2' },
    ],
  ])('%s has its colour roles', (_, theme, roles) => {
    // `toEqual` also rejects roles that are not listed, so a new colour role has to be added here.
    // The separator may be any string at this point, as its value has a test of its own.
    expect(theme.color).toEqual({
      ...roles,
      separator: expect.any(String),
      black: '#000000',
      white: '#FFFFFF',
    });
  });

  it.each([
    ['LightTheme', LightTheme],
    ['DarkTheme', DarkTheme],
  ])('%s separator is its text colour at 50 %% alpha', (_, theme) => {
    const hex = theme.color.text.slice(1);
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // The comparison is on text, so spacing and the trailing zero count: dark text "#E2E2E2" must
    // give exactly "rgba(226, 226, 226, 0.50)".
    expect(theme.color.separator).toBe(`rgba(${r}, ${g}, ${b}, 0.50)`);
  });

  it('makes both themes of the palette', () => {
    expect(Object.keys(Colors)).toHaveLength(17);
    const palette = new Set<string>(Object.values(Colors));
    for (const value of [...Object.values(LightTheme.color), ...Object.values(DarkTheme.color)]) {
      // Membership is by exact string, so a theme colour written by hand in another letter case
      // would fail.
      expect(palette).toContain(value);
    }
  });
});

describe('LOTTIE_ANIMATIONS', () => {
  it.each(Object.entries(LOTTIE_ANIMATIONS))('%s is a playable Lottie document', (_, animation) => {
    expect(animation).toMatchObject({ v: expect.any(String), fr: 30 });
    // The last frame must lie after the first, or there would be nothing to play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ks: expect.any(Object), shapes: expect.any(Array) });
    }
  });
});

describe('the tab bar animations', () => {
  const TAB_ANIMATIONS = ['fire', 'calendar', 'mangas', 'search', 'cart'] as const;

  /** Every object in the document, depth first. */
  const nodes = (value: unknown): Record<string, unknown>[] => {
    if (Array.isArray(value)) return value.flatMap(nodes);
    // The null test is needed because `typeof null` is also "object", and `Object.values(null)`
    // would throw.
    if (value === null || typeof value !== 'object') return [];
    const node = value as Record<string, unknown>;
    return [node, ...Object.values(node).flatMap(nodes)];
  };

  /** "#RRGGBB" of a Lottie colour (0..1 channels). */
  const hex = (channels: number[]) =>
    `#${channels
      .slice(0, 3)
      .map((channel) =>
        Math.round(channel * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`.toUpperCase();

  // An icon stands still at progress 0 until its tab is chosen, and stops on its last frame.
  it.each(TAB_ANIMATIONS)('%s starts and ends on the same drawing', (name) => {
    // A node with `a` equal to 1 and an array in `k` is taken as an animated property, with `k` as
    // its list of keyframes.
    const moving = nodes(LOTTIE_ANIMATIONS[name]).filter(
      (node) => node.a === 1 && Array.isArray(node.k),
    );
    // Without this check, a document with no animated property would skip the loop and pass.
    expect(moving.length).toBeGreaterThan(0);
    for (const property of moving) {
      const frames = property.k as { t: number; s: number[] }[];
      // Keyframes must reach both ends of the document, so that the first and last drawings are
      // the ones the keyframes set.
      expect(frames[0].t).toBe(LOTTIE_ANIMATIONS[name].ip);
      expect(frames[frames.length - 1].t).toBe(LOTTIE_ANIMATIONS[name].op);
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
    }
  });

  // Drawn on the bar's red, and on the darker square behind the focused icon.
  it.each(TAB_ANIMATIONS)('%s is drawn in white, with details in the bar red', (name) => {
    // Collects the colour of each fill ("fl") and stroke ("st"); `hex` drops any fourth channel
    // and writes capitals, matching the palette's spelling of both colours.
    const paints = nodes(LOTTIE_ANIMATIONS[name])
      .filter((node) => node.ty === 'fl' || node.ty === 'st')
      .map((paint) => hex((paint.c as { k: number[] }).k));
    expect(paints).toContain(Colors.WHITE);
    // The right-hand set keeps white and the bar red only, so a paint of another colour stays on
    // the left alone and the sets differ. Red may be absent, whereas white is required above.
    expect(new Set(paints)).toEqual(
      new Set(paints.filter((paint) => paint === Colors.WHITE || paint === Colors.FOLLY)),
    );
  });
});
