/*
 * Tests following and unfollowing editions through a real store with stubbed HTTP answers. It
 * checks the requests and replies of the endpoints, then which answers reach the followed series
 * in the profile state. The mutation tests hold back the slider's refetch so that the patched
 * cache can be seen before fresh data replaces it. The last group counts reads to show which
 * queries a mutation loads again and which it leaves alone.
 */
import { calendarApi } from './calendarApi';
import { followEditionApi } from './followEditionApi';
import type { FollowedEdition } from '../types';
import { postgrestError, rows, rpcUrl, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { OTHER_PROFILE_ID as OTHER, PROFILE_ID as P } from '../../../test/fixtures';
import { answer, type Sent } from '../../../test/requests';
import { fetchOnce, makeTestStore, type Started, type Store } from '../../../test/store';
import { readCounter } from '../../../test/tags';
import { settle, until } from '../../../test/wait';

/**
 * The day of the month sets the age of the follow and defaults to the id: `followed(1)` is dated
 * 2025-01-01 and `followed(7, 20)` 2025-01-20. `padStart` keeps the date valid for single digits.
 */
const followed = (editionId: number, day = editionId): FollowedEdition => ({
  profile_id: P,
  edition_id: editionId,
  series_id: editionId * 10,
  series_name: `Serie ${editionId}`,
  edition_name: 'Standard',
  cover_url: null,
  created_at: `2025-01-${String(day).padStart(2, '0')}T10:00:00+00:00`,
});
/**
 * A row of the table itself, without the series name, edition name and cover that the view adds.
 */
const row = (editionId: number) => ({
  profile_id: P,
  edition_id: editionId,
  created_at: '2025-02-01T10:00:00+00:00',
});

describe('followEditionApi requests', () => {
  const allByName = { select: '*', profile_id: `eq.${P}`, order: 'series_name.asc' };
  // The slider reads the same view as the full list, but by follow date and cut to six rows.
  const sixNewest = { select: '*', profile_id: `eq.${P}`, order: 'created_at.desc', limit: '6' };

  // Each case gives the test name, the table or view to stub, the dispatch to run, the part of the
  // request that must match, and the reply, which is a list for the reads and one object for the
  // mutations.
  it.each<[string, string, (s: Store) => Started, Partial<Sent>, unknown]>([
    [
      'getProfileFollowedEditions',
      'followed_editions_view',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.getProfileFollowedEditions.initiate({ profileId: P }),
        ),
      { method: 'GET', params: allByName },
      [followed(1)],
    ],
    [
      'getOtherUsersFollowedEditions',
      'followed_editions_view',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.getOtherUsersFollowedEditions.initiate({ profileId: P }),
        ),
      { method: 'GET', params: allByName },
      [followed(1)],
    ],
    [
      'getProfileSliderFollowedEditions',
      'followed_editions_view',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.getProfileSliderFollowedEditions.initiate({ profileId: P }),
        ),
      { method: 'GET', params: sixNewest },
      [followed(1)],
    ],
    [
      'getOtherUsersSliderFollowedEditions',
      'followed_editions_view',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.getOtherUsersSliderFollowedEditions.initiate({ profileId: P }),
        ),
      { method: 'GET', params: sixNewest },
      [followed(1)],
    ],
    [
      'getAlreadyFollowedEdition',
      'followed_editions',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.getAlreadyFollowedEdition.initiate({
            profileId: P,
            editionId: 4,
          }),
        ),
      { method: 'GET', params: { select: '*', profile_id: `eq.${P}`, edition_id: 'eq.4' } },
      [row(4)],
    ],
    [
      'addFollowedEdition inserts the row and asks for exactly that row back',
      'followed_editions',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.addFollowedEdition.initiate({ profileId: P, editionId: 4 }),
        ),
      {
        method: 'POST',
        params: { select: '*' },
        body: { profile_id: P, edition_id: 4 },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      row(4),
    ],
    [
      'deleteFollowedEdition deletes the row and asks for exactly that row back',
      'followed_editions',
      (s) =>
        s.dispatch(
          followEditionApi.endpoints.deleteFollowedEdition.initiate({ profileId: P, editionId: 4 }),
        ),
      {
        method: 'DELETE',
        params: { select: '*', profile_id: `eq.${P}`, edition_id: 'eq.4' },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      row(4),
    ],
  ])('%s', async (_name, table, run, expected, reply) => {
    const sent = answer(tableUrl(table), () => rows(reply as never));

    const result = await fetchOnce(run(makeTestStore()));

    // Exactly one request must have gone out; the fields a case does not name are not compared.
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  it('turns a removal that affects no row into the QueryError of the answer', async () => {
    // PGRST116 is PostgREST's code for a single-object request that did not match exactly one row,
    // as when the edition was not followed in the first place.
    answer(tableUrl('followed_editions'), () =>
      postgrestError('PGRST116', { status: 406, message: 'no rows', details: '0 rows' }),
    );

    const result = await makeTestStore().dispatch(
      followEditionApi.endpoints.deleteFollowedEdition.initiate({ profileId: P, editionId: 4 }),
    );

    expect(result).toEqual({
      error: {
        status: 406,
        error: 'no rows',
        data: { code: 'PGRST116', details: '0 rows', hint: null },
      },
    });
  });
});

