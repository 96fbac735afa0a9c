/*
 * Draws a price tag with a punched hole and a percent sign, either hollow or solid. `filled` picks
 * the colours together: a primary body with a white sign, or an empty body with outline and sign
 * in the text colour. Even-odd filling opens the hole and the sign's two rings.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';
import type { DiscountTagProps } from './types';

// The body has no fill of its own: it takes the surface colour, so a caller's fill reaches it.
export const DiscountTag = themedIcon<DiscountTagProps>(
  {
    width: 36,
    height: 36,
    viewBox: '2 -3 50 50',
    // Hollow has to be spelled `none`, since SVG's initial fill is black.
    fill: (color, { filled }) => (filled ? color.primary : 'none'),
    own: ['filled'],
  },
  (color, { filled }) => (
    <>
      <Path
        d="M10.206 5.206L27.884 5.206L49.097 26.419L31.419 44.097L10.206 22.884ZM15.728 13.603A2.875 2.875 0 1 1 21.478 13.603A2.875 2.875 0 1 1 15.728 13.603Z"
        fillRule="evenodd"
        stroke={filled ? color.primary : color.text}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M23.352 21.052A2.7 2.7 0 1 1 28.752 21.052A2.7 2.7 0 1 1 23.352 21.052ZM24.802 21.052A1.25 1.25 0 1 1 27.302 21.052A1.25 1.25 0 1 1 24.802 21.052ZM30.552 28.252A2.7 2.7 0 1 1 35.952 28.252A2.7 2.7 0 1 1 30.552 28.252ZM32.002 28.252A1.25 1.25 0 1 1 34.502 28.252A1.25 1.25 0 1 1 32.002 28.252ZM33.092 18.482L24.692 29.682A0.95 0.95 0 0 0 26.212 30.822L34.612 19.622A0.95 0.95 0 0 0 33.092 18.482Z"
        fill={filled ? color.white : color.text}
        fillRule="evenodd"
      />
    </>
  ),
);
