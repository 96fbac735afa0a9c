import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// No colour of its own: callers always pass one; without it SVG's initial black shows.
export const Star = (props: IconProps) => (
  <Svg width={35} height={35} viewBox="0 -940 940 1000" {...props}>
    <Path d="m233-120 65-281L80-590l288-25 112-265 112 265 288 25-218 189 65 281-247-149-247 149Z" />
  </Svg>
);
