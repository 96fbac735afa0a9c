/*
 * Draws three stacked bars in the theme's text colour; the path does not read a passed fill.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const DragHandle = themedIcon(
  { width: 24, height: 24, viewBox: '0 -960 960 960' },
  (color) => (
    <Path
      d="M120-240v-60h720v60H120Zm0-210v-60h720v60H120Zm0-210v-60h720v60H120Z"
      fill={color.text}
    />
  ),
);