describe('the followed-series slider copy', () => {
  it('copies every successful slider answer into the profile, refetches included', async () => {
    const store = makeTestStore();
    const answers = [[followed(1)], [followed(2), followed(1)]];
    // The handler runs after its request has been recorded, so read 1 gets `answers[0]` and the
    // refetch after the follow gets `answers[1]`.
    const sent = answer(tableUrl('followed_editions_view'), () => rows(answers[sent.length - 1]));
    answer(tableUrl('followed_editions'), () => rows(row(2)));

    // Kept subscribed until the end, because the invalidated tag refetches a query that is still
    // in use.
    const sub = store.dispatch(
      followEditionApi.endpoints.getProfileSliderFollowedEditions.initiate({ profileId: P }),
    );
    await sub;
    expect(store.getState().profile.followedSeries).toEqual(answers[0]);

    await store.dispatch(
      followEditionApi.endpoints.addFollowedEdition.initiate({ profileId: P, editionId: 2 }),
    );
    // Waiting on the slice rather than the cache proves that the refetched answer was copied as
    // well, not just the first one.
    await until(() => store.getState().profile.followedSeries?.length === 2);

    expect(store.getState().profile.followedSeries).toEqual(answers[1]);
    sub.unsubscribe();
  });

  // Both cases read the same view as the own slider, so the copy must depend on the endpoint used
  // and not on where the rows come from.
  it.each([
    [
      'the full list',
      (s: Store) =>
        s.dispatch(
          followEditionApi.endpoints.getProfileFollowedEditions.initiate({ profileId: P }),
        ),
    ],
    [
      "another user's slider",
      (s: Store) =>
        s.dispatch(
          followEditionApi.endpoints.getOtherUsersSliderFollowedEditions.initiate({
            profileId: OTHER,
          }),
        ),
    ],
  ])('is not written by %s', async (_name, run) => {
    const store = makeTestStore();
    answer(tableUrl('followed_editions_view'), () => rows([followed(1)]));

    const sub = run(store);
    await sub;

    expect(store.getState().profile.followedSeries).toBeUndefined();
    sub.unsubscribe();
  });

  it('keeps the stored slider when the read fails', async () => {
    // Starts with a stored slider, since a failed read that wrongly cleared or replaced it would
    // go unseen on an empty profile.
    const store = makeTestStore({
      profile: { collectionCount: 0, latestProfileCollection: [], followedSeries: [followed(1)] },
    });
    answer(tableUrl('followed_editions_view'), () => postgrestError('P0001', { status: 500 }));

    const sub = store.dispatch(
      followEditionApi.endpoints.getProfileSliderFollowedEditions.initiate({ profileId: P }),
    );
    await sub;

    expect(store.getState().profile.followedSeries).toEqual([followed(1)]);
    sub.unsubscribe();
  });
});

