/*
 * Checks the producer reads at the HTTP level: what they send, what reaches the caller and how
 * long an answer stays cached. Tests register an answer for a table or database function, run a
 * query on a new store and compare the recorded requests with the expected ones. The release
 * window tests also fix the clock, since the bounds they compare depend on the current time. The
 * small catalog tests look at the crash report mock, because a failed part doesn't show as an
 * error in the query's result.
 */
import { producerApi } from './producerApi';
import { FIFTEEN_MINUTES } from '../../constants';
import { http, postgrestError, rows, rpcUrl, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { crashMock } from '../../../test/platformMocks';
import { answer, type Params, type Sent } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';

const catalogRow = {
  profile_id: 'pp-1',
  edition_id: 4,
  series_id: 2,
  series_name: 'Berserk',
  edition_name: 'Deluxe',
};
const editionVolume = {
  volume_id: 11,
  title: 'Vol. 1',
  release_date: '2025-01-10',
  cover_url: 'c.jpg',
  external_product_id: 91,
  owned: false,
};
const topSeries = {
  profile_id: 'pp-1',
  series_id: 2,
  rank_number: 1,
  name: 'Berserk',
  cover_url: null,
};
const producer = {
  id: 3,
  profile_id: 'pp-1',
  name: 'Editore',
  banner_color: '#112233',
  profiles: { avatar_url: 'a.png' },
};

describe('producerApi requests', () => {
  // Each case holds the test name, the address to answer, the query to run, the parts of the
  // recorded request to compare and the reply.
  it.each<[string, string, (s: Store) => Promise<{ data?: unknown }>, Partial<Sent>, unknown]>([
    [
      'getPaginatedProducerCatalog (an absent sort value is left out)',
      rpcUrl('get_paginated_producer_catalog_2'),
      (s) =>
        fetchOnce(
          s.dispatch(
            producerApi.endpoints.getPaginatedProducerCatalog.initiate({
              profileId: 'pp-1',
              page: 2,
              alphabeticOrderAscDesc: 'desc',
            }),
          ),
        ),
      {
        method: 'POST',
        params: {},
        body: { _profile_id: 'pp-1', _page: 2, _alphabetic_order_asc_desc: 'desc' },
      },
      [catalogRow],
    ],
    [
      'getProducerEditionCollection',
      rpcUrl('get_producer_edition_collection'),
      (s) =>
        fetchOnce(
          s.dispatch(
            producerApi.endpoints.getProducerEditionCollection.initiate({
              producerId: 3,
              editionId: 4,
            }),
          ),
        ),
      { method: 'POST', params: {}, body: { _edition_id: 4, _producer_id: 3 } },
      [editionVolume],
    ],
    [
      'getTopSeries (no order)',
      tableUrl('starred_series_view'),
      (s) =>
        fetchOnce(s.dispatch(producerApi.endpoints.getTopSeries.initiate({ profileId: 'pp-1' }))),
      { method: 'GET', params: { select: '*', profile_id: 'eq.pp-1' }, body: undefined },
      [topSeries],
    ],
    [
      'searchProducerCollection',
      tableUrl('producer_collection_view'),
      (s) =>
        fetchOnce(
          s.dispatch(
            producerApi.endpoints.searchProducerCollection.initiate({
              searchTerm: 'Ber',
              profileId: 'pp-1',
            }),
          ),
        ),
      {
        method: 'GET',
        params: {
          select: '*',
          profile_id: 'eq.pp-1',
          series_name: 'ilike.%Ber%',
          order: 'series_name.desc',
        },
        body: undefined,
      },
      [catalogRow],
    ],
  ])('%s', async (_name, url, run, expected, reply) => {
    const sent = answer(url, () => rows(reply as never));

    const result = await run(makeTestStore());

    // The list with one element also proves that the query sent a single request. Recorded fields
    // that a case doesn't name are ignored by objectContaining.
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  it.each<[string, (s: Store) => Promise<{ data?: unknown }>, string, Params, unknown]>([
    [
      'getProducerBannerColor',
      (s) =>
        fetchOnce(
          s.dispatch(producerApi.endpoints.getProducerBannerColor.initiate({ profileId: 'pp-1' })),
        ),
      'producers',
      { select: 'banner_color', profile_id: 'eq.pp-1' },
      { banner_color: '#112233' },
    ],
    [
      'getProducerInfo (with the profile picture embedded)',
      (s) =>
        fetchOnce(s.dispatch(producerApi.endpoints.getProducerInfo.initiate({ producerId: 3 }))),
      'producers',
      { select: '*,profiles(avatar_url)', id: 'eq.3' },
      producer,
    ],
  ])('%s asks for exactly one row', async (_name, run, table, params, reply) => {
    const sent = answer(tableUrl(table), () => rows(reply as never));

    const result = await run(makeTestStore());

    // `.single()` asks for one object instead of an array through the Accept header, which is why
    // the replies of these cases are bare objects and not lists.
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', params, accept: SINGLE_ROW })]);
    expect(result.data).toEqual(reply);
  });

  it('turns a missing producer row into the QueryError of the answer', async () => {
    // PGRST116 is PostgREST's code for a single-object request that didn't match exactly one row.
    answer(tableUrl('producers'), () =>
      postgrestError('PGRST116', { status: 406, message: 'no rows', details: '0 rows' }),
    );

    const result = await fetchOnce(
      makeTestStore().dispatch(producerApi.endpoints.getProducerInfo.initiate({ producerId: 3 })),
    );

    // The message of the answer becomes `error`, the HTTP status stays beside it, and the code,
    // details and hint move under `data`.
    expect(result.error).toEqual({
      status: 406,
      error: 'no rows',
      data: { code: 'PGRST116', details: '0 rows', hint: null },
    });
    expect(result.data).toBeUndefined();
  });
});

describe('searchProducerCollection with pattern characters in the term', () => {
  // The patterns are written with JavaScript escapes: `100\\%` stands for `100\%` in the request.
  // In `%100\%%` the first and last percent signs are the wildcards, and the one behind the
  // backslash is the user's own character.
  it.each([
    ['a percent sign', '100%', 'ilike.%100\\%%'],
    ['an underscore', 'a_b', 'ilike.%a\\_b%'],
    ['a backslash', 'C:\\x', 'ilike.%C:\\\\x%'],
    ['filter syntax', 'x,id.eq.1),or(name', 'ilike.%x,id.eq.1),or(name%'],
  ])('matches %s literally, in the one column filter', async (_name, searchTerm, pattern) => {
    const sent = answer(tableUrl('producer_collection_view'), () => rows([]));

    await fetchOnce(
      makeTestStore().dispatch(
        producerApi.endpoints.searchProducerCollection.initiate({ searchTerm, profileId: 'pp-1' }),
      ),
    );

    // The whole set of parameters is compared, so a term like `x,id.eq.1),or(name` would fail here
    // if part of it became a filter of its own.
    expect(sent[0].params).toEqual({
      select: '*',
      profile_id: 'eq.pp-1',
      series_name: pattern,
      order: 'series_name.desc',
    });
  });
});

describe('getLatestProducerVolumes', () => {
  // The day doubles as id, volume number and release day: `latest(3)` is released on 2025-05-03,
  // with padStart adding the zero.
  const latest = (day: number) => ({
    volume_id: day,
    producer_id: 7,
    title: `Vol. ${day}`,
    number: day,
    series_name: 'Berserk',
    release_date: `2025-05-${String(day).padStart(2, '0')}`,
    cover_url: null,
    external_product_id: null,
  });

  // Only the clock is faked: the HTTP stack keeps its real timers.
  const fakeClock = (now: Date) => {
    // Date stands still at `now` while the listed functions stay real. A faked setTimeout would
    // wait for an advance that the tests of this block never make, and the request could hang.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
  };

  // Runs after a failing test too, so a fixed date can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with `limit` true asks for the 12 newest', true, { limit: '12' }],
    ['without `limit` asks for every row of the window', undefined, {}],
  ])('%s', async (_name, limit, limitParam) => {
    // Months count from zero, so this is 31 May 2025 and the lower bound expected below is 31
    // March. Both sides start from local time and are then turned into UTC text, so the test
    // doesn't depend on the machine's time zone.
    const now = new Date(2025, 4, 31, 12, 30, 15);
    fakeClock(now);
    const reply = [latest(20), latest(3)];
    const sent = answer(tableUrl('latest_producer_volumes'), () => rows(reply));

    const result = await fetchOnce(
      makeTestStore().dispatch(
        producerApi.endpoints.getLatestProducerVolumes.initiate({ producerId: 7, limit }),
      ),
    );

    // The column is filtered twice, so its two conditions arrive as a list. Without `limit`
    // nothing is spread in, and a limit sent by mistake would break the equality.
    expect(sent[0].params).toEqual({
      select: '*',
      producer_id: 'eq.7',
      order: 'release_date.desc',
      // Both bounds inclusive: two calendar months back, same time of day, up to now.
      release_date: [
        `gte.${new Date(2025, 2, 31, 12, 30, 15).toUTCString()}`,
        `lte.${now.toUTCString()}`,
      ],
      ...limitParam,
    });
    expect(result.data).toEqual(reply);
  });

  it('clamps the lower bound to the last day of the earlier month', async () => {
    // This is 30 April 2025. Two months earlier would be 30 February, which dayjs clamps to the
    // 28th, where the plain Date constructor would roll over to 2 March.
    fakeClock(new Date(2025, 3, 30, 8, 0, 0));
    const sent = answer(tableUrl('latest_producer_volumes'), () => rows([]));

    await fetchOnce(
      makeTestStore().dispatch(
        producerApi.endpoints.getLatestProducerVolumes.initiate({ producerId: 7, limit: true }),
      ),
    );

    expect(sent[0].params.release_date).toContain(
      `gte.${new Date(2025, 1, 28, 8, 0, 0).toUTCString()}`,
    );
  });

  it('takes the window afresh for every request, however long the app stays open', async () => {
    // Both requests go through one store, as in an app that is never restarted, so the second one
    // meets the cache entry left by the first.
    const store = makeTestStore();
    const sent = answer(tableUrl('latest_producer_volumes'), () => rows([]));
    const args = { producerId: 7, limit: true };

    fakeClock(new Date(2025, 5, 1, 9, 0, 0));
    await fetchOnce(store.dispatch(producerApi.endpoints.getLatestProducerVolumes.initiate(args)));
    // Moves the fixed clock on by three days, from 1 June to 4 June, without installing the fake
    // timers again.
    jest.setSystemTime(new Date(2025, 5, 4, 9, 0, 0));
    // The arguments are the same and so is the cache key. Without forceRefetch the answer kept
    // from the first request would be used and no second request would be recorded.
    await fetchOnce(
      store.dispatch(
        producerApi.endpoints.getLatestProducerVolumes.initiate(args, { forceRefetch: true }),
      ),
    );

    // Both bounds must move by the same three days: the lower one from 1 to 4 April, the upper one
    // from 1 to 4 June.
    expect(sent.map((s) => s.params.release_date)).toEqual([
      [
        `gte.${new Date(2025, 3, 1, 9, 0, 0).toUTCString()}`,
        `lte.${new Date(2025, 5, 1, 9, 0, 0).toUTCString()}`,
      ],
      [
        `gte.${new Date(2025, 3, 4, 9, 0, 0).toUTCString()}`,
        `lte.${new Date(2025, 5, 4, 9, 0, 0).toUTCString()}`,
      ],
    ]);
  });
});

describe('getSmallProducerCatalog', () => {
  const volumes = [
    { id: 30, cover_url: 'c30.jpg', external_product_id: 130 },
    { id: 29, cover_url: null, external_product_id: null },
  ];

  // Builds a new store for each call, so no test is served an answer cached by another.
  const run = () =>
    fetchOnce(
      makeTestStore().dispatch(
        producerApi.endpoints.getSmallProducerCatalog.initiate({ producerId: 7 }),
      ),
    );

  it('reads the count and the 12 newest volumes', async () => {
    const counts = answer(tableUrl('producer_count_view'), () =>
      rows([{ producer_id: 7, count: 41 }]),
    );
    const items = answer(tableUrl('volumes'), () => rows(volumes));

    const result = await run();

    expect(counts[0].params).toEqual({ select: '*', producer_id: 'eq.7' });
    // The endpoint writes its column list with spaces after the commas; the Supabase client strips
    // them, so the request carries none.
    expect(items[0].params).toEqual({
      select: 'id,cover_url,external_product_id',
      producer_id: 'eq.7',
      order: 'created_at.desc',
      limit: '12',
    });
    expect(result.data).toEqual({ count: 41, items: volumes });
    expect(crashMock().reportError).not.toHaveBeenCalled();
  });

  it('leaves the count absent for a producer without a count row, reporting nothing', async () => {
    answer(tableUrl('producer_count_view'), () => rows([]));
    answer(tableUrl('volumes'), () => rows([]));

    const result = await run();

    // toEqual treats an undefined property like a missing one, so this accepts a result with or
    // without a `count` key. The empty list in `items` still differs from an absent one, which
    // would mean a failed read.
    expect(result.data).toEqual({ count: undefined, items: [] });
    expect(crashMock().reportError).not.toHaveBeenCalled();
  });

  // After the name come whether the count read fails, whether the volumes read fails, and the
  // parts that should survive.
  it.each([
    ['the count', true, false, { items: volumes }],
    ['the volumes', false, true, { count: 41 }],
    ['both parts', true, true, {}],
  ])(
    'succeeds without %s when that read fails, and reports the failure',
    async (_name, countFails, itemsFail, expected) => {
      answer(tableUrl('producer_count_view'), () =>
        countFails
          ? postgrestError('57014', { status: 500, message: 'count timed out' })
          : rows([{ producer_id: 7, count: 41 }]),
      );
      answer(tableUrl('volumes'), () =>
        itemsFail ? postgrestError('42501', { status: 401, message: 'denied' }) : rows(volumes),
      );

      const result = await run();

      expect(result.isSuccess).toBe(true);
      // The surviving parts overwrite the undefined defaults. When the count fails, the expected
      // value is `{ count: undefined, items: volumes }`.
      expect(result.data).toEqual({ count: undefined, items: undefined, ...expected });
      const reported = crashMock().reportError.mock.calls;
      // The booleans count as 0 or 1, so one failed read allows exactly one report and two failed
      // reads exactly two.
      expect(reported).toHaveLength(Number(countFails) + Number(itemsFail));
      if (countFails) {
        // The server's message, `count timed out`, must not appear in the report, and the numeric
        // status 500 is passed on as text.
        expect(reported).toContainEqual([
          new Error('getSmallProducerCatalog: count failed'),
          { endpoint: 'getSmallProducerCatalog', part: 'count', code: '57014', status: '500' },
        ]);
      }
      if (itemsFail) {
        expect(reported).toContainEqual([
          new Error('getSmallProducerCatalog: items failed'),
          { endpoint: 'getSmallProducerCatalog', part: 'items', code: '42501', status: '401' },
        ]);
      }
    },
  );
});

describe('keep times', () => {
  // Returns the dispatched query with its subscription still open, so the test itself decides when
  // the last user leaves.
  const started = (s: Store, name: string) => {
    switch (name) {
      case 'getPaginatedProducerCatalog':
        return s.dispatch(
          producerApi.endpoints.getPaginatedProducerCatalog.initiate({
            profileId: 'pp-1',
            page: 1,
          }),
        );
      case 'getLatestProducerVolumes':
        return s.dispatch(
          producerApi.endpoints.getLatestProducerVolumes.initiate({ producerId: 7, limit: true }),
        );
      case 'getProducerBannerColor':
        return s.dispatch(
          producerApi.endpoints.getProducerBannerColor.initiate({ profileId: 'pp-1' }),
        );
      case 'getSmallProducerCatalog':
        return s.dispatch(
          producerApi.endpoints.getSmallProducerCatalog.initiate({ producerId: 7 }),
        );
      // Names without a case of their own end here. A mistyped name would therefore cache
      // getTopSeries and fail the comparison of endpoint names.
      default:
        return s.dispatch(producerApi.endpoints.getTopSeries.initiate({ profileId: 'pp-1' }));
    }
  };

  // Lists the endpoint name of each entry in the query cache. An entry that has been removed no
  // longer shows up, so an empty list means that the answer was dropped.
  const cachedEndpoints = (s: Store) =>
    Object.values(s.getState().kiboraApi.queries).map((entry) => entry?.endpointName);

  // Covers the reads that `started` can launch; the small catalog needs two of these handlers. The
  // producers handler replies with an object because the banner colour is read with `.single()`.
  beforeEach(() => {
    server.use(
      http.post(rpcUrl('get_paginated_producer_catalog_2'), () => rows([catalogRow])),
      http.get(tableUrl('latest_producer_volumes'), () => rows([])),
      http.get(tableUrl('producers'), () => rows({ banner_color: null })),
      http.get(tableUrl('producer_count_view'), () => rows([])),
      http.get(tableUrl('volumes'), () => rows([])),
      http.get(tableUrl('starred_series_view'), () => rows([topSeries])),
    );
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    'getPaginatedProducerCatalog',
    'getLatestProducerVolumes',
    'getProducerBannerColor',
    'getSmallProducerCatalog',
  ])('%s keeps its answer FIFTEEN_MINUTES after the last user leaves', async (name) => {
    const store = makeTestStore();
    const query = started(store, name);
    await query;
    // The order matters here. The request needs real timers to finish, while the removal timer
    // starts at unsubscribe and must already be a fake one for the test to advance it.
    jest.useFakeTimers();
    query.unsubscribe();

    // Five minutes is the point at which the getTopSeries test below expects its answer to be
    // gone, so surviving it shows that the endpoint's own keep time applies.
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(cachedEndpoints(store)).toEqual([name]);

    // The constant is in seconds, as keepUnusedDataFor expects, so the 300 seconds already passed
    // are subtracted before the rest is turned into milliseconds.
    jest.advanceTimersByTime((FIFTEEN_MINUTES - 5 * 60) * 1000);
    expect(cachedEndpoints(store)).toEqual([]);
  });

  it('a producer read without its own keep time drops its answer sooner', async () => {
    const store = makeTestStore();
    const query = started(store, 'getTopSeries');
    await query;
    jest.useFakeTimers();
    query.unsubscribe();

    // getTopSeries sets no keepUnusedDataFor, so the general setting applies, and it has to end
    // within these five minutes.
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(cachedEndpoints(store)).toEqual([]);
  });
});
