import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const ArrowLeft = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={8} height={12} fill="none" {...props}>
      <Path d="M6.5 0L0 6L6.5 12L8 10.5L3.125 6L8 1.5Z" fill={props.fill ?? color.text} />
    </Svg>
  );
};
