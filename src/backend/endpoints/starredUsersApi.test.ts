/*
 * Tests following and unfollowing users and the follower counts, from the requests sent to their
 * effects on the cache and the profile slice. Handlers count fetches to show that a follow or
 * unfollow refreshes the starred list but no count. The profile's own count is copied into the
 * slice, while another user's count stays in the query cache, where it is also kept longer.
 */
import { starredUsersApi, type StarredUser } from './starredUsersApi';
import { http, HttpResponse, postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { ownProfile } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { settle, until } from '../../../test/wait';
import { FIFTEEN_MINUTES } from '../../constants';

const starred: StarredUser = {
  profile_id: 'p-1',
  starred_user_id: 'p-2',
  external_user_id: 88,
  verified: true,
  bio: null,
  avatar_url: 'https://cdn/a.png',
};
/**
 * Serves as argument, request body and reply row, since the column names equal the argument names.
 */
const pair = { profile_id: 'p-1', followed_profile_id: 'p-2' };

/**
 * Starts a store with a known followersCount, so a test can tell a written value from an untouched
 * one.
 */
const withProfile = (followersCount?: number) =>
  makeTestStore({ profile: ownProfile({ followersCount }) });

describe('starredUsersApi requests', () => {
  // Each row gives a name, the mocked URL, its reply, the dispatch, the expected request and the
  // expected data. Adding asks for the new row back with `select`, whereas deleting does not and
  // so answers null. Both count queries call the same database function and differ in what happens
  // to the answer.
  it.each([
    [
      'getStarredUsers',
      tableUrl('starred_users_view'),
      () => rows([starred]),
      (s: Store) =>
        fetchOnce(
          s.dispatch(starredUsersApi.endpoints.getStarredUsers.initiate({ profileId: 'p-1' })),
        ),
      { method: 'GET', params: { select: '*', profile_id: 'eq.p-1' }, body: undefined },
      [starred],
    ],
    [
      'addStarredUser',
      tableUrl('starred_users'),
      () => rows([pair], 201),
      (s: Store) => s.dispatch(starredUsersApi.endpoints.addStarredUser.initiate(pair)),
      { method: 'POST', params: { select: '*' }, body: pair },
      [pair],
    ],
    [
      'deleteStarredUsers',
      tableUrl('starred_users'),
      () => new HttpResponse(null, { status: 204 }),
      (s: Store) => s.dispatch(starredUsersApi.endpoints.deleteStarredUsers.initiate(pair)),
      {
        method: 'DELETE',
        params: { profile_id: 'eq.p-1', followed_profile_id: 'eq.p-2' },
        body: undefined,
      },
      null,
    ],
    [
      'getTotalFollowers',
      rpcUrl('count_followers'),
      () => rows(12),
      (s: Store) =>
        fetchOnce(
          s.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
        ),
      { method: 'POST', params: {}, body: { _profile_id: 'p-1' } },
      12,
    ],
    [
      'getOtherUserTotalFollowers',
      rpcUrl('count_followers'),
      () => rows(3),
      (s: Store) =>
        fetchOnce(
          s.dispatch(
            starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-9' }),
          ),
        ),
      { method: 'POST', params: {}, body: { _profile_id: 'p-9' } },
      3,
    ],
  ])(
    '%s sends its request and answers the body',
    async (_name, url, reply, run, expected, data) => {
      const store = makeTestStore();
      const seen = answer(url, reply);

      const result = await run(store);

      expect(seen).toEqual([expect.objectContaining(expected)]);
      expect(result.data).toEqual(data);
    },
  );
});

const follow = (s: Store) => s.dispatch(starredUsersApi.endpoints.addStarredUser.initiate(pair));
const unfollow = (s: Store) =>
  s.dispatch(starredUsersApi.endpoints.deleteStarredUsers.initiate(pair));

describe('following and unfollowing', () => {
  // `as const` keeps the verbs as the literals 'post' and 'delete', which `http[verb]` needs as
  // keys. The failing cases expect the refetch too, so the list is brought back in line with the
  // database after a refused write.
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
      // The counts are those of 'p-2', the profile being followed, because that is the number a
      // follow would really change. All three queries stay subscribed, so any of them could be
      // refetched.
      const subs = [
        store.dispatch(starredUsersApi.endpoints.getStarredUsers.initiate({ profileId: 'p-1' })),
        store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-2' })),
        store.dispatch(
          starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-2' }),
        ),
      ];
      await Promise.all(subs);

      await run(store);
      // The list was read once at the start, so 2 means that the write caused a second read.
      await until(() => fetched.list === 2);
      // Room for a wrong refetch of the counts to show up.
      await settle(20);

      // Both calls are from the start: the two count queries have separate cache entries, so even
      // for the same profile each sends its own request.
      expect(fetched.counts).toBe(2);
      subs.forEach((sub) => sub.unsubscribe());
    },
  );
});

