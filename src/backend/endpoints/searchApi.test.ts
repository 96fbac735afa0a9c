/*
 * Checks the search and suggestion endpoints by dispatching them on a fresh test store and
 * comparing both the HTTP request that supabase sends and the result that comes back. Tables of
 * cases cover the plain reads and function calls, while separate groups cover volume filters,
 * escaping of search text, partial failures and cache tags. Reply handlers have to be in place
 * before the dispatch, and queries are released at the end of their case.
 */
import { searchApi, type CombinedSearchResult, type SeriesSearchItem } from './searchApi';
import { kiboraApi } from '../kiboraApi';
import { crashMock } from '../../../test/platformMocks';
import { http, HttpResponse, postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore, type Started, type Store } from '../../../test/store';
import { until } from '../../../test/wait';

const { endpoints } = searchApi;

/**
 * Ids tell the rows apart in the expected results; the volume count matters only as data, since
 * the filters are checked on the request and not applied by the stub.
 */
const series = (id: number, volumes = 10): SeriesSearchItem => ({
  id,
  name: `Serie ${id}`,
  cover_url: null,
  volumes_count: volumes,
  editions_count: 1,
});
/**
 * The total of 9 beside a single item shows that it comes from the function's reply and is not
 * counted from the items.
 */
const authors = {
  items: [{ author_id: 1, author_name: 'Miura', cover_url: null, is_followed: false }],
  total_count: 9,
};
const producers = {
  items: [
    {
      producers_id: 2,
      producers_name: 'Panini',
      profile_id: 'pp-2',
      cover_url: null,
      volumes_count: 3,
      editions_count: 1,
    },
  ],
  total_count: 1,
};

/** Rows with the total that PostgREST reports for an exact count. */
const counted = (body: unknown[], total: number) =>
  HttpResponse.json(body, { headers: { 'Content-Range': `0-${body.length - 1}/${total}` } });

// Each row gives the endpoint, its table or view, the dispatch, the exact query parameters, the
// stubbed rows and the expected data. The last two differ for `getSearchedSeriesById`, which
// unwraps a one-row list into the object and turns an empty list into null.
describe('table and view reads', () => {
  it.each<[string, string, (s: Store) => Started, Record<string, string>, unknown, unknown]>([
    [
      'getSuggestedSeries',
      'suggested_series_view',
      (s) => s.dispatch(endpoints.getSuggestedSeries.initiate()),
      { select: '*' },
      [{ series_id: 1 }],
      [{ series_id: 1 }],
    ],
    [
      'getSuggestedProducers',
      'suggested_producers_view',
      (s) => s.dispatch(endpoints.getSuggestedProducers.initiate()),
      { select: '*' },
      [{ producer_id: 1 }],
      [{ producer_id: 1 }],
    ],
    [
      'getSeriesResults',
      'search_series_view_light',
      (s) =>
        s.dispatch(
          endpoints.getSeriesResults.initiate({
            searchTerm: 'One',
            volumesCountFilter: { min: null, max: null },
            isSingleVolume: false,
          }),
        ),
      { select: '*', name: 'ilike.%One%', order: 'volumes_count.desc' },
      [series(1)],
      [series(1)],
    ],
    [
      'getSearchedSeriesById',
      'search_series_view_light',
      (s) => s.dispatch(endpoints.getSearchedSeriesById.initiate({ seriesId: 5 })),
      { select: '*', id: 'eq.5' },
      [series(5)],
      series(5),
    ],
    [
      'getSearchedSeriesById without a row',
      'search_series_view_light',
      (s) => s.dispatch(endpoints.getSearchedSeriesById.initiate({ seriesId: 6 })),
      { select: '*', id: 'eq.6' },
      [],
      null,
    ],
  ])('%s reads %s', async (_name, table, run, filters, reply, expected) => {
    const seen = answer(tableUrl(table), () => rows(reply as unknown[]), 'get');
    const store = makeTestStore();

    const sub = run(store);
    const result = await sub;

    // The full parameter set of every request is compared, so a stray filter or a second read
    // fails the case as well as a missing filter.
    expect(seen.map((s) => s.params)).toEqual([filters]);
    expect(result.data).toEqual(expected);
    // A query holds a subscription on its cache entry until released. The call is optional because
    // the shared `Started` type also covers dispatches without an `unsubscribe`.
    sub.unsubscribe?.();
  });
});

