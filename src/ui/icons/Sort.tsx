/*
 * Draws one right-pointing triangle in the theme's text colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Sort = themedIcon({ width: 27, height: 27, viewBox: '0 -900 900 900' }, (color) => (
  <Path d="M350-250V-650L550-450Z" fill={color.text} />
));
