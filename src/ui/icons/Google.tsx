import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// A picture file of the bundle's assets, not a data address inside the code.
const GOOGLE_MARK: number = require('@/assets/images/google_mark.png');

// The picture is 706 × 720: scaled to the box width, it overhangs top and bottom by about 1 %.
export const Google = (props: IconProps) => (
  <Svg width={21} height={21} fill="none" {...props}>
    <Defs>
      <Pattern id="googleMark" patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Image
          width={706}
          height={720}
          preserveAspectRatio="none"
          transform="matrix(0.00142 0 0 0.00142 0 -0.01)"
          href={GOOGLE_MARK}
        />
      </Pattern>
    </Defs>
    <Rect width={21} height={21} fill="url(#googleMark)" />
  </Svg>
);
