/*
 * Checks that three ways out of a session each clear the signed-in flag and log the push client
 * out once. Two of them start from a backend call answered with 403 whose token renewal is then
 * refused with 401; the third dispatches `signOut` directly. Each case builds its own signed-in
 * store, runs its way out, waits for the flag to fall and then counts the push calls.
 */
import { kiboraApi } from '../backend/kiboraApi';
import { supabase } from '../backend/supabase';
import { Tokens } from '../backend/tokens';
import { http, HttpResponse, rpcUrl, shopUrl, tableUrl } from '../../test/backend';
import { pushMock, secureStorageMock } from '../../test/platformMocks';
import { server } from '../../test/server';
import { makeTestStore } from '../../test/store';
import { setProfileData, signedIn, signOut } from './slices';
import type { AppStore } from './store';

const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    pushSignOutProbe: build.query<unknown, void>({ query: () => '/push-sign-out-probe' }),
  }),
  overrideExisting: true,
});

/**
 * Sets both the store's flag and the stored tokens, so state and secure storage agree on a session
 * before a case starts.
 */
const signedInStore = () => {
  const store = makeTestStore();
  store.dispatch(setProfileData({ profileId: 'p-1' }));
  store.dispatch(signedIn());
  secureStorageMock().secureStore.set(Tokens.ACCESS_TOKEN, 'old-access');
  secureStorageMock().secureStore.set(Tokens.REFRESH_TOKEN, 'old-refresh');
  return store;
};

/**
 * Polls up to 100 times with 5 ms pauses, about half a second. Running out of tries does not
 * throw; the caller's check of the flag then fails.
 */
const untilSignedOut = async (store: AppStore) => {
  for (let i = 0; i < 100 && store.getState().auth.isAuthenticated; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

const refusedRenewal = () =>
  http.post(rpcUrl('refresh_token'), () => new HttpResponse(null, { status: 401 }));

describe('signing out ends the push client login', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'the database client, when renewal is refused',
      async () => {
        server.use(
          http.get(tableUrl('probe'), () => new HttpResponse(null, { status: 403 })),
          refusedRenewal(),
        );
        await supabase.from('probe').select('*');
      },
    ],
    [
      'the web-shop query interface, when renewal is refused',
      async (store) => {
        server.use(
          http.get(shopUrl('/push-sign-out-probe'), () => new HttpResponse(null, { status: 403 })),
          refusedRenewal(),
        );
        await store.dispatch(probeApi.endpoints.pushSignOutProbe.initiate());
      },
    ],
    ['a screen that dispatches signOut', async (store) => store.dispatch(signOut())],
  ])('through %s', async (_path, signOutThrough) => {
    const store = signedInStore();
    // Makes sure the count below starts from zero, with nothing left by the setup or an earlier
    // case.
    expect(pushMock().pushLogout).not.toHaveBeenCalled();

    await signOutThrough(store);
    await untilSignedOut(store);

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(pushMock().pushLogout).toHaveBeenCalledTimes(1);
  });
});
