import { kiboraApi } from '../src/backend/kiboraApi';
import { strapiApi } from '../src/backend/strapiApi';
import { makeStore, type AppStore, type RootState } from '../src/state/store';

const made: AppStore[] = [];

/** A fresh store for one test; its query caches are reset after the test so no timer lingers. */
export const makeTestStore = (preloadedState?: Partial<RootState>): AppStore => {
  const store = makeStore({ preloadedState, persistTimeout: 0 });
  made.push(store);
  return store;
};

export const resetTestStores = (): void => {
  for (const store of made.splice(0)) {
    store.dispatch(kiboraApi.util.resetApiState());
    store.dispatch(strapiApi.util.resetApiState());
  }
};
