import { Colors } from '../../theme';

// Top and bottom of a cover's rim: grey on top when owned, red at the bottom when on sale.
export const getColorsGradient = (available: boolean, owned: boolean): [string, string] => {
  if (owned) return [Colors.BATTLESHIP_GRAY, available ? Colors.FOLLY : 'transparent'];
  return available ? ['rgba(255, 17, 82, 0.3)', Colors.FOLLY] : ['transparent', 'transparent'];
};
