/*
 * Pins the cart's money rules and the checkout hand-over with tables of worked numbers. The first
 * cases run whole carts through cartTotals, where the discounted total feeds the percentage, the
 * remaining amount, the bar and the delivery price; later cases call the single rules at their
 * edges. The checkout cases first settle when a cart may start, then compare the address as raw
 * text and as a parsed URL.
 */
import type { CartItem } from '@/state/slices';
import {
  canCheckout,
  cartTotals,
  checkoutAddress,
  formatAmount,
  freeShippingThreshold,
  getProgressBarPercentage,
  getRemainingAmount,
  getTotalAmount,
  getTotalDiscountPercentage,
  getTotalWithoutDiscount,
} from './cartRules';

/**
 * An omitted original price leaves the key out altogether, so the line looks like one the shop
 * never discounted.
 */
const line = (price: number | undefined, quantity: number, originalPrice?: number): CartItem => ({
  volumeId: 1,
  price,
  quantity,
  ...(originalPrice === undefined ? {} : { originalPrice }),
});

// 10.00 x 2 and 9.00 x 1, the second down from 10.00.
const EXAMPLE = [line(10, 2), line(9, 1, 10)];

/** The totals as the header and the bar write them. */
const shown = (items: CartItem[], hasCode: boolean, threshold = 39) => {
  // The remaining amount and the delivery price pass through unformatted because cartTotals
  // already gives them in display form.
  const totals = cartTotals(items, hasCode, threshold);
  return {
    total: formatAmount(totals.total),
    without: formatAmount(totals.without),
    percentage: formatAmount(totals.percentage, 0),
    remaining: totals.remaining,
    bar: totals.bar,
    delivery: totals.delivery,
  };
};

describe('cart totals', () => {
  // With a code, 29 loses 5% and becomes 27.55. Against 30 that is -8.17%, written -8; 11.45 is
  // left to 39, and the bar rounds 70.64 up to 71.
  it.each([
    [
      'the example without a code',
      EXAMPLE,
      false,
      {
        total: '29.00',
        without: '30.00',
        percentage: '-3',
        remaining: 10,
        bar: 74,
        delivery: '5,50',
      },
    ],
    [
      'the example with a code',
      EXAMPLE,
      true,
      {
        total: '27.55',
        without: '30.00',
        percentage: '-8',
        remaining: '11.45',
        bar: 71,
        delivery: '5,50',
      },
    ],
    [
      'an empty cart',
      [],
      false,
      { total: '0.00', without: '0.00', percentage: '0', remaining: 39, bar: 0, delivery: '5,50' },
    ],
    [
      'a total 15 cents short of the threshold',
      [line(12.95, 3)],
      false,
      {
        total: '38.85',
        without: '38.85',
        percentage: '0',
        remaining: '0.15',
        bar: 99,
        delivery: '5,50',
      },
    ],
    [
      'a total exactly at the threshold',
      [line(13, 3)],
      false,
      {
        total: '39.00',
        without: '39.00',
        percentage: '0',
        remaining: 0,
        bar: 100,
        delivery: '0,00',
      },
    ],
    [
      'a total above the threshold',
      [line(25, 2)],
      false,
      {
        total: '50.00',
        without: '50.00',
        percentage: '0',
        remaining: -11,
        bar: 100,
        delivery: '0,00',
      },
    ],
    [
      // The discount brings 39.90 under the threshold: the comparison uses the discounted total.
      'a code that takes the total under the threshold',
      [line(39.9, 1)],
      true,
      {
        total: '37.91',
        without: '39.90',
        percentage: '-5',
        remaining: '1.10',
        bar: 97,
        delivery: '5,50',
      },
    ],
  ])('for %s', (_case, items, hasCode, expected) => {
    // toEqual tells a number from a text, so a whole remaining amount must stay 10 and not become
    // '10.00'.
    expect(shown(items, hasCode)).toEqual(expected);
  });

  // The unpriced line moves through the first, middle and last place because a reduce step that
  // forgot to return its running total would lose different lines in each.
  it.each([
    ['first', [line(undefined, 4, 12), line(10, 2)]],
    ['in the middle', [line(10, 1), line(undefined, 4, 12), line(5, 2)]],
    ['last', [line(10, 2), line(undefined, 4, 12)]],
  ])(
    'adds nothing for a line without a price %s, and its original price to the undiscounted sum',
    (_case, items) => {
      const total = getTotalAmount(items, false);
      expect(total).toBe(20);
      // The priced lines give 20 and the unpriced one 4 x 12 = 48, together 68.
      expect(getTotalWithoutDiscount(total, items)).toBe(68);
    },
  );

  it.each([
    ['a price that is not a number', Number.NaN],
    ['an endless price', Number.POSITIVE_INFINITY],
  ])('treats %s as no price', (_case, price) => {
    // Without the finite check, this one line would turn the whole sum into NaN or Infinity. It
    // has no original price either, so the undiscounted sum falls back to the price and must
    // reject it too.
    const items = [line(price, 1), line(10, 1)];
    expect(getTotalAmount(items, false)).toBe(10);
    expect(getTotalWithoutDiscount(10, items)).toBe(10);
  });

  // The 0 against 0 row guards the division, which would give NaN. A total above the undiscounted
  // sum yields a positive percentage: 12 against 10 is 20.
  it.each([
    [29, 30, -3.3333],
    [30, 30, 0],
    [0, 0, 0],
    [12, 10, 20],
  ])('the discount of %d against %d is %d %%', (total, without, percentage) => {
    expect(getTotalDiscountPercentage(total, without)).toBeCloseTo(percentage, 3);
  });

  // Whole differences stay numbers, others become text with two decimals, and past the threshold
  // the sign turns negative.
  it.each([
    [29, 39, 10],
    [27.55, 39, '11.45'],
    [38.85, 39, '0.15'],
    [0, 39, 39],
    [39.5, 39, '-0.50'],
  ])('remaining from %d to %d is %p', (total, threshold, remaining) => {
    expect(getRemainingAmount(total, threshold)).toBe(remaining);
  });

  // 38.99 of 39 is 99.97%, which rounds to 100 and is then held at 99 because the threshold is not
  // reached. 78 of 39 would be 200 and is capped at 100.
  it.each([
    [0, 39, 0],
    [19.5, 39, 50],
    [38.6, 39, 99],
    [38.99, 39, 99],
    [39, 39, 100],
    [78, 39, 100],
  ])('the bar for %d of %d is at %d', (total, threshold, percentage) => {
    expect(getProgressBarPercentage(total, threshold)).toBe(percentage);
  });
});

