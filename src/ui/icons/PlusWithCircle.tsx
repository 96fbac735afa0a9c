import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// A neutral grey that reads on both themes; deliberately outside the palette.
const GREY = '#7D7D7D';

export const PlusWithCircle = (props: IconProps) => (
  <Svg width={17} height={17} fill="none" {...props}>
    <Circle cx={8.5} cy={8.5} r={8} fill="none" stroke={GREY} strokeWidth={1} />
    <Rect x={8} y={5} width={1} height={7} rx={0.5} fill={GREY} />
    <Rect x={12} y={8} width={1} height={7} rx={0.5} fill={GREY} transform="rotate(90 12 8)" />
  </Svg>
);