// Database functions are called by POST with their named arguments as the JSON body, so here the
// body is compared where the table reads compare the URL. A function without arguments, such as
// `get_max_volumes_count`, sends an empty object.
describe('function calls', () => {
  it.each<[string, string, (s: Store) => Started, unknown, unknown]>([
    [
      'getSuggestedAuthors',
      'suggested_authors_with_follow',
      (s) => s.dispatch(endpoints.getSuggestedAuthors.initiate({ profileId: 'p-1' })),
      { _profile_id: 'p-1' },
      [{ author_id: 1 }],
    ],
    [
      'getAuthorsResults',
      'search_authors',
      (s) => s.dispatch(endpoints.getAuthorsResults.initiate({ searchTerm: 'Miu' })),
      { _query: 'Miu' },
      authors,
    ],
    [
      'getProducersResults',
      'search_producers',
      (s) => s.dispatch(endpoints.getProducersResults.initiate({ searchTerm: 'Pan' })),
      { _query: 'Pan' },
      producers,
    ],
    [
      'getMaxVolumesCount',
      'get_max_volumes_count',
      (s) => s.dispatch(endpoints.getMaxVolumesCount.initiate()),
      {},
      112,
    ],
    [
      'getSearchUsersResults',
      'search_users',
      (s) =>
        s.dispatch(
          endpoints.getSearchUsersResults.initiate({ searchTerm: 'luca', accessToken: 'tok' }),
        ),
      { _nickname: 'luca', _access_token: 'tok' },
      [{ profile_id: 'p-9' }],
    ],
  ])('%s calls %s', async (_name, fn, run, body, reply) => {
    const sent = answer(rpcUrl(fn), () => rows(reply as never), 'post');
    const store = makeTestStore();

    const sub = run(store);
    const result = await sub;

    expect(sent.map((s) => s.body)).toEqual([body]);
    expect(result.data).toEqual(reply);
    sub.unsubscribe?.();
  });

  // One query and one mutation stand for the endpoints that hand a failure on: both must keep the
  // status and the database's error code, so that callers can tell one refusal from another.
  it.each<[string, string, (s: Store) => Started]>([
    [
      'getAuthorsResults',
      'search_authors',
      (s) => s.dispatch(endpoints.getAuthorsResults.initiate({ searchTerm: 'x' })),
    ],
    [
      'getSearchUsersResults',
      'search_users',
      (s) =>
        s.dispatch(endpoints.getSearchUsersResults.initiate({ searchTerm: 'x', accessToken: 't' })),
    ],
  ])('%s passes the function error on', async (_name, fn, run) => {
    server.use(
      http.post(rpcUrl(fn), () => postgrestError('INVALID_ACCESS_TOKEN', { status: 401 })),
    );
    const store = makeTestStore();

    const sub = run(store);
    const result = await sub;

    expect(result.error).toMatchObject({ status: 401, data: { code: 'INVALID_ACCESS_TOKEN' } });
    sub.unsubscribe?.();
  });
});

