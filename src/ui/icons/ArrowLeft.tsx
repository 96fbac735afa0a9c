/*
 * Draws a left-pointing chevron in the passed fill, or else the theme's text colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const ArrowLeft = themedIcon({ width: 8, height: 12 }, (color, { fill }) => (
  <Path d="M6.5 0L0 6L6.5 12L8 10.5L3.125 6L8 1.5Z" fill={fill ?? color.text} />
));
