import { Defs, Mask, Path, Rect } from 'react-native-svg';

import { themedIcon } from './themedIcon';

const THICK_PLUS = 'M5 0H11V5H16V11H11V16H5V11H0V5H5Z';

// Without a colour only the outline of the plus shows: the mask hides a thinner plus inside it.
export const PlusAdd = themedIcon({ width: 16, height: 16 }, (color, { fill }) =>
  fill !== undefined ? (
    <Path d={THICK_PLUS} fill={fill} />
  ) : (
    <>
      <Defs>
        <Mask id="plusAddOutline" maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect x={0} y={0} width={16} height={16} fill="#fff" />
          <Path
            d="M6.5 1.5H9.5V6.5H14.5V9.5H9.5V14.5H6.5V9.5H1.5V6.5H6.5Z"
            fill="#000"
            fillRule="evenodd"
          />
        </Mask>
      </Defs>
      <Path d={THICK_PLUS} fill={color.text} mask="url(#plusAddOutline)" />
    </>
  ),
);
