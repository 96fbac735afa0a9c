/*
 * Draws a heart with two four-pointed sparkles at its upper right through themedIcon. The viewBox
 * starts at y -3 because the upper sparkle reaches up to -2.2.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

// The sparkles stay outlines even when a colour makes the heart solid.
export const HeartStars = themedIcon(
  { width: 20, height: 20, viewBox: '-1 -3 20.5 20.5' },
  (color, { fill }) => {
    // Shared by both outlines. The heart's inside falls back to color.secondary instead, so only a
    // passed fill makes inside and outline the same colour.
    const paint = fill ?? color.text;
    return (
      <>
        <Path
          d="M15.8 0.3Q16.264 2.736 18.7 3.2Q16.264 3.664 15.8 6.1Q15.336 3.664 12.9 3.2Q15.336 2.736 15.8 0.3ZM10.6 -2.2Q10.888 -0.688 12.4 -0.4Q10.888 -0.112 10.6 1.4Q10.312 -0.112 8.8 -0.4Q10.312 -0.688 10.6 -2.2Z"
          fill="none"
          stroke={paint}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M6.95 16.6C6.95 16.6 0.2 12.475 0.2 8.05C0.2 6.1 1.7 4.6 3.575 4.6C5 4.6 6.2 5.425 6.95 6.625C7.7 5.425 8.9 4.6 10.325 4.6C12.2 4.6 13.7 6.1 13.7 8.05C13.7 12.475 6.95 16.6 6.95 16.6Z"
          fill={fill ?? color.secondary}
          stroke={paint}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </>
    );
  },
);
