import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { type Palette, themedIcon } from './themedIcon';

/** The label must stand out from the book: primary on a white book, white on any other. */
export const labelColor = (color: Palette, book: ColorValue | undefined) =>
  book === color.white ? color.primary : color.white;

export const Volume = themedIcon({ width: 25, height: 35 }, (color, { fill }) => (
  <>
    <Path
      d="M3 0H22A3 3 0 0 1 25 3V32A3 3 0 0 1 22 35H3A3 3 0 0 1 0 32V3A3 3 0 0 1 3 0Z"
      fill={fill ?? color.primary}
    />
    <Path
      d="M6.5 7H18.5A1.5 1.5 0 0 1 20 8.5V13.5A1.5 1.5 0 0 1 18.5 15H6.5A1.5 1.5 0 0 1 5 13.5V8.5A1.5 1.5 0 0 1 6.5 7Z"
      fill={labelColor(color, fill)}
    />
  </>
));
