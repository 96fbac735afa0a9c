/*
 * Draws a white letter f on a disc shaded from light to darker blue. The gradient is given in view
 * box units (`userSpaceOnUse`), so its ends must move with the disc if that is redrawn. The
 * letter's foot ends in an arc that follows the disc's edge.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from './types';

export const Facebook = (props: IconProps) => (
  <Svg width={40} height={40} viewBox="0 0 48 48" fill="none" {...props}>
    <Defs>
      <LinearGradient
        id="facebookDisc"
        x1={9.993}
        y1={9.993}
        x2={40.615}
        y2={40.615}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#2aa4f4" />
        <Stop offset={1} stopColor="#007ad9" />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={20} fill="url(#facebookDisc)" />
    <Path
      d="M20.874 43.754V29.779H15.796V23.999H20.874V19.593C20.874 14.58 23.859 11.812 28.427 11.812C30.615 11.812 32.904 12.202 32.904 12.202V17.124H30.382C27.898 17.124 27.123 18.666 27.123 20.247V23.999H32.67L31.783 29.779H27.123V43.754A19.999 19.999 0 0 1 20.874 43.754Z"
      fill="#fff"
    />
  </Svg>
);
