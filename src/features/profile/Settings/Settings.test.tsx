/*
 * Drives the settings page through a real navigator and store, with the platform modules (alerts,
 * push, secure storage, analytics, crash reporting) mocked and the backend simulated. Each test
 * opens the page, presses a row by its label and checks what leaves the app: a route, an opened
 * address, a request, a push call or a deleted token. Mock answers are queued with the `Once`
 * variants and must be set before the press that uses them up. Where nothing is expected to
 * happen, the tests wait a fixed time first, as there is no event to wait for.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordRequests } from '../../../../test/demoSession';
import {
  alertsMock,
  analyticsMock,
  crashMock,
  pushMock,
  secureStorageMock,
} from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
import { kiboraApi } from '@/backend/kiboraApi';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { settings } from '@/platform/config';
import { setAreNotificationsEnabled } from '@/state/slices';
import { t } from '@/texts';
import { ArrowRight } from '@/ui/icons';

// Only the two version values are replaced; the spread keeps the real `settings`, whose shop
// address is used in the expectations below. Jest hoists this call above the imports, so the page
// sees the fixed values too.
jest.mock('@/platform/config', () => ({
  ...jest.requireActual('@/platform/config'),
  appVersion: '2.4.0',
  buildNumber: '57',
}));

/**
 * Given in display order, because the first test compares it as a sequence. The notifications
 * label is the one shown while they are off, so the list fits only the default of `openSettings`.
 */
const MENU = [
  'Account',
  'Privacy',
  'Tema',
  'I miei ordini',
  'Attiva notifiche',
  'Assistenza',
  'Logout',
];

/**
 * Resolves only once the page title is on screen, so callers can look up rows straight away.
 */
const openSettings = (notificationsEnabled = false) =>
  openSettingsRoute(ScreenKeys.settings, {
    onboarding: { alreadyView: true },
    notification: {
      areNotificationsEnabled: notificationsEnabled,
      showEnableNotificationPermissionModalCount: 1,
      showFirstNotificationPopUp: false,
    },
  }).then(async (opened) => {
    await screen.findByText(t('settings.advanced_options'));
    return opened;
  });

/**
 * A string name has to match the whole label, and the lookup throws when no button or more than
 * one fits.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * The map behind the mocked secure storage; tests read tokens from it and also empty it directly.
 */
const tokens = () => secureStorageMock().secureStore;

let openURL: jest.SpyInstance;

