import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// No colour of its own: callers always pass one; without it SVG's initial black shows.
export const Book = (props: IconProps) => (
  <Svg width={24} height={24} viewBox="0 0 28 28" {...props}>
    <Path d="M3 7.2C7 6.9 11 7.5 14 9.2V23.2C11 21.6 7 21 3 21.3ZM4.8 9V19.4C7.6 19.3 10.2 19.8 12.3 20.7V10.2C10.1 9.2 7.6 8.8 4.8 9ZM14 9.2C17 7.5 21 6.9 25 7.2V21.3C21 21 17 21.6 14 23.2ZM15.7 10.2V20.7C17.8 19.8 20.4 19.3 23.2 19.4V9C20.4 8.8 17.9 9.2 15.7 10.2ZM18.6 7.9L21.2 7.55V14.4L19.9 13.2L18.6 14.4Z" />
  </Svg>
);
