/*
 * Draws the YouTube mark in one colour chosen by useSocialIconColor, the play triangle left open
 * in the plate.
 */
import Svg, { Path } from 'react-native-svg';

import { useSocialIconColor } from './socialIconColor';
import type { SocialIconProps } from './types';

/**
 * Taking hasThemeColor out of props keeps it off the Svg. A passed fill stays in props, so it
 * reaches both the hook and the surface.
 */
export const YouTube = ({ hasThemeColor = false, ...props }: SocialIconProps) => {
  // With hasThemeColor set, this differs from a passed fill, and the path's own fill wins.
  const paint = useSocialIconColor(props.fill, hasThemeColor);
  return (
    <Svg width={26} height={19} fill="none" {...props}>
      <Path
        d="M25.453 3.22a3.257 3.257 0 0 0 -2.262 -2.262c-2.024 -0.543 -10.179 -0.543 -10.179 -0.543S4.88 0.404 2.833 0.958a3.257 3.257 0 0 0 -2.262 2.262 33.851 33.851 0 0 0 -0.565 6.288A33.851 33.851 0 0 0 0.571 15.774a3.257 3.257 0 0 0 2.262 2.262c2.024 0.543 10.179 0.543 10.179 0.543s8.132 0 10.179 -0.543a3.257 3.257 0 0 0 2.262 -2.262 33.851 33.851 0 0 0 0.543 -6.266A33.851 33.851 0 0 0 25.453 3.22zM10.411 13.399V5.606l6.786 3.902z"
        fill={paint}
      />
    </Svg>
  );
};
