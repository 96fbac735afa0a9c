// The named palette both themes are made of; read directly only where a colour must not
// follow the theme.
export const Colors = {
  FOLLY: '#FF1152',
  CRAYOLA_RED: '#ed114d',
  WHITE: '#FFFFFF',
  WHITE_SMOKE: '#F3F3F3',
  PLATINUM: '#E2E2E2',
  SILVER: '#CECECE',
  PLATINUM_50: 'rgba(226, 226, 226, 0.50)',
  BLACK: '#000000',
  EERIE_BLACK_DARK: '#1B1B1B',
  EERIE_BLACK: '#202020',
  JET: '#2F2F2F',
  JET_2: '#353535',
  EERIE_BLACK_80: 'rgba(27, 27, 27, 0.80)',
  EERIE_BLACK_50: 'rgba(27, 27, 27, 0.50)',
  BATTLESHIP_GRAY: '#969696',
  GREEN: '#4AC848',
  RED: '#DE1212',
} as const;

export type ColorName = keyof typeof Colors;
