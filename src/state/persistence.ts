import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';
import type { AnySchema } from 'yup';

import {
  authSchema,
  cartSchema,
  homeSchema,
  myFlexVolumesSchema,
  myTopTenSeriesSchema,
  notificationSchema,
  onboardingSchema,
  postUpdateSchema,
  profileSchema,
  searchSchema,
  specialContentsSchema,
  storeReviewSchema,
  themeSchema,
} from './slices';
import { fitToSchema } from './slices/fitToSchema';

export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'kibora.';
export const PERSIST_VERSION = 1;

/** Each persisted slice with the schema its restored copy is checked against. */
export const PERSISTED_SCHEMAS = {
  auth: authSchema,
  onboarding: onboardingSchema,
  profile: profileSchema,
  cart: cartSchema,
  theme: themeSchema,
  specialContents: specialContentsSchema,
  myFlexVolumes: myFlexVolumesSchema,
  myTopTenSeries: myTopTenSeriesSchema,
  notification: notificationSchema,
  home: homeSchema,
  postUpdate: postUpdateSchema,
  search: searchSchema,
  storeReview: storeReviewSchema,
} as const satisfies Record<string, AnySchema>;

export type PersistedSlice = keyof typeof PERSISTED_SCHEMAS;

export const PERSISTED_SLICES = Object.keys(PERSISTED_SCHEMAS) as PersistedSlice[];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Restores one slice over its initial value, checked to the leaf against its schema: fields
 * missing from the stored copy or of the wrong kind at any depth get their defaults, list
 * entries that do not fit are dropped, and fields the slice no longer has are forgotten.
 */
export const restoreSlice = (slice: PersistedSlice, initial: unknown, stored: unknown): unknown =>
  fitToSchema(PERSISTED_SCHEMAS[slice], stored, initial);

// Stored states from before versioning are taken as they are; the restore fills the gaps.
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
      if (key in inbound) next[key] = restoreSlice(key, reduced[key], inbound[key]);
    }
    return next as S;
  },
});
