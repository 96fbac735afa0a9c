/*
 * Runs the privacy flag updates against a faked profiles table and checks both what they send and
 * what they do to the getProfileById cache. A test builds a store, installs the table's handlers,
 * dispatches an update, waits with settle and then reads the cache. Where a cached row matters,
 * openProfiles must run before the update, because the update changes a cached profile but doesn't
 * create one.
 */
import { privacyApi } from './privacyApi';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';
import { filtersOf, http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { profileRow as row } from '../../../test/fixtures';
import { server } from '../../../test/server';
import { makeTestStore, type Store } from '../../../test/store';
import { settle } from '../../../test/wait';

/**
 * Reads the state without subscribing or sending a request, so looking at the cache can't fill it.
 * Gives undefined when no answer is cached for the profile.
 */
const cachedRow = (store: Store, userId: string) =>
  profileApi.endpoints.getProfileById.select({ userId })(store.getState()).data;

/** Caches getProfileById for these ids, as a profile page that stays open would. */
const openProfiles = async (store: Store, ...ids: string[]) => {
  // The subscriptions stay open until the returned function is called, because an entry without
  // subscribers is dropped from the cache after its keep time.
  const subs = ids.map((userId) =>
    store.dispatch(profileApi.endpoints.getProfileById.initiate({ userId })),
  );
  await Promise.all(subs);
  return () => subs.forEach((sub) => sub.unsubscribe());
};

/** GET answers the stored row; PATCH answers `patchReply` and records what was sent. */
const profilesTable = (patchReply: (body: Partial<ProfileRow>) => Response) => {
  const sent: { filters: Record<string, string>; body: unknown; prefer: string | null }[] = [];
  // An object and not a bare number, so the caller sees the increments that the handler makes
  // after this function has returned.
  const reads = { count: 0 };
  server.use(
    http.get(tableUrl('profiles'), ({ request }) => {
      reads.count += 1;
      // The id filter arrives as text such as `eq.p-1`; without its first three characters it is
      // `p-1`, so each profile gets a row of its own.
      return rows(row(filtersOf(request).id.slice(3)));
    }),
    http.patch(tableUrl('profiles'), async ({ request }) => {
      const body = (await request.json()) as Partial<ProfileRow>;
      sent.push({ filters: filtersOf(request), body, prefer: request.headers.get('prefer') });
      return patchReply(body);
    }),
  );
  return { sent, reads };
};

type FlagEndpoint = keyof typeof privacyApi.endpoints;

const cases: [FlagEndpoint, keyof PrivacyFlags][] = [
  ['updateProfileVisibility', 'profile_visibility'],
  ['updateWishlistVisibility', 'wishlist_visibility'],
  ['updateFollowedAuthorsVisibility', 'is_authors_followed_private'],
  ['updateFollowedSeriesVisibility', 'is_series_followed_private'],
  ['updateFollowersVisibility', 'are_followers_private'],
];

// Each update takes its new value in an argument of its own.
const VALUE_ARGUMENT: Record<FlagEndpoint, string> = {
  updateProfileVisibility: 'profileVisibilityValue',
  updateWishlistVisibility: 'wishlistVisibilityValue',
  updateFollowedAuthorsVisibility: 'authorsFollowedVisibilityValue',
  updateFollowedSeriesVisibility: 'seriesFollowedVisibilityValue',
  updateFollowersVisibility: 'followersVisibilityValue',
};

const turnOn = (store: Store, endpoint: FlagEndpoint) => {
  // The five differ only in the name of their value's argument.
  const { initiate } = privacyApi.endpoints[
    endpoint
  ] as unknown as typeof privacyApi.endpoints.updateProfileVisibility;
  // For updateWishlistVisibility this builds `{ profileId: 'p-1', wishlistVisibilityValue: true
  // }`. The cast is needed because `initiate` is typed above as that of updateProfileVisibility.
  return store.dispatch(initiate({ profileId: 'p-1', [VALUE_ARGUMENT[endpoint]]: true } as never));
};

describe('privacyApi', () => {
  it.each(cases)(
    '%s sets %s of that profile and puts the returned row in its cached profile',
    async (endpoint, column) => {
      const store = makeTestStore();
      // The database also returns a flag changed elsewhere: the cache takes the row as returned.
      const { sent, reads } = profilesTable((body) =>
        rows([row('p-1', { ...body, verified: true })]),
      );
      const close = await openProfiles(store, 'p-1', 'p-2');

      await turnOn(store, endpoint);
      // Lets the step that runs after the answer finish before the cache is read.
      await settle(0);

      expect(sent).toEqual([
        {
          filters: { id: 'eq.p-1', select: '*' },
          body: { [column]: true },
          prefer: expect.stringContaining('return=representation'),
        },
      ]);
      expect(cachedRow(store, 'p-1')).toEqual(row('p-1', { [column]: true, verified: true }));
      // The second open profile shows that the row is written only under the id that was updated.
      expect(cachedRow(store, 'p-2')).toEqual(row('p-2'));
      // Patched in place, not fetched again.
      expect(reads.count).toBe(2);
      close();
    },
  );

  it.each([
    ['returns no row', () => rows([])],
    ['fails', () => postgrestError('42501', { status: 401 })],
  ])('leaves the cached profile as it was when the update %s', async (_case, reply) => {
    const store = makeTestStore();
    profilesTable(reply);
    const close = await openProfiles(store, 'p-1');

    await turnOn(store, 'updateWishlistVisibility');
    await settle(0);

    // In the first case the update succeeds with an empty list, so there is no row to write; in
    // the second it never fulfils. Neither may clear the cached row.
    expect(cachedRow(store, 'p-1')).toEqual(row('p-1'));
    close();
  });

  it('caches nothing for a profile that no screen has asked for', async () => {
    const store = makeTestStore();
    profilesTable((body) => rows([row('p-1', body)]));

    await turnOn(store, 'updateProfileVisibility');
    await settle(0);

    // No profile was opened, so updateQueryData finds no entry to change and adds none, although
    // the update did get its row back.
    expect(
      profileApi.endpoints.getProfileById.select({ userId: 'p-1' })(store.getState()).status,
    ).toBe('uninitialized');
  });
});
