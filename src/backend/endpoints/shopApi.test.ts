/*
 * Dispatches the shop queries and looks at the HTTP requests that result: path, query parameters
 * and bearer token, then how replies become data or errors. Each test registers its reply before
 * dispatching, uses a fresh store so that nothing comes from the cache, and drops its subscription
 * at the end.
 */
import { shopApi } from './shopApi';
import { Tokens } from '../tokens';
import { secureStorageMock } from '../../../test/platformMocks';
import { HttpResponse, shopUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { makeTestStore, type Started, type Store } from '../../../test/store';

const { endpoints } = shopApi;

/** Answers every shop request with `reply` and records what reached the shop. */
const recordShop = (reply: () => Response = () => HttpResponse.json({})) =>
  answer(shopUrl('*'), reply, 'get');

describe('shop requests', () => {
  // Each row gives a name, the dispatch to run, the expected path and the expected query pairs.
  // Ids go into the path, so '../a?b=c#d' must arrive as '..%2Fa%3Fb%3Dc%23d'; unescaped, its '?'
  // would start a query. The coupon code is a parameter, and its '&' must not split it into two
  // pairs. An undefined quantity is left out altogether.
  it.each<[string, (s: Store) => Started, string, [string, string][]]>([
    [
      'getProductDetail',
      (s) => s.dispatch(endpoints.getProductDetail.initiate({ productId: 4411, quantity: 1 })),
      '/api/products/4411',
      [['quantity', '1']],
    ],
    [
      'getProductDetail without a quantity',
      (s) => s.dispatch(endpoints.getProductDetail.initiate({ productId: 4411 })),
      '/api/products/4411',
      [],
    ],
    [
      'getProductDetail with an id that holds URL syntax',
      (s) =>
        s.dispatch(endpoints.getProductDetail.initiate({ productId: '../a?b=c#d', quantity: 1 })),
      '/api/products/..%2Fa%3Fb%3Dc%23d',
      [['quantity', '1']],
    ],
    [
      'getShippingAmount',
      (s) => s.dispatch(endpoints.getShippingAmount.initiate({ userId: 'u 1/2' })),
      '/api/cart-meta/u%201%2F2',
      [],
    ],
    [
      'validateCoupon',
      (s) => s.dispatch(endpoints.validateCoupon.initiate({ code: 'SCONTO&admin=1#x' })),
      '/api/coupon',
      [['code', 'SCONTO&admin=1#x']],
    ],
  ])('%s reaches the shop with the bearer token', async (_name, run, path, params) => {
    // The token has to be stored before the dispatch, because the request is built from what
    // storage holds by then.
    secureStorageMock().secureStore.set(Tokens.ACCESS_TOKEN, 'tok-1');
    const seen = recordShop();
    const store = makeTestStore();

    const sub = run(store);
    await sub;

    expect(seen).toEqual([
      expect.objectContaining({ path, query: params, authorization: 'Bearer tok-1' }),
    ]);
    sub.unsubscribe?.();
  });

  it('passes the product detail on as the shop sends it', async () => {
    const detail = { price: 5.9, availability: true, available_quantity: 3 };
    recordShop(() => HttpResponse.json(detail));
    const store = makeTestStore();

    const sub = store.dispatch(endpoints.getProductDetail.initiate({ productId: 1, quantity: 1 }));
    const result = await sub;

    expect(result.data).toEqual(detail);
    // toEqual treats a key holding undefined as absent, so this separate check is needed to notice
    // an added `original_price: undefined`.
    expect(result.data).not.toHaveProperty('original_price');
    sub.unsubscribe();
  });
});

describe('validateCoupon', () => {
  // The plain text 'OK' is the telling case: parsed as JSON it would fail in spite of its 200
  // status, and a valid coupon would look refused.
  it.each([
    ['a JSON body', () => HttpResponse.json({ valid: true })],
    ['a body that is not JSON', () => HttpResponse.text('OK')],
    ['no body', () => new HttpResponse(null, { status: 204 })],
  ])('succeeds for an accepted code with %s', async (_c, reply) => {
    recordShop(reply);
    const store = makeTestStore();

    const sub = store.dispatch(endpoints.validateCoupon.initiate({ code: 'OK10' }));
    const result = await sub;

    expect(result.isSuccess).toBe(true);
    sub.unsubscribe();
  });

  it('fails for a refused code, keeping the error code of the body', async () => {
    recordShop(() => HttpResponse.json({ code: 'WRONG_FIELD' }, { status: 404 }));
    const store = makeTestStore();

    const sub = store.dispatch(endpoints.validateCoupon.initiate({ code: 'NO' }));
    const result = await sub;

    // The error body is JSON by its content type, so the code arrives as a field of an object and
    // not as raw text.
    expect(result.error).toEqual({ status: 404, data: { code: 'WRONG_FIELD' } });
    sub.unsubscribe();
  });
});
