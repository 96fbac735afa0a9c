import type { ReactNode } from 'react';
import { Appearance, type ColorValue } from 'react-native';

import { type Palette, themedIcon } from './themedIcon';
import type { SocialIconProps } from './types';

/**
 * One colour for every shape of a social icon. The last fallback reads the scheme the platform
 * reports at draw time, not the chosen theme: the theme choice sets that scheme itself.
 */
const socialIconColor = (
  color: Palette,
  { fill, hasThemeColor = false }: SocialIconProps,
): ColorValue => {
  if (hasThemeColor) return color.text;
  if (fill !== undefined) return fill;
  return Appearance.getColorScheme() === 'light' ? color.white : color.black;
};

/** A social icon of the given size, every shape of `draw` painted in its one colour. */
export const socialIcon = (
  size: { width: number; height: number },
  draw: (paint: ColorValue) => ReactNode,
) =>
  themedIcon<SocialIconProps>({ ...size, own: ['hasThemeColor'] }, (color, props) =>
    draw(socialIconColor(color, props)),
  );
