import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const Sort = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={27} height={27} viewBox="0 -900 900 900" fill="none" {...props}>
      <Path d="M350-250V-650L550-450Z" fill={color.text} />
    </Svg>
  );
};
