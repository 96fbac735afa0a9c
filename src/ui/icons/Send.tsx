/*
 * Draws an upward arrow rising out of an open-topped box as strokes only, so a passed fill colours
 * the lines, not an inside.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Send = themedIcon({ width: 12, height: 14 }, (color, { fill }) => (
  <Path
    d="M6 8.6V1.2M3.3 3.9L6 1.2L8.7 3.9M4 5.8H2.2A0.8 0.8 0 0 0 1.4 6.6V12.2A0.8 0.8 0 0 0 2.2 13H9.8A0.8 0.8 0 0 0 10.6 12.2V6.6A0.8 0.8 0 0 0 9.8 5.8H8"
    fill="none"
    stroke={fill ?? color.text}
    strokeWidth={1.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
