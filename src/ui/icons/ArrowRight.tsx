import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const ArrowRight = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={8} height={14} fill="none" {...props}>
      <Path d="M1.5 0L8 7L1.5 14L0 12.5L5.107 7L0 1.5Z" fill={props.fill ?? color.text} />
    </Svg>
  );
};