describe('volume-count filters', () => {
  // Each row holds a description, the range, the single-volume flag and the PostgREST filters
  // expected for them. Both searches below run the same rows, which keeps their filter rules
  // identical. For example, min 0 with max 10 must send `lte.10` alone, because a zero bound
  // counts as absent.
  const cases: [string, { min?: number | null; max?: number | null }, boolean, string[]][] = [
    ['one-volume series only, ignoring the range', { min: 5, max: 20 }, true, ['eq.1']],
    ['both ends of the range', { min: 5, max: 20 }, false, ['gte.5', 'lte.20']],
    ['no lower bound for a min of 0', { min: 0, max: 10 }, false, ['lte.10']],
    ['a min alone', { min: 3, max: null }, false, ['gte.3']],
    ['nothing for an empty range', {}, false, []],
  ];

  it.each(cases)('the series search applies %s', async (_c, range, isSingleVolume, expected) => {
    let seen: string[] = [];
    server.use(
      http.get(tableUrl('search_series_view_light'), ({ request }) => {
        // The two ends of a range travel as two parameters with the same name,
        // `volumes_count=gte.5` and `volumes_count=lte.20`. `getAll` collects both, where `get`
        // would return just the first.
        seen = new URL(request.url).searchParams.getAll('volumes_count');
        return rows([]);
      }),
    );
    const store = makeTestStore();

    const sub = store.dispatch(
      endpoints.getSeriesResults.initiate({
        searchTerm: 'a',
        volumesCountFilter: range,
        isSingleVolume,
      }),
    );
    await sub;

    expect(seen).toEqual(expected);
    sub.unsubscribe?.();
  });

  it.each(cases)(
    'the count-only search applies %s on "count"',
    async (_c, range, isSingleVolume, expected) => {
      let seen: string[] = [];
      server.use(
        http.get(tableUrl('mv_volume_count_by_series'), ({ request }) => {
          // Here `count` is a column of the view. The request for an exact total goes in the
          // `Prefer` header, so it adds nothing to this list.
          seen = new URL(request.url).searchParams.getAll('count');
          return counted([], 0);
        }),
      );
      const store = makeTestStore();

      await store.dispatch(
        endpoints.getSearchOnlyVolumesCount.initiate({ volumesCountFilter: range, isSingleVolume }),
      );

      expect(seen).toEqual(expected);
    },
  );
});

describe('search text in pattern filters', () => {
  // Written as a JavaScript literal, the first term is `50%_off` followed by one backslash; each
  // of its three special characters gets a backslash in front, and only the outer percent signs
  // stay wildcards. A star is sent as a bare `_`, which in a like pattern matches exactly one
  // character, so `a*b` asks for any one character between the letters.
  it.each([
    ['wildcards and the escape character', '50%_off\\', 'ilike.%50\\%\\_off\\\\%'],
    ['filter syntax', 'a,name.eq.x),or(id.gt.0', 'ilike.%a,name.eq.x),or(id.gt.0%'],
    ['a star, which the service reads as any run of characters', '*', 'ilike.%_%'],
    ['a star between letters', 'a*b', 'ilike.%a_b%'],
  ])('match %s literally, as one column filter', async (_c, searchTerm, expected) => {
    // The author and producer stubs below are needed although only the series read is examined,
    // because `getSearchResults` sends all three requests together.
    const seriesReads = answer(tableUrl('search_series_view_light'), () => counted([], 0), 'get');
    server.use(
      http.post(rpcUrl('search_authors_2'), () => rows(authors)),
      http.post(rpcUrl('search_producers'), () => rows(producers)),
    );
    const store = makeTestStore();

    await store.dispatch(
      endpoints.getSearchResults.initiate({
        searchTerm,
        profileId: 'p-1',
        volumesCountFilter: {},
        isSingleVolume: false,
      }),
    );

    // Ordered pairs show what a lookup by name could hide: the text with commas and brackets
    // remains the value of a single `name` parameter and does not turn into an extra `or` or `id`
    // filter.
    expect(seriesReads[0].query).toEqual([
      ['select', '*'],
      ['name', expected],
      ['order', 'volumes_count.desc'],
      ['limit', '6'],
    ]);
  });
});

