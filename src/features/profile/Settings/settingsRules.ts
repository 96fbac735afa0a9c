import { t } from '@/texts';
import { resolveAgainst } from '@/ui/rules';

// Declared in this order; the menu shows another one (`SETTINGS_MENU_ORDER`).
export enum SettingsType {
  ACCOUNT = 'ACCOUNT',
  MY_ORDERS = 'MY_ORDERS',
  PRIVACY = 'PRIVACY',
  REQUEST_SUPPORT = 'REQUEST_SUPPORT',
  LOGOUT = 'LOGOUT',
  THEME = 'THEME',
  NOTIFICATIONS = 'NOTIFICATIONS',
}

export interface SettingsEntry {
  id: SettingsType;
  label: string;
}

export const SETTINGS_MENU_ORDER: readonly SettingsType[] = [
  SettingsType.ACCOUNT,
  SettingsType.PRIVACY,
  SettingsType.THEME,
  SettingsType.MY_ORDERS,
  SettingsType.NOTIFICATIONS,
  SettingsType.REQUEST_SUPPORT,
  SettingsType.LOGOUT,
];

const labelOf = (id: SettingsType, notificationsEnabled: boolean): string => {
  switch (id) {
    case SettingsType.ACCOUNT:
      return t('settings.account');
    case SettingsType.PRIVACY:
      return t('settings.privacy');
    case SettingsType.THEME:
      return t('settings.theme');
    case SettingsType.MY_ORDERS:
      return t('settings.my_orders');
    case SettingsType.NOTIFICATIONS:
      return notificationsEnabled
        ? t('settings.disable_notifications')
        : t('settings.enable_notifications');
    case SettingsType.REQUEST_SUPPORT:
      return t('settings.request_support');
    case SettingsType.LOGOUT:
      return t('settings.logout');
  }
};

/** The seven menu entries in the menu's order; only the notifications row's label varies. */
export const settingsEntries = (notificationsEnabled: boolean): SettingsEntry[] =>
  SETTINGS_MENU_ORDER.map((id) => ({ id, label: labelOf(id, notificationsEnabled) }));

/** Rows that open another page show the arrow; rows that act in place show none. */
export const hasArrowRightItem = (id: SettingsType): boolean =>
  id === SettingsType.ACCOUNT ||
  id === SettingsType.REQUEST_SUPPORT ||
  id === SettingsType.PRIVACY ||
  id === SettingsType.THEME;

/** The shop's order-history page for the session; the token is encoded as one query value. */
export const orderHistoryAddress = (shopBaseUrl: string, session: string): string =>
  `${resolveAgainst(shopBaseUrl, 'order-history')}?session=${encodeURIComponent(session)}`;

/** What a press of the notifications row does, by the subscription and the permission. */
export type NotificationsRowAction = 'confirmOptOut' | 'optIn' | 'askPermission';

export const notificationsRowAction = (
  notificationsEnabled: boolean,
  permissionGranted: boolean,
): NotificationsRowAction => {
  if (notificationsEnabled) return 'confirmOptOut';
  return permissionGranted ? 'optIn' : 'askPermission';
};
