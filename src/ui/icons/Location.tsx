import { Path } from 'react-native-svg';

import { themedIcon } from './themedIcon';

// The pin takes the surface colour, so a passed fill recolours it.
export const Location = themedIcon(
  { width: 20, height: 20, viewBox: '0 -960 960 960', fill: (color) => color.text },
  () => (
    <Path d="M529.5-510.59q20.5-20.59 20.5-49.5t-20.59-49.41q-20.59-20.5-49.5-20.5t-49.41 20.59q-20.5 20.59-20.5 49.5t20.59 49.41q20.59 20.5 49.5 20.5t49.41-20.59ZM480-80Q319-217 239.5-334.5T160-552q0-150 96.5-239T480-880q127 0 223.5 89T800-552q0 100-79.5 217.5T480-80Z" />
  ),
);
