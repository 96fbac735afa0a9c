/*
 * Draws a disc in the theme's white with the check left open, because the two outlines run in
 * opposite directions under the default fill rule.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const RadioButtonChecked = themedIcon(
  { width: 24, height: 24, viewBox: '0 -960 960 960' },
  (color) => (
    <Path
      d="m421-298 283-283-46-45-237 237-120-120-45 45 165 166Zm59 218q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-83 31.5-156t86-127Q252-817 325-848.5T480-880q83 0 156 31.5T763-763q54 54 85.5 127T880-480q0 82-31.5 155T763-197.5q-54 54.5-127 86T480-80Z"
      fill={color.white}
    />
  ),
);
