/*
 * Drives the account page through the settings navigator with a fake backend and mocked platform
 * modules. The first tests cover which rows appear and where they lead; the nested group follows
 * the deletion through refusal, success, an expired token and a backend error. Results are read
 * from the requests sent, the store, the secure storage mock and the focused route. Each test
 * opens the page afresh through openAccount.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, rows, rpcUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { alertsMock, crashMock, secureStorageMock } from '../../../../test/platformMocks';
import { answer, type Sent } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
import { kiboraApi } from '@/backend/kiboraApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices';
import { t } from '@/texts';

/**
 * A filled cart with a discount code, so that a test can tell whether deletion cleared it or a
 * failure left it alone.
 */
const CART = {
  items: [{ volumeId: 1, quantity: 2, price: 5.9 }],
  validDiscountCode: 'KIBORA10',
};

/**
 * The optional callback registers backend answers as part of opening the page, for requests that
 * the page sends as soon as it mounts. Waiting for the first callout ensures the page is drawn
 * before a test presses anything.
 */
const openAccount = async (answers?: () => void) => {
  const opened = await openSettingsRoute(
    ScreenKeys.account,
    { onboarding: { alreadyView: true }, cart: CART },
    answers,
  );
  await screen.findByText(t('account.delete_account_callout_1').trim());
  return opened;
};

/**
 * Returns the visible labels in screen order, so one comparison checks both presence and order.
 */
const rowLabels = () =>
  screen
    .queryAllByText(/^(Nome e cognome|E-mail|Password)$/)
    .map((node) => node.props.children as string);

const tokens = () => secureStorageMock().secureStore;

describe('Account', () => {
  afterEach(() => cleanup());

  it.each([
    ['Nome e cognome', ScreenKeys.editNameSurname],
    ['E-mail', ScreenKeys.editEmail],
    ['Password', ScreenKeys.editPassword],
  ])('an e-mail account has all three rows; "%s" opens %s', async (label, route) => {
    await openAccount();
    // The e-mail row is also shown while the provider is still loading. The pause lets the answer
    // arrive, so the check is about the loaded state.
    await act(() => settle(50));
    expect(rowLabels()).toEqual(['Nome e cognome', 'E-mail', 'Password']);

    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(focusedRouteName()).toBe(route));
  });

  it('an account made with a social sign-in offers name and password only', async () => {
    let asked: Sent[] = [];
    await openAccount(() => {
      asked = answer(rpcUrl('get_user_provider'), () => rows('google'), 'post');
    });

    // Waits for the e-mail row to go away, since it is drawn until the provider answer comes in.
    await waitFor(() => expect(rowLabels()).toEqual(['Nome e cognome', 'Password']));
    expect(asked.map((sent) => sent.body)).toEqual([{ _profile_id: DEMO_PROFILE_ID }]);
  });

  describe('deleting the account', () => {
    it('"Annulla" sends no request and keeps everything', async () => {
      const { store } = await openAccount();
      const sent = answer(rpcUrl('delete_account'), () => rows(null), 'post');
      // Only this one call is answered with a refusal; the other deletion tests keep the mock's
      // default answer, with which the deletion goes ahead.
      alertsMock().showConfirmationAlert.mockResolvedValueOnce(false);

      fireEvent.press(screen.getByText(t('account.delete_account')));
      // Leaves time for a request to go out, since an immediate check would find none even if one
      // were about to be sent.
      await act(() => settle(80));

      expect(alertsMock().showConfirmationAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          title: t('account.attention'),
          message: t('account.confirm_delete_account'),
        }),
      );
      expect(sent).toEqual([]);
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(tokens().size).toBe(2);
    });

    it('on success signs out, then clears the cart, the code and the crash user, and says so', async () => {
      const { store } = await openAccount();
      // Read before the press, because signing out deletes the token from storage.
      const token = tokens().get('access_token');
      const sent = answer(rpcUrl('delete_account'), () => rows(null), 'post');

      fireEvent.press(screen.getByText(t('account.delete_account')));

      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.auth));
      expect(sent.map((request) => request.body)).toEqual([
        { _user_id: DEMO_PROFILE_ID, _access_token: token },
      ]);
      expect(secureStorageMock().secureDelete.mock.calls).toEqual([
        ['access_token'],
        ['refresh_token'],
      ]);
      expect(crashMock().clearCrashUser).toHaveBeenCalledTimes(1);
      const state = store.getState();
      expect(state.auth.isAuthenticated).toBe(false);
      // No query entry may outlive the session, or the next user could be shown the previous
      // user's data.
      expect(Object.keys(state[kiboraApi.reducerPath].queries)).toEqual([]);
      // toEqual ignores keys whose value is undefined, so this passes whether the discount code
      // was removed or set to undefined.
      expect(state.cart).toEqual({ items: [] });
      expect(selectToastRequest(state)).toEqual({
        message: 'Cancellazione del profilo avvenuto con successo',
      });
    });

    it('hands the backend a renewed token when the stored one has expired', async () => {
      const { backend } = await openAccount();
      const expired = tokens().get('access_token');
      // The stored token stays in place but the backend stops accepting it, so the deletion has to
      // obtain a new one first.
      backend.expireAccessTokens();
      const sent = answer(rpcUrl('delete_account'), () => rows(null), 'post');

      fireEvent.press(screen.getByText(t('account.delete_account')));

      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toEqual({
        _user_id: DEMO_PROFILE_ID,
        _access_token: expect.not.stringMatching(expired!),
      });
      // The token in the body and the one in the request header must be the same renewed token.
      expect(sent[0].xCustom).toBe((sent[0].body as { _access_token: string })._access_token);
    });

    it('on failure keeps the user signed in with both tokens and shows only the error', async () => {
      const { store } = await openAccount();
      server.use(http.post(rpcUrl('delete_account'), () => postgrestError('INVALID_SESSION')));

      fireEvent.press(screen.getByText(t('account.delete_account')));
      await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
      // The error toast comes first; the extra wait gives a wrongly started sign-out time to show
      // up in the checks below.
      await act(() => settle(50));

      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(tokens().size).toBe(2);
      expect(store.getState().cart).toEqual(CART);
      // Rules out the success message rather than fixing the wording of the error.
      expect(selectToastRequest(store.getState())?.message).not.toBe(
        t('account.delete_account_confirmation'),
      );
      expect(focusedRouteName()).toBe(ScreenKeys.account);
    });
  });
});
