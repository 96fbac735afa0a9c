import { useCallback, useMemo } from 'react';

import { signOutSession } from '@/backend/session';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { appVersion, buildNumber, settings } from '@/platform/config';
import { openUrl } from '@/platform/links';
import { hasPushPermission, pushOptIn, pushOptOut } from '@/platform/push';
import { useAppSelector } from '@/state/hooks';
import { selectAreNotificationsEnabled } from '@/state/slices';
import { t } from '@/texts';
import { askConfirmation, useFreshAccessToken, useSingleFlight } from '@/ui/hooks';
import {
  notificationsRowAction,
  orderHistoryAddress,
  settingsEntries,
  SettingsType,
} from './settingsRules';

type SettingsNavigation = AppScreenProps<typeof ScreenKeys.settings>['navigation'];

/** The menu's entries, what a press of each does, and the footer's version line. */
export const useSettings = (navigation: SettingsNavigation) => {
  const notificationsEnabled = useAppSelector(selectAreNotificationsEnabled);
  const getFreshToken = useFreshAccessToken();
  // One confirmation or sign-out at a time: a second tap meanwhile does nothing.
  const runOnce = useSingleFlight();

  const entries = useMemo(() => settingsEntries(notificationsEnabled), [notificationsEnabled]);

  const openMyOrders = useCallback(async () => {
    const confirmed = await askConfirmation({ message: t('settings.confirm_redirect_my_orders') });
    if (!confirmed) return;
    // Renewed first, then read: the shop's page must get the token the session goes on with.
    const session = await getFreshToken();
    if (!session) return;
    openUrl(orderHistoryAddress(settings.shopApiUrl, session));
  }, [getFreshToken]);

  const toggleNotifications = useCallback(async () => {
    // The row's label follows the push client's change event, never this press.
    const granted = notificationsEnabled ? true : await hasPushPermission();
    switch (notificationsRowAction(notificationsEnabled, granted)) {
      case 'confirmOptOut':
        if (await askConfirmation({ message: t('settings.confirm_disable_notifications') })) {
          pushOptOut();
        }
        return;
      case 'optIn':
        pushOptIn();
        return;
      case 'askPermission':
        navigation.navigate(ModalKeys.enableNotifications);
    }
  }, [navigation, notificationsEnabled]);

  const logout = useCallback(async () => {
    if (!(await askConfirmation({ title: t('settings.confirm_logout') }))) return;
    await signOutSession({
      clearCrashUser: true,
      afterTokensDeleted: () => analyticsClient.track(Events.LOGOUT),
    });
  }, []);

  const onEntryPress = useCallback(
    (id: SettingsType) => {
      switch (id) {
        case SettingsType.ACCOUNT:
          return navigation.navigate(ScreenKeys.account);
        case SettingsType.PRIVACY:
          return navigation.navigate(ScreenKeys.privacy);
        case SettingsType.THEME:
          return navigation.navigate(ScreenKeys.changeTheme);
        case SettingsType.REQUEST_SUPPORT:
          return navigation.navigate(ScreenKeys.support);
        case SettingsType.MY_ORDERS:
          return runOnce(openMyOrders);
        case SettingsType.NOTIFICATIONS:
          return runOnce(toggleNotifications);
        case SettingsType.LOGOUT:
          return runOnce(logout);
      }
    },
    [logout, navigation, openMyOrders, runOnce, toggleNotifications],
  );

  return {
    entries,
    onEntryPress,
    versionText: t('settings.app_version', { version: appVersion, buildNumber }),
  };
};
