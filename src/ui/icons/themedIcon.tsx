import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';
import { type DefaultTheme, useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export type Palette = DefaultTheme['color'];

export interface IconFrame<P extends IconProps> {
  width: number;
  height: number;
  viewBox?: string;
  /** The surface's own fill, `'none'` unless given. */
  fill?: ColorValue | ((color: Palette, props: P) => ColorValue);
  /** Inputs of the icon's own: its shapes read them, the surface never gets them. */
  own?: readonly (keyof P)[];
}

/**
 * An icon drawn in the current theme's colours. The surface takes the frame's size, viewBox and
 * fill, and the caller's inputs after them, so each one given replaces the default of the same name;
 * `draw` gives the shapes from the palette and the caller's inputs (a passed `fill` among them).
 */
export const themedIcon = <P extends IconProps = IconProps>(
  { fill = 'none', own = [], ...box }: IconFrame<P>,
  draw: (color: Palette, props: P) => ReactNode,
) => {
  const ThemedIcon = (props: P) => {
    const { color } = useTheme();
    const surface: Partial<P> = { ...props };
    for (const key of own) delete surface[key];
    return (
      <Svg {...box} fill={typeof fill === 'function' ? fill(color, props) : fill} {...surface}>
        {draw(color, props)}
      </Svg>
    );
  };
  return ThemedIcon;
};
