/*
 * Draws a clock whose open ring starts at an arrowhead, stroked in the theme's text colour
 * whatever fill is passed.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const BackClock = themedIcon({ width: 21, height: 21 }, (color) => (
  <Path
    d="M3 10.5A8 8 0 1 1 4.07 14.5M0.8 8.3L3 10.5L5.2 8.3M11 6.5V10.5L13.8 12.3"
    fill="none"
    stroke={color.text}
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
