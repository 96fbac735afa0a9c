/** Whole percent off the price before discount, a half rounded up (12.5 gives 13). */
export const getDiscountPercentage = (originalPrice: number, price: number): number =>
  Math.round(((originalPrice - price) / originalPrice) * 100);
