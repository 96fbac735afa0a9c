/*
 * Renders the icons of the index, and the marks kept outside it, and checks size, viewBox and
 * colours against tables. Nearly every test goes through draw, which renders one component under a
 * theme and returns the Svg's props with the paint of each visible shape in tree order. DEFAULTS
 * drives the per-icon tests, RULES the colour rules and CASES the social icons. All tests share
 * one spy on Appearance.getColorScheme, set to light before each test and restored after it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Mask,
  Path,
  Pattern,
  Rect,
} from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { Colors, DarkTheme, LightTheme, type Theme } from '../theme';
import * as Icons from './index';
import { CheckMark, CheckWithBackground, EmptyCircle, ErrorMark, PlusWithCircle } from './marks';

/**
 * Open props let one table pass hasThemeColor, color or filled to components whose own prop types
 * differ.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
type Palette = Theme['color'];

/**
 * The label stands first because describe.each and it.each put the first element into the %s of a
 * title.
 */
const THEMES: [string, Theme][] = [
  ['light', LightTheme],
  ['dark', DarkTheme],
];

/**
 * Image is not in this list, so Google counts as one shape, the Rect that its pattern fills.
 */
const SHAPES: unknown[] = [Path, Circle, Ellipse, Rect];
/**
 * Shapes inside these only define something. PlusAdd without a fill holds a Rect and two Paths,
 * but the Rect and one Path sit in its Mask, so one shape remains.
 */
const NOT_DRAWN: unknown[] = [Defs, Mask, ClipPath, Pattern];

/**
 * The stroke is optional because toEqual treats a missing key and an undefined one alike.
 */
interface Paint {
  fill: unknown;
  stroke?: unknown;
}

// The colour a shape is painted with: its own fill, else the nearest group's or the surface's.
// Only the drawing components count; the native views between them hold converted colours.
const effectiveFill = (node: ReactTestInstance): unknown => {
  // Climbs from the shape to the Svg, and the first fill found wins. Star with a fill has none on
  // its Path, so the value comes from the Svg; PlusWithCircle's shapes have their own, so the
  // Svg's is never reached.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const paints = n === node || n.type === G || n.type === Svg;
    if (paints && n.props.fill !== undefined) return n.props.fill;
    // Stopping here keeps the props of the icon element above the Svg out of the result. Star
    // without a fill therefore gives undefined.
    if (n.type === Svg) return undefined;
  }
  return undefined;
};

/**
 * Starts at the parent, since the shape itself is never one of the NOT_DRAWN types; one such
 * ancestor at any depth rules the shape out.
 */
const isDrawn = (node: ReactTestInstance) => {
  for (let n = node.parent; n; n = n.parent) if (NOT_DRAWN.includes(n.type)) return false;
  return true;
};

/**
 * Throws unless the component renders exactly one Svg. The shapes come in tree order, so paints[i]
 * belongs to shapes[i] and expected lists must follow the order of the JSX.
 */
const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}, theme: Theme = LightTheme) => {
  const screen = renderWithTheme(<Icon {...props} />, theme);
  const svg = screen.UNSAFE_getByType(Svg);
  const shapes = screen.UNSAFE_root.findAll((n) => SHAPES.includes(n.type) && isDrawn(n));
  // A stroke counts only when set on the shape itself, unlike a fill, which is sought upwards.
  const paints: Paint[] = shapes.map((s) =>
    s.props.stroke === undefined
      ? { fill: effectiveFill(s) }
      : { fill: effectiveFill(s), stroke: s.props.stroke },
  );
  return { screen, svg: svg.props as Record<string, unknown>, shapes, paints };
};

/**
 * The cast gives up the module's exact names, so a misspelt name is not caught by the compiler; it
 * yields undefined and fails when rendered.
 */
const icon = (name: string) => (Icons as unknown as Record<string, AnyIcon>)[name];

