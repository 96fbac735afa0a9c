import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

// Reads only `fill`: size and style stay fixed whatever the caller gives.
export const StarOutlined = ({ fill }: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={17} height={17} fill="none">
      <Path
        d="M8.5 1.2L10.44 6.43L16.013 6.659L11.638 10.12L13.144 15.491L8.5 12.4L3.856 15.491L5.362 10.12L0.987 6.659L6.56 6.43Z"
        fill={fill ?? 'none'}
        stroke={fill ?? color.text}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
