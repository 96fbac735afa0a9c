/*
 * Draws a diagonal cross; its path has negative y values, so the view box must start at -960.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Close = themedIcon(
  { width: 24, height: 24, viewBox: '0 -960 960 960' },
  (color, { fill }) => (
    <Path
      d="m249-207-42-42 231-231-231-231 42-42 231 231 231-231 42 42-231 231 231 231-42 42-231-231-231 231Z"
      fill={fill ?? color.text}
    />
  ),
);