// name: [width, height, viewBox]
const DEFAULTS: Record<string, [number, number, string | undefined]> = {
  AddCart: [20, 20, '0 -960 960 960'],
  Apple: [22, 22, undefined],
  ArrowLeft: [8, 12, undefined],
  ArrowRight: [8, 14, undefined],
  BackClock: [21, 21, undefined],
  Book: [24, 24, '0 0 28 28'],
  Bookmark: [14, 19, undefined],
  Calendar: [20, 20, undefined],
  CalendarHeart: [18, 18, '-2 -2 22 22'],
  CartArrow: [20, 20, '0 -960 960 960'],
  Check: [16, 12, undefined],
  Close: [24, 24, '0 -960 960 960'],
  DiscountTag: [36, 36, '2 -3 50 50'],
  DragHandle: [24, 24, '0 -960 960 960'],
  Edit: [30, 30, undefined],
  EmptyRadioButton: [24, 24, '0 -960 960 960'],
  Facebook: [40, 40, '0 0 48 48'],
  Filters: [17, 16, undefined],
  Flame: [12, 16, undefined],
  Gear: [30, 30, undefined],
  Google: [21, 21, undefined],
  HeartStars: [20, 20, '-1 -3 20.5 20.5'],
  Instagram: [28, 28, undefined],
  Location: [20, 20, '0 -960 960 960'],
  Plus: [60, 56, undefined],
  PlusAdd: [16, 16, undefined],
  PlusWithBackground: [30, 30, undefined],
  RadialShadow: [151, 22, undefined],
  RadioButtonChecked: [24, 24, '0 -960 960 960'],
  Search: [24, 24, undefined],
  Send: [12, 14, undefined],
  Sort: [27, 27, '0 -900 900 900'],
  Star: [35, 35, '0 -940 940 1000'],
  StarOutlined: [17, 17, undefined],
  TikTok: [26, 30, undefined],
  Twitch: [23, 27, undefined],
  User: [24, 24, '0 0 28 28'],
  Verified: [12, 11, undefined],
  Volume: [25, 35, undefined],
  VolumesGroup: [45, 48, '0 0 45 47'],
  VeDudi: [88, 78, undefined],
  YouTube: [26, 19, undefined],
};
/**
 * Taken from the table so that one row enters an icon into the export check, the default sizes in
 * both themes and the surface test.
 */
const NAMES = Object.keys(DEFAULTS);

/**
 * Declared outside the hooks so that beforeEach, afterEach and reportScheme work on the same spy.
 */
let scheme: jest.SpyInstance<ColorSchemeName | null | undefined, []>;
const reportScheme = (value: ColorSchemeName | null) => scheme.mockReturnValue(value);

