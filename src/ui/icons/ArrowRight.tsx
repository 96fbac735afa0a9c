/*
 * Draws a right-pointing chevron in the passed fill, or else the theme's text colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const ArrowRight = themedIcon({ width: 8, height: 14 }, (color, { fill }) => (
  <Path d="M1.5 0L8 7L1.5 14L0 12.5L5.107 7L0 1.5Z" fill={fill ?? color.text} />
));
