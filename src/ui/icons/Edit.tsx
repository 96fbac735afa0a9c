import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';
import type { EditProps } from './types';

// Coloured by `color`: a passed fill only reaches the surface.
export const Edit = themedIcon<EditProps>(
  { width: 30, height: 30, own: ['color'] },
  (color, { color: pencil }) => (
    <Path
      d="M4.5 23.5L5.631 18.692L13.692 10.631L17.369 14.308L9.308 22.369ZM14.541 9.782L15.672 8.651L17.369 8.651L19.349 10.631L19.349 12.328L18.218 13.459ZM14 25.2h12a0.9 0.9 0 0 1 0 1.8h-12a0.9 0.9 0 0 1 0-1.8Z"
      fill={pencil ?? color.text}
    />
  ),
);
