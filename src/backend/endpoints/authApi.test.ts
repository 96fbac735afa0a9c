/*
 * Drives the sign-in, sign-up and provider mutations against stubbed RPCs. One table covers the
 * successful calls: each case dispatches its endpoint on a fresh store, and the recorded request
 * and the result are compared with the body and reply given in the same row. A separate test
 * follows a refused sign-in through to the error result and the toast in the store. In both,
 * nothing may be written to the token storage, because the endpoints only hand the answer back.
 */
import { authApi } from './authApi';
import { Tokens } from '../tokens';
import { postgrestError, rows, rpcUrl } from '../../../test/backend';
import { secureStorageMock } from '../../../test/platformMocks';
import { answer } from '../../../test/requests';
import { makeTestStore, type Store } from '../../../test/store';

const credentials = { access_token: 'acc', refresh_token: 'ref' };
const authResponse = { profile_id: 'p-1', nickname: 'kei', credentials };
/**
 * The answer for a provider account without a finished app account: it has a `partial` and no
 * credentials. The last name is empty here, while the completion below supplies one and carries
 * the same `partial` back.
 */
const partialInit = { email: 'a@b.it', firstname: 'Anna', lastname: '', partial: 'pending-7' };
const completedInit = { profile_id: 'p-1', email: 'a@b.it', nickname: null, credentials };
const completion = { email: 'a@b.it', firstname: 'Anna', lastname: 'Rossi', partial: 'pending-7' };
/**
 * What the completion must look like on the wire: the same four values, each under its key with a
 * leading underscore, so `partial` is sent as `_partial` with its value unchanged.
 */
const completionBody = {
  _email: 'a@b.it',
  _firstname: 'Anna',
  _lastname: 'Rossi',
  _partial: 'pending-7',
};

describe('authApi', () => {
  // Each row holds the test's name, the RPC expected to be called, the dispatch to run, the
  // request body expected and the reply to serve. A new endpoint needs one more row and no new
  // test code.
  it.each([
    [
      'signIn',
      'signin',
      (s: Store) =>
        s.dispatch(authApi.endpoints.signIn.initiate({ email: 'a@b.it', password: 'segreta1' })),
      { _email: 'a@b.it', _password: 'segreta1' },
      authResponse,
    ],
    [
      'signUp',
      'signup',
      (s: Store) =>
        s.dispatch(
          authApi.endpoints.signUp.initiate({
            firstName: 'Anna',
            lastName: 'Rossi',
            email: 'a@b.it',
            password: 'segreta1',
          }),
        ),
      { _firstname: 'Anna', _lastname: 'Rossi', _email: 'a@b.it', _password: 'segreta1' },
      { ...authResponse, nickname: null },
    ],
    [
      'googleAuthInit (new user: partial, no credentials)',
      'google_auth_init',
      (s: Store) => s.dispatch(authApi.endpoints.googleAuthInit.initiate({ authCode: 'g-code' })),
      { _auth_code: 'g-code' },
      partialInit,
    ],
    [
      'appleAuthInit (existing account)',
      'apple_auth_init',
      (s: Store) => s.dispatch(authApi.endpoints.appleAuthInit.initiate({ authCode: 'a-code' })),
      { _auth_code: 'a-code' },
      completedInit,
    ],
    [
      'facebookAuthInit',
      'facebook_auth_init',
      (s: Store) => s.dispatch(authApi.endpoints.facebookAuthInit.initiate({ authCode: 'fb-tok' })),
      { _auth_code: 'fb-tok' },
      partialInit,
    ],
    [
      'facebookAuthInitIdentity',
      'facebook_auth_init_identity',
      (s: Store) =>
        s.dispatch(authApi.endpoints.facebookAuthInitIdentity.initiate({ authCode: 'fb-id' })),
      { _auth_code: 'fb-id' },
      completedInit,
    ],
    [
      'googleAuthComplete',
      'google_auth_complete',
      (s: Store) => s.dispatch(authApi.endpoints.googleAuthComplete.initiate(completion)),
      completionBody,
      authResponse,
    ],
    [
      'appleAuthComplete',
      'apple_auth_complete',
      (s: Store) => s.dispatch(authApi.endpoints.appleAuthComplete.initiate(completion)),
      completionBody,
      authResponse,
    ],
    [
      'facebookAuthComplete',
      'facebook_auth_complete',
      (s: Store) => s.dispatch(authApi.endpoints.facebookAuthComplete.initiate(completion)),
      completionBody,
      authResponse,
    ],
  ])(
    '%s calls RPC %s with the renamed arguments and answers its body',
    async (_n, rpc, run, body, reply) => {
      const store = makeTestStore();
      const sent = answer(rpcUrl(rpc), () => rows(reply), 'post');

      const result = await run(store);

      // Comparing with a list of one element also proves that a single request was sent.
      expect(sent).toEqual([expect.objectContaining({ body, xCustom: null })]);
      expect(result).toEqual({ data: reply });
      // The endpoints hand the answer back; storing tokens is the screens' business.
      expect(secureStorageMock().secureSet).not.toHaveBeenCalled();
      expect(store.getState().auth.isAuthenticated).toBe(false);
    },
  );

  it('turns a refused sign-in into an error result with its code and shows its toast', async () => {
    const store = makeTestStore();
    answer(
      rpcUrl('signin'),
      () => postgrestError('INVALID_CREDENTIALS', { message: 'bad credentials', hint: 'check' }),
      'post',
    );

    const result = await store.dispatch(
      authApi.endpoints.signIn.initiate({ email: 'a@b.it', password: 'sbagliata' }),
    );

    // The database error is reshaped on its way to the caller: its message becomes `error`, while
    // code, details and hint move under `data`. Details were not given to the stub, so null is
    // expected.
    expect(result.error).toEqual({
      status: 400,
      error: 'bad credentials',
      data: { code: 'INVALID_CREDENTIALS', details: null, hint: 'check' },
    });
    // The toast shows the app's own Italian text for the code, not the 'bad credentials' message
    // that came with the answer.
    expect(store.getState().toasts.toastInfo.toast?.message).toBe(
      'Credenziali errate o utente non esistente',
    );
    expect(secureStorageMock().secureStore.has(Tokens.ACCESS_TOKEN)).toBe(false);
  });
});