describe('free-delivery threshold', () => {
  // Unusable answers fall back to 39. The text '40' is refused, not converted.
  it.each([
    ['the shop value', { freeShippingThreshold: 50 }, 50],
    ['a fraction', { freeShippingThreshold: 29.9 }, 29.9],
    ['no answer', undefined, 39],
    ['no value', {}, 39],
    ['0', { freeShippingThreshold: 0 }, 39],
    ['a negative value', { freeShippingThreshold: -10 }, 39],
    ['not a number', { freeShippingThreshold: Number.NaN }, 39],
    ['a text', { freeShippingThreshold: '40' as unknown as number }, 39],
    ['an endless value', { freeShippingThreshold: Number.POSITIVE_INFINITY }, 39],
  ])('is %s', (_case, meta, threshold) => {
    expect(freeShippingThreshold(meta)).toBe(threshold);
  });

  it('keeps the bar a number for any answer of the shop', () => {
    for (const value of [0, -1, Number.NaN]) {
      // Each value falls back to 39, so 19.5 fills half the bar. Used as they are, 0 would show a
      // full bar, -1 a negative fill and NaN no number at all.
      const threshold = freeShippingThreshold({ freeShippingThreshold: value });
      expect(getProgressBarPercentage(19.5, threshold)).toBe(50);
    }
  });
});

describe('formatAmount', () => {
  // 1.005 x 100 is slightly below 100.5 in binary; cutting it to 12 digits restores 100.5, which
  // rounds to 101 and prints 1.01.
  it.each([
    [29, 2, '29.00'],
    [27.55, 2, '27.55'],
    [0.1 + 0.2, 2, '0.30'],
    // Binary noise below the cent does not decide the rounding.
    [39 - 38.85, 2, '0.15'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    // Halves go away from zero on both sides.
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-3.3333, 0, '-3'],
    [-8.1667, 0, '-8'],
    [-0.4, 0, '0'],
    [0, 2, '0.00'],
  ])('writes %d with %d decimals as %s', (value, decimals, text) => {
    expect(formatAmount(value, decimals)).toBe(text);
  });
});

describe('checkout', () => {
  const withProduct = (externalProductId: CartItem['externalProductId'], quantity = 1) => ({
    volumeId: 1,
    quantity,
    externalProductId,
  });

  // The empty cart needs its own row because every() is true for an empty list.
  it.each([
    ['an empty cart', false, []],
    ['lines that all have their product', true, [withProduct(123), withProduct('456')]],
    ['a line still loading its volume', false, [withProduct(123), withProduct(undefined)]],
    ['a line whose product id is empty', false, [withProduct('')]],
    ['a line whose product id is blank', false, [withProduct('  ')]],
  ])('with %s can start: %s', (_case, expected, items) => {
    expect(canCheckout(items)).toBe(expected);
  });

  const items = [withProduct(123, 1), withProduct(456, 2)];

  // The whole text is compared, so the parameter order and the encoding of the comma as %2C are
  // both fixed.
  it('hands over the lines, the session and the stored code, in that order', () => {
    const address = checkoutAddress({
      shopBaseUrl: 'https://shop.example/api/',
      items,
      session: 'tok-1',
      code: 'KEI5',
    });

    expect(address).toBe(
      'https://shop.example/api/cart?items=123-1%2C456-2&session=tok-1&code=KEI5',
    );
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('leaves the code out with %s', (_case, code) => {
    const address = new URL(
      checkoutAddress({ shopBaseUrl: 'https://shop.example/api/', items, session: 't', code }),
    );
    // Comparing the full key list also rules out a parameter that is present but empty.
    expect([...address.searchParams.keys()]).toEqual(['items', 'session']);
  });

  // Unencoded, the & would start a new parameter, the + would read back as a blank and the # would
  // cut off the rest as a fragment.
  it('keeps values that hold URL syntax inside their own parameter', () => {
    const address = new URL(
      checkoutAddress({
        shopBaseUrl: 'https://shop.example/api/',
        items: [withProduct('7&admin=1', 1)],
        session: 'a+b/c=d',
        code: 'KEI 5#x&code=FREE',
      }),
    );

    expect(address.pathname).toBe('/api/cart');
    expect(address.hash).toBe('');
    // Reading the entries decodes them, so each value must come back exactly as it went in, with
    // the quantity joined to the product id.
    expect([...address.searchParams.entries()]).toEqual([
      ['items', '7&admin=1-1'],
      ['session', 'a+b/c=d'],
      ['code', 'KEI 5#x&code=FREE'],
    ]);
  });
});
