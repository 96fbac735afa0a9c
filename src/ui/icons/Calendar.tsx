/*
 * Draws a calendar page with two rings and five day dots, in one colour.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

export const Calendar = themedIcon({ width: 20, height: 20 }, (color, { fill }) => {
  // Shared by both paths. The rings stay out of the even-odd body path: they overlap its header
  // from y 3 to 5, and there the overlap would become a hole.
  const paint = fill ?? color.text;
  return (
    <>
      <Path
        d="M5.2 1.6A0.8 0.8 0 0 1 6.8 1.6V5A0.8 0.8 0 0 1 5.2 5ZM13.2 1.6A0.8 0.8 0 0 1 14.8 1.6V5A0.8 0.8 0 0 1 13.2 5Z"
        fill={paint}
      />
      <Path
        d="M4.5 3H15.5A3 3 0 0 1 18.5 6V16A3 3 0 0 1 15.5 19H4.5A3 3 0 0 1 1.5 16V6A3 3 0 0 1 4.5 3ZM3 8H17V16A1.5 1.5 0 0 1 15.5 17.5H4.5A1.5 1.5 0 0 1 3 16ZM5.5 11A1 1 0 1 1 7.5 11A1 1 0 1 1 5.5 11ZM9 11A1 1 0 1 1 11 11A1 1 0 1 1 9 11ZM12.5 11A1 1 0 1 1 14.5 11A1 1 0 1 1 12.5 11ZM5.5 14.5A1 1 0 1 1 7.5 14.5A1 1 0 1 1 5.5 14.5ZM9 14.5A1 1 0 1 1 11 14.5A1 1 0 1 1 9 14.5Z"
        fill={paint}
        fillRule="evenodd"
      />
    </>
  );
});
