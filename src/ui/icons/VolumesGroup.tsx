/*
 * Draws three book spines and a front cover in one colour, then a label on the cover, which must
 * come last to stay visible.
 */
import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';
import { labelColor } from './Volume';

/**
 * Each string is also its path's React key, so no two may be equal.
 */
const BOOKS = [
  'M3.5 2H6.8V47H1V4.5A2.5 2.5 0 0 1 3.5 2Z',
  'M10.5 5H13.8V47H8V7.5A2.5 2.5 0 0 1 10.5 5Z',
  'M17.5 8H20.8V47H15V10.5A2.5 2.5 0 0 1 17.5 8Z',
  'M25 11H42A3 3 0 0 1 45 14V44A3 3 0 0 1 42 47H25A3 3 0 0 1 22 44V14A3 3 0 0 1 25 11Z',
];

// The label on the front book follows the same contrast rule as Volume's.
export const VolumesGroup = themedIcon(
  { width: 45, height: 48, viewBox: '0 0 45 47' },
  (color, { fill }) => (
    <>
      {BOOKS.map((d) => (
        <Path key={d} d={d} fill={fill ?? color.primary} />
      ))}
      <Path
        d="M27.5 18H39.5A1.5 1.5 0 0 1 41 19.5V24.5A1.5 1.5 0 0 1 39.5 26H27.5A1.5 1.5 0 0 1 26 24.5V19.5A1.5 1.5 0 0 1 27.5 18Z"
        fill={labelColor(color, fill)}
      />
    </>
  ),
);