describe('follower counts', () => {
  // Zero is a case of its own because a truthiness test on the answer would skip it and leave the
  // old count of 5.
  it.each([
    ['0', 0],
    ['42', 42],
  ])('getTotalFollowers answered %s puts it in the profile slice', async (_c, count) => {
    const store = withProfile(5);
    server.use(http.post(rpcUrl('count_followers'), () => rows(count)));

    await fetchOnce(
      store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
    );

    expect(store.getState().profile.followersCount).toBe(count);
  });

  it('keeps the slice count when getTotalFollowers fails', async () => {
    const store = withProfile(5);
    server.use(
      http.post(rpcUrl('count_followers'), () => postgrestError('XX000', { status: 500 })),
    );

    const result = await fetchOnce(
      store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: 'p-1' })),
    );

    expect(result.error).toMatchObject({ status: 500, data: { code: 'XX000' } });
    // The error result must not clear the number already shown, so the slice still holds its
    // starting 5.
    expect(store.getState().profile.followersCount).toBe(5);
  });

  it("another user's count writes no slice", async () => {
    const store = withProfile(5);
    server.use(http.post(rpcUrl('count_followers'), () => rows(99)));

    await fetchOnce(
      store.dispatch(
        starredUsersApi.endpoints.getOtherUserTotalFollowers.initiate({ profileId: 'p-9' }),
      ),
    );

    // The reply of 99 differs from the starting 5, so a mix-up of the two count queries would be
    // seen here.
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
    // The replies are awaited on real timers, before the fake clock takes over.
    await Promise.all([own, other]);
    // Reads the cache through selectors, which do not subscribe and so do not keep an entry alive.
    // An entry that has been removed reads as 'uninitialized'.
    const status = () => ({
      own: starredUsersApi.endpoints.getTotalFollowers.select({ profileId: 'p-1' })(
        store.getState(),
      ).status,
      other: starredUsersApi.endpoints.getOtherUserTotalFollowers.select({ profileId: 'p-9' })(
        store.getState(),
      ).status,
    });

    // The fake clock must be in place before unsubscribing, because that is when RTK Query sets
    // the timer that removes an unused entry.
    jest.useFakeTimers();
    try {
      own.unsubscribe();
      other.unsubscribe();
      // One second past RTK Query's default of 60 seconds: the own count is gone and the other
      // remains.
      jest.advanceTimersByTime(61_000);
      expect(status()).toEqual({ own: 'uninitialized', other: 'fulfilled' });

      // FIFTEEN_MINUTES is in seconds, so with 900 this adds 838 to the 61 already passed and
      // stops at 899, one second before the limit.
      jest.advanceTimersByTime((FIFTEEN_MINUTES - 62) * 1000);
      expect(status().other).toBe('fulfilled');

      // Moves from 899 to 901 seconds, just over the limit, so the entry has to be gone.
      jest.advanceTimersByTime(2_000);
      expect(status().other).toBe('uninitialized');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
