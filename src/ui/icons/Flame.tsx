import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { IconProps } from './types';

// The hot badge is red in both themes, so the flame stays white whatever the theme.
export const Flame = (props: IconProps) => (
  <Svg width={12} height={16} fill="none" {...props}>
    <Path
      d="M6 0C6.6 3.4 2.2 5.6 0.9 9.4C0 12.6 2.5 16 6 16C9.5 16 12.3 13.4 11.4 9.6C10.9 7.4 9.4 6.2 8.8 4.2C8.1 6 7.6 6.9 6.6 7.6C7.4 5 7.3 2.2 6 0Z"
      fill={Colors.WHITE}
    />
  </Svg>
);