// With light as the start value, a social icon given no colour is white unless the test reports
// another scheme.
beforeEach(() => {
  scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
// Puts the real function back, so a scheme set by one test does not reach the next.
afterEach(() => scheme.mockRestore());

describe('icon set', () => {
  // Fails on a missing icon and on an extra one alike, so the marks exported by marks.ts must stay
  // out of the index. Both lists are sorted because only membership matters.
  it('exports exactly the 42 icons', () => {
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  });

  describe.each(THEMES)('in the %s theme', (_label, theme) => {
    it.each(NAMES)('%s draws an Svg at its default size and viewBox', (name) => {
      const [width, height, viewBox] = DEFAULTS[name];
      const { svg, shapes } = draw(icon(name), {}, theme);
      expect(svg).toMatchObject({ width, height });
      // Checked for undefined as well: a row without a viewBox, such as Plus, fails if the icon
      // starts to set one.
      expect(svg.viewBox).toBe(viewBox);
      expect(shapes.length).toBeGreaterThan(0);
    });
  });

  // StarOutlined is left out because it reads nothing but fill; its fixed surface has a test of
  // its own below.
  it.each(NAMES.filter((n) => n !== 'StarOutlined'))(
    '%s takes the caller’s surface attributes over its defaults',
    (name) => {
      const style = { marginLeft: 8, transform: [{ rotate: '90deg' }] };
      const { svg } = draw(icon(name), {
        width: 40,
        height: 30,
        viewBox: '0 0 10 10',
        fill: '#123456',
        style,
        testID: 'drawing',
      });
      // Each default must come before the spread of the caller's props. In YouTube, for instance,
      // a width placed after the spread would stay 26 here instead of 40.
      expect(svg).toMatchObject({
        width: 40,
        height: 30,
        viewBox: '0 0 10 10',
        fill: '#123456',
        style,
        testID: 'drawing',
      });
    },
  );

  // No fill is passed, so the star must also fall back to an empty inside and an outline in the
  // text colour.
  it('StarOutlined keeps its own size and takes no style', () => {
    const { svg, paints } = draw(icon('StarOutlined'), {
      width: 40,
      height: 40,
      style: { marginTop: 4 },
    });
    expect(svg).toMatchObject({ width: 17, height: 17 });
    expect(svg.style).toBeUndefined();
    expect(paints).toEqual([{ fill: 'none', stroke: LightTheme.color.text }]);
  });
});

describe('colour rules', () => {
  const F = '#00AA55';
  // [icon, props, expected paint of each drawn shape in order]
  const RULES: [string, Record<string, unknown>, (c: Palette) => Paint[]][] = [
    ['ArrowLeft', {}, (c) => [{ fill: c.text }]],
    ['ArrowLeft', { fill: LightTheme.color.primary }, () => [{ fill: '#FF1152' }]],
    ['ArrowRight', {}, (c) => [{ fill: c.text }]],
    ['ArrowRight', { fill: LightTheme.color.primary }, () => [{ fill: '#FF1152' }]],
    ['Check', {}, (c) => [{ fill: c.text }]],
    ['Close', { fill: F }, () => [{ fill: F }]],
    ['Calendar', {}, (c) => [{ fill: c.text }, { fill: c.text }]],
    ['Calendar', { fill: F }, () => [{ fill: F }, { fill: F }]],
    ['EmptyRadioButton', {}, (c) => [{ fill: c.white }]],
    ['Location', {}, (c) => [{ fill: c.text }]],
    ['Location', { fill: F }, () => [{ fill: F }]],
    ['AddCart', {}, () => [{ fill: '#e8eaed' }]],
    ['AddCart', { fill: F }, () => [{ fill: F }]],
    ['CartArrow', {}, () => [{ fill: '#e8eaed' }]],
    ['Book', {}, () => [{ fill: undefined }]],
    ['User', {}, () => [{ fill: undefined }]],
    ['Star', {}, () => [{ fill: undefined }]],
    ['Star', { fill: F }, () => [{ fill: F }]],
    ['VeDudi', {}, () => [{ fill: 'none' }, { fill: 'none' }, { fill: 'none' }]],
    ['VeDudi', { fill: F }, () => [{ fill: F }, { fill: F }, { fill: F }]],
    // outline marks that turn solid
    ['Bookmark', {}, (c) => [{ fill: c.secondary, stroke: c.text }]],
    ['Bookmark', { fill: F }, () => [{ fill: F, stroke: F }]],
    [
      'HeartStars',
      {},
      (c) => [
        { fill: 'none', stroke: c.text },
        { fill: c.secondary, stroke: c.text },
      ],
    ],
    [
      'HeartStars',
      { fill: F },
      () => [
        { fill: 'none', stroke: F },
        { fill: F, stroke: F },
      ],
    ],
    [
      'CalendarHeart',
      {},
      (c) => [{ fill: c.text }, { fill: 'none', stroke: c.text }, { fill: 'none' }],
    ],
    [
      'CalendarHeart',
      { fill: LightTheme.color.white },
      (c) => [{ fill: c.white }, { fill: 'none', stroke: c.white }, { fill: c.white }],
    ],
    ['StarOutlined', { fill: F }, () => [{ fill: F, stroke: F }]],
    // outlines only
    [
      'Gear',
      {},
      (c) => [
        { fill: 'none', stroke: c.text },
        { fill: 'none', stroke: c.text },
      ],
    ],
    ['Send', { fill: F }, () => [{ fill: 'none', stroke: F }]],
    // own inputs
    ['Edit', { fill: LightTheme.color.white }, (c) => [{ fill: c.text }]],
    ['Edit', { color: LightTheme.color.white }, (c) => [{ fill: c.white }]],
    ['DiscountTag', {}, (c) => [{ fill: 'none', stroke: c.text }, { fill: c.text }]],
    [
      'DiscountTag',
      { filled: true },
      (c) => [{ fill: c.primary, stroke: c.primary }, { fill: c.white }],
    ],
    [
      'DiscountTag',
      { filled: true, fill: F },
      (c) => [{ fill: F, stroke: c.primary }, { fill: c.white }],
    ],
    ['DiscountTag', { color: F }, (c) => [{ fill: 'none', stroke: c.text }, { fill: c.text }]],
    // contrast rule
    ['Volume', {}, (c) => [{ fill: c.primary }, { fill: c.white }]],
    ['Volume', { fill: '#FFFFFF' }, (c) => [{ fill: '#FFFFFF' }, { fill: c.primary }]],
    ['Volume', { fill: LightTheme.color.primary }, (c) => [{ fill: c.primary }, { fill: c.white }]],
    ['Volume', { fill: '#ffffff' }, (c) => [{ fill: '#ffffff' }, { fill: c.white }]],
    [
      'VolumesGroup',
      { fill: '#FFFFFF' },
      (c) => [...Array(4).fill({ fill: '#FFFFFF' }), { fill: c.primary }],
    ],
    ['VolumesGroup', {}, (c) => [...Array(4).fill({ fill: c.primary }), { fill: c.white }]],
    // fixed colours: a passed fill changes nothing drawn
    ['Apple', { fill: F }, (c) => [{ fill: c.white }]],
    ['BackClock', { fill: F }, (c) => [{ fill: 'none', stroke: c.text }]],
    ['DragHandle', { fill: F }, (c) => [{ fill: c.text }]],
    ['Filters', { fill: F }, () => [{ fill: '#fff' }]],
    ['Flame', { fill: F }, () => [{ fill: Colors.WHITE }]],
    ['Plus', { fill: F }, (c) => [{ fill: c.secondary }]],
    ['PlusWithBackground', { fill: F }, (c) => [{ fill: c.primary }]],
    ['RadioButtonChecked', { fill: F }, (c) => [{ fill: c.white }]],
    ['Search', { fill: F }, (c) => [{ fill: c.text, stroke: c.surface }]],
    ['Sort', { fill: F }, (c) => [{ fill: c.text }]],
    ['Verified', { fill: F }, (c) => [{ fill: c.primary }]],
    ['Facebook', { fill: F }, () => [{ fill: 'url(#facebookDisc)' }, { fill: '#fff' }]],
    ['RadialShadow', { fill: F }, () => [{ fill: 'url(#radialShadow)' }]],
    ['Google', { fill: F }, () => [{ fill: 'url(#googleMark)' }]],
  ];

  // The expected paints are built from the palette of the theme under test, so one row serves both
  // themes. Rows that pass LightTheme colours run under DarkTheme too: Volume with the light
  // primary expects c.primary, which holds only while both themes share that value.
  describe.each(THEMES)('in the %s theme', (_label, theme) => {
    // The %j prints the props, which tells several rows of one icon apart.
    it.each(RULES)('%s with %j', (name, props, expected) => {
      // The whole list is compared, so an added, missing or reordered shape fails too. In the
      // Volume rows '#FFFFFF' equals color.white and gives a primary label, while '#ffffff' is
      // another string to the strict comparison in labelColor and gives a white one.
      expect(draw(icon(name), props, theme).paints).toEqual(expected(theme.color));
    });
  });

  // Written out as hex because RULES compares with the theme itself and would not notice a changed
  // palette value.
  it('ArrowLeft is near-black in light, light grey in dark', () => {
    expect(draw(icon('ArrowLeft'), {}, LightTheme).paints).toEqual([{ fill: '#1B1B1B' }]);
    expect(draw(icon('ArrowLeft'), {}, DarkTheme).paints).toEqual([{ fill: '#E2E2E2' }]);
  });

  // The two branches differ in structure, not only in colour, so the mask is checked as well as
  // the paint.
  it('PlusAdd shows an outline through its mask without a fill, a solid plus with one', () => {
    const outline = draw(icon('PlusAdd'));
    expect(outline.paints).toEqual([{ fill: LightTheme.color.text }]);
    expect(outline.shapes[0].props.mask).toBe('url(#plusAddOutline)');
    const mask = outline.screen.UNSAFE_getByType(Mask);
    expect(mask.props).toMatchObject({ id: 'plusAddOutline', x: 0, y: 0, width: 16, height: 16 });

    const solid = draw(icon('PlusAdd'), { fill: LightTheme.color.primary });
    expect(solid.paints).toEqual([{ fill: '#FF1152' }]);
    // The solid plus must carry no mask reference; with one, the thinner plus inside it would be
    // hidden.
    expect(solid.shapes[0].props.mask).toBeUndefined();
    expect(solid.screen.UNSAFE_queryAllByType(Mask)).toHaveLength(0);
  });

  it('VeDudi clips its group to the 88 × 77.395 box', () => {
    const { screen } = draw(icon('VeDudi'), { fill: F });
    // Searched by clipPath because react-native-svg renders a group of its own inside an Svg, so
    // the first G need not be the icon's.
    const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath !== undefined);
    expect(group?.props).toMatchObject({ clipPath: 'url(#veDudiClip)', fill: F });
    expect(group?.findAllByType(Path)).toHaveLength(3);
    // This Rect only defines the clip, so draw leaves it out of the shapes and it has to be
    // fetched here.
    const clip = screen.UNSAFE_getByType(ClipPath).findByType(Rect);
    expect(clip.props).toMatchObject({ x: 0, y: 0, width: 88, height: 77.395 });
  });

  it('Google lays its picture, an asset file of 706 × 720, as a pattern over the whole box', () => {
    const { screen } = draw(icon('Google'));
    const pattern = screen.UNSAFE_getByType(Pattern);
    expect(pattern.props).toMatchObject({ patternContentUnits: 'objectBoundingBox', width: 1 });
    const image = pattern.findByType(Image);
    expect(image.props).toMatchObject({ width: 706, height: 720 });
    // The bundle's asset, not a picture written out inside the code.
    expect(image.props.href).toBe(require('@/assets/images/google_mark.png'));
    // Reads the real file, so a replacement of another size fails instead of being stretched to
    // the 706 × 720 of the Image. The offsets are 8 signature bytes + 4 length + 4 type = 16 for
    // the width, and 4 more = 20 for the height.
    const png = fs.readFileSync(path.join(__dirname, '../../assets/images/google_mark.png'));
    // IHDR: width and height right after the 8-byte signature and the chunk header
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([706, 720]);
  });

  it('Search is redrawn with the new theme when the theme changes', () => {
    const Search = icon('Search');
    const { screen } = draw(Search);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#1B1B1B',
      stroke: '#F3F3F3',
    });
    // No prop changes between the two draws, so the new colours can only come from the theme.
    screen.rerender(
      <ThemeProvider theme={DarkTheme}>
        <Search />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#E2E2E2',
      stroke: '#2F2F2F',
    });
  });
});

