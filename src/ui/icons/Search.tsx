/*
 * Draws a magnifier with an open lens in the theme's text colour, edged thinly in its surface
 * colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Search = themedIcon({ width: 24, height: 24 }, (color) => (
  <Path
    d="M16.229 14.178A7.5 7.5 0 1 0 14.178 16.229L21.703 23.753A1.45 1.45 0 0 0 23.753 21.703ZM4.6 10A5.4 5.4 0 1 1 15.4 10A5.4 5.4 0 1 1 4.6 10Z"
    fill={color.text}
    stroke={color.surface}
    strokeWidth={0.5}
  />
));
