/*
 * Draws a plain disc that fills its box, in the theme's secondary colour.
 */
import { Circle } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const EmptyCircle = themedIcon({ width: 29, height: 29, viewBox: '0 0 29 29' }, (color) => (
  <Circle cx={14.5} cy={14.5} r={14.5} fill={color.secondary} />
));
