/*
 * Draws a calendar with its lower right corner left open for a heart. The view box runs from -2 to
 * 20 because the heart's stroke reaches past x 19, where a box of 18 units would clip it.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

// Without a colour the heart is an empty outline; with one it is solid.
export const CalendarHeart = themedIcon(
  { width: 18, height: 18, viewBox: '-2 -2 22 22' },
  (color, { fill }) => {
    // Paints the calendar and the heart's outline. The last path repeats the heart's shape and
    // reads `fill` itself, not `paint`, so the text colour never fills it; a change to the heart's
    // shape has to be made in both paths.
    const paint = fill ?? color.text;
    return (
      <>
        <Path
          d="M9.2 17H3.5A2.5 2.5 0 0 1 1 14.5V4.5A2.5 2.5 0 0 1 3.5 2H14.5A2.5 2.5 0 0 1 17 4.5V9.4H15.6V6.4H2.4V14.5A1.1 1.1 0 0 0 3.5 15.6H9.2ZM4.3 0.7A0.7 0.7 0 0 1 5.7 0.7V3.5A0.7 0.7 0 0 1 4.3 3.5ZM12.3 0.7A0.7 0.7 0 0 1 13.7 0.7V3.5A0.7 0.7 0 0 1 12.3 3.5ZM3.95 9.6A0.95 0.95 0 1 1 5.85 9.6A0.95 0.95 0 1 1 3.95 9.6ZM7.55 9.6A0.95 0.95 0 1 1 9.45 9.6A0.95 0.95 0 1 1 7.55 9.6ZM11.15 9.6A0.95 0.95 0 1 1 13.05 9.6A0.95 0.95 0 1 1 11.15 9.6ZM3.95 13.1A0.95 0.95 0 1 1 5.85 13.1A0.95 0.95 0 1 1 3.95 13.1ZM7.55 13.1A0.95 0.95 0 1 1 9.45 13.1A0.95 0.95 0 1 1 7.55 13.1Z"
          fill={paint}
        />
        <Path
          d="M14.78 17.72C14.78 17.72 11 15.41 11 12.932C11 11.84 11.84 11 12.89 11C13.688 11 14.36 11.462 14.78 12.134C15.2 11.462 15.872 11 16.67 11C17.72 11 18.56 11.84 18.56 12.932C18.56 15.41 14.78 17.72 14.78 17.72Z"
          fill="none"
          stroke={paint}
          strokeWidth={1.1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M14.78 17.72C14.78 17.72 11 15.41 11 12.932C11 11.84 11.84 11 12.89 11C13.688 11 14.36 11.462 14.78 12.134C15.2 11.462 15.872 11 16.67 11C17.72 11 18.56 11.84 18.56 12.932C18.56 15.41 14.78 17.72 14.78 17.72Z"
          fill={fill ?? 'none'}
        />
      </>
    );
  },
);
