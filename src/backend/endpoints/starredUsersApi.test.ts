import { starredUsersApi, type StarredUser } from './starredUsersApi';
import {
  filtersOf,
  http,
  HttpResponse,
  postgrestError,
  rows,
  rpcUrl,
  tableUrl,
} from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { FIFTEEN_MINUTES } from '../../navigation/constants';

type Store = ReturnType<typeof makeTestStore>;

const starred: StarredUser = {
  profile_id: 'p-1',
  starred_user_id: 'p-2',
  external_user_id: 88,
  verified: true,
  bio: null,
  avatar_url: 'https://cdn/a.png',
};
const pair = { profile_id: 'p-1', followed_profile_id: 'p-2' };

interface Seen {
  method: string;
  filters: Record<string, string>;
  body: unknown;
}

const see = async (request: Request): Promise<Seen> => {
  const text = await request.text();
  return {
    method: request.method,
    filters: filtersOf(request),
    body: text ? JSON.parse(text) : undefined,
  };
};

const query = async <R extends { unsubscribe: () => void }>(pending: R) => {
  const result = await pending;
  pending.unsubscribe();
  return result;
};

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!check()) throw new Error('condition not reached');
}

const withProfile = (followersCount?: number) =>
  makeTestStore({
    profile: { profileId: 'p-1', collectionCount: 0, latestProfileCollection: [], followersCount },
  });

describe('starredUsersApi requests', () => {
  it.each([
    [
      'getStarredUsers',
      http.get,
      tableUrl('starred_users_view'),
      () => rows([starred]),
      (s: Store) =>
        query(s.dispatch(starredUsersApi.endpoints.getStarredUsers.initiate({ profileId: 'p-1' }))),
      { method: 'GET', filters: { select: '*', profile_id: 'eq.p-1' }, body: undefined },
      [starred],
    ],
    [
      'addStarredUser',
      http.post,
      tableUrl('starred_users'),
      () => rows([pair], 201),
      (s: Store) => s.dispatch(starredUsersApi.endpoints.addStarredUser.initiate(pair)),
      { method: 'POST', filters: { select: '*' }, body: pair },
      [pair],
    ],
    [
      'deleteStarredUsers',
      http.delete,
      tableUrl('starred_users'),
      () => new HttpResponse(null, { status: 204 }),
      (s: Store) => s.dispatch(starredUsersApi.endpoints.deleteStarredUsers.initiate(pair)),
      {
        method: 'DELETE',
        filters: { profile_id: 'eq.p-1', followed_profile_id: 'eq.p-2' },
        body: undefined,
      },
      null,
    ],
    [
      'getTotalFollowers',
      http.post,
      rpcUrl('count_followers'),
      () => rows(12),
      (s: Store) =>
        query(
          s.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
        ),
      { method: 'POST', filters: {}, body: { _profile_id: 'p-1' } },
      12,
    ],
    [
      'getOtherUserTotalFollowers',
      http.post,
      rpcUrl('count_followers'),
      () => rows(3),
      (s: Store) =>
        query(
          s.dispatch(
            starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-9' }),
          ),
        ),
      { method: 'POST', filters: {}, body: { _profile_id: 'p-9' } },
      3,
    ],
  ])(
    '%s sends its request and answers the body',
    async (_name, method, url, reply, run, expected, answer) => {
      const store = makeTestStore();
      const seen: Seen[] = [];
      server.use(
        method(url, async ({ request }) => {
          seen.push(await see(request));
          return reply();
        }),
      );

      const result = await run(store);

      expect(seen).toEqual([expected]);
      expect(result.data).toEqual(answer);
    },
  );
});

const follow = (s: Store) => s.dispatch(starredUsersApi.endpoints.addStarredUser.initiate(pair));
const unfollow = (s: Store) =>
  s.dispatch(starredUsersApi.endpoints.deleteStarredUsers.initiate(pair));

describe('following and unfollowing', () => {
  it.each([
    ['addStarredUser', 'succeeds', 'post', follow, () => rows([pair], 201)],
    ['addStarredUser', 'fails', 'post', follow, () => postgrestError('23505')],
    [
      'deleteStarredUsers',
      'succeeds',
      'delete',
      unfollow,
      () => new HttpResponse(null, { status: 204 }),
    ],
    ['deleteStarredUsers', 'fails', 'delete', unfollow, () => postgrestError('42501')],
  ] as const)(
    'when %s %s, the starred list is fetched again but no follower count',
    async (_name, _outcome, verb, run, reply) => {
      const store = withProfile();
      const fetched = { list: 0, counts: 0 };
      server.use(
        http.get(tableUrl('starred_users_view'), () => {
          fetched.list += 1;
          return rows([starred]);
        }),
        http.post(rpcUrl('count_followers'), () => {
          fetched.counts += 1;
          return rows(1);
        }),
        http[verb](tableUrl('starred_users'), reply),
      );
      const subs = [
        store.dispatch(starredUsersApi.endpoints.getStarredUsers.initiate({ profileId: 'p-1' })),
        store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-2' })),
        store.dispatch(
          starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-2' }),
        ),
      ];
      await Promise.all(subs);

      await run(store);
      await until(() => fetched.list === 2);
      // Room for a wrong refetch of the counts to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(fetched.counts).toBe(2);
      subs.forEach((sub) => sub.unsubscribe());
    },
  );
});

describe('follower counts', () => {
  it.each([
    ['0', 0],
    ['42', 42],
  ])('getTotalFollowers answered %s puts it in the profile slice', async (_c, count) => {
    const store = withProfile(5);
    server.use(http.post(rpcUrl('count_followers'), () => rows(count)));

    await query(
      store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
    );

    expect(store.getState().profile.followersCount).toBe(count);
  });

  it('keeps the slice count when getTotalFollowers fails', async () => {
    const store = withProfile(5);
    server.use(
      http.post(rpcUrl('count_followers'), () => postgrestError('XX000', { status: 500 })),
    );

    const result = await query(
      store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
    );

    expect(result.error).toMatchObject({ status: 500, data: { code: 'XX000' } });
    expect(store.getState().profile.followersCount).toBe(5);
  });

  it("another user's count writes no slice", async () => {
    const store = withProfile(5);
    server.use(http.post(rpcUrl('count_followers'), () => rows(99)));

    await query(
      store.dispatch(
        starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-9' }),
      ),
    );

    expect(store.getState().profile.followersCount).toBe(5);
  });

  it("keeps another user's count fifteen minutes after its last use, the own count the default", async () => {
    const store = withProfile();
    server.use(http.post(rpcUrl('count_followers'), () => rows(7)));
    const own = store.dispatch(
      starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' }),
    );
    const other = store.dispatch(
      starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-9' }),
    );
    await Promise.all([own, other]);
    const status = () => ({
      own: starredUsersApi.endpoints.getTotalFollowers.select({ profileId: 'p-1' })(
        store.getState(),
      ).status,
      other: starredUsersApi.endpoints.getOtherUserTotalFollowers.select({ profileId: 'p-9' })(
        store.getState(),
      ).status,
    });

    jest.useFakeTimers();
    try {
      own.unsubscribe();
      other.unsubscribe();
      jest.advanceTimersByTime(61_000);
      expect(status()).toEqual({ own: 'uninitialized', other: 'fulfilled' });

      jest.advanceTimersByTime((FIFTEEN_MINUTES - 62) * 1000);
      expect(status().other).toBe('fulfilled');

      jest.advanceTimersByTime(2_000);
      expect(status().other).toBe('uninitialized');
    } finally {
      jest.useRealTimers();
    }
  });
});
