/*
 * Runs the deleteAccount mutation against a stubbed delete_account RPC and checks that the store
 * stays signed in whether the call succeeds or fails. The tests share one helper that fills the
 * token storage and makes the store, and one that dispatches the mutation with fixed arguments.
 * Two of them count the requests that arrived, so a cached, shared or repeated call shows up as a
 * wrong number.
 */
import { accountApi } from './accountApi';
import { KIBORA_TAG_TYPES, kiboraApi } from '../kiboraApi';
import { settle } from '../../../test/wait';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { secureStorageMock } from '../../../test/platformMocks';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { signedInStore, type Store } from '../../../test/store';

/**
 * Puts both tokens in the mocked secure storage before the store is made, so that a sign-out would
 * have something to delete.
 */
const signedIn = () => {
  secureStorageMock().secureStore.set('access_token', 'tok');
  secureStorageMock().secureStore.set('refresh_token', 'ref');
  return signedInStore();
};

const deleteNow = (store: Store) =>
  store.dispatch(
    accountApi.endpoints.deleteAccount.initiate({ _user_id: 'p-1', _access_token: 'tok' }),
  );

describe('accountApi', () => {
  it('calls delete_account with both arguments and leaves the sign-out to the screen', async () => {
    const store = signedIn();
    const sent = answer(rpcUrl('delete_account'), () => rows(null), 'post');

    const result = await deleteNow(store);

    expect(sent.map((s) => s.body)).toEqual([{ _user_id: 'p-1', _access_token: 'tok' }]);
    expect(result).not.toHaveProperty('error');
    // A successful deletion must touch neither the stored tokens nor the auth state.
    expect(secureStorageMock().secureDelete).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('sends the request again on a second call with the same argument', async () => {
    const store = signedIn();
    let calls = 0;
    server.use(
      http.post(rpcUrl('delete_account'), () => {
        calls += 1;
        return rows(null);
      }),
    );

    await deleteNow(store);
    await deleteNow(store);

    expect(calls).toBe(2);
  });

  it('is never answered from a cache or sent again by an invalidation', async () => {
    const store = signedIn();
    const sent = answer(rpcUrl('delete_account'), () => rows(null), 'post');
    // Two calls at once are two requests: no cached or shared answer stands in for either.
    await Promise.all([deleteNow(store), deleteNow(store)]);

    // Invalidates all of KIBORA_TAG_TYPES, then pauses so that a stray request has time to arrive;
    // the count of 2 is the two calls above and nothing more.
    store.dispatch(kiboraApi.util.invalidateTags([...KIBORA_TAG_TYPES]));
    await settle(50);

    expect(sent).toHaveLength(2);
  });

  it('ends as an error result on failure, still signed in', async () => {
    const store = signedIn();
    server.use(http.post(rpcUrl('delete_account'), () => postgrestError('INVALID_SESSION')));

    const result = await deleteNow(store);

    expect(result.error).toMatchObject({ data: { code: 'INVALID_SESSION' } });
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
