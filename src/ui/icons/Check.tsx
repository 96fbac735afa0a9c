import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const Check = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={16} height={12} fill="none" {...props}>
      <Path d="M5.5 12L0 6.5L1.5 5L5.5 9L14.5 0L16 1.5Z" fill={props.fill ?? color.text} />
    </Svg>
  );
};
