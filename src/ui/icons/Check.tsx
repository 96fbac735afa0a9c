/*
 * Draws a check mark in the passed fill, or else the theme's text colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Check = themedIcon({ width: 16, height: 12 }, (color, { fill }) => (
  <Path d="M5.5 12L0 6.5L1.5 5L5.5 9L14.5 0L16 1.5Z" fill={fill ?? color.text} />
));
