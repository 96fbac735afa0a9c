/*
 * Renders two icons built by `themedIcon` inside a theme and reads back the props that reached the
 * `Svg` surface and the `Path` in it. `Plain` leans on the defaults, with no viewBox or fill in
 * its frame, while `Tag` computes its fill from the palette and has an input of its own. `drawn`
 * does the rendering, so the tests only compare prop objects.
 */
import Svg, { Path } from 'react-native-svg';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { DarkTheme, LightTheme, type Theme } from '../theme';
import { themedIcon } from './themedIcon';
import type { IconProps } from './types';

type TagProps = IconProps & { marked?: boolean };

const Plain = themedIcon({ width: 10, height: 12 }, (color, { fill }) => (
  <Path d="M0 0H10V12Z" fill={fill ?? color.text} />
));

/**
 * The type argument has to be written out: without it the props fall back to `IconProps`, which
 * has no `marked`.
 */
const Tag = themedIcon<TagProps>(
  {
    width: 20,
    height: 20,
    viewBox: '0 0 40 40',
    fill: (color, { marked }) => (marked ? color.primary : color.surface),
    own: ['marked'],
  },
  (color, { marked }) => <Path d="M0 0H40V40Z" stroke={marked ? color.white : color.text} />,
);

/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so an icon drawn here must hold a
 * single `Path`.
 */
const drawn = (ui: React.ReactElement, theme: Theme = LightTheme) => {
  const screen = renderWithTheme(ui, theme);
  return {
    surface: screen.UNSAFE_getByType(Svg).props as Record<string, unknown>,
    shape: screen.UNSAFE_getByType(Path).props as Record<string, unknown>,
  };
};

describe('themedIcon', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ] as const)('draws the frame and the shapes in the %s palette', (_label, theme) => {
    const plain = drawn(<Plain />, theme);
    expect(plain.surface).toMatchObject({ width: 10, height: 12, fill: 'none' });
    // The frame's remaining keys are spread onto the surface, so a viewBox left out of the frame
    // adds no key at all.
    expect(plain.surface).not.toHaveProperty('viewBox');
    expect(plain.shape.fill).toBe(theme.color.text);

    const tag = drawn(<Tag marked />, theme);
    expect(tag.surface).toMatchObject({ viewBox: '0 0 40 40', fill: theme.color.primary });
    expect(tag.shape.stroke).toBe(theme.color.white);
  });

  it('lets each input given replace the default of its name, a fill reaching the shapes too', () => {
    const style = { margin: 4 };
    const { surface, shape } = drawn(
      <Plain width={30} height={31} viewBox="0 0 5 5" fill="#00AA55" style={style} opacity={0.5} />,
    );
    expect(surface).toMatchObject({
      width: 30,
      height: 31,
      viewBox: '0 0 5 5',
      fill: '#00AA55',
      style,
      opacity: 0.5,
    });
    expect(shape.fill).toBe('#00AA55');
  });

  it('keeps the icon’s own inputs off the surface while its shapes read them', () => {
    const { surface, shape } = drawn(<Tag marked={false} fill="#00AA55" />);
    // `marked` is passed as false rather than omitted, so its absence here comes from the `own`
    // list.
    expect(surface).not.toHaveProperty('marked');
    expect(surface.fill).toBe('#00AA55');
    // The own inputs are deleted from a copy, so `draw` still sees `marked` as false and picks the
    // text colour.
    expect(shape.stroke).toBe(LightTheme.color.text);
  });
});
