import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

// Hollow while no colour is passed: the body takes the page background.
export const Bookmark = themedIcon({ width: 14, height: 19 }, (color, { fill }) => (
  <Path
    d="M2 1H12V18L7 14L2 18Z"
    fill={fill ?? color.secondary}
    stroke={fill ?? color.text}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
