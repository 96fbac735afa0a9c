import type { CartItem } from '../../state/slices';
import { DEFAULT_INSET, TAB_HEIGHT } from '../stackOptions';

/** The bar's height: devices without a bottom inset still get some room under the buttons. */
export const tabBarHeight = (bottomInset: number): number =>
  TAB_HEIGHT + (bottomInset !== 0 ? bottomInset : DEFAULT_INSET);

/** The copies in the cart, not its lines; no badge for an empty cart. */
export const cartBadgeCount = (items: CartItem[]): number | undefined =>
  items.length === 0 ? undefined : items.reduce((total, item) => total + item.quantity, 0);
