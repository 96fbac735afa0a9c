import type { CartMeta } from '@/backend/endpoints/shopApi';
import type { Id } from '@/backend/types';
import type { CartItem } from '@/state/slices';
import { resolveAgainst } from '@/ui/rules';
import {
  CREATOR_CODE_PERCENTAGE,
  DELIVERY_PRICE_FREE,
  DELIVERY_PRICE_FULL,
  FIXED_MAX_AMOUNT_DELIVERY,
  MAX_PERCENTAGE,
} from '../cartConstants';

type CartLine = Pick<CartItem, 'price' | 'originalPrice' | 'quantity'>;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * `value` rounded to `decimals`, halves away from zero, as text. The sums carry binary noise
 * (39 - 38.85 is 0.14999…), so the shifted value is first cut to 12 significant digits: the
 * amount the sum stands for is rounded, not its noise.
 */
export const formatAmount = (value: number, decimals = 2): string => {
  const scaled = Number((Math.abs(value) * 10 ** decimals).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(scaled)) / 10 ** decimals;
  // -0 would print as "0", which is what a rounded-away minus should show.
  return rounded.toFixed(decimals);
};

/** The sum of the lines that have a price; with a stored code the creator discount is taken off. */
export const getTotalAmount = (items: CartLine[], hasCode: boolean): number => {
  const sum = items.reduce(
    (total, item) => (isAmount(item.price) ? total + item.price * item.quantity : total),
    0,
  );
  return hasCode ? sum - (sum * CREATOR_CODE_PERCENTAGE) / 100 : sum;
};

/** What the lines would cost at the shop's prices before its own discounts. */
export const getTotalWithoutDiscount = (_total: number, items: CartLine[]): number =>
  items.reduce((total, item) => {
    if (isAmount(item.originalPrice)) return total + item.originalPrice * item.quantity;
    if (isAmount(item.price)) return total + item.price * item.quantity;
    return total;
  }, 0);

/** Negative when the cart costs less than its undiscounted prices; 0 for an empty sum. */
export const getTotalDiscountPercentage = (total: number, without: number): number =>
  without === 0 ? 0 : ((total - without) / without) * 100;

/** What is left to the threshold: a whole number as it is, anything else as text to the cent. */
export const getRemainingAmount = (total: number, threshold: number): number | string => {
  const remaining = threshold - total;
  return Number.isInteger(remaining) ? remaining : formatAmount(remaining, 2);
};

/** The bar's fill; 100 only once the threshold is reached, so below it the bar stops at 99. */
export const getProgressBarPercentage = (total: number, threshold: number): number => {
  const percentage = Math.min(Math.round((100 * total) / threshold), MAX_PERCENTAGE);
  return total < threshold ? Math.min(percentage, MAX_PERCENTAGE - 1) : percentage;
};

/** The shop's threshold, unless it is missing, not a number or not above 0. */
export const freeShippingThreshold = (meta: CartMeta | undefined): number => {
  const value = meta?.freeShippingThreshold;
  return isAmount(value) && value > 0 ? value : FIXED_MAX_AMOUNT_DELIVERY;
};

export const deliveryPrice = (total: number, threshold: number): string =>
  total >= threshold ? DELIVERY_PRICE_FREE : DELIVERY_PRICE_FULL;

/** A code counts as stored when it is a non-empty text. */
export const hasStoredCode = (code: string | undefined | null): code is string =>
  typeof code === 'string' && code !== '';

export interface CartTotals {
  total: number;
  without: number;
  percentage: number;
  delivery: string;
  remaining: number | string;
  bar: number;
}

export const cartTotals = (items: CartLine[], hasCode: boolean, threshold: number): CartTotals => {
  const total = getTotalAmount(items, hasCode);
  const without = getTotalWithoutDiscount(total, items);
  return {
    total,
    without,
    percentage: getTotalDiscountPercentage(total, without),
    delivery: deliveryPrice(total, threshold),
    remaining: getRemainingAmount(total, threshold),
    bar: getProgressBarPercentage(total, threshold),
  };
};

const hasProductId = (id: Id | null | undefined): boolean =>
  id !== undefined && id !== null && String(id).trim() !== '';

/**
 * The hand-over needs every line's shop product; a line still loading its volume has none yet,
 * and sending it would hand the shop a line it cannot read.
 */
export const canCheckout = (items: Pick<CartItem, 'externalProductId'>[]): boolean =>
  items.length > 0 && items.every((item) => hasProductId(item.externalProductId));

/** "product-quantity" per line, in cart order, joined by commas. */
export const checkoutItemsText = (items: CartItem[]): string =>
  items.map((item) => `${item.externalProductId}-${item.quantity}`).join(',');

export const checkoutTrackItems = (items: CartItem[]) =>
  items.map((item) => ({ id: item.volumeId, name: item.volumeName, price: item.price }));

export interface CheckoutAddressInput {
  shopBaseUrl: string;
  items: CartItem[];
  session: string;
  code?: string;
}

/** The web shop's cart page with the cart, the session and, while one is stored, the code. */
export const checkoutAddress = ({ shopBaseUrl, items, session, code }: CheckoutAddressInput) => {
  const params: [string, string][] = [
    ['items', checkoutItemsText(items)],
    ['session', session],
  ];
  if (hasStoredCode(code)) params.push(['code', code]);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${resolveAgainst(shopBaseUrl, 'cart')}?${query}`;
};
