import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// No colour of its own: callers always pass one; without it SVG's initial black shows.
export const User = (props: IconProps) => (
  <Svg width={24} height={24} viewBox="0 0 28 28" {...props}>
    <Path
      d="M8.8 8.8A5.2 5.2 0 1 1 19.2 8.8A5.2 5.2 0 1 1 8.8 8.8ZM10.5 8.8A3.5 3.5 0 1 1 17.5 8.8A3.5 3.5 0 1 1 10.5 8.8ZM3.8 24.6C3.8 19.3 8.4 15.9 14 15.9C19.6 15.9 24.2 19.3 24.2 24.6ZM5.6 22.9C6.2 19.6 9.7 17.6 14 17.6C18.3 17.6 21.8 19.6 22.4 22.9Z"
      fillRule="evenodd"
    />
  </Svg>
);
