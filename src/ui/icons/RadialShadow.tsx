/*
 * Draws a flat ellipse that fades from black at its centre towards transparent at its rim.
 */
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The scale turns the unit circle into a 77.5897 by 11 ellipse, a little wider than the drawn
 * 75.5.
 */
export const RadialShadow = (props: IconProps) => (
  <Svg width={151} height={22} fill="none" {...props}>
    <Defs>
      <RadialGradient
        id="radialShadow"
        cx={0}
        cy={0}
        r={1}
        gradientUnits="userSpaceOnUse"
        gradientTransform="translate(75.5 11) scale(77.5897 11)"
      >
        <Stop offset={0} stopColor="#000000" stopOpacity={1} />
        <Stop offset={1} stopColor="#000000" stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Ellipse cx={75.5} cy={11} rx={75.5} ry={11} opacity={0.63} fill="url(#radialShadow)" />
  </Svg>
);
