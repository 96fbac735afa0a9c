/*
 * Checks that the profile endpoints send the right request and pass on what comes back. The name
 * and password change goes to the shop backend as a PATCH, while the e-mail change and the
 * provider lookup call database functions. Every test sets its mocked reply before dispatching on
 * a store of its own.
 */
import { editProfileApi } from './editProfileApi';
import { http, HttpResponse, postgrestError, rows, rpcUrl, shopUrl } from '../../../test/backend';
import { secureStorageMock } from '../../../test/platformMocks';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore } from '../../../test/store';

describe('editProfileApi', () => {
  it.each([
    ['the password alone', { password: 'nuova-pass1' }],
    ['first and last name', { firstname: 'Anna', lastname: 'Rossi' }],
  ])('editProfileInfo PATCHes "/profile" with %s as body and the bearer', async (_c, fields) => {
    const store = makeTestStore();
    // The token must be stored before the dispatch, because the request takes its bearer from
    // secure storage: `tok` goes out as `Bearer tok`.
    secureStorageMock().secureStore.set('access_token', 'tok');
    const sent = answer(shopUrl('/profile'), () => HttpResponse.json({ ok: true }), 'patch');

    const result = await store.dispatch(editProfileApi.endpoints.editProfileInfo.initiate(fields));

    // The body has to equal the given fields, so a field that was left out may not be sent as
    // null.
    expect(sent).toEqual([expect.objectContaining({ body: fields, authorization: 'Bearer tok' })]);
    expect(result.error).toBeUndefined();
  });

  it('editEmail calls edit_email with the renamed arguments', async () => {
    const store = makeTestStore();
    const sent = answer(rpcUrl('edit_email'), () => rows(null), 'post');

    const result = await store.dispatch(
      editProfileApi.endpoints.editEmail.initiate({ email: 'n@b.it', profileId: 'p-1' }),
    );

    expect(sent.map((s) => s.body)).toEqual([{ _email: 'n@b.it', _profile_id: 'p-1' }]);
    expect(result.error).toBeUndefined();
  });

  // Null is a regular answer here, not a missing one: `toBe` below would fail if it arrived as
  // undefined.
  it.each([
    ['a social account', 'google'],
    ['an e-mail account', null],
  ])('getUserProvider answers the provider of %s', async (_c, provider) => {
    const store = makeTestStore();
    const sent = answer(rpcUrl('get_user_provider'), () => rows(provider), 'post');

    const result = await fetchOnce(
      store.dispatch(editProfileApi.endpoints.getUserProvider.initiate({ profileId: 'p-1' })),
    );

    expect(sent.map((s) => s.body)).toEqual([{ _profile_id: 'p-1' }]);
    expect(result.data).toBe(provider);
  });

  it('editEmail failures become error results with their code', async () => {
    const store = makeTestStore();
    // Registers the handler directly because this test looks at the result alone and needs no list
    // of sent requests.
    server.use(http.post(rpcUrl('edit_email'), () => postgrestError('INVALID_EMAIL')));

    const result = await store.dispatch(
      editProfileApi.endpoints.editEmail.initiate({ email: 'x', profileId: 'p-1' }),
    );

    expect(result.error).toMatchObject({ data: { code: 'INVALID_EMAIL' } });
  });
});
