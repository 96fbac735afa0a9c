/*
 * Runs the notification prompt inside the app's navigator, with the push service and the Android
 * API level mocked, and checks which version appears and what each way out leaves in the store.
 * Every test goes through openModal, which prepares the device, the backend answers and the store
 * before opening the prompt over a tab. The tests then press a button, wait for the route beneath
 * to regain focus and read the notification state. The store starts with a count of 1 unless a
 * test overrides it, so one counted opportunity reads as 2.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { findHomePage } from '../../../../test/home';
import { http, rows, rpcUrl } from '../../../../test/backend';
import { pushMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { makeTestStore } from '../../../../test/store';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys, TabKeys, type TabKey } from '@/navigation/routeKeys';
import type { NotificationState } from '@/state/slices';

interface Device {
  apiLevel: number;
  canRequest: boolean;
  granted: boolean;
}

/**
 * The order matters: the prompt asks about permission once, when it mounts, so the device answers
 * must be in place before it opens, and the home page must have loaded before anything navigates
 * away from it.
 */
const openModal = async (
  device: Device,
  notification: Partial<NotificationState> = {},
  tab: TabKey = TabKeys.home,
) => {
  // The version is mocked as a getter because the prompt reads it as a property when its effect
  // runs.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(device.apiLevel);
  pushMock().canRequestPushPermission.mockResolvedValue(device.canRequest);
  pushMock().hasPushPermission.mockResolvedValue(device.granted);
  server.use(
    http.post(rpcUrl('get_profile_special_contents'), () => rows([])),
    // The calendar tab's first page, when the modal opens over it.
    http.post(rpcUrl('get_upcoming_releases'), () => rows([])),
  );
  // The caller's notification values are spread last, so they replace the defaults one by one.
  const store = makeTestStore({
    auth: { isAuthenticated: true },
    profile: { profileId: 'p-1', collectionCount: 0, latestProfileCollection: [] },
    notification: {
      areNotificationsEnabled: false,
      showEnableNotificationPermissionModalCount: 1,
      showFirstNotificationPopUp: true,
      ...notification,
    },
  });
  renderNavigator(store);
  await findHomePage();
  // The tab is focused first, so that closing the prompt has a known page to return to.
  act(() => navigationRef.navigate(tab));
  act(() => navigationRef.navigate(ModalKeys.enableNotifications));
  // This button belongs to all versions of the prompt, so it marks the prompt as open whatever the
  // device answers.
  await screen.findByText('Non ora');
  return store;
};

/**
 * Level 33 is above the limit of 31, so the service's canRequest answer is consulted and decides
 * for the asking version.
 */
const ASKING = { apiLevel: 33, canRequest: true, granted: false };

describe('EnableNotificationsModal', () => {
  afterEach(() => {
    // Unmounts the tree while the mocks are still in place, and only then restores the spies.
    cleanup();
    jest.restoreAllMocks();
  });

  it('where the app may ask, asks for permission and closes without waiting', async () => {
    // This promise never settles. If the prompt waited for the answer before closing, the wait for
    // the home route below would time out.
    pushMock().requestPushPermission.mockReturnValue(new Promise(() => undefined));
    const store = await openModal(ASKING);
    expect(await screen.findByText('Attivare le notifiche?')).toBeOnTheScreen();
    expect(screen.getByText(/Non perderti niente!/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Certo'));

    expect(pushMock().requestPushPermission).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
    expect(store.getState().notification).toMatchObject({
      showEnableNotificationPermissionModalCount: 2,
      showFirstNotificationPopUp: false,
    });
  });

  // Each row breaks one of the two conditions for asking: level 31 is not above the limit, so the
  // service's yes is not even requested, and in the second row the level suffices but the service
  // says no.
  it.each([
    ['API level 31, even if the service could ask', { ...ASKING, apiLevel: 31 }],
    ['a service that can no longer ask', { ...ASKING, canRequest: false }],
  ])('never offers "Certo" on %s', async (_case, device) => {
    await openModal(device);
    // The permission check is made in the prompt's mount effect, so seeing the call proves the
    // effect has run before the absence of "Certo" is checked.
    await waitFor(() => expect(pushMock().hasPushPermission).toHaveBeenCalled());

    expect(screen.queryByText('Certo')).toBeNull();
    expect(screen.getByText('Per attivare le notifiche')).toBeOnTheScreen();
    expect(screen.getByText('Apri impostazioni')).toBeOnTheScreen();
  });

  it('with permission granted but the subscription off, leads to the settings page', async () => {
    // Level 31 rules out asking, and openModal leaves the subscription off, so granted permission
    // selects the version that points to the app's own settings.
    const store = await openModal({ apiLevel: 31, canRequest: false, granted: true });
    expect(await screen.findByText(/Attiva notifiche/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Apri impostazioni'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.settings));
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(2);
  });

  // Each entry is a full implementation of openSettings, so the same test covers a success, a
  // rejected promise and an exception thrown before any promise exists.
  it.each([
    ['opens', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('No Activity found'))],
    // The browser's Linking has no settings call at all: calling it throws at once.
    [
      'throws at once',
      () => {
        throw new TypeError('openSettings is not a function');
      },
    ],
  ])(
    'without permission opens the system settings of the app; when that %s, it still closes',
    async (_case, openSettingsDoes) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(openSettingsDoes);
      // The calendar beneath the prompt reads its releases.
      server.use(http.post(rpcUrl('get_upcoming_releases'), () => rows([])));
      // Opening over the calendar rather than home shows that closing returns to the page beneath
      // and not to a fixed one.
      const store = await openModal(
        { apiLevel: 30, canRequest: false, granted: false },
        {},
        TabKeys.calendar,
      );
      expect(await screen.findByText(/Consenti notifiche/)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Apri impostazioni'));

      expect(openSettings).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.calendar));
      expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(2);
    },
  );

  it.each([
    ['"Non ora"', () => fireEvent.press(screen.getByText('Non ora'))],
    [
      'a press beside the card',
      () => fireEvent.press(screen.getByTestId('enable-notifications-backdrop')),
    ],
  ])('%s counts the opportunity and closes', async (_case, dismiss) => {
    // Starting from 10 shows that the count keeps rising by one and is not reset or capped here:
    // 10 becomes 11.
    const store = await openModal(ASKING, { showEnableNotificationPermissionModalCount: 10 });

    dismiss();

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
    expect(pushMock().requestPushPermission).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({
      showEnableNotificationPermissionModalCount: 11,
      showFirstNotificationPopUp: false,
    });
  });

  it('leaving with the system back changes nothing', async () => {
    const store = await openModal(ASKING);
    // Going back through the navigator bypasses the prompt's own handlers, so neither the count
    // nor the first-time flag may differ from this snapshot.
    const before = store.getState().notification;

    act(() => navigationRef.goBack());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
    expect(store.getState().notification).toEqual(before);
  });
});
