/*
 * Checks `resolveAgainst` against written-out addresses and against the platform's own `URL`, so a
 * wrong expectation in the table fails too. With "/v2/api/?lang=it#top" the query and fragment go
 * first, leaving the folder "/v2/api/" to which "cart" is added.
 */
import { resolveAgainst } from './resolveAgainst';

describe('resolveAgainst', () => {
  // Each answer is also the one a browser gives (URL), the rule the shop's addresses follow.
  it.each([
    ['http://127.0.0.1:54322/api/', 'cart', 'http://127.0.0.1:54322/api/cart'],
    ['https://shop.example/api', 'cart', 'https://shop.example/cart'],
    ['https://shop.example', 'cart', 'https://shop.example/cart'],
    ['https://shop.example/v2/api/?lang=it#top', 'cart', 'https://shop.example/v2/api/cart'],
    ['https://shop.example/api/', 'order-history', 'https://shop.example/api/order-history'],
    ['https://shop.example/v2/api', 'order-history', 'https://shop.example/v2/order-history'],
  ])('resolves against %s the page %s', (base, path, address) => {
    expect(resolveAgainst(base, path)).toBe(address);
    expect(resolveAgainst(base, path)).toBe(new URL(path, base).href);
  });
});
