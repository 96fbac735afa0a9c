/*
 * Draws a gear as two outlines, an eight-toothed wheel and the round opening at its centre.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Gear = themedIcon({ width: 30, height: 30 }, (color, { fill }) => {
  // A passed `fill` colours the strokes here: both paths have `fill="none"`, so the gear stays
  // hollow and whatever lies behind it shows through, with or without a colour passed.
  const paint = fill ?? color.text;
  return (
    <>
      <Path
        d="M11.25 5.946L13.164 5.374L13.519 2.487L16.481 2.487L16.836 5.374L18.75 5.946L20.508 6.895L22.801 5.105L24.895 7.199L23.105 9.492L24.054 11.25L24.626 13.164L27.513 13.519L27.513 16.481L24.626 16.836L24.054 18.75L23.105 20.508L24.895 22.801L22.801 24.895L20.508 23.105L18.75 24.054L16.836 24.626L16.481 27.513L13.519 27.513L13.164 24.626L11.25 24.054L9.492 23.105L7.199 24.895L5.105 22.801L6.895 20.508L5.946 18.75L5.374 16.836L2.487 16.481L2.487 13.519L5.374 13.164L5.946 11.25L6.895 9.492L5.105 7.199L7.199 5.105L9.492 6.895Z"
        fill="none"
        stroke={paint}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M10.8 15A4.2 4.2 0 1 1 19.2 15A4.2 4.2 0 1 1 10.8 15Z"
        fill="none"
        stroke={paint}
        strokeWidth={1.4}
      />
    </>
  );
});
