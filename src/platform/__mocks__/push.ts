/**
 * Stands in for the push client, with listeners held in two module-level sets. Code under test
 * subscribes and gets back an unsubscribe function; the emit functions call the registered
 * listeners synchronously, and listenerCounts lets a test check the cleanup. By default permission
 * is not granted, may be requested, and the request is refused.
 */
type Listener<T> = (value: T) => void;

/**
 * Clearing mocks does not empty these sets: a listener left subscribed by one test is still called
 * in the next one of the same file.
 */
const subscriptionListeners = new Set<Listener<boolean>>();
const clickListeners = new Set<Listener<string | undefined>>();

export const startPush = jest.fn();
export const onPushSubscriptionChange = jest.fn((listener: Listener<boolean>) => {
  subscriptionListeners.add(listener);
  return () => subscriptionListeners.delete(listener);
});
export const onNotificationClick = jest.fn((listener: Listener<string | undefined>) => {
  clickListeners.add(listener);
  return () => clickListeners.delete(listener);
});
export const pushLogin = jest.fn();
export const pushLogout = jest.fn();
export const hasPushPermission = jest.fn(async () => false);
export const canRequestPushPermission = jest.fn(async () => true);
export const requestPushPermission = jest.fn(async () => false);
export const pushOptIn = jest.fn();
export const pushOptOut = jest.fn();

// Test drivers: what the push client would report.
export const emitSubscriptionChange = (optedIn: boolean): void =>
  subscriptionListeners.forEach((listener) => listener(optedIn));
export const emitNotificationClick = (url: string | undefined): void =>
  clickListeners.forEach((listener) => listener(url));
export const listenerCounts = () => ({
  subscription: subscriptionListeners.size,
  click: clickListeners.size,
});
