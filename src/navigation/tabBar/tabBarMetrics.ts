import { isValidQuantity, type CartItem } from '../../state/slices';
import { DEFAULT_INSET, TAB_HEIGHT } from '../stackOptions';

/** The bar's height: devices without a bottom inset still get some room under the buttons. */
export const tabBarHeight = (bottomInset: number): number =>
  TAB_HEIGHT + (bottomInset !== 0 ? bottomInset : DEFAULT_INSET);

/**
 * The copies in the cart, not its lines; no badge for an empty cart. Only valid quantities
 * count: an odd line adds nothing rather than turning the sum into text or breaking the bar.
 */
export const cartBadgeCount = (items: readonly CartItem[]): number | undefined =>
  items.length === 0
    ? undefined
    : items.reduce(
        (total, item) => total + (isValidQuantity(item?.quantity) ? item.quantity : 0),
        0,
      );
