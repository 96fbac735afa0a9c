import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// The check is cut out of the disc, so the field's colour shows through it.
export const CheckMark = (props: IconProps) => (
  <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
    <Path
      d="M0 14.5A14.5 14.5 0 1 1 29 14.5A14.5 14.5 0 1 1 0 14.5ZM7.387 15.938L11.587 20.038A1.45 1.45 0 0 0 13.662 19.988L21.662 11.388A1.45 1.45 0 0 0 19.538 9.412L12.55 16.925L9.413 13.862A1.45 1.45 0 0 0 7.387 15.938Z"
      fill="#4FBF26"
    />
  </Svg>
);
