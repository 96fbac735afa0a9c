/*
 * Drives the collection endpoints through a test store with faked HTTP answers. The groups follow
 * a read from end to end: the request it sends and the answer it gives, the copy it leaves in the
 * `profile` slice, the tag that makes it run again, and how long an unused answer stays cached. A
 * recurring theme is the split between own reads, which have a tag and a copy, and reads of
 * another user's data, which have neither but are kept longer.
 */
import { myCollectionApi } from './myCollectionApi';
import { FIFTEEN_MINUTES } from '../../constants';
import { kiboraApi, KIBORA_TAG_TYPES } from '../kiboraApi';
import { postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { ownProfile } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { expectKeptFor, fetchOnce, makeTestStore, type Store } from '../../../test/store';
import type { Tag } from '../../../test/tags';
import { settle, until } from '../../../test/wait';

const edition = {
  profile_id: 'p-1',
  edition_id: 12,
  series_id: 3,
  series_name: 'Berserk',
  edition_name: 'Ultimate',
};
const volume = {
  volume_id: 40,
  title: 'Berserk 1',
  release_date: '2024-03-01',
  cover_url: 'https://img/40.jpg',
  external_product_id: 900,
  owned: false,
};
const latest = [{ volume_id: 40, cover_url: 'https://img/40.jpg', external_product_id: 900 }];
/**
 * The caller's argument and, below it, the body the RPC must receive for it; the two edition
 * endpoints share both.
 */
const editionArgs = { editionId: 12, profileId: 'p-1' };
const editionBody = { _edition_id: 12, _profile_id: 'p-1' };

const api = myCollectionApi.endpoints;

describe('myCollectionApi requests', () => {
  // Each row holds a title, the expected URL, a function that starts the query, the exact request
  // body and the reply.
  it.each([
    [
      'getPaginatedProfileCollection (sort values left out when unset)',
      rpcUrl('get_paginated_profile_collection_2'),
      (s: Store) =>
        s.dispatch(
          api.getPaginatedProfileCollection.initiate({
            profileId: 'p-1',
            page: 2,
            alphabeticOrderAscDesc: 'asc',
          }),
        ),
      { _profile_id: 'p-1', _page: 2, _alphabetic_order_asc_desc: 'asc' },
      [edition],
    ],
    [
      'getPaginatedProfileCollection (every sort value)',
      rpcUrl('get_paginated_profile_collection_2'),
      (s: Store) =>
        s.dispatch(
          api.getPaginatedProfileCollection.initiate({
            profileId: 'p-1',
            page: 1,
            alphabeticOrderAscDesc: 'desc',
            bookmarkOrderAscDesc: 'asc',
            volumesCountAscDesc: 'desc',
          }),
        ),
      {
        _profile_id: 'p-1',
        _page: 1,
        _alphabetic_order_asc_desc: 'desc',
        _bookmark_order_asc_desc: 'asc',
        _volumes_count_order_asc_desc: 'desc',
      },
      [edition],
    ],
    [
      'getEditionCollection',
      rpcUrl('get_edition_collection'),
      (s: Store) => s.dispatch(api.getEditionCollection.initiate(editionArgs)),
      editionBody,
      [{ ...volume, owned: true }],
    ],
    [
      'getEditionMancolista',
      rpcUrl('get_edition_mancolista'),
      (s: Store) => s.dispatch(api.getEditionMancolista.initiate(editionArgs)),
      editionBody,
      [volume],
    ],
    [
      'getCollectionAmount',
      rpcUrl('get_profile_collection_count'),
      (s: Store) => s.dispatch(api.getCollectionAmount.initiate({ profileId: 'p-1' })),
      { _profile_id: 'p-1' },
      42,
    ],
    [
      'getOtherUserCollectionAmount',
      rpcUrl('get_profile_collection_count'),
      (s: Store) => s.dispatch(api.getOtherUserCollectionAmount.initiate({ profileId: 'p-2' })),
      { _profile_id: 'p-2' },
      7,
    ],
    [
      'getLatestProfileCollection',
      rpcUrl('get_latest_collection_volumes'),
      (s: Store) => s.dispatch(api.getLatestProfileCollection.initiate({ profileId: 'p-1' })),
      { _profile_id: 'p-1' },
      latest,
    ],
    [
      'getOtherUserLatestProfileCollection',
      rpcUrl('get_latest_collection_volumes'),
      (s: Store) =>
        s.dispatch(api.getOtherUserLatestProfileCollection.initiate({ profileId: 'p-2' })),
      { _profile_id: 'p-2' },
      latest,
    ],
  ])('%s calls its RPC and answers untransformed', async (_name, url, start, body, reply) => {
    // Most replies are lists, but the two count rows reply with a bare number, which must come
    // through as that number.
    const sent = answer(url, () => rows(reply), 'post');
    const result = await fetchOnce(start(makeTestStore()));

    // One request is expected, with nothing in the query string. The body is compared in full, so
    // in the first row a sort value sent as null instead of being left out would fail.
    expect(sent).toEqual([expect.objectContaining({ params: {}, body })]);
    expect(result.data).toEqual(reply);
  });

  // The search is a filtered GET on a view, not an RPC, so its arguments are checked as query
  // parameters. The term gets a `%` on both sides: `Bers` becomes `ilike.%Bers%` and so matches
  // anywhere in the name.
  it('searchProfileCollection reads the view by profile and series name, Z to A', async () => {
    const sent = answer(tableUrl('profile_collection_view'), () => rows([edition]), 'get');
    const result = await fetchOnce(
      makeTestStore().dispatch(
        api.searchProfileCollection.initiate({ searchTerm: 'Bers', profileId: 'p-1' }),
      ),
    );

    expect(sent.map((s) => s.params)).toEqual([
      {
        select: '*',
        profile_id: 'eq.p-1',
        series_name: 'ilike.%Bers%',
        order: 'series_name.desc',
      },
    ]);
    expect(result.data).toEqual([edition]);
  });

  // Pattern characters gain a backslash inside the outer pair of `%`, so `100%` is sent as
  // `%100\%%`. Commas, dots, brackets and ampersands arrive unchanged, because they are plain text
  // within one parameter's value.
  it.each([
    ['a percent sign', '100%', 'ilike.%100\\%%'],
    ['an underscore', 'one_piece', 'ilike.%one\\_piece%'],
    ['a backslash', 'a\\b', 'ilike.%a\\\\b%'],
    ['filter syntax', 'x,profile.neq.p-1)', 'ilike.%x,profile.neq.p-1)%'],
    ['an injected filter', 'x&or=(profile.neq.p-1)', 'ilike.%x&or=(profile.neq.p-1)%'],
  ])('searchProfileCollection matches %s literally', async (_case, searchTerm, pattern) => {
    const sent = answer(tableUrl('profile_collection_view'), () => rows([]), 'get');
    await fetchOnce(
      makeTestStore().dispatch(
        api.searchProfileCollection.initiate({ searchTerm, profileId: 'p-1' }),
      ),
    );

    // Exactly these four parameters: the text cannot add a filter or widen the profile's one.
    expect(sent[0].params).toEqual({
      select: '*',
      profile_id: 'eq.p-1',
      series_name: pattern,
      order: 'series_name.desc',
    });
  });

  // Both ways of reading, RPC and view, must give the same error shape.
  it.each([
    ['an RPC', rpcUrl('get_edition_mancolista'), 'post' as const],
    ['the view', tableUrl('profile_collection_view'), 'get' as const],
  ])('turns a database error of %s into the QueryError with its code', async (_c, url, method) => {
    answer(
      url,
      () => postgrestError('ACCOUNT_SUSPENDED', { status: 400, details: 'why', hint: 'how' }),
      method,
    );
    const store = makeTestStore();
    // The HTTP method also picks the endpoint: the RPC is a POST and the view a GET, so each row
    // meets the handler registered for it.
    const sub =
      method === 'post'
        ? store.dispatch(api.getEditionMancolista.initiate(editionArgs))
        : store.dispatch(api.searchProfileCollection.initiate({ searchTerm: 'a', profileId: 'p' }));
    const result = await sub;
    sub.unsubscribe();

    expect(result.data).toBeUndefined();
    // The status comes from the HTTP answer, while the code, details and hint come from the
    // database error in its body.
    expect(result.error).toEqual({
      status: 400,
      error: 'error ACCOUNT_SUSPENDED',
      data: { code: 'ACCOUNT_SUSPENDED', details: 'why', hint: 'how' },
    });
  });
});

describe('myCollectionApi copies into the profile slice', () => {
  // The starting count of 3 differs from the 5, 6 and 99 that the handlers below reply with, so a
  // write to the slice cannot go unnoticed.
  const preloaded = { profile: ownProfile({ collectionCount: 3 }) };

  it('copies the own count and latest volumes on every successful fetch', async () => {
    // The handler reads this variable at each request, so changing it later changes what the
    // refetch receives.
    let count = 5;
    answer(rpcUrl('get_profile_collection_count'), () => rows(count), 'post');
    answer(rpcUrl('get_latest_collection_volumes'), () => rows(latest), 'post');
    const store = makeTestStore(preloaded);

    const subs = [
      store.dispatch(api.getCollectionAmount.initiate({ profileId: 'p-1' })),
      store.dispatch(api.getLatestProfileCollection.initiate({ profileId: 'p-1' })),
    ];
    // The slice is read straight after the queries settle, so both copies must be in place by
    // then.
    await Promise.all(subs);
    expect(store.getState().profile.collectionCount).toBe(5);
    expect(store.getState().profile.latestProfileCollection).toEqual(latest);

    // A refetch caused by invalidation copies again.
    count = 6;
    // Both subscriptions are still open here. Had they been released first, the invalidation would
    // not send the count query again and the wait below would never see 6.
    store.dispatch(kiboraApi.util.invalidateTags(['collectionAmount']));
    // The refetch has no promise in hand, so the test waits for its effect on the slice.
    await until(() => store.getState().profile.collectionCount === 6);
    subs.forEach((s) => s.unsubscribe());
  });

  // Both queries fail here, and the whole slice is compared, not only the two copied fields.
  it('leaves the slice as it was after a failure', async () => {
    answer(rpcUrl('get_profile_collection_count'), () => postgrestError('XX000'), 'post');
    answer(rpcUrl('get_latest_collection_volumes'), () => postgrestError('XX000'), 'post');
    const store = makeTestStore(preloaded);

    const subs = [
      store.dispatch(api.getCollectionAmount.initiate({ profileId: 'p-1' })),
      store.dispatch(api.getLatestProfileCollection.initiate({ profileId: 'p-1' })),
    ];
    const results = await Promise.all(subs);
    subs.forEach((s) => s.unsubscribe());

    // Proves that both reads really failed; without it, an unchanged slice could also mean that
    // nothing had been answered yet.
    expect(results.every((r) => r.isError)).toBe(true);
    expect(store.getState().profile).toEqual(preloaded.profile);
  });

  // The other user's reads call the same two RPCs as the own ones, so the URL cannot tell them
  // apart. What differs is the endpoint, and only the own endpoints may write to the slice.
  it("never copies another user's count or latest volumes", async () => {
    answer(rpcUrl('get_profile_collection_count'), () => rows(99), 'post');
    answer(rpcUrl('get_latest_collection_volumes'), () => rows(latest), 'post');
    const store = makeTestStore(preloaded);

    const subs = [
      store.dispatch(api.getOtherUserCollectionAmount.initiate({ profileId: 'p-2' })),
      store.dispatch(api.getOtherUserLatestProfileCollection.initiate({ profileId: 'p-2' })),
    ];
    await Promise.all(subs);
    subs.forEach((s) => s.unsubscribe());

    // A count of 99 here would show one user's number on another user's profile.
    expect(store.getState().profile).toEqual(preloaded.profile);
  });
});

describe('myCollectionApi tags', () => {
  // Each row holds the endpoint's name, its RPC, a function that starts the query and the tag it
  // must provide. The starters are typed only by `unsubscribe`, since their answers differ in type
  // and the test does not read them.
  const providers: [string, string, (s: Store) => { unsubscribe(): void }, Tag][] = [
    [
      'getPaginatedProfileCollection',
      'get_paginated_profile_collection_2',
      (s) => s.dispatch(api.getPaginatedProfileCollection.initiate({ profileId: 'p-1', page: 1 })),
      'paginatedProfileCollection',
    ],
    [
      'getEditionCollection',
      'get_edition_collection',
      (s) => s.dispatch(api.getEditionCollection.initiate(editionArgs)),
      'getEditionCollection',
    ],
    [
      'getEditionMancolista',
      'get_edition_mancolista',
      (s) => s.dispatch(api.getEditionMancolista.initiate(editionArgs)),
      'getEditionMancolista',
    ],
    [
      'getCollectionAmount',
      'get_profile_collection_count',
      (s) => s.dispatch(api.getCollectionAmount.initiate({ profileId: 'p-1' })),
      'collectionAmount',
    ],
    [
      'getLatestProfileCollection',
      'get_latest_collection_volumes',
      (s) => s.dispatch(api.getLatestProfileCollection.initiate({ profileId: 'p-1' })),
      'latestProfileCollection',
    ],
  ];

  it.each(providers)(
    '%s is fetched again when its tag is invalidated',
    async (_n, rpc, start, tag) => {
      // An empty list is the reply for each row, even for the count; only the number of requests
      // matters here.
      const sent = answer(rpcUrl(rpc), () => rows([]), 'post');
      const store = makeTestStore();
      const sub = start(store);
      // `start` is not typed as something to await, so the first request itself is the signal to
      // go on.
      await until(() => sent.length === 1);

      // Just the row's own tag is invalidated, so an endpoint that provided a different tag would
      // never send its second request.
      store.dispatch(kiboraApi.util.invalidateTags([tag]));
      await until(() => sent.length === 2);
      sub.unsubscribe();
    },
  );

  // A missing refetch cannot be waited for directly. One tagged read therefore runs beside the
  // three untagged ones and shows when the invalidation has taken effect.
  it("provides no tag for another user's reads or the search", async () => {
    const own = answer(rpcUrl('get_edition_collection'), () => rows([]), 'post');
    const count = answer(rpcUrl('get_profile_collection_count'), () => rows(1), 'post');
    const latestSent = answer(rpcUrl('get_latest_collection_volumes'), () => rows([]), 'post');
    const search = answer(tableUrl('profile_collection_view'), () => rows([]), 'get');
    const store = makeTestStore();
    const subs = [
      store.dispatch(api.getEditionCollection.initiate(editionArgs)),
      store.dispatch(api.getOtherUserCollectionAmount.initiate({ profileId: 'p-2' })),
      store.dispatch(api.getOtherUserLatestProfileCollection.initiate({ profileId: 'p-2' })),
      store.dispatch(api.searchProfileCollection.initiate({ searchTerm: 'a', profileId: 'p-1' })),
    ];
    await Promise.all(subs);

    // Invalidates every tag in the list at once, so a tag given to one of the three reads by
    // mistake would be found whichever it was.
    store.dispatch(kiboraApi.util.invalidateTags([...KIBORA_TAG_TYPES]));
    // The tagged read is the yardstick: by the time it is back, any other refetch would be too.
    await until(() => own.length === 2);
    // Leaves a little more time for a stray request that is slower than the tagged one to be
    // counted.
    await settle(20);
    subs.forEach((s) => s.unsubscribe());

    // One request each is the first read; a 2 would mean that the endpoint had reacted to a tag.
    expect([count.length, latestSent.length, search.length]).toEqual([1, 1, 1]);
  });
});

describe('myCollectionApi keep times', () => {
  // Puts the real clock back, so that fake timers from one case cannot stall the waits of the
  // next.
  afterEach(() => jest.useRealTimers());
  // The own endpoints are asked with this id as well: the keep time belongs to the endpoint, not
  // to the profile it is asked about.
  const other = { profileId: 'p-2' };

  // Each row holds a name, the expected keep time in seconds, a starter and a reader of the cache
  // entry's status. The 60 of the own reads is RTK Query's default, as opposed to the longer time
  // set for other users.
  const keepCases = [
    [
      'getOtherUserCollectionAmount',
      FIFTEEN_MINUTES,
      (s: Store) => s.dispatch(api.getOtherUserCollectionAmount.initiate(other)),
      (s: Store) => api.getOtherUserCollectionAmount.select(other)(s.getState()).status,
    ],
    [
      'getOtherUserLatestProfileCollection',
      FIFTEEN_MINUTES,
      (s: Store) => s.dispatch(api.getOtherUserLatestProfileCollection.initiate(other)),
      (s: Store) => api.getOtherUserLatestProfileCollection.select(other)(s.getState()).status,
    ],
    [
      'getCollectionAmount',
      60,
      (s: Store) => s.dispatch(api.getCollectionAmount.initiate(other)),
      (s: Store) => api.getCollectionAmount.select(other)(s.getState()).status,
    ],
    [
      'getLatestProfileCollection',
      60,
      (s: Store) => s.dispatch(api.getLatestProfileCollection.initiate(other)),
      (s: Store) => api.getLatestProfileCollection.select(other)(s.getState()).status,
    ],
  ] as const;

  it.each(keepCases)(
    '%s keeps an unused answer %i seconds',
    async (_name, seconds, start, read) => {
      // Both RPCs are faked for each row, though a row calls only one of them.
      answer(rpcUrl('get_profile_collection_count'), () => rows(1), 'post');
      answer(rpcUrl('get_latest_collection_volumes'), () => rows([]), 'post');
      const store = makeTestStore();
      const sub = start(store);
      // The answer must have arrived before the keep time is measured, since that time starts when
      // the last subscriber leaves an entry.
      await sub;
      // Reads the store anew at each call, so the helper sees the entry change instead of a status
      // taken once.
      const status = () => read(store);

      expectKeptFor(sub, status, seconds);
    },
  );
});
