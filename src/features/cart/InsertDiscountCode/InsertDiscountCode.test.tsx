/*
 * Drives the discount-code modal as a user would, on top of an opened cart, and checks what the
 * shop's coupon reply does to the mark, the focused route and the code in the store. Each test
 * opens the modal through one helper and passes its own coupon reply when it needs one. One
 * variant holds that reply back until the test lets it go, so edits, repeated submits and closing
 * can be tried while a check is in flight.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lineShown, openCart, startDemoBackend, storeDemoSession } from '../../../../test/cart';
import { HttpResponse, shopUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { answer, type Sent } from '../../../../test/requests';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { selectToastDismissals, selectToastRequest } from '@/state/slices';
import { t } from '@/texts';
import { DiscountTag } from '@/ui/icons';
import { CheckMark, EmptyCircle, ErrorMark } from '@/ui/icons/marks';

const field = () => screen.getByPlaceholderText(t('insert_discount_code.discount_code_creator'));
const insert = () => screen.getByText(t('insert_discount_code.insert'));

/**
 * The marks are found by component type and tried in a fixed order: valid, error, empty. The
 * result 'none' means that no mark is mounted, which keeps a missing mark apart from the empty
 * one.
 */
const mark = () =>
  screen.UNSAFE_queryByType(CheckMark)
    ? 'valid'
    : screen.UNSAFE_queryByType(ErrorMark)
      ? 'error'
      : screen.UNSAFE_queryByType(EmptyCircle)
        ? 'empty'
        : 'none';

/** The cart with volume 1 at 5.90 x 2, and the discount-code modal open over it. */
const openModal = async (validDiscountCode?: string, answers: () => void = () => undefined) => {
  startDemoBackend();
  // Runs once the demo backend has started and before the modal opens, so a test's own coupon
  // reply is in place before a check can be sent.
  answers();
  await storeDemoSession();
  const started = await openCart({ items: [{ volumeId: 1, quantity: 2 }], validDiscountCode });
  // The cart has to show its line before the discount button is pressed.
  await lineShown(1);
  fireEvent.press(screen.getByTestId('discount-code-button'));
  await screen.findByText(t('insert_discount_code.insert_your_creator_code'));
  return started;
};

/** Answers the coupon check with `reply` per code, and records every check. */
const answerCoupons = (accepts: (code: string) => boolean): Sent[] =>
  answer(
    shopUrl('coupon'),
    ({ params }) =>
      accepts(String(params.code))
        ? HttpResponse.json({ valid: true })
        : HttpResponse.json({ code: 'WRONG_FIELD' }, { status: 404 }),
    'get',
  );

/** The modal open, with the shop accepting every code only once `accept` is called. */
const openModalWithHeldCheck = async () => {
  // The promise runs its callback at once, so `accept` is already the real resolver when this
  // helper returns. The empty function only gives the variable a value to start with.
  let accept: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    accept = resolve;
  });
  // Assigned inside the callback that openModal runs, so it must be read after the await below;
  // before that it is still this unused empty array.
  let sent: Sent[] = [];
  const { store } = await openModal(undefined, () => {
    sent = answer(
      shopUrl('coupon'),
      async () => {
        // A resolved promise stays resolved: a check sent before `accept` waits here, and one sent
        // after it is answered straight away.
        await answered;
        return HttpResponse.json({ valid: true });
      },
      'get',
    );
  });
  return { store, sent, accept };
};

/**
 * Keeps the order of sending and any repeats, so comparing the whole list also proves how many
 * checks went out.
 */
const codesSent = (sent: Sent[]) => sent.map((check) => check.params.code);

