import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// Not themed: the cover's cart button is coloured underneath, the glyph stays light grey.
export const AddCart = (props: IconProps) => (
  <Svg width={20} height={20} viewBox="0 -960 960 960" fill="#e8eaed" {...props}>
    <Path d="M465-613v-123H341v-60h124v-123h60v123h123v60H525v123h-60ZM239-101.21q-21-21.21-21-51T239.21-203q21.21-21 51-21T341-202.79q21 21.21 21 51T340.79-101q-21.21 21-51 21T239-101.21Zm404 0q-21-21.21-21-51T643.21-203q21.21-21 51-21T745-202.79q21 21.21 21 51T744.79-101q-21.21 21-51 21T643-101.21ZM62-820v-60h116l170 364h287.71L796-796h67L701-493q-11 19-28.56 30.5T634-451H331l-56 104h491v60H284q-37.66 0-57.33-30T224-378l64-118-148-324H62Z" />
  </Svg>
);
