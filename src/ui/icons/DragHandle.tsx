import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

export const DragHandle = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 -960 960 960" fill="none" {...props}>
      <Path
        d="M120-240v-60h720v60H120Zm0-210v-60h720v60H120Zm0-210v-60h720v60H120Z"
        fill={color.text}
      />
    </Svg>
  );
};
