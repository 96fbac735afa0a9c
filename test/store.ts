import { ownProfile } from './fixtures';
import { kiboraApi } from '../src/backend/kiboraApi';
import { strapiApi } from '../src/backend/strapiApi';
import type { ProfileState } from '../src/state/slices/profile';
import { makeStore, type AppStore, type RootState } from '../src/state/store';

export type Store = AppStore;

/** A dispatched query or mutation: its answer, and for a query the subscription to let go. */
export type Started<R = { data?: unknown; error?: unknown }> = PromiseLike<R> & {
  unsubscribe?: () => void;
};

const made: AppStore[] = [];

/** A fresh store for one test; its query caches are reset after the test so no timer lingers. */
export const makeTestStore = (preloadedState?: Partial<RootState>): AppStore => {
  const store = makeStore({ preloadedState, persistTimeout: 0 });
  made.push(store);
  return store;
};

/** A fresh store signed in as PROFILE_ID, its profile slice holding `profile` as well. */
export const signedInStore = (profile: Partial<ProfileState> = {}): AppStore =>
  makeTestStore({ auth: { isAuthenticated: true }, profile: ownProfile(profile) });

/** Waits for the answer of a dispatched query or mutation, then lets go of its subscription. */
export const fetchOnce = async <S extends Started<unknown>>(started: S): Promise<Awaited<S>> => {
  const result = await started;
  started.unsubscribe?.();
  return result;
};

/**
 * Lets go of the only subscription to a cached answer and checks, under fake timers, that the
 * answer is still there a second before `seconds` have passed and gone a second after.
 */
export const expectKeptFor = (
  sub: { unsubscribe: () => void },
  status: () => string,
  seconds: number,
): void => {
  jest.useFakeTimers();
  sub.unsubscribe();
  jest.advanceTimersByTime((seconds - 1) * 1000);
  expect(status()).toBe('fulfilled');
  jest.advanceTimersByTime(2000);
  expect(status()).toBe('uninitialized');
};

/** The toast the store holds, if any. */
export const shownToast = (store: AppStore) => store.getState().toasts.toastInfo.toast;

export const resetTestStores = (): void => {
  for (const store of made.splice(0)) {
    store.dispatch(kiboraApi.util.resetApiState());
    store.dispatch(strapiApi.util.resetApiState());
  }
};
