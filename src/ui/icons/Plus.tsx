/*
 * Draws a plus as one path in the theme's secondary colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Plus = themedIcon({ width: 60, height: 56 }, (color) => (
  <Path d="M27 8H33V25H50V31H33V48H27V31H10V25H27Z" fill={color.secondary} />
));
