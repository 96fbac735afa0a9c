import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const Plus = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={60} height={56} fill="none" {...props}>
      <Path d="M27 8H33V25H50V31H33V48H27V31H10V25H27Z" fill={color.secondary} />
    </Svg>
  );
};
