/*
 * Drives the cart screen through the app's navigation against an intercepted demo backend, and
 * checks what is shown, what the store holds and which requests or links go out. Each test starts
 * the backend and stores a session, replaces single answers where it needs to, and only then opens
 * the cart, because the reads begin on opening. The lines handed to `openCart` are the stored
 * state; the product answers then overwrite their prices and limit their quantities, so many
 * checks wait for a line to be shown first.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import {
  fixtureVolume,
  lineShown,
  openCart,
  startDemoBackend,
  storeDemoSession,
} from '../../../../test/cart';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { http, HttpResponse, rows, rpcUrl, shopUrl, tableUrl } from '../../../../test/backend';
import { analyticsMock, secureStorageMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { ModalKeys } from '@/navigation/routeKeys';
import { settings } from '@/platform/config';
import { selectCartItems, selectToastRequest, type CartItem } from '@/state/slices';
import { t } from '@/texts';
import { DiscountTag } from '@/ui/icons';

// The fixture catalog: volume 1 is product 1001 at 5.90, volume 2 product 1002 at 5.90, volume 4
// product 1004 at 10.90 (12.90 before the shop's discount, 3 copies left), volume 6 product
// 1006, no longer on sale.
const deluxe = fixtureVolume(4);
/**
 * `fields` is spread last, so a test can add stored prices to a line or override what comes
 * before.
 */
const line = (volumeId: CartItem['volumeId'], quantity = 1, fields: Partial<CartItem> = {}) => ({
  volumeId,
  quantity,
  ...fields,
});

/**
 * Looked up anew at each call, so a check sees the button as last rendered.
 */
const checkoutButton = () => screen.getByText(t('cart.proceed_to_checkout'));
const shipping = (amount: string | number) =>
  t('cart.euro_short_free_shipping', { amount: String(amount) });

/** The quantity selector of the line of `volumeId`: its "-", its "+" and the line itself. */
const selectorOf = (volumeId: number) => {
  // Relies on "-" being the first button in the row and "+" the second. Call it again after a
  // press when the current state of the buttons matters.
  const row = screen.getByTestId(`cart-line-${volumeId}`);
  const [minus, plus] = within(row).getAllByRole('button');
  return { minus, plus, row };
};

/** Answers the shop's products with `prices` by product id, the rest as the fixture does. */
const answerProducts = (products: Record<string, object>) =>
  server.use(
    http.get(shopUrl('products/:productId'), ({ params }) => {
      // Path parameters are strings, and so are the keys of an object literal written with
      // numbers: the entry `1001` is found under '1001'.
      const product = products[String(params.productId)];
      // Returning undefined lets the request fall through to the next matching handler, which is
      // how products not listed keep their fixture answer.
      return product ? HttpResponse.json(product) : undefined;
    }),
  );

/** Every request that leaves the app, as method and path with its query. */
const recordRequests = () => {
  // Filled in place while the app runs, so the caller reads the same array after `stop`.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  // Fires as a request starts, whichever handler answers it, so failed requests are recorded too.
  server.events.on('request:start', listener);
  return {
    seen,
    // Needs the very same listener function. A test that skips `stop` would leave it collecting
    // during the tests that follow.
    stop: () => server.events.removeListener('request:start', listener),
  };
};

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

