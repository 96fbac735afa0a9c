import { privacyApi } from './privacyApi';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';
import { filtersOf, http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { profileRow as row } from '../../../test/fixtures';
import { server } from '../../../test/server';
import { makeTestStore, type Store } from '../../../test/store';
import { settle } from '../../../test/wait';

const cachedRow = (store: Store, userId: string) =>
  profileApi.endpoints.getProfileById.select({ userId })(store.getState()).data;

/** Caches getProfileById for these ids, as a profile page that stays open would. */
const openProfiles = async (store: Store, ...ids: string[]) => {
  const subs = ids.map((userId) =>
    store.dispatch(profileApi.endpoints.getProfileById.initiate({ userId })),
  );
  await Promise.all(subs);
  return () => subs.forEach((sub) => sub.unsubscribe());
};

/** GET answers the stored row; PATCH answers `patchReply` and records what was sent. */
const profilesTable = (patchReply: (body: Partial<ProfileRow>) => Response) => {
  const sent: { filters: Record<string, string>; body: unknown; prefer: string | null }[] = [];
  const reads = { count: 0 };
  server.use(
    http.get(tableUrl('profiles'), ({ request }) => {
      reads.count += 1;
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

const cases: [string, keyof PrivacyFlags, (s: Store) => Promise<unknown>][] = [
  [
    'updateProfileVisibility',
    'profile_visibility',
    (s) =>
      s.dispatch(
        privacyApi.endpoints.updateProfileVisibility.initiate({
          profileId: 'p-1',
          profileVisibilityValue: true,
        }),
      ),
  ],
  [
    'updateWishlistVisibility',
    'wishlist_visibility',
    (s) =>
      s.dispatch(
        privacyApi.endpoints.updateWishlistVisibility.initiate({
          profileId: 'p-1',
          wishlistVisibilityValue: true,
        }),
      ),
  ],
  [
    'updateFollowedAuthorsVisibility',
    'is_authors_followed_private',
    (s) =>
      s.dispatch(
        privacyApi.endpoints.updateFollowedAuthorsVisibility.initiate({
          profileId: 'p-1',
          authorsFollowedVisibilityValue: true,
        }),
      ),
  ],
  [
    'updateFollowedSeriesVisibility',
    'is_series_followed_private',
    (s) =>
      s.dispatch(
        privacyApi.endpoints.updateFollowedSeriesVisibility.initiate({
          profileId: 'p-1',
          seriesFollowedVisibilityValue: true,
        }),
      ),
  ],
  [
    'updateFollowersVisibility',
    'are_followers_private',
    (s) =>
      s.dispatch(
        privacyApi.endpoints.updateFollowersVisibility.initiate({
          profileId: 'p-1',
          followersVisibilityValue: true,
        }),
      ),
  ],
];

describe('privacyApi', () => {
  it.each(cases)(
    '%s sets %s of that profile and puts the returned row in its cached profile',
    async (_name, column, run) => {
      const store = makeTestStore();
      // The database also returns a flag changed elsewhere: the cache takes the row as returned.
      const { sent, reads } = profilesTable((body) =>
        rows([row('p-1', { ...body, verified: true })]),
      );
      const close = await openProfiles(store, 'p-1', 'p-2');

      await run(store);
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

    await cases[1][2](store);
    await settle(0);

    expect(cachedRow(store, 'p-1')).toEqual(row('p-1'));
    close();
  });

  it('caches nothing for a profile that no screen has asked for', async () => {
    const store = makeTestStore();
    profilesTable((body) => rows([row('p-1', body)]));

    await cases[0][2](store);
    await settle(0);

    expect(
      profileApi.endpoints.getProfileById.select({ userId: 'p-1' })(store.getState()).status,
    ).toBe('uninitialized');
  });
});