describe('follow mutations: cache patches', () => {
  const followArgs = { profileId: P, editionId: 7 };
  // Ids 1 to 6 get days 9 down to 4, so the list is newest first, in the order the slider query
  // asks for.
  const six = [1, 2, 3, 4, 5, 6].map((id) => followed(id, 10 - id));

  // Reads the cached slider, which is separate from the copy in the profile state; the tests below
  // compare the two.
  const slider = (s: Store) =>
    followEditionApi.endpoints.getProfileSliderFollowedEditions.select({ profileId: P })(
      s.getState(),
    ).data;
  const already = (s: Store) =>
    followEditionApi.endpoints.getAlreadyFollowedEdition.select(followArgs)(s.getState()).data;

  /** Caches the slider and the already-followed check; later slider reads wait for `release`. */
  const seed = async (store: Store, sliderRows: FollowedEdition[], alreadyRows: unknown[]) => {
    // The promise executor runs at once, so `release` is already the real resolver when `seed`
    // returns it. The empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first read is answered straight away with the given rows. Later ones wait for `release`
    // and then bring edition 7 followed by editions 1 to 5, as if it had just been followed.
    const sliderReads = answer(tableUrl('followed_editions_view'), async () => {
      if (sliderReads.length > 1) await held;
      return rows(sliderReads.length > 1 ? [followed(7, 20), ...six.slice(0, 5)] : sliderRows);
    });
    const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
      store.dispatch(
        followEditionApi.endpoints.getProfileSliderFollowedEditions.initiate({ profileId: P }),
      ),
    ];
    // Both queries must be in the cache before a mutation runs, as a patch has no effect on an
    // entry without data.
    await subs[0];
    answer(tableUrl('followed_editions'), () => rows(alreadyRows as never));
    subs.push(
      store.dispatch(followEditionApi.endpoints.getAlreadyFollowedEdition.initiate(followArgs)),
    );
    await subs[1];
    return {
      sliderReads,
      release,
      done: () => subs.forEach((sub) => sub.unsubscribe()),
    };
  };

  it('appends the followed row at once, until the refetch brings the six newest', async () => {
    const store = makeTestStore();
    const cache = await seed(store, six, []);
    // Replaces the list answer that served the follow check, because the mutation expects a single
    // row.
    answer(tableUrl('followed_editions'), () => rows(row(7)));

    await store.dispatch(followEditionApi.endpoints.addFollowedEdition.initiate(followArgs));
    // Seven entries can only be the patched state: six seeded rows plus the new one, with the
    // refetch still held.
    await until(() => slider(store)?.length === 7);

    // The patch appends the mutation's bare row at the end, so for a moment the slider exceeds
    // six, is out of date order and lacks the view's fields for edition 7.
    expect(slider(store)).toEqual([...six, row(7)]);
    expect(already(store)).toEqual([row(7)]);
    // The patch does not reach the stored slider; only answers do.
    expect(store.getState().profile.followedSeries).toEqual(six);

    cache.release();
    // Six entries again means the refetch has replaced the patched list, now with the full view
    // row of edition 7 in first place.
    await until(() => slider(store)?.length === 6);
    expect(slider(store)?.[0]).toEqual(followed(7, 20));
    cache.done();
  });

  it('removes the unfollowed edition at once from both cached lists', async () => {
    const store = makeTestStore();
    // Edition 7 and editions 1 to 5 fill the six places, so removing 7 must leave five until the
    // refetch arrives.
    const withSeven = [followed(7), ...six.slice(0, 5)];
    const cache = await seed(store, withSeven, [row(7)]);
    answer(tableUrl('followed_editions'), () => rows(row(7)));

    await store.dispatch(followEditionApi.endpoints.deleteFollowedEdition.initiate(followArgs));
    await until(() => already(store)?.length === 0);

    // The later answer would contain edition 7 again, so its absence here comes from the patch.
    expect(slider(store)).toEqual(six.slice(0, 5));
    cache.release();
    cache.done();
  });

  it.each([
    ['addFollowedEdition', followEditionApi.endpoints.addFollowedEdition],
    ['deleteFollowedEdition', followEditionApi.endpoints.deleteFollowedEdition],
  ])('a failed %s patches nothing', async (_name, endpoint) => {
    const store = makeTestStore();
    const cache = await seed(store, six, [row(7)]);
    // Both mutations are refused, whatever their method.
    answer(tableUrl('followed_editions'), () => postgrestError('23505', { status: 409 }));

    const result = await store.dispatch(endpoint.initiate(followArgs));
    // Gives a wrong patch time to show before the caches are compared.
    await settle();

    expect(result.error).toMatchObject({ status: 409, data: { code: '23505' } });
    // A refused mutation still invalidates the slider, but its second read is held, so any
    // difference here would come from a patch.
    expect(slider(store)).toEqual(six);
    expect(already(store)).toEqual([row(7)]);
    // Lets the waiting handler finish, so that no request is left hanging after the test.
    cache.release();
    cache.done();
  });
});

