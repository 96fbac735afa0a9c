/*
 * Draws three white slider bars with a knob on each. There is no view box, so a larger size passed
 * in props widens the canvas, not the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const Filters = (props: IconProps) => {
  // Knobs and bars run the same way round, which keeps their overlaps solid.
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        d="M0.7 3.7L16.3 3.7A0.7 0.7 0 0 0 16.3 2.3L0.7 2.3A0.7 0.7 0 0 0 0.7 3.7ZM0.7 8.7L16.3 8.7A0.7 0.7 0 0 0 16.3 7.3L0.7 7.3A0.7 0.7 0 0 0 0.7 8.7ZM0.7 13.7L16.3 13.7A0.7 0.7 0 0 0 16.3 12.3L0.7 12.3A0.7 0.7 0 0 0 0.7 13.7ZM2.9 3A2.1 2.1 0 1 0 7.1 3A2.1 2.1 0 1 0 2.9 3ZM9.9 8A2.1 2.1 0 1 0 14.1 8A2.1 2.1 0 1 0 9.9 8ZM5.4 13A2.1 2.1 0 1 0 9.6 13A2.1 2.1 0 1 0 5.4 13Z"
        fill="#fff"
      />
    </Svg>
  );
};
