/*
 * Draws a badge in the theme's primary colour, its edge made of ten outward arcs around the centre
 * 6, 5.5; the even-odd rule leaves the check open.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Verified = themedIcon({ width: 12, height: 11 }, (color) => (
  <Path
    d="M6 0.65A1.9 1.9 0 0 1 8.851 1.576A1.9 1.9 0 0 1 10.613 4.001A1.9 1.9 0 0 1 10.613 6.999A1.9 1.9 0 0 1 8.851 9.424A1.9 1.9 0 0 1 6 10.35A1.9 1.9 0 0 1 3.149 9.424A1.9 1.9 0 0 1 1.387 6.999A1.9 1.9 0 0 1 1.387 4.001A1.9 1.9 0 0 1 3.149 1.576A1.9 1.9 0 0 1 6 0.65ZM3.189 6.037L4.889 7.637A0.6 0.6 0 0 0 5.731 7.617L8.831 4.417A0.6 0.6 0 0 0 7.969 3.583L5.281 6.358L4.011 5.163A0.6 0.6 0 0 0 3.189 6.037Z"
    fill={color.primary}
    fillRule="evenodd"
  />
));
