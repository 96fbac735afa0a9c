import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const EmptyCircle = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
      <Circle cx={14.5} cy={14.5} r={14.5} fill={color.secondary} />
    </Svg>
  );
};
