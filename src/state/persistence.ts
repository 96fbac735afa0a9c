import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'kibora.';
export const PERSIST_VERSION = 1;

export const PERSISTED_SLICES = [
  'auth',
  'onboarding',
  'profile',
  'cart',
  'theme',
  'specialContents',
  'myFlexVolumes',
  'myTopTenSeries',
  'notification',
  'home',
  'postUpdate',
  'search',
  'storeReview',
] as const;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * Restores one slice over its initial value: fields missing from the stored copy get their
 * defaults, and a stored field of the wrong kind (a list that is not a list…) is dropped.
 */
export const mergeSlice = (initial: unknown, stored: unknown): unknown => {
  if (!isPlainObject(initial) || !isPlainObject(stored)) return initial;
  const merged: Record<string, unknown> = { ...initial };
  for (const [field, value] of Object.entries(stored)) {
    const fallback = initial[field];
    // Optional fields have no default to compare with; `null` defaults accept any value.
    if (fallback === undefined || fallback === null || kindOf(fallback) === kindOf(value)) {
      merged[field] = value;
    }
  }
  return merged;
};

// Stored states from before versioning are taken as they are; the merge fills the gaps.
const migrations = {
  1: (state: PersistedState) => state,
};

export const makePersistConfig = <S extends Record<string, unknown>>(options: {
  timeout?: number;
}): PersistConfig<S> => ({
  key: PERSIST_KEY,
  keyPrefix: PERSIST_KEY_PREFIX,
  storage: AsyncStorage,
  version: PERSIST_VERSION,
  whitelist: [...PERSISTED_SLICES] as unknown as PersistConfig<S>['whitelist'],
  timeout: options.timeout,
  migrate: createMigrate(migrations, { debug: false }),
  stateReconciler: (inbound, _original, reduced) => {
    const next: Record<string, unknown> = { ...reduced };
    if (!isPlainObject(inbound)) return next as S;
    for (const key of PERSISTED_SLICES) {
      if (key in inbound) next[key] = mergeSlice(reduced[key], inbound[key]);
    }
    return next as S;
  },
});
