/*
 * Draws a check on a full disc, each with its own colour prop and a theme colour to fall back on.
 */
import { Circle, Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';
import type { CheckWithBackgroundProps } from './types';

export const CheckWithBackground = themedIcon<CheckWithBackgroundProps>(
  { width: 17, height: 17, own: ['circleFill', 'checkFill'] },
  (color, { circleFill, checkFill }) => {
    // Used for fill and stroke alike: the thin stroke slightly thickens the two rounded bars that
    // form the check.
    const check = checkFill ?? color.white;
    return (
      <>
        <Circle cx={8.5} cy={8.5} r={8.5} fill={circleFill ?? color.primary} />
        <Path
          d="M4.024 9.455L6.624 12.155A0.8 0.8 0 0 0 7.776 11.045L5.176 8.345A0.8 0.8 0 0 0 4.024 9.455ZM7.791 12.139L12.991 6.439A0.8 0.8 0 0 0 11.809 5.361L6.609 11.061A0.8 0.8 0 0 0 7.791 12.139Z"
          fill={check}
          stroke={check}
          strokeWidth={0.2}
        />
      </>
    );
  },
);