describe('Cart', () => {
  // Both calls succeed by default, so checkout goes through without leaving the test; a test that
  // wants a failure replaces `openURL`'s result itself.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  // The screen is unmounted before the spies are restored, so nothing still rendered can reach the
  // real `Linking`.
  afterEach(() => {
    cleanup();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  it('shows an empty cart with the default threshold and nothing to check out', async () => {
    startDemoBackend();
    await storeDemoSession();
    server.use(
      http.get(shopUrl('cart-meta/:userId'), () =>
        HttpResponse.json({ freeShippingThreshold: 39 }),
      ),
    );
    await openCart();

    expect(screen.getByText(t('cart.total_amount', { amount: '0.00' }))).toBeOnTheScreen();
    expect(screen.getByText(t('cart.delivery_amount', { amount: '5,50' }))).toBeOnTheScreen();
    expect(screen.getByText(shipping(39))).toBeOnTheScreen();
    expect(screen.getByText(t('cart.empty_cart_1'))).toBeOnTheScreen();
    expect(screen.getByText(t('cart.empty_cart_2'))).toBeOnTheScreen();
    expect(screen.getByTestId('empty-cart-picture')).toBeOnTheScreen();
    // Nothing of the 39 is reached yet, so the fill is at 0% and the whole threshold remains.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('0%');
    expect(checkoutButton()).toBeDisabled();
    // The bar is found by climbing from the button to the nearest absolutely positioned ancestor.
    // If none were left, `bar` would end as null and the next check would throw.
    let bar = checkoutButton().parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.position !== 'absolute') bar = bar.parent;
    expect(StyleSheet.flatten(bar!.props.style).backgroundColor).toBe('transparent');
  });

  it('sends each read once when it opens: the profile, the threshold, each volume and product', async () => {
    startDemoBackend();
    // The home tab beneath shows no volumes of its own, so only the cart's reads are counted.
    server.use(
      http.get(tableUrl('hot_volumes_view'), () => rows([])),
      http.get(tableUrl('home_banners'), () => rows([])),
    );
    await storeDemoSession();
    const requests = recordRequests();
    await openCart({ items: [line(1), line(4)] });
    await lineShown(4);
    // Leaves time for a repeated read to show up, since the line can be visible before a second
    // request is sent.
    await act(() => settle(50));
    requests.stop();

    // Keeps only the four kinds of read that the cart makes; requests of the rest of the app are
    // ignored.
    const cartReads = requests.seen.filter((request) =>
      /profiles|cart-meta|get_volume_box_details|products\//.test(request),
    );
    // Both sides are sorted because the reads may arrive in any order. The volume id travels in
    // the body of the POST, so the two volume reads look alike here, and the entry must appear
    // exactly twice.
    expect(cartReads.sort()).toEqual(
      [
        `GET /rest/v1/profiles?select=*&id=eq.${DEMO_PROFILE_ID}`,
        'GET /api/cart-meta/501',
        'POST /rest/v1/rpc/get_volume_box_details',
        'POST /rest/v1/rpc/get_volume_box_details',
        'GET /api/products/1001?quantity=1',
        'GET /api/products/1004?quantity=1',
      ].sort(),
    );
  });

  describe('totals', () => {
    // Two at 10 and one at 9 make 29.00, against 30.00 before the discount on the second line.
    const EXAMPLE = [line(1, 2, { price: 10 }), line(4, 1, { price: 9, originalPrice: 10 })];
    // The answers repeat the stored prices, because each line takes its price from its product
    // once that is read.
    const examplePrices = () =>
      answerProducts({
        1001: { price: 10, availability: true, available_quantity: 10 },
        1004: { price: 9, original_price: 10, availability: true, available_quantity: 10 },
      });

    // Without a code, 1.00 off 30.00 is 3.3%, shown as -3%, and 39 - 29 leaves 10. The code takes
    // a further 5%: 29 × 0.95 = 27.55, which is 2.45 or 8.2% below 30.00, and 39 - 27.55 leaves
    // 11.45. A whole remainder is written without decimals.
    it.each([
      ['without a code', undefined, '29.00', '(-3%)', 10],
      ['with a stored code', 'KEI5', '27.55', '(-8%)', '11.45'],
    ])('totals the lines %s', async (_case, code, total, percentage, remaining) => {
      startDemoBackend();
      await storeDemoSession();
      examplePrices();
      await openCart({ items: EXAMPLE, validDiscountCode: code });

      expect(await screen.findByText(t('cart.total_amount', { amount: total }))).toBeOnTheScreen();
      const struck = screen.getByText('30.00€');
      expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
      expect(screen.getByText(`30.00€ ${percentage}`)).toBeOnTheScreen();
      expect(screen.getByText(shipping(remaining))).toBeOnTheScreen();
      expect(screen.getByText(t('cart.delivery_amount', { amount: '5,50' }))).toBeOnTheScreen();
      // The tag icon is filled exactly when a code is stored.
      expect(screen.UNSAFE_getByType(DiscountTag).props.filled).toBe(code !== undefined);
    });

    // Three at 13 come to 39.00, the threshold itself, so being equal already counts as reached
    // and delivery drops from 5,50 to 0,00.
    it('shows no struck total without any discount, and the reached bar at the threshold', async () => {
      startDemoBackend();
      await storeDemoSession();
      answerProducts({ 1001: { price: 13, availability: true, available_quantity: 10 } });
      await openCart({ items: [line(1, 3, { price: 13 })] });

      expect(
        await screen.findByText(t('cart.total_amount', { amount: '39.00' })),
      ).toBeOnTheScreen();
      // The percentage ends the struck total's text, so no match means that the struck total is
      // missing.
      expect(screen.queryByText(/%\)$/)).toBeNull();
      expect(screen.getByText(t('cart.free_delivery_reached'))).toBeOnTheScreen();
      expect(screen.getByText(t('cart.delivery_amount', { amount: '0,00' }))).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(
        '100%',
      );
    });

    // One line at 5.90 leaves 44.10 of 50. Both 0 and a text fall back to the default of 39, which
    // leaves 33.10.
    it.each([
      ['the shop threshold', 50, shipping('44.10')],
      ['a threshold of 0', 0, shipping('33.10')],
      ['a threshold that is not a number', 'gratis', shipping('33.10')],
    ])('measures the bar against %s', async (_case, threshold, text) => {
      startDemoBackend();
      await storeDemoSession();
      server.use(
        http.get(shopUrl('cart-meta/:userId'), () =>
          HttpResponse.json({ freeShippingThreshold: threshold }),
        ),
      );
      await openCart({ items: [line(1)] });

      expect(await screen.findByText(text)).toBeOnTheScreen();
    });

    it('keeps the default threshold when the profile cannot be read, with the error toast', async () => {
      startDemoBackend();
      await storeDemoSession();
      // Collects calls for the threshold. The address of that read carries an id taken from the
      // profile, so without a profile it must not be sent at all.
      const asked: string[] = [];
      server.use(
        http.get(tableUrl('profiles'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
        http.get(shopUrl('cart-meta/:userId'), ({ request }) => {
          asked.push(request.url);
          return HttpResponse.json({ freeShippingThreshold: 50 });
        }),
      );
      const { store } = await openCart({ items: [line(1)] });

      // 39 - 5.90 = 33.10; had the answer of 50 been used, 44.10 would be shown.
      expect(await screen.findByText(shipping('33.10'))).toBeOnTheScreen();
      await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
      expect(asked).toEqual([]);
    });
  });

  describe('a line', () => {
    it('writes back its price, product and name, and shows them', async () => {
      startDemoBackend();
      await storeDemoSession();
      // The line starts with a text id and an outdated price of 1. The exact comparison below
      // shows that the id becomes the number 4, the price becomes 10.9, the product id and name
      // are filled in and the quantity is untouched.
      const { store } = await openCart({
        items: [line('4', 1, { price: 1, originalPrice: 12.9 })],
      });

      expect(await lineShown(4)).toBeOnTheScreen();
      expect(
        screen.getByText(`${deluxe.editionName} • ${t('cart.price', { amount: '10.90' })}`),
      ).toBeOnTheScreen();
      expect(selectCartItems(store.getState())).toEqual([
        {
          volumeId: 4,
          quantity: 1,
          price: 10.9,
          originalPrice: 12.9,
          externalProductId: 1004,
          volumeName: deluxe.lineName,
        },
      ]);
    });

    it('stays without a price when its product cannot be read, adding nothing', async () => {
      startDemoBackend();
      await storeDemoSession();
      server.use(http.get(shopUrl('products/1001'), () => HttpResponse.json({}, { status: 500 })));
      const { store } = await openCart({ items: [line(1, 1, { price: 5.9 }), line(2)] });

      await lineShown(1);
      await waitFor(() =>
        expect(screen.getByText(t('cart.total_amount', { amount: '5.90' }))).toBeOnTheScreen(),
      );
      // The text ends right after the bullet, where the price would otherwise follow.
      expect(screen.getByText(`${fixtureVolume(1).editionName} • `)).toBeOnTheScreen();
      // The price stored earlier must not survive a failed read, yet the line itself stays, as the
      // length check shows.
      expect(selectCartItems(store.getState())[0]).not.toHaveProperty('price', 5.9);
      expect(selectCartItems(store.getState())).toHaveLength(2);
    });

    // Volume 6 needs no answer of its own, since the fixture already has it off sale. Volume 1 is
    // on sale but has 0 copies, which must count the same.
    it.each([
      ['no longer on sale', 6, {}],
      ['out of stock', 1, { 1001: { price: 5.9, availability: true, available_quantity: 0 } }],
    ])('leaves the cart silently when its product is %s', async (_case, volumeId, products) => {
      startDemoBackend();
      await storeDemoSession();
      answerProducts(products);
      // Volume 2 is there to show that only the unavailable line goes and that its neighbour keeps
      // its quantity of 2.
      const { store } = await openCart({ items: [line(volumeId), line(2, 2)] });

      await waitFor(() => expect(selectCartItems(store.getState())).toHaveLength(1));
      expect(selectCartItems(store.getState())[0]).toMatchObject({ volumeId: 2, quantity: 2 });
      expect(selectToastRequest(store.getState())).toBeUndefined();
    });

    it('comes down to a stock lower than its quantity, with "+" held there', async () => {
      startDemoBackend();
      await storeDemoSession();
      // Five are stored but only 3 copies are left, so the quantity drops to 3 in the row, the
      // store and the badge.
      const { store } = await openCart({ items: [line(4, 5)] });
      await lineShown(4);

      const { plus, row } = selectorOf(4);
      await waitFor(() => expect(within(row).getByText('3')).toBeOnTheScreen());
      expect(plus).toBeDisabled();
      expect(selectCartItems(store.getState())[0].quantity).toBe(3);
      expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    });

    it('raises its quantity up to the stock and no further', async () => {
      startDemoBackend();
      await storeDemoSession();
      const { store } = await openCart({ items: [line(4, 1, { originalPrice: 12.9 })] });
      await lineShown(4);
      // The price appears once the product has been read, and the stock comes with it. Pressing
      // earlier would test "+" without its limit.
      await waitFor(() => expect(screen.getByText(/Prezzo/)).toBeOnTheScreen());

      // From 1, two presses reach the stock of 3 and the other two must change nothing. The button
      // is looked up again for each press.
      for (let press = 0; press < 4; press += 1) {
        fireEvent.press(selectorOf(4).plus);
      }

      const { plus, row } = selectorOf(4);
      expect(within(row).getByText('3')).toBeOnTheScreen();
      expect(plus).toBeDisabled();
      expect(selectCartItems(store.getState())[0].quantity).toBe(3);
      // 3 × 10.90 = 32.70 against 3 × 12.90 = 38.70; the 6.00 saved is 15.5%, rounded to 16.
      expect(screen.getByText(t('cart.total_amount', { amount: '32.70' }))).toBeOnTheScreen();
      expect(screen.getByText('38.70€ (-16%)')).toBeOnTheScreen();
    });

    it('opens the removal at 1 and keeps the quantity; lowers it above 1', async () => {
      startDemoBackend();
      await storeDemoSession();
      const { store } = await openCart({ items: [line(2, 2)] });
      await lineShown(2);

      // From 2 the first press only lowers the quantity. The second, at 1, opens the removal
      // instead, and the stored quantity stays at 1 rather than falling to 0.
      fireEvent.press(selectorOf(2).minus);
      expect(within(selectorOf(2).row).getByText('1')).toBeOnTheScreen();
      expect(focusedRouteName()).not.toBe(ModalKeys.removeItemCart);

      fireEvent.press(selectorOf(2).minus);
      await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.removeItemCart));
      expect(selectCartItems(store.getState())).toEqual([
        expect.objectContaining({ volumeId: 2, quantity: 1 }),
      ]);
    });
  });

  describe('checkout', () => {
    it('waits for every line to have its product before it can start', async () => {
      startDemoBackend();
      await storeDemoSession();
      // The empty function is only a starting value: the promise's executor runs at once and puts
      // the real `resolve` in its place.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.post(rpcUrl('get_volume_box_details'), async ({ request }) => {
          // The body is read from a clone, because a body can be read only once and the fixture
          // handler still has to read it after this one returns undefined.
          const { _volume_id } = (await request.clone().json()) as { _volume_id: number };
          if (_volume_id === 2) await held;
          return undefined;
        }),
      );
      await openCart({ items: [line(1), line(2)] });
      await lineShown(1);

      expect(checkoutButton()).toBeDisabled();
      fireEvent.press(checkoutButton());
      // Gives a wrongly accepted press time to reach `openURL` before its absence is checked.
      await act(() => settle());
      expect(openURL).not.toHaveBeenCalled();

      await act(async () => release());
      await lineShown(2);
      await waitFor(() => expect(checkoutButton()).toBeEnabled());
    });

    it('hands the cart over to the shop page, then empties the cart and clears the code', async () => {
      startDemoBackend();
      const token = await storeDemoSession();
      const { store } = await openCart({
        items: [line(1), line(2, 2)],
        validDiscountCode: 'KEI5',
      });
      await lineShown(2);
      await waitFor(() => expect(checkoutButton()).toBeEnabled());

      // Pressed twice in a row: the second press must be ignored while the first is under way, so
      // the page opens once.
      fireEvent.press(checkoutButton());
      fireEvent.press(checkoutButton());

      await waitFor(() => expect(selectCartItems(store.getState())).toEqual([]));
      expect(openURL).toHaveBeenCalledTimes(1);
      // The items are pairs of product id and quantity, `1001-1,1002-2`, with the comma encoded as
      // %2C. The session is the stored access token.
      expect(openURL).toHaveBeenCalledWith(
        `${settings.shopApiUrl}cart?items=1001-1%2C1002-2&session=${token}&code=KEI5`,
      );
      // The page is opened directly, without asking first whether the address can be opened.
      expect(canOpenURL).not.toHaveBeenCalled();
      // Tracking uses volume ids, unlike the address with its product ids, and unit prices: volume
      // 2 is reported at 5.9 although two are bought.
      expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Buy On Kibora', {
        trackItems: [
          { id: 1, name: fixtureVolume(1).lineName, price: 5.9 },
          { id: 2, name: fixtureVolume(2).lineName, price: 5.9 },
        ],
      });
      expect(store.getState().cart.validDiscountCode).toBeUndefined();
      expect(await screen.findByText(t('cart.empty_cart_1'))).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(DiscountTag).props.filled).toBe(false);
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    });

    it('leaves the code out of the address while none is stored', async () => {
      startDemoBackend();
      const token = await storeDemoSession();
      await openCart({ items: [line(4)] });
      await waitFor(() => expect(checkoutButton()).toBeEnabled());

      fireEvent.press(checkoutButton());

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      // Without a code the parameter is missing altogether, not present with an empty value.
      expect(openURL).toHaveBeenCalledWith(
        `${settings.shopApiUrl}cart?items=1004-1&session=${token}`,
      );
    });

    it('renews an expired token first and hands the renewed one over', async () => {
      const backend = startDemoBackend();
      const oldToken = await storeDemoSession();
      await openCart({ items: [line(1)] });
      await waitFor(() => expect(checkoutButton()).toBeEnabled());
      // Expired only once the button is enabled, so the cart's own reads are done and checkout is
      // the first to need a renewal.
      backend.expireAccessTokens();

      fireEvent.press(checkoutButton());

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      // Read back from storage, so the check covers both that the renewed token was saved and that
      // the same one went into the address.
      const renewed = secureStorageMock().secureStore.get('access_token');
      expect(renewed).not.toBe(oldToken);
      expect(new URL(openURL.mock.calls[0][0] as string).searchParams.get('session')).toBe(renewed);
      expect(backend.renewals()).toBe(1);
    });

    it('keeps the cart and the code, and tracks nothing, when the page cannot be opened', async () => {
      startDemoBackend();
      await storeDemoSession();
      // Replaces the success set up in `beforeEach`, so the handover fails at its last step.
      openURL.mockRejectedValue(new Error('no browser'));
      const { store } = await openCart({ items: [line(1)], validDiscountCode: 'KEI5' });
      await waitFor(() => expect(checkoutButton()).toBeEnabled());

      fireEvent.press(checkoutButton());

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      // Emptying the cart, clearing the code or tracking would come after the failed call, so time
      // is given for them to show.
      await act(() => settle());
      expect(selectCartItems(store.getState())).toHaveLength(1);
      expect(store.getState().cart.validDiscountCode).toBe('KEI5');
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalledWith(
        'Buy On Kibora',
        expect.anything(),
      );
      expect(checkoutButton()).toBeEnabled();
    });

    it('without a stored session sends nothing, opens nothing, shows nothing and stays signed in', async () => {
      startDemoBackend();
      await storeDemoSession();
      const { store } = await openCart({ items: [line(1)] });
      await waitFor(() => expect(checkoutButton()).toBeEnabled());
      // Lets the reads from opening the cart finish before the session is removed; otherwise they
      // could be recorded below or fail for lack of it.
      await act(() => settle(50));
      // Only the stored tokens go. The store still says signed in, and it must go on saying so
      // after the press.
      secureStorageMock().secureStore.clear();
      const requests = recordRequests();

      fireEvent.press(checkoutButton());
      await act(() => settle(100));
      requests.stop();

      // Not even a token renewal is attempted when there is nothing stored to renew.
      expect(requests.seen).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
      expect(selectToastRequest(store.getState())).toBeUndefined();
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(selectCartItems(store.getState())).toHaveLength(1);
      expect(checkoutButton()).toBeEnabled();
    });
  });

  it('opens the discount-code modal from its button', async () => {
    startDemoBackend();
    await storeDemoSession();
    await openCart();

    fireEvent.press(screen.getByTestId('discount-code-button'));

    // Checks the route in focus, so what the modal itself shows is not covered here.
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.insertDiscountCode));
  });
});