describe('social icons', () => {
  const SOCIAL = ['Instagram', 'TikTok', 'Twitch', 'YouTube'];
  const F = '#00AA55';
  // The rows follow the order of precedence: hasThemeColor, then a fill, then the reported scheme.
  // Only 'light' gives white; 'dark', 'unspecified' and null all end in black.
  const CASES: [string, Record<string, unknown>, ColorSchemeName | null, (c: Palette) => string][] =
    [
      ['hasThemeColor wins over a fill', { hasThemeColor: true, fill: F }, 'light', (c) => c.text],
      ['a fill wins over the scheme', { fill: F }, 'dark', () => F],
      ['white under a light scheme', {}, 'light', (c) => c.white],
      ['black under a dark scheme', {}, 'dark', (c) => c.black],
      ['black when no scheme is reported', {}, 'unspecified', (c) => c.black],
      ['black when the scheme is null', {}, null, (c) => c.black],
    ];
  // Four icons times six cases make 24 rows, run under both themes. The as const keeps each row a
  // tuple, so the callback's parameters keep their separate types.
  const table = SOCIAL.flatMap((name) => CASES.map((c) => [name, ...c] as const));

  describe.each(THEMES)('in the %s theme', (_label, theme) => {
    it.each(table)('%s: %s', (name, _case, props, reported, expected) => {
      // Must come before draw, because the scheme is read while the icon renders.
      reportScheme(reported);
      const { paints, svg } = draw(icon(name), props, theme);
      // Without this, an icon that drew nothing would pass, since forEach on an empty list checks
      // nothing.
      expect(paints.length).toBeGreaterThan(0);
      paints.forEach((p) => expect(p).toEqual({ fill: expected(theme.color) }));
      // The flag selects a colour and must not reach the Svg: YouTube takes it out by
      // destructuring, Twitch lists it under own. The check has force in the rows that pass it.
      expect(svg.hasThemeColor).toBeUndefined();
    });
  });

  it('reads the scheme again at each draw', () => {
    const Instagram = icon('Instagram');
    const { screen } = draw(Instagram);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(Colors.WHITE);
    reportScheme('dark');
    // A new scheme does not redraw an icon by itself, as it is only read during a draw. The
    // changed width gives the icon a new prop, and the theme stays light, so the turn to black
    // comes from the scheme.
    screen.rerender(
      <ThemeProvider theme={LightTheme}>
        <Instagram width={25} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(Colors.BLACK);
  });
});

describe('marks of the toggles and the validated field', () => {
  // Drops the exact prop types of the marks so that draw accepts them.
  const M = (c: unknown) => c as AnyIcon;

  it.each(THEMES)('CheckWithBackground: primary disc, white check (%s)', (_l, theme) => {
    const { svg, paints } = draw(M(CheckWithBackground), {}, theme);
    expect(svg).toMatchObject({ width: 17, height: 17, fill: 'none' });
    expect(paints).toEqual([
      { fill: theme.color.primary },
      { fill: theme.color.white, stroke: theme.color.white },
    ]);
  });

  it('CheckWithBackground takes its two colours and a new size', () => {
    // Both colours are passed together with a size, to show that size goes to the surface while
    // the colours go to the disc and the check.
    const { svg, paints } = draw(M(CheckWithBackground), {
      circleFill: Colors.BATTLESHIP_GRAY,
      checkFill: '#000000',
      width: 24,
      height: 24,
    });
    expect(svg).toMatchObject({ width: 24, height: 24 });
    // The colours are the shapes' own: the surface never gets them.
    expect(svg).not.toHaveProperty('circleFill');
    expect(svg).not.toHaveProperty('checkFill');
    expect(paints).toEqual([
      { fill: Colors.BATTLESHIP_GRAY },
      { fill: '#000000', stroke: '#000000' },
    ]);
  });

  // The passed fill lands on the Svg, but the ring and both bars set their own, which
  // effectiveFill finds first.
  it('PlusWithCircle is a grey ring with a plus, whatever is passed', () => {
    const { screen, svg, paints } = draw(M(PlusWithCircle), { fill: '#00AA55' });
    expect(svg).toMatchObject({ width: 17, height: 17 });
    expect(paints).toEqual([
      { fill: 'none', stroke: '#7D7D7D' },
      { fill: '#7D7D7D' },
      { fill: '#7D7D7D' },
    ]);
    const [vertical, across] = screen.UNSAFE_getAllByType(Rect);
    expect(vertical.props).toMatchObject({ x: 8, y: 5, width: 1, height: 7, rx: 0.5 });
    // A quarter turn about 12, 8 lays the upright bar at x 12 to 13, y 8 to 15 flat over x 5 to
    // 12, y 8 to 9. It then crosses the vertical bar in the middle of the ring, at 8.5, 8.5.
    expect(across.props).toMatchObject({ x: 12, y: 8, transform: 'rotate(90 12 8)' });
  });

  it.each(THEMES)('status marks on the 29 grid (%s)', (_l, theme) => {
    const check = draw(M(CheckMark), {}, theme);
    const error = draw(M(ErrorMark), {}, theme);
    const empty = draw(M(EmptyCircle), {}, theme);
    for (const { svg } of [check, error, empty]) {
      expect(svg).toMatchObject({ width: 29, height: 29, viewBox: '0 0 29 29', fill: 'none' });
    }
    // The check and error colours are fixed values expected in both themes; only the empty circle
    // follows the palette.
    expect(check.paints).toEqual([{ fill: '#4FBF26' }]);
    expect(error.paints).toEqual([{ fill: '#FF1152' }]);
    expect(error.shapes[0].props.fillRule).toBe('evenodd');
    expect(empty.paints).toEqual([{ fill: theme.color.secondary }]);
  });

  it('marks are drawn at the size the field asks for', () => {
    const { svg } = draw(M(ErrorMark), { width: 40, height: 40 });
    // The viewBox must stay at 29 while the size changes, or the mark would not scale: at 40 each
    // unit is drawn about 1.38 wide.
    expect(svg).toMatchObject({ width: 40, height: 40, viewBox: '0 0 29 29' });
  });
});
