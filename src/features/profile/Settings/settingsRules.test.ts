import {
  hasArrowRightItem,
  notificationsRowAction,
  orderHistoryAddress,
  settingsEntries,
  SettingsType,
} from './settingsRules';

describe('settingsEntries', () => {
  it.each([
    [false, 'Attiva notifiche'],
    [true, 'Disattiva notifiche'],
  ])('with notifications enabled %s keeps the menu order', (enabled, notificationsLabel) => {
    expect(settingsEntries(enabled).map(({ label }) => label)).toEqual([
      'Account',
      'Privacy',
      'Tema',
      'I miei ordini',
      notificationsLabel,
      'Assistenza',
      'Logout',
    ]);
  });
});

describe('hasArrowRightItem', () => {
  it.each([
    [SettingsType.ACCOUNT, true],
    [SettingsType.PRIVACY, true],
    [SettingsType.THEME, true],
    [SettingsType.REQUEST_SUPPORT, true],
    [SettingsType.MY_ORDERS, false],
    [SettingsType.NOTIFICATIONS, false],
    [SettingsType.LOGOUT, false],
  ])('%s: %s', (id, arrow) => {
    expect(hasArrowRightItem(id)).toBe(arrow);
  });
});

describe('orderHistoryAddress', () => {
  it.each([
    ['https://shop.example/api/', 'tok', 'https://shop.example/api/order-history?session=tok'],
    ['https://shop.example/api', 'tok', 'https://shop.example/order-history?session=tok'],
    ['https://shop.example', 'tok', 'https://shop.example/order-history?session=tok'],
    // A token is one query value whatever it holds.
    [
      'https://shop.example/api/',
      'a+b/c=d&code=X#y',
      'https://shop.example/api/order-history?session=a%2Bb%2Fc%3Dd%26code%3DX%23y',
    ],
  ])('%s with %s gives %s', (base, session, address) => {
    expect(orderHistoryAddress(base, session)).toBe(address);
  });
});

describe('notificationsRowAction', () => {
  it.each([
    [true, true, 'confirmOptOut'],
    [true, false, 'confirmOptOut'],
    [false, true, 'optIn'],
    [false, false, 'askPermission'],
  ] as const)('enabled %s, permission %s: %s', (enabled, granted, action) => {
    expect(notificationsRowAction(enabled, granted)).toBe(action);
  });
});
