/*
 * Draws a disc in the theme's primary colour, the plus cut out by the even-odd rule.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const PlusWithBackground = themedIcon({ width: 30, height: 30 }, (color) => (
  <Path
    d="M15 0A15 15 0 1 1 15 30A15 15 0 1 1 15 0ZM13.8 8H16.2V13.8H22V16.2H16.2V22H13.8V16.2H8V13.8H13.8Z"
    fill={color.primary}
    fillRule="evenodd"
  />
));
