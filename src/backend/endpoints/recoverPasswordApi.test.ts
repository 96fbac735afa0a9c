/*
 * Sends the password-recovery mutation through a test store against a stubbed POST reply, and
 * checks the request that goes out, the bearer token it carries and the result the caller gets.
 * Each case installs its reply before dispatching, because the dispatch itself starts the request.
 */
import { recoverPasswordApi } from './recoverPasswordApi';
import { HttpResponse, shopUrl } from '../../../test/backend';
import { secureStorageMock } from '../../../test/platformMocks';
import { answer } from '../../../test/requests';
import { makeTestStore } from '../../../test/store';

const answerRecovery = (reply: () => Response) =>
  answer(shopUrl('/password-recovery'), reply, 'post');

describe('recoverPasswordApi', () => {
  it('posts {email} to the shop and answers the body as text', async () => {
    const store = makeTestStore();
    const sent = answerRecovery(() => new HttpResponse('Email inviata', { status: 200 }));

    const result = await store.dispatch(
      recoverPasswordApi.endpoints.getEmailRecoverPassword.initiate({ email: "o'neil@b.it" }),
    );

    // Comparing the whole list also proves that exactly one request went out. No token was stored
    // in this case, hence the null authorization.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { email: "o'neil@b.it" },
        authorization: null,
      }),
    ]);
    expect(result).toEqual({ data: 'Email inviata' });
  });

  it('carries the stored token as bearer', async () => {
    const store = makeTestStore();
    secureStorageMock().secureStore.set('access_token', 'tok');
    const sent = answerRecovery(() => new HttpResponse('', { status: 200 }));

    await store.dispatch(
      recoverPasswordApi.endpoints.getEmailRecoverPassword.initiate({ email: 'a@b.it' }),
    );

    expect(sent[0].authorization).toBe('Bearer tok');
  });

  it('ends as an error result with a toast when the shop refuses', async () => {
    const store = makeTestStore();
    answerRecovery(() => HttpResponse.json({ code: 'INVALID_EMAIL' }, { status: 400 }));

    const result = await store.dispatch(
      recoverPasswordApi.endpoints.getEmailRecoverPassword.initiate({ email: 'x' }),
    );

    // The dispatch resolves even on a refusal, so the error is read from the result instead of
    // being caught.
    expect(result.error).toMatchObject({ status: 400 });
    expect(store.getState().toasts.toastInfo.toast).toBeDefined();
  });
});
