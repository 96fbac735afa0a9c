import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { http, HttpResponse, rpcUrl, shopUrl, tableUrl } from '../../test/backend';
import { secureStorageMock } from '../../test/platformMocks';
import { server } from '../../test/server';
import { until } from '../../test/wait';
import { makeStore, type AppStore } from '../state/store';
import {
  afterOnboardingViewed,
  increaseShowEnableNotificationPermissionModalCount,
  myFlexVolumesInitialState,
  myTopTenSeriesInitialState,
  profileInitialState,
  setCartItem,
  setFavouriteVolumes,
  setFlexVolumes,
  setIsDiscountCodeActive,
  setProfileCount,
  setProfileData,
  setRecentResearch,
  setSpecialContentAvailability,
  setSystemThemeActive,
  setTopTenSeries,
  signedIn,
  signOut,
  specialContentsInitialState,
} from '../state/slices';
import { kiboraApi } from './kiboraApi';
import { Tokens } from './tokens';
import { supabase } from './supabase';

const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    signOutProbe: build.query<unknown, void>({ query: () => '/sign-out-probe' }),
  }),
  overrideExisting: true,
});

// One account signs in and fills everything that belongs to it, and some things that don't.
const fillFirstAccount = (store: AppStore) => {
  store.dispatch(setProfileData({ email: 'prima@example.it', profileId: 'p-first' }));
  store.dispatch(signedIn());
  store.dispatch(setProfileCount(42));
  store.dispatch(
    setFavouriteVolumes([
      {
        profile_id: 'p-first',
        volume_id: 1,
        rank_number: 1,
        series_name: 'Berserk',
        title: '1',
        cover_url: null,
        external_product_id: null,
      },
    ]),
  );
  store.dispatch(setFlexVolumes([{ volume_id: 1 }]));
  store.dispatch(setTopTenSeries([{ series_id: 5 }]));
  store.dispatch(setSpecialContentAvailability(true));
  // Kept across accounts.
  store.dispatch(setCartItem({ volumeId: '3', quantity: 1 }));
  store.dispatch(setIsDiscountCodeActive('CREATOR10'));
  store.dispatch(afterOnboardingViewed());
  store.dispatch(setSystemThemeActive('dark'));
  store.dispatch(increaseShowEnableNotificationPermissionModalCount());
  store.dispatch(setRecentResearch('Naruto'));
  secureStorageMock().secureStore.set(Tokens.ACCESS_TOKEN, 'a');
  secureStorageMock().secureStore.set(Tokens.REFRESH_TOKEN, 'r');
};

const paths: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    'the database client (renewal refused)',
    async () => {
      server.use(
        http.get(tableUrl('probe'), () => new HttpResponse(null, { status: 403 })),
        http.post(rpcUrl('refresh_token'), () => new HttpResponse(null, { status: 401 })),
      );
      await supabase.from('probe').select('*');
    },
  ],
  [
    'the web-shop query interface (renewal refused)',
    async (store) => {
      server.use(
        http.get(shopUrl('/sign-out-probe'), () => new HttpResponse(null, { status: 403 })),
        http.post(rpcUrl('refresh_token'), () => new HttpResponse(null, { status: 401 })),
      );
      await store.dispatch(probeApi.endpoints.signOutProbe.initiate());
    },
  ],
  [
    'a screen that dispatches signOut (settings, account deletion)',
    async (store) => {
      store.dispatch(signOut());
    },
  ],
];

describe('sign-out clears what belonged to the account', () => {
  afterEach(() => AsyncStorage.clear());

  it.each(paths)('through %s', async (_path, signOutThrough) => {
    const store = makeStore({ persistTimeout: 0 });
    const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
      const p = persistStore(store, null, () => resolve(p));
    });
    fillFirstAccount(store);
    const kept = (({ cart, onboarding, theme, notification, search }) => ({
      cart,
      onboarding,
      theme,
      notification,
      search,
    }))(store.getState());

    await signOutThrough(store);
    await until(() => !store.getState().auth.isAuthenticated);
    await persistor.flush();
    persistor.pause();

    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.profile).toEqual(profileInitialState);
    expect(state.myFlexVolumes).toEqual(myFlexVolumesInitialState);
    expect(state.myTopTenSeries).toEqual(myTopTenSeriesInitialState);
    expect(state.specialContents).toEqual(specialContentsInitialState);
    expect(state).toMatchObject(kept);

    const saved = JSON.parse((await AsyncStorage.getItem('kibora.root')) as string);
    expect(JSON.parse(saved.profile)).toEqual(profileInitialState);
    expect(JSON.parse(saved.myFlexVolumes)).toEqual(myFlexVolumesInitialState);
    expect(JSON.parse(saved.myTopTenSeries)).toEqual(myTopTenSeriesInitialState);
    expect(JSON.parse(saved.specialContents)).toEqual(specialContentsInitialState);
    expect(JSON.parse(saved.cart)).toEqual(kept.cart);
    expect(JSON.parse(saved.search)).toEqual(kept.search);
  });
});
