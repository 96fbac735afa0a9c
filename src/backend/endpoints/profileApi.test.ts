/*
 * Runs the profile endpoints against a mocked server and checks both the request that leaves and
 * the result that comes back. Every test builds its own store, so no cached answer passes from one
 * to the next. The first group covers the shape of each request, the encoding of a shop id and the
 * error for a missing row. The second counts server reads to show which queries an avatar change
 * refetches.
 */
import { profileApi, type ProfileRow } from './profileApi';
import {
  http,
  HttpResponse,
  postgrestError,
  rows,
  rpcUrl,
  shopUrl,
  SINGLE_ROW,
  tableUrl,
} from '../../../test/backend';
import { profileRow as rowOf } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { until } from '../../../test/wait';

const profileRow: ProfileRow = rowOf('p-1', { bio: 'Collezionista' });
const ownProfile = { nickname: 'kei', avatar_url: null, verified: true, email: 'a@b.it' };

describe('profileApi requests', () => {
  it.each([
    [
      'getProfileById: one whole row of profiles by id',
      tableUrl('profiles'),
      () => rows(profileRow),
      (s: Store) =>
        fetchOnce(s.dispatch(profileApi.endpoints.getProfileById.initiate({ userId: 'p-1' }))),
      {
        method: 'GET',
        params: { select: '*', id: 'eq.p-1' },
        accept: SINGLE_ROW,
      },
      profileRow,
    ],
    [
      'getProfile: RPC get_profile_2 without arguments',
      rpcUrl('get_profile_2'),
      () => rows(ownProfile),
      (s: Store) => fetchOnce(s.dispatch(profileApi.endpoints.getProfile.initiate())),
      { method: 'POST', body: {} },
      ownProfile,
    ],
    [
      'setProfileAvatar: avatar_url of that profile',
      tableUrl('profiles'),
      () => new HttpResponse(null, { status: 204 }),
      (s: Store) =>
        s.dispatch(
          profileApi.endpoints.setProfileAvatar.initiate({
            profileId: 'p-1',
            avatarUrl: 'u/a.png',
          }),
        ),
      { method: 'PATCH', params: { id: 'eq.p-1' }, body: { avatar_url: 'u/a.png' } },
      null,
    ],
    [
      'getExternalProfileById: the shop profile of that shop id',
      shopUrl('/profile/:id'),
      () => HttpResponse.json({ nickname: 'kei' }),
      (s: Store) =>
        fetchOnce(
          s.dispatch(profileApi.endpoints.getExternalProfileById.initiate({ profileId: 77 })),
        ),
      { method: 'GET', path: new URL(shopUrl('/profile/77')).pathname },
      { nickname: 'kei' },
    ],
  ])('%s', async (_case, url, reply, run, expected, data) => {
    const store = makeTestStore();
    const seen = answer(url, reply);

    const result = await run(store);

    // The one-element array also pins the number of requests: a second call to the same URL would
    // fail the case. Fields that a case doesn't list stay unchecked.
    expect(seen).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(data);
  });

  it.each([
    ['a/b', '/profile/a%2Fb'],
    ['7?admin=1#x', '/profile/7%3Fadmin%3D1%23x'],
    ['../cart-meta', '/profile/..%2Fcart-meta'],
  ])('getExternalProfileById keeps the id %j inside one path segment', async (id, tail) => {
    const store = makeTestStore();
    const paths: string[] = [];
    // The handler's :id matches a single segment, so a bare a/b would miss it and leave paths
    // empty.
    server.use(
      http.get(shopUrl('/profile/:id'), ({ request }) => {
        // The path is taken from the raw URL because a route parameter would arrive decoded.
        // Adding the query string makes an unescaped ? show up: 7?admin=1#x sent as it is would be
        // recorded as /profile/7?admin=1.
        const url = new URL(request.url);
        paths.push(url.pathname + url.search);
        return HttpResponse.json({ nickname: 'kei' });
      }),
    );

    await fetchOnce(
      store.dispatch(profileApi.endpoints.getExternalProfileById.initiate({ profileId: id })),
    );

    expect(paths).toEqual([new URL(shopUrl(tail)).pathname]);
  });

  it('getProfileById fails, with a toast, for an id without a row', async () => {
    const store = makeTestStore();
    server.use(
      http.get(tableUrl('profiles'), () =>
        postgrestError('PGRST116', { status: 406, message: 'no rows' }),
      ),
    );

    const result = await fetchOnce(
      store.dispatch(profileApi.endpoints.getProfileById.initiate({ userId: 'nobody' })),
    );

    expect(result.error).toEqual({
      status: 406,
      error: 'no rows',
      data: { code: 'PGRST116', details: null, hint: null },
    });
    expect(store.getState().toasts.toastInfo.toast).toBeDefined();
  });
});

describe('setProfileAvatar', () => {
  it.each([
    ['succeeds', () => new HttpResponse(null, { status: 204 })],
    ['fails', () => postgrestError('42501', { status: 401 })],
  ])('refetches getProfile but not getProfileById when it %s', async (_case, reply) => {
    const store = makeTestStore();
    const fetched = { getProfile: 0, getProfileById: 0 };
    server.use(
      http.post(rpcUrl('get_profile_2'), () => {
        fetched.getProfile += 1;
        return rows(ownProfile);
      }),
      http.get(tableUrl('profiles'), () => {
        fetched.getProfileById += 1;
        return rows(profileRow);
      }),
      http.patch(tableUrl('profiles'), reply),
    );
    // Both subscriptions stay open through the mutation, because invalidating a tag refetches only
    // queries still in use; an unused one would just be dropped from the cache and its counter
    // would prove nothing.
    const own = store.dispatch(profileApi.endpoints.getProfile.initiate());
    const byId = store.dispatch(profileApi.endpoints.getProfileById.initiate({ userId: 'p-1' }));
    await Promise.all([own, byId]);

    await store.dispatch(
      profileApi.endpoints.setProfileAvatar.initiate({ profileId: 'p-1', avatarUrl: 'u/b.png' }),
    );
    // The mutation's promise doesn't wait for the refetch that it triggers, so the test polls for
    // the second read. Refused writes get here as well: a fixed invalidatesTags list applies to an
    // error returned by queryFn just as it does to a success.
    await until(() => fetched.getProfile === 2);

    // Still the first read alone: the avatar mutation names only the getProfile tag, so the row
    // cached by id isn't requested again.
    expect(fetched.getProfileById).toBe(1);
    own.unsubscribe();
    byId.unsubscribe();
  });
});
