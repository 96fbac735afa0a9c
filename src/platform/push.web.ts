// The browser build has no push client: notifications are off and nothing ever arrives.

export const startPush = (_appId: string | undefined, _verbose: boolean): void => undefined;

export const onPushSubscriptionChange = (_listener: (optedIn: boolean) => void): (() => void) => {
  return () => undefined;
};

export const onNotificationClick = (_listener: (url: string | undefined) => void): (() => void) => {
  return () => undefined;
};

export const pushLogin = (_profileId: string): void => undefined;

export const pushLogout = (): void => undefined;

export const hasPushPermission = (): Promise<boolean> => Promise.resolve(false);

export const canRequestPushPermission = (): Promise<boolean> => Promise.resolve(false);

export const requestPushPermission = (): Promise<boolean> => Promise.resolve(false);

export const pushOptIn = (): void => undefined;

export const pushOptOut = (): void => undefined;