describe('Settings', () => {
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Unmounts before restoring the spy, so a page that is still mounted cannot reach the real
  // `openURL`.
  afterEach(() => {
    cleanup();
    openURL.mockRestore();
  });

  it('lists the seven rows in order, arrows only on the rows that open a page, and the version', async () => {
    await openSettings();

    // Takes the first text of each button on screen. Buttons without text give undefined and, like
    // any others outside the menu, are dropped by the filter, so only the order of the rows is
    // compared.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children)
      .filter((label) => MENU.includes(label));
    expect(labels).toEqual(MENU);
    // The arrow is found by its component type. Orders, notifications and logout have none, since
    // they act on the spot instead of opening a page.
    const withArrow = MENU.filter(
      (label) => within(row(label)).UNSAFE_queryAllByType(ArrowRight).length > 0,
    );
    expect(withArrow).toEqual(['Account', 'Privacy', 'Tema', 'Assistenza']);
    expect(screen.getByText('Versione App: 2.4.0 (57)')).toBeOnTheScreen();
  });

  it.each([
    ['Account', ScreenKeys.account],
    ['Privacy', ScreenKeys.privacy],
    ['Tema', ScreenKeys.changeTheme],
    ['Assistenza', ScreenKeys.support],
  ])('"%s" opens %s', async (label, route) => {
    await openSettings();
    fireEvent.press(row(label));
    await waitFor(() => expect(focusedRouteName()).toBe(route));
  });

  describe('my orders', () => {
    it('asks first; "Annulla" opens nothing', async () => {
      await openSettings();
      alertsMock().showConfirmationAlert.mockResolvedValueOnce(false);

      fireEvent.press(row('I miei ordini'));
      // A call that must not happen cannot be awaited, so the test gives it 50 ms to show up.
      await act(() => settle(50));

      expect(alertsMock().showConfirmationAlert).toHaveBeenCalledWith(
        expect.objectContaining({ title: '', message: t('settings.confirm_redirect_my_orders') }),
      );
      expect(openURL).not.toHaveBeenCalled();
    });

    // Counts by the end of the path, so other requests sent meanwhile do not disturb the number.
    const profileReads = (requests: ReturnType<typeof recordRequests>) =>
      requests.requests.filter(({ url }) => url.pathname.endsWith('/rpc/get_profile_2')).length;

    it('reads the own profile once and hands the shop the stored token as session', async () => {
      await openSettings();
      // Lets the requests sent while opening finish before recording starts; otherwise a profile
      // read from that phase could be counted as well.
      await act(() => settle(50));
      const requests = recordRequests();

      fireEvent.press(row('I miei ordini'));

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      // The extra wait after the address has opened would catch a late second read.
      await act(() => settle(50));
      requests.stop();
      expect(profileReads(requests)).toBe(1);
      expect(openURL).toHaveBeenCalledWith(
        `${settings.shopApiUrl}order-history?session=${encodeURIComponent(tokens().get('access_token')!)}`,
      );
    });

    it('renews an expired token first and hands the shop the renewed one as session', async () => {
      const { backend } = await openSettings();
      await act(() => settle(50));
      const expired = tokens().get('access_token')!;
      // Only the backend's view changes: the stored token stays as it was, so the app learns of
      // the expiry from the refused read.
      backend.expireAccessTokens();
      const requests = recordRequests();

      fireEvent.press(row('I miei ordini'));

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      requests.stop();
      // The refused read and its repeat with the renewed token, as for any request.
      expect(profileReads(requests)).toBe(2);
      // Read again after the press, because the renewal has replaced the stored token by then.
      const renewed = tokens().get('access_token')!;
      expect(renewed).not.toBe(expired);
      expect(backend.renewals()).toBe(1);
      expect(openURL).toHaveBeenCalledWith(
        `${settings.shopApiUrl}order-history?session=${encodeURIComponent(renewed)}`,
      );
    });

    it('without a stored token sends nothing, opens nothing and stays signed in', async () => {
      const { store } = await openSettings();
      await act(() => settle(50));
      // Cleared only after the page has opened, so the session starts out signed in and just the
      // press meets the missing token.
      tokens().clear();
      const requests = recordRequests();

      fireEvent.press(row('I miei ordini'));
      await act(() => settle(80));
      requests.stop();

      // Compares the whole list, so not even an attempt to renew the token may be sent.
      expect(requests.requests).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
      expect(store.getState().auth.isAuthenticated).toBe(true);
      // The press fails silently: no error toast is shown either.
      expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    });
  });

  describe('the notifications row', () => {
    it('with permission granted opts in at once; its label follows the push client only', async () => {
      const { store } = await openSettings(false);
      pushMock().hasPushPermission.mockResolvedValueOnce(true);

      fireEvent.press(row('Attiva notifiche'));

      await waitFor(() => expect(pushMock().pushOptIn).toHaveBeenCalledTimes(1));
      expect(alertsMock().showConfirmationAlert).not.toHaveBeenCalled();
      // Opting in does not change the label by itself; it turns only when the store's flag is set,
      // which the dispatch below does in place of the push client.
      expect(row('Attiva notifiche')).toBeOnTheScreen();

      act(() => {
        store.dispatch(setAreNotificationsEnabled(true));
      });
      expect(row('Disattiva notifiche')).toBeOnTheScreen();
    });

    it('without permission opens the enable-notifications prompt', async () => {
      await openSettings(false);
      pushMock().hasPushPermission.mockResolvedValueOnce(false);

      fireEvent.press(row('Attiva notifiche'));

      await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
      expect(pushMock().pushOptIn).not.toHaveBeenCalled();
    });

    // The second column is the expected number of opt-out calls: declining gives 0, confirming
    // gives 1. Opting in is ruled out in both cases, so a press while on never takes the other
    // branch.
    it.each([
      [false, 0],
      [true, 1],
    ])('while on asks first; confirmed %s opts out %s times', async (confirmed, optOuts) => {
      await openSettings(true);
      alertsMock().showConfirmationAlert.mockResolvedValueOnce(confirmed);

      fireEvent.press(row('Disattiva notifiche'));
      await act(() => settle(50));

      expect(alertsMock().showConfirmationAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '',
          message: t('settings.confirm_disable_notifications'),
        }),
      );
      expect(pushMock().pushOptOut).toHaveBeenCalledTimes(optOuts);
      expect(pushMock().pushOptIn).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    it('"Annulla" keeps the user signed in with both tokens', async () => {
      const { store } = await openSettings();
      alertsMock().showConfirmationAlert.mockResolvedValueOnce(false);

      fireEvent.press(row('Logout'));
      await act(() => settle(50));

      // Here the question is the title and the message is empty, the reverse of the prompts for
      // orders and notifications.
      expect(alertsMock().showConfirmationAlert).toHaveBeenCalledWith(
        expect.objectContaining({ title: t('settings.confirm_logout'), message: '' }),
      );
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(tokens().has('access_token')).toBe(true);
      expect(tokens().has('refresh_token')).toBe(true);
    });

    it('deletes both tokens, tracks "Logout", signs out, empties the cache and shows the sign-in page', async () => {
      const { store } = await openSettings();
      // One shared log for all the side effects, since their order is the point of this test and
      // separate mock call lists would not show it.
      const effects: string[] = [];
      // Still removes the key after logging it, as the check for an empty token map depends on
      // that.
      const deleteInOrder = async (key: string) => {
        effects.push(`delete ${key}`);
        tokens().delete(key);
      };
      // Two single-use implementations, one for each token.
      secureStorageMock()
        .secureDelete.mockImplementationOnce(deleteInOrder)
        .mockImplementationOnce(deleteInOrder);
      // Records the sign-in flag at the moment of tracking, which proves that the event goes out
      // while the user is still signed in.
      analyticsMock().analyticsClient.track.mockImplementationOnce((name: string) => {
        effects.push(`track ${name} signed in ${store.getState().auth.isAuthenticated}`);
      });
      crashMock().clearCrashUser.mockImplementationOnce(() => effects.push('clear crash user'));
      // The listener runs after every dispatch, so the `includes` check keeps just the first time
      // the signed-out state is seen.
      const unsubscribe = store.subscribe(() => {
        if (!store.getState().auth.isAuthenticated && !effects.includes('signed out')) {
          effects.push('signed out');
        }
      });
      const requests = recordRequests();

      fireEvent.press(row('Logout'));

      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.auth));
      unsubscribe();
      // Leaves time for a late query to put itself back into the cache before the cache is
      // checked.
      await act(() => settle(50));
      requests.stop();
      expect(effects).toEqual([
        'delete access_token',
        'delete refresh_token',
        'track Logout signed in true',
        'clear crash user',
        'signed out',
      ]);
      expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Logout');
      expect(tokens().size).toBe(0);
      expect(Object.keys(store.getState()[kiboraApi.reducerPath].queries)).toEqual([]);
    });
  });
});