describe('InsertDiscountCode', () => {
  afterEach(() => cleanup());

  it('starts empty, with the empty mark and the button disabled', async () => {
    await openModal();

    expect(screen.getByText(t('insert_discount_code.discount_code'))).toBeOnTheScreen();
    expect(screen.getByText(t('insert_discount_code.discount_code_info'))).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    // The schema refuses an empty value, yet the mark is not an error, because the status rule
    // looks at emptiness before validity.
    expect(mark()).toBe('empty');
    expect(insert()).toBeDisabled();
  });

  it('shows a stored code as valid and checks it again on "Inserisci"', async () => {
    let sent: Sent[] = [];
    await openModal('KEI5', () => {
      sent = answerCoupons(() => true);
    });

    expect(field().props.value).toBe('KEI5');
    // The form validates asynchronously, so the valid mark is read only after the button shows
    // that validation has finished.
    await waitFor(() => expect(insert()).toBeEnabled());
    expect(mark()).toBe('valid');

    fireEvent.press(insert());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    // One entry for one press: opening the modal on a stored code sends no check of its own.
    expect(codesSent(sent)).toEqual(['KEI5']);
  });

  it('shows the empty mark and disables the button once the field is emptied', async () => {
    await openModal('KEI5');
    await waitFor(() => expect(insert()).toBeEnabled());

    fireEvent.changeText(field(), '');

    await waitFor(() => expect(insert()).toBeDisabled());
    expect(mark()).toBe('empty');
  });

  it('stores an accepted code as typed, and the cart takes 5 % off', async () => {
    let sent: Sent[] = [];
    const { store } = await openModal(undefined, () => {
      sent = answerCoupons(() => true);
    });

    // Mixed case and a trailing space would expose any trimming or change of case on the way to
    // the shop or to the store.
    fireEvent.changeText(field(), 'Kei5 ');
    await waitFor(() => expect(insert()).toBeEnabled());
    fireEvent.press(insert());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(codesSent(sent)).toEqual(['Kei5 ']);
    expect(store.getState().cart.validDiscountCode).toBe('Kei5 ');
    // 11.80 less 5 %
    expect(await screen.findByText(t('cart.total_amount', { amount: '11.21' }))).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(DiscountTag).props.filled).toBe(true);
  });

  it('keeps the error mark after a refusal while the user types, until a check succeeds', async () => {
    let sent: Sent[] = [];
    const { store } = await openModal(undefined, () => {
      // Accepts exactly 'KEI5'; any other code gets a 404 with WRONG_FIELD, whose text is expected
      // in the toast below.
      sent = answerCoupons((code) => code === 'KEI5');
    });

    fireEvent.changeText(field(), 'ESTATE2024');
    // The form only asks for a non-empty value, so this code enables the button and its refusal
    // can come from the shop alone.
    await waitFor(() => expect(insert()).toBeEnabled());
    fireEvent.press(insert());

    await waitFor(() => expect(mark()).toBe('error'));
    expect(focusedRouteName()).toBe(ModalKeys.insertDiscountCode);
    expect(store.getState().cart.validDiscountCode).toBeUndefined();
    expect(selectToastRequest(store.getState())).toEqual({
      message: t('errors.wrong_field'),
    });

    fireEvent.changeText(field(), 'KEI5');
    // Leaves the edit time to be validated. Without the pause the error mark could be read before
    // the form had reacted to the new text, and the next line would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mark()).toBe('error');
    // The button follows the form's validity and not the last check, so a refusal does not block
    // another try.
    expect(insert()).toBeEnabled();

    fireEvent.press(insert());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(codesSent(sent)).toEqual(['ESTATE2024', 'KEI5']);
    expect(store.getState().cart.validDiscountCode).toBe('KEI5');
    // The refusal's toast does not outlive the accepted code.
    expect(selectToastRequest(store.getState())).toBeUndefined();
    // The refusal dismisses nothing; the one dismissal comes from the accepted code.
    expect(selectToastDismissals(store.getState())).toBe(1);
  });

  it('stores the code it checked, and sends no second check while one is in flight', async () => {
    const { store, sent, accept } = await openModalWithHeldCheck();

    fireEvent.changeText(field(), 'KEI5');
    await waitFor(() => expect(insert()).toBeEnabled());
    fireEvent.press(insert());
    // The first check must have reached the shop before the field changes, otherwise the later
    // steps would not run while it is in flight.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.changeText(field(), 'ALTRO');
    fireEvent.press(insert());
    // The keyboard's submit and the button share one handler, so both are tried against the same
    // running check.
    fireEvent(field(), 'submitEditing');

    await act(async () => accept());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(codesSent(sent)).toEqual(['KEI5']);
    // The field holds 'ALTRO' by now; the stored value is the one captured when the check began.
    expect(store.getState().cart.validDiscountCode).toBe('KEI5');
  });

  it('stores nothing when it is left before the shop answers', async () => {
    const { store, sent, accept } = await openModalWithHeldCheck();
    fireEvent.changeText(field(), 'KEI5');
    await waitFor(() => expect(insert()).toBeEnabled());
    fireEvent.press(insert());
    await waitFor(() => expect(sent).toHaveLength(1));

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    await act(async () => accept());
    // The assertions below expect that nothing happens and would pass at once, so the late answer
    // first gets time to reach the form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(store.getState().cart.validDiscountCode).toBeUndefined();
    // A late answer that still went back would leave the cart as well, since the modal is already
    // gone.
    expect(focusedRouteName()).toBe(ScreenKeys.cart);
    expect(screen.getByText(t('cart.my_cart'))).toBeOnTheScreen();
  });

  it('keeps the stored code when the backdrop is pressed', async () => {
    const { store } = await openModal('KEI5');
    // Typing changes the form's value only; the store is written after an accepted check, so
    // closing here drops 'ALTRO'.
    fireEvent.changeText(field(), 'ALTRO');

    fireEvent.press(screen.getByTestId('modal-backdrop'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(store.getState().cart.validDiscountCode).toBe('KEI5');
  });
});
