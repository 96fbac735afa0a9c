import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const Close = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 -960 960 960" fill="none" {...props}>
      <Path
        d="m249-207-42-42 231-231-231-231 42-42 231 231 231-231 42 42-231 231 231 231-42 42-231-231-231 231Z"
        fill={props.fill ?? color.text}
      />
    </Svg>
  );
};