describe('getSearchResults', () => {
  // Null at both ends leaves the volume count unfiltered, so these cases exercise the three-part
  // search alone.
  const args = {
    searchTerm: 'Ber',
    profileId: 'p-1',
    volumesCountFilter: { min: null, max: null },
    isSingleVolume: false,
  };

  it('asks each group for 6 entries while each total counts every match', async () => {
    // Two rows with a total of 42 make the stub send `Content-Range: 0-1/42`. The client takes the
    // count from the part after the slash, so the expected total differs from the number of items.
    const seriesReads = answer(
      tableUrl('search_series_view_light'),
      () => counted([series(1), series(2)], 42),
      'get',
    );
    const authorCalls = answer(rpcUrl('search_authors_2'), () => rows(authors), 'post');
    const producerCalls = answer(rpcUrl('search_producers'), () => rows(producers), 'post');
    const store = makeTestStore();

    const result = await store.dispatch(endpoints.getSearchResults.initiate(args));

    expect(seriesReads[0].params).toMatchObject({ name: 'ilike.%Ber%', limit: '6' });
    // Without this preference PostgREST would not report an exact total, and the limit of 6 would
    // leave no way to know how many series match.
    expect(seriesReads[0].prefer).toContain('count=exact');
    // The two calls run in parallel, so their bodies are compared without relying on order. Only
    // the author search receives the profile id.
    expect([...authorCalls, ...producerCalls].map((s) => s.body)).toEqual(
      expect.arrayContaining([
        { _query: 'Ber', _profile_id: 'p-1', _limit: 6 },
        { _query: 'Ber', _limit: 6 },
      ]),
    );
    expect(result).toEqual({
      data: { series: { items: [series(1), series(2)], total_count: 42 }, authors, producers },
    });
    expect(crashMock().reportError).not.toHaveBeenCalled();
  });

  // The last column holds what the failing group becomes: an empty page for series, but null for
  // authors and producers.
  it.each<[string, string, Partial<CombinedSearchResult>]>([
    ['series', 'search_series_view_light', { series: { items: [], total_count: 0 } }],
    ['authors', 'search_authors_2', { authors: null }],
    ['producers', 'search_producers', { producers: null }],
  ])(
    'still succeeds when the %s call fails, reporting that failure',
    async (part, failing, emptied) => {
      // The message quotes text of the kind a server may echo back. The last assertion of this
      // case looks for that text in the crash report.
      const fail = () =>
        postgrestError('XX000', { status: 500, message: 'bad value "Segreta-123!"' });
      server.use(
        http.get(tableUrl('search_series_view_light'), () =>
          failing === 'search_series_view_light' ? fail() : counted([series(1)], 1),
        ),
        http.post(rpcUrl('search_authors_2'), () =>
          failing === 'search_authors_2' ? fail() : rows(authors),
        ),
        http.post(rpcUrl('search_producers'), () =>
          failing === 'search_producers' ? fail() : rows(producers),
        ),
      );
      const store = makeTestStore();

      const result = await store.dispatch(endpoints.getSearchResults.initiate(args));

      // `emptied` is spread last so that it replaces the failing group, while the other two must
      // arrive complete.
      expect(result).toEqual({
        data: { series: { items: [series(1)], total_count: 1 }, authors, producers, ...emptied },
      });
      // The mutation ends with data and not with an error, so the user sees no failure message;
      // the crash report is its only trace.
      expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
      const { reportError } = crashMock();
      // Exactly one report means that the groups that succeeded are not reported along with the
      // failed one.
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(new Error(`getSearchResults: ${part} failed`), {
        endpoint: 'getSearchResults',
        part,
        code: 'XX000',
        status: '500',
      });
      // An `Error` serialises to `{}`, so this search covers the context object; the error's own
      // message is already fixed by the exact comparison above.
      expect(JSON.stringify(reportError.mock.calls)).not.toContain('Segreta');
    },
  );
});