describe('follow mutations: tags', () => {
  // The flag says whether the mutation succeeds; the same reads are expected either way, because
  // the tags are invalidated on failure too.
  it.each([
    ['addFollowedEdition', followEditionApi.endpoints.addFollowedEdition, true],
    ['deleteFollowedEdition', followEditionApi.endpoints.deleteFollowedEdition, true],
    ['a failed addFollowedEdition', followEditionApi.endpoints.addFollowedEdition, false],
  ])(
    "%s refetches the calendar and the own followed lists, not the other users' lists",
    async (_name, endpoint, succeeds) => {
      const store = makeTestStore();
      const { reads, count } = readCounter();
      answer(tableUrl('followed_editions_view'), ({ params }) => {
        // Only the slider query sends a limit, which tells it from the full list of the same
        // profile. The keys look like `eq.<profile>:slider` and `eq.<profile>:all`.
        count(`${params.profile_id}:${params.limit ? 'slider' : 'all'}`);
        return rows([]);
      });
      answer(rpcUrl('get_upcoming_releases'), () => {
        count('calendar');
        return rows([]);
      });
      answer(tableUrl('followed_editions'), ({ method }) => {
        // A GET on this table is the follow check, counted to show that it is not read again;
        // other methods are the mutation.
        if (method === 'GET') {
          count('already');
          return rows([]);
        }
        return succeeds ? rows(row(7)) : postgrestError('23505', { status: 409 });
      });
      const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
        store.dispatch(calendarApi.endpoints.getUpcomingReleases.initiate({ profileId: P })),
        store.dispatch(
          followEditionApi.endpoints.getProfileFollowedEditions.initiate({ profileId: P }),
        ),
        store.dispatch(
          followEditionApi.endpoints.getProfileSliderFollowedEditions.initiate({ profileId: P }),
        ),
        store.dispatch(
          followEditionApi.endpoints.getOtherUsersFollowedEditions.initiate({ profileId: OTHER }),
        ),
        store.dispatch(
          followEditionApi.endpoints.getOtherUsersSliderFollowedEditions.initiate({
            profileId: OTHER,
          }),
        ),
        store.dispatch(
          followEditionApi.endpoints.getAlreadyFollowedEdition.initiate({
            profileId: P,
            editionId: 7,
          }),
        ),
      ];
      await Promise.all(subs);

      await store.dispatch(endpoint.initiate({ profileId: P, editionId: 7 }));
      // A count of 2 is the first load plus one refetch. The slider is not waited for here, so
      // `settle` must cover it as well as any unwanted read.
      await until(() => reads.calendar === 2 && reads[`eq.${P}:all`] === 2);
      await settle();

      // The other user's two lists stay at 1 because they carry no invalidated tag, and the check
      // stays at 1 because a mutation patches it instead.
      expect(reads).toEqual({
        calendar: 2,
        [`eq.${P}:all`]: 2,
        [`eq.${P}:slider`]: 2,
        [`eq.${OTHER}:all`]: 1,
        [`eq.${OTHER}:slider`]: 1,
        already: 1,
      });
      subs.forEach((sub) => sub.unsubscribe());
    },
  );
});
