import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { kiboraApi } from '../backend/kiboraApi';
import { configureSession } from '../backend/session';
import { strapiApi } from '../backend/strapiApi';
import { rtkQueryErrorLogger } from './errorLogger';
import { makePersistConfig } from './persistence';
import { signOutListener } from './signOutListener';
import { selectProfileId } from './slices/profile';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Milliseconds to wait for the stored state; 0 waits without a timer. */
  persistTimeout?: number;
}

const DEV_CHECK_WARN_AFTER_MS = 1000;

export const makeStore = ({ preloadedState, persistTimeout }: MakeStoreOptions = {}) => {
  const persisted = persistReducer(
    makePersistConfig<RootState>({ timeout: persistTimeout }),
    rootReducer,
  );
  const made = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as ReturnType<typeof persisted> | undefined,
    middleware: (getDefault) =>
      // The development checks walk the whole state: a large collection's pages take them past
      // their 32 ms default (further still on a loaded test machine), which says nothing about a
      // fault; a check that takes a second still warns.
      getDefault({
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
        },
      })
        .concat(kiboraApi.middleware)
        .concat(strapiApi.middleware)
        .concat(signOutListener.middleware)
        .concat(rtkQueryErrorLogger),
    // Batched notifications flush on the next microtask rather than the next frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  setupListeners(made.dispatch);
  configureSession({
    getProfileId: () => selectProfileId(made.getState()),
    dispatch: made.dispatch,
    resetApiCache: () => made.dispatch(kiboraApi.util.resetApiState()),
  });
  return made;
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export const startPersistence = (target: AppStore = store): Persistor => persistStore(target);
