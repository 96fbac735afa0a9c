/*
 * Checks the story endpoints against a mocked backend: the query each read sends, the time kept
 * after a status fetch, and the cache patches that follow a visit. Every test builds its own
 * store, dispatches an endpoint and compares the recorded request, the result or the cached data.
 * The visit tests share primedStore, which must fill the cache before the mutation runs, because a
 * patch has no effect on an entry that does not exist.
 */
import dayjs from 'dayjs';

import { storiesApi, type CurrentStory, type StoryVisualization } from './storiesApi';
import {
  filtersOf,
  http,
  HttpResponse,
  postgrestError,
  rows,
  SINGLE_ROW,
  tableUrl,
} from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore, type Started, type Store } from '../../../test/store';

/**
 * Carries no last_visualization, so a row that shows one in the cache can only have got it from a
 * patch.
 */
const story = (id: number): CurrentStory => ({
  story_id: id,
  story_type: 'top_fifty',
  name: `Storia ${id}`,
  cover_url: null,
  updated_at: '2025-03-01T10:00:00+00:00',
  is_visible: true,
});

/**
 * Its time is older than the one the upsert answers with below, so a patched entry differs from an
 * untouched one.
 */
const seenRow: StoryVisualization = {
  profile_id: 'p-1',
  story_id: 7,
  last_visualization: '2025-01-01T08:00:00+01:00',
};

const { endpoints } = storiesApi;

describe('story reads', () => {
  // Each row holds the test name, the table or view, the dispatch, the exact query parameters, the
  // rows the server replies with and the data the endpoint must yield. The last two differ for
  // getStoryVisualization, which turns a list of one row into the row and an empty list into null.
  it.each<[string, string, (s: Store) => Started, Record<string, string>, unknown[], unknown]>([
    [
      'getStories',
      'stories',
      (s) => s.dispatch(endpoints.getStories.initiate()),
      { select: '*' },
      [{ id: 1 }],
      [{ id: 1 }],
    ],
    [
      'getStoryVisualization, seen',
      'stories_profile_visualization',
      (s) => s.dispatch(endpoints.getStoryVisualization.initiate({ profileId: 'p-1', storyId: 7 })),
      { select: '*', profile_id: 'eq.p-1', story_id: 'eq.7' },
      [seenRow],
      seenRow,
    ],
    [
      'getStoryVisualization, never seen',
      'stories_profile_visualization',
      (s) => s.dispatch(endpoints.getStoryVisualization.initiate({ profileId: 'p-1', storyId: 8 })),
      { select: '*', profile_id: 'eq.p-1', story_id: 'eq.8' },
      [],
      null,
    ],
    [
      'getCurrentStoryStatus, every story',
      'current_stories_view',
      (s) => s.dispatch(endpoints.getCurrentStoryStatus.initiate({})),
      { select: '*', order: 'updated_at.desc' },
      [story(1), story(2)],
      [story(1), story(2)],
    ],
    [
      'getCurrentStoryStatus, one story',
      'current_stories_view',
      (s) => s.dispatch(endpoints.getCurrentStoryStatus.initiate({ storyId: 2 })),
      { select: '*', order: 'updated_at.desc', story_id: 'eq.2' },
      [story(2)],
      [story(2)],
    ],
    [
      'getTopFiftyItaly',
      'top_fifty_italy_view',
      (s) => s.dispatch(endpoints.getTopFiftyItaly.initiate()),
      { select: '*' },
      [{ a: 1 }],
      [{ a: 1 }],
    ],
    [
      'getMangaAdverts',
      'manga_adverts_view',
      (s) => s.dispatch(endpoints.getMangaAdverts.initiate()),
      { select: '*' },
      [{ b: 2 }],
      [{ b: 2 }],
    ],
  ])('%s reads %s', async (_endpoint, table, run, filters, reply, expected) => {
    const seen = answer(tableUrl(table), () => rows(reply), 'get');
    const store = makeTestStore();

    const sub = run(store);
    // The started query resolves with its result even when the request fails, so no try block is
    // needed.
    const result = await sub;

    // Comparing the whole list proves two things at once: one request went out, and it carried no
    // parameter beyond those expected.
    expect(seen.map((s) => s.params)).toEqual([filters]);
    expect(result.data).toEqual(expected);
    sub.unsubscribe?.();
  });

  it('passes a database failure on as the error record', async () => {
    server.use(http.get(tableUrl('manga_adverts_view'), () => postgrestError('INVALID_SESSION')));
    const store = makeTestStore();

    const sub = store.dispatch(storiesApi.endpoints.getMangaAdverts.initiate());
    const result = await sub;

    expect(result.error).toMatchObject({ status: 400, data: { code: 'INVALID_SESSION' } });
    sub.unsubscribe();
  });
});

describe('getCurrentStoryStatus time of the fetch', () => {
  // Restores the real clock, since a mocked Date.now would otherwise leak into the dayjs calls of
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('stores the time in whole seconds after success, and nothing after a failure', async () => {
    // The endpoint floors 1_700_000_555_432 ms to 1_700_000_555 s, and the state is expected to
    // hold that second as 1_700_000_555_000 ms, without the 432.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_555_432);
    let fail = false;
    server.use(
      http.get(tableUrl('current_stories_view'), () =>
        fail ? postgrestError('XX000', { status: 500 }) : rows([story(1)]),
      ),
    );
    const store = makeTestStore();

    const first = store.dispatch(storiesApi.endpoints.getCurrentStoryStatus.initiate({}));
    await first;
    expect(store.getState().home.storiesTimestamp).toBe(1_700_000_555_000);

    // The handler reads this flag at request time, so flipping it makes the next fetch fail. The
    // clock moves as well, so a time stored by mistake would differ from the first one.
    fail = true;
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    // The same argument already has a cached answer, so without forceRefetch no second request
    // would be sent.
    const second = store.dispatch(
      storiesApi.endpoints.getCurrentStoryStatus.initiate({}, { forceRefetch: true }),
    );
    await second;
    expect(store.getState().home.storiesTimestamp).toBe(1_700_000_555_000);

    first.unsubscribe();
    second.unsubscribe();
  });
});

