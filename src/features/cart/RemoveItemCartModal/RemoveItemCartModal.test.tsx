/*
 * Opens a cart of three lines, presses "-" on the one at quantity 1 and answers the question that
 * appears. Agreeing must remove that line alone, while refusing or pressing the backdrop must
 * leave the cart as it was. The store is compared in full, so a change to a neighbouring line
 * would show too.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lineShown, openCart, startDemoBackend, storeDemoSession } from '../../../../test/cart';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { selectCartItems } from '@/state/slices';
import { t } from '@/texts';

const QUESTION = t('remove_item_cart_modal.do_you_want_remove_item');

/** The "-" of the line of `volumeId`. */
const minusOf = (volumeId: number) =>
  within(screen.getByTestId(`cart-line-${volumeId}`)).getAllByRole('button')[0];

/** The cart with volumes 1, 2 and 3 at quantities 1, 2 and 3, asking to remove the first. */
const askToRemoveFirst = async () => {
  startDemoBackend();
  await storeDemoSession();
  const started = await openCart({
    items: [
      { volumeId: 1, quantity: 1 },
      { volumeId: 2, quantity: 2 },
      { volumeId: 3, quantity: 3 },
    ],
  });
  await lineShown(3);
  // Volume 1 is at quantity 1, so its "-" asks for removal.
  fireEvent.press(minusOf(1));
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  return started;
};

/**
 * Pairs of volume and quantity in cart order, so a comparison also catches lines that moved.
 */
const quantities = (store: Awaited<ReturnType<typeof askToRemoveFirst>>['store']) =>
  selectCartItems(store.getState()).map(({ volumeId, quantity }) => [volumeId, quantity]);

describe('RemoveItemCartModal', () => {
  afterEach(() => cleanup());

  it('removes the line on "sì", and the other lines keep their quantities', async () => {
    const { store } = await askToRemoveFirst();

    fireEvent.press(screen.getByText(t('common.yes')));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(quantities(store)).toEqual([
      [2, 2],
      [3, 3],
    ]);
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    // 5.90 x 5
    expect(screen.getByText(t('cart.total_amount', { amount: '29.50' }))).toBeOnTheScreen();
    // The badge counts copies and not lines: 2 + 3 = 5, with two lines left.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
  });

  it.each([
    ['"no"', () => fireEvent.press(screen.getByText(t('common.no')))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('keeps the line at 1 on %s', async (_case, close) => {
    const { store } = await askToRemoveFirst();

    // Both ways out share one test because each must only close the modal: the line stays at 1 and
    // does not fall to 0.
    close();

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(quantities(store)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(focusedRouteName()).not.toBe(ModalKeys.removeItemCart);
  });
});
