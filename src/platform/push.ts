import { LogLevel, OneSignal } from 'react-native-onesignal';

export const startPush = (appId: string | undefined, verbose: boolean): void => {
  OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.Warn);
  // Without an id the SDK stays idle; the call still happens so start-up order is the same.
  OneSignal.initialize(appId as string);
};

export const onPushSubscriptionChange = (listener: (optedIn: boolean) => void): (() => void) => {
  const handler = (event: { current: { optedIn: boolean } }) => listener(event.current.optedIn);
  OneSignal.User.pushSubscription.addEventListener('change', handler);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
};

export const onNotificationClick = (listener: (url: string | undefined) => void): (() => void) => {
  const handler = (event: { result: { url?: string } }) => listener(event.result.url);
  OneSignal.Notifications.addEventListener('click', handler);
  return () => OneSignal.Notifications.removeEventListener('click', handler);
};

export const pushLogin = (profileId: string): void => OneSignal.login(profileId);

export const pushLogout = (): void => OneSignal.logout();

export const hasPushPermission = (): Promise<boolean> =>
  OneSignal.Notifications.getPermissionAsync();

export const canRequestPushPermission = (): Promise<boolean> =>
  OneSignal.Notifications.canRequestPermission();

export const requestPushPermission = (): Promise<boolean> =>
  OneSignal.Notifications.requestPermission(false);

export const pushOptIn = (): void => OneSignal.User.pushSubscription.optIn();

export const pushOptOut = (): void => OneSignal.User.pushSubscription.optOut();
