/*
 * Runs the cart hook against a real signed-in store and reads the outcome from the cart lines, the
 * toast request and the mocked analytics client. One table describes the three places that add a
 * volume, and two parametrised tests run each of them against an empty cart and against a cart
 * that already holds the volume.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsMock } from '../../../test/platformMocks';
import { signedInStore } from '../../../test/store';
import { Events } from '@/platform/analytics';
import { selectCartItems, selectToastRequest, setCartItem, type CartItem } from '@/state/slices';
import { useAddToCart, useIsInCart } from './useAddToCart';

const NAME = 'La Spada di Vetro Vol. 1';
const ADDED_TOAST = { message: 'Volume aggiunto al carrello!' };

const renderCart = (items: CartItem[] = []) => {
  const store = signedInStore();
  items.forEach((item) => store.dispatch(setCartItem(item)));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The adding functions and the membership flag share one render, so a press also shows whether
  // the flag follows the store. The flag asks for the text '12' while the line holds the number
  // 12, so both forms must match.
  const { result } = renderHook(() => ({ ...useAddToCart(), inCart: useIsInCart('12') }), {
    wrapper,
  });
  return { result, store };
};

type Cart = ReturnType<typeof renderCart>['result']['current'];

// Each site with the id as a deep link gives it (text): the line holds the database's number.
const SITES: [string, (cart: Cart) => boolean, CartItem, boolean][] = [
  [
    'a cover card',
    (cart) => cart.addFromCover({ volumeId: '12', price: 8.5, originalPrice: 10 }),
    { volumeId: 12, price: 8.5, originalPrice: 10, quantity: 1 },
    false,
  ],
  [
    'the volume page bar',
    (cart) =>
      cart.addFromVolumePage({ volumeId: '12', price: 8.5, originalPrice: null, name: NAME }),
    { volumeId: 12, price: 8.5, quantity: 1 },
    true,
  ],
  [
    'the news volume row',
    (cart) =>
      cart.addFromNewsRow({ volumeId: '12', price: 8.5, externalProductId: '1001', name: NAME }),
    { volumeId: 12, price: 8.5, externalProductId: 1001, volumeName: NAME, quantity: 1 },
    true,
  ],
];

describe('the add-to-cart rule', () => {
  it.each(SITES)('%s adds its line once', (site, press, line, tracked) => {
    const { result, store } = renderCart();
    expect(result.current.inCart).toBe(false);

    let added = false;
    act(() => {
      added = press(result.current);
    });
    // The press reports true only when it added a line. A null originalPrice is left out of that
    // line altogether, which is why the expected line of the volume page has no such key.
    expect(added).toBe(true);
    expect(selectCartItems(store.getState())).toEqual([line]);
    expect(result.current.inCart).toBe(true);
    // Only the cover cards toast; the other two sites show the added state on their button.
    expect(selectToastRequest(store.getState())).toEqual(
      site === 'a cover card' ? ADDED_TOAST : undefined,
    );
    expect(analyticsMock().analyticsClient.track.mock.calls).toEqual(
      tracked ? [[Events.ADD_TO_CART, { id: 12, name: NAME, price: 8.5 }]] : [],
    );

    // A second press, right away, finds the line.
    act(() => {
      added = press(result.current);
    });
    expect(added).toBe(false);
    expect(selectCartItems(store.getState())).toHaveLength(1);
  });

  it.each(SITES)(
    '%s adds nothing for a volume whose line holds the id in the other form',
    (_site, press) => {
      // Price 5 and quantity 2 differ from what any press would write, so an overwritten or
      // incremented line would show up in the comparison.
      const { result, store } = renderCart([{ volumeId: 12, price: 5, quantity: 2 }]);
      expect(result.current.inCart).toBe(true);
      act(() => {
        press(result.current);
      });
      expect(selectCartItems(store.getState())).toEqual([{ volumeId: 12, price: 5, quantity: 2 }]);
      expect(selectToastRequest(store.getState())).toBeUndefined();
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
    },
  );

  // The blank id leaves no line behind, so the cart ends with volume 7 alone, its undefined price
  // stored as 0.
  it('takes a missing price as 0 and never adds a line without a volume', () => {
    const { result, store } = renderCart();
    act(() => {
      result.current.addFromCover({ volumeId: ' ', price: 3 });
      result.current.addFromVolumePage({ volumeId: 7, price: undefined, name: NAME });
    });
    expect(selectCartItems(store.getState())).toEqual([{ volumeId: 7, price: 0, quantity: 1 }]);
  });
});