describe('updateStoryVisualization', () => {
  const R = '2025-03-03T12:30:45+01:00';

  /** Caches the visualization (as `cached`) and both story lists, and answers the upsert. */
  const primedStore = async (cached: StoryVisualization | null, upsert: () => Response) => {
    // The story_id filter decides between the two lists, which lets one handler fill both the
    // single-story entry and the entry of every story.
    server.use(
      http.get(tableUrl('stories_profile_visualization'), () => rows(cached ? [cached] : [])),
      http.get(tableUrl('current_stories_view'), ({ request }) =>
        rows(filtersOf(request).story_id ? [story(7)] : [story(7), story(9)]),
      ),
    );
    const requests = answer(tableUrl('stories_profile_visualization'), upsert, 'post');
    const store = makeTestStore();
    // The subscriptions are held until release is called, so the cached entries stay in the store
    // while a test reads them.
    const subs = [
      store.dispatch(
        storiesApi.endpoints.getStoryVisualization.initiate({ profileId: 'p-1', storyId: 7 }),
      ),
      store.dispatch(storiesApi.endpoints.getCurrentStoryStatus.initiate({ storyId: 7 })),
      store.dispatch(storiesApi.endpoints.getCurrentStoryStatus.initiate({})),
    ];
    await Promise.all(subs);
    // A function rather than a value, so each call reads the state of that moment, before or after
    // the mutation.
    const cachedOf = () => ({
      visualization: storiesApi.endpoints.getStoryVisualization.select({
        profileId: 'p-1',
        storyId: 7,
      })(store.getState()).data,
      single: storiesApi.endpoints.getCurrentStoryStatus.select({ storyId: 7 })(store.getState())
        .data,
      all: storiesApi.endpoints.getCurrentStoryStatus.select({})(store.getState()).data,
    });
    return { store, requests, cachedOf, release: () => subs.forEach((s) => s.unsubscribe()) };
  };

  it('upserts the pair with the local time to the second and its offset', async () => {
    const { store, requests, release } = await primedStore(null, () =>
      HttpResponse.json({ ...seenRow, last_visualization: R }, { status: 201 }),
    );
    // The sent time has no fraction of a second. A visit at 12:30:45.700 is sent as 12:30:45,
    // which would count as earlier than an untruncated start time.
    const before = dayjs().startOf('second');

    const result = await store.dispatch(
      storiesApi.endpoints.updateStoryVisualization.initiate({ storyId: 7, profileId: 'p-1' }),
    );

    expect(result.data).toEqual({ ...seenRow, last_visualization: R });
    // Destructuring takes the first recorded request, the POST; the reads that filled the cache
    // are answered by other handlers.
    const [{ params, prefer, accept, body }] = requests;
    expect(params.on_conflict).toBe('profile_id,story_id');
    expect(params.select).toBe('*');
    expect(prefer).toContain('resolution=merge-duplicates');
    expect(accept).toBe(SINGLE_ROW);
    const sent = body as StoryVisualization;
    expect(sent).toEqual({
      profile_id: 'p-1',
      story_id: 7,
      last_visualization: expect.any(String),
    });
    expect(sent.last_visualization).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(dayjs(sent.last_visualization).isBefore(before)).toBe(false);
    release();
  });

  // For a story never seen the cached value is null, so the patch leaves an object with the time
  // alone. For a seen story the other fields stay and the time is replaced.
  it.each([
    ['a story never seen', null, { last_visualization: R }],
    ['a story seen before', seenRow, { ...seenRow, last_visualization: R }],
  ])(
    'patches the cached visualization of %s and the single-story list only',
    async (_c, cached, expected) => {
      const { store, cachedOf, release } = await primedStore(cached, () =>
        HttpResponse.json({ ...seenRow, last_visualization: R }, { status: 201 }),
      );

      await store.dispatch(
        storiesApi.endpoints.updateStoryVisualization.initiate({ storyId: 7, profileId: 'p-1' }),
      );

      const after = cachedOf();
      expect(after.visualization).toEqual(expected);
      expect(after.single).toEqual([{ ...story(7), last_visualization: R }]);
      expect(after.all).toEqual([story(7), story(9)]);
      release();
    },
  );

  it('patches nothing when the upsert fails', async () => {
    // 23503 is the PostgreSQL code for a foreign key violation, a failure of the write itself.
    const { store, cachedOf, release } = await primedStore(null, () =>
      postgrestError('23503', { status: 409 }),
    );
    const before = cachedOf();

    const result = await store.dispatch(
      storiesApi.endpoints.updateStoryVisualization.initiate({ storyId: 7, profileId: 'p-1' }),
    );

    expect(result).toMatchObject({ error: { status: 409, data: { code: '23503' } } });
    expect(cachedOf()).toEqual(before);
    // Null rather than undefined shows that the entry was loaded, so the unchanged cache above is
    // not just an empty one.
    expect(before.visualization).toBeNull();
    release();
  });
});