describe('getSearchOnlyVolumesCount', () => {
  // An undefined limit falls back to 6 rows, and a given one is passed on unchanged. The expected
  // values are strings because they are read from the URL.
  it.each([
    ['6 rows without a limit', undefined, '6'],
    ['the rows of its limit', 100, '100'],
  ])('asks for %s, ordered by count, with the total of all matches', async (_c, limit, sent) => {
    const reads = answer(
      tableUrl('mv_volume_count_by_series'),
      () => counted([{ series_id: 1, count: 30 }], 250),
      'get',
    );
    const store = makeTestStore();

    const result = await store.dispatch(
      endpoints.getSearchOnlyVolumesCount.initiate({
        volumesCountFilter: { min: null, max: null },
        isSingleVolume: false,
        limit,
      }),
    );

    expect(reads[0].params).toEqual({ select: '*', order: 'count.desc', limit: sent });
    expect(reads[0].prefer).toContain('count=exact');
    // One row against a total of 250 shows again that the total is taken from the header and is
    // independent of the limit.
    expect(result).toEqual({ data: { items: [{ series_id: 1, count: 30 }], total_count: 250 } });
  });

  it('answers an empty page when the read fails, and reports the failure', async () => {
    server.use(
      http.get(tableUrl('mv_volume_count_by_series'), () =>
        postgrestError('57014', { status: 500, message: 'timeout' }),
      ),
    );
    const store = makeTestStore();

    const result = await store.dispatch(
      endpoints.getSearchOnlyVolumesCount.initiate({
        volumesCountFilter: {},
        isSingleVolume: true,
      }),
    );

    // A failed read gives the same result as a search without matches. Only the report checked
    // below tells the two apart.
    expect(result).toEqual({ data: { items: [], total_count: 0 } });
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    expect(crashMock().reportError).toHaveBeenCalledWith(
      new Error('getSearchOnlyVolumesCount: volumesCount failed'),
      {
        endpoint: 'getSearchOnlyVolumesCount',
        part: 'volumesCount',
        code: '57014',
        status: '500',
      },
    );
  });
});

describe('suggestion tags', () => {
  // Every case counts its requests here, so the counter has to go back to 0 before each one;
  // otherwise reads of an earlier case would satisfy the wait for the second read.
  let reads = 0;
  const count = () => {
    reads += 1;
    return rows([]);
  };

  it.each<
    [
      string,
      'suggestedSeries' | 'suggestedAuthors' | 'suggestedProducers',
      (s: Store) => Started,
      () => ReturnType<typeof http.get>,
    ]
  >([
    [
      'getSuggestedSeries',
      'suggestedSeries',
      (s) => s.dispatch(endpoints.getSuggestedSeries.initiate()),
      () => http.get(tableUrl('suggested_series_view'), count),
    ],
    [
      'getSuggestedAuthors',
      'suggestedAuthors',
      (s) => s.dispatch(endpoints.getSuggestedAuthors.initiate({ profileId: 'p-1' })),
      () => http.post(rpcUrl('suggested_authors_with_follow'), count),
    ],
    [
      'getSuggestedProducers',
      'suggestedProducers',
      (s) => s.dispatch(endpoints.getSuggestedProducers.initiate()),
      () => http.get(tableUrl('suggested_producers_view'), count),
    ],
  ])('%s provides "%s"', async (_name, tag, run, handler) => {
    reads = 0;
    server.use(handler());
    const store = makeTestStore();
    const sub = run(store);
    // A query's tags are recorded once its answer has arrived, so the first read has to finish
    // before the tag is invalidated.
    await sub;

    // Invalidation refetches an entry only while something is subscribed to it. That is why
    // `unsubscribe` comes after the wait: released earlier, the entry would be dropped and the
    // count would stay at 1.
    store.dispatch(kiboraApi.util.invalidateTags([tag]));
    await until(() => reads === 2);

    sub.unsubscribe?.();
  });
});
