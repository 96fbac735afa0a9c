import type { ProductDetail } from '@/backend/endpoints/shopApi';

export type LineRefresh = { kind: 'remove' } | { kind: 'keep'; quantity: number };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * What the shop's answer makes of a line: a product no longer on sale, or without stock, leaves
 * the cart; a quantity above the stock comes down to it. A missing stock caps nothing.
 */
export const refreshLine = (quantity: number, product: ProductDetail | undefined): LineRefresh => {
  if (product === undefined) return { kind: 'keep', quantity };
  if (!product.availability) return { kind: 'remove' };
  const stock = product.available_quantity;
  if (!isCount(stock)) return { kind: 'keep', quantity };
  if (stock < 1) return { kind: 'remove' };
  return { kind: 'keep', quantity: Math.min(quantity, Math.floor(stock)) };
};

/** "+" stops at the stock; without a known stock it stays open. */
export const isAddDisabled = (quantity: number, maxQuantity: number | undefined): boolean =>
  isCount(maxQuantity) && quantity >= maxQuantity;

/** The line's name as the shop and analytics know it: series, a blank, volume title. */
export const lineVolumeName = (seriesName: string | null | undefined, title: string): string =>
  seriesName ? `${seriesName} ${title}` : title;
