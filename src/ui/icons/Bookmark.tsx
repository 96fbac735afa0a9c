import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from './types';

// Hollow while no colour is passed: the body takes the page background.
export const Bookmark = (props: IconProps) => {
  const { color } = useTheme();
  return (
    <Svg width={14} height={19} fill="none" {...props}>
      <Path
        d="M2 1H12V18L7 14L2 18Z"
        fill={props.fill ?? color.secondary}
        stroke={props.fill ?? color.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
