/*
 * Checks the rules that decide what a shop answer does to a cart line, when "+" is held, and how a
 * line is named.
 */
import type { ProductDetail } from '@/backend/endpoints/shopApi';
import { isAddDisabled, lineVolumeName, refreshLine } from './cartLineRules';

/**
 * A product on sale with a stock of 10. The overrides are spread last, so an explicit undefined
 * replaces the default stock.
 */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  price: 5.9,
  availability: true,
  available_quantity: 10,
  ...fields,
});

describe('cart line rules', () => {
  // 5 copies against a stock of 2 come down to 2, while a stock of 0 removes the line. An unknown
  // stock keeps all 7.
  it.each([
    ['no answer yet', 3, undefined, { kind: 'keep', quantity: 3 }],
    ['a product on sale with stock to spare', 3, product(), { kind: 'keep', quantity: 3 }],
    ['a quantity equal to the stock', 10, product(), { kind: 'keep', quantity: 10 }],
    [
      'a stock that dropped below the quantity',
      5,
      product({ available_quantity: 2 }),
      { kind: 'keep', quantity: 2 },
    ],
    ['a product no longer on sale', 1, product({ availability: false }), { kind: 'remove' }],
    ['a stock of 0', 2, product({ available_quantity: 0 }), { kind: 'remove' }],
    [
      'a stock the shop does not tell',
      7,
      product({ available_quantity: undefined as unknown as number }),
      { kind: 'keep', quantity: 7 },
    ],
  ] as const)('keeps or removes the line for %s', (_case, quantity, answer, expected) => {
    expect(refreshLine(quantity, answer)).toEqual(expected);
  });

  it.each([
    [1, 3, false],
    [3, 3, true],
    // A stored quantity above a stock that fell is still held at "+".
    [4, 3, true],
    [5, undefined, false],
  ])('"+" at %d of a stock of %p is disabled: %s', (quantity, stock, disabled) => {
    expect(isAddDisabled(quantity, stock)).toBe(disabled);
  });

  // Without a series the title stands alone, with no leading blank.
  it.each([
    ['La Spada di Vetro', 'Volume 3', 'La Spada di Vetro Volume 3'],
    [null, 'Volume 3', 'Volume 3'],
  ])('names the line of series %p and title %p', (series, title, name) => {
    expect(lineVolumeName(series, title)).toBe(name);
  });
});
