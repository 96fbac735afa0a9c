/*
 * Tests the volume detail endpoints in three steps: the request each one sends, the cache patches
 * the two collection mutations make, and the tags they make stale. The patch tests first fill the
 * cache through `seedCaches`, then run a mutation and read the entries back with `edition` and
 * `ownership`. The faked reads keep answering the old state, so a changed entry can only come from
 * a patch.
 */
import { myCollectionApi } from './myCollectionApi';
import { volumeDetailApi } from './volumeDetailApi';
import { http, postgrestError, rows, rpcUrl, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { PROFILE_ID as P } from '../../../test/fixtures';
import { answer, type Sent } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Started, type Store } from '../../../test/store';
import { watchTags, type Tag } from '../../../test/tags';
import { settle, until } from '../../../test/wait';

/**
 * A complete detail answer for a single volume, hence the null `box`; the request test expects it
 * back unchanged.
 */
const boxDetail = {
  volume_id: 11,
  title: 'Vol. 1',
  number: 1,
  release_date: '2025-02-01',
  listing_price: 5.9,
  cover_url: 'c.jpg',
  external_product_id: 91,
  edition: { id: 4, name: 'Deluxe', volumes_count: 3 },
  series: { id: 2, name: 'Berserk' },
  authors: [{ id: 8, name: 'Kentaro Miura', role: 'autore' }],
  box: null,
  producer_id: 3,
  producer_name: 'Editore',
  profile_id: 'pp-1',
  format: '13x18',
  colors: 'b/n',
  pages: 224,
  paperback: true,
  dust_jacket: false,
  isbn: '9788800000000',
  description: 'Testo',
};

/**
 * One entry of the edition strip. `owned` defaults to false, so a test names only the volumes it
 * expects to be marked.
 */
const editionVolume = (id: number, owned = false) => ({
  volume_id: id,
  title: `Vol. ${id}`,
  release_date: null,
  cover_url: null,
  external_product_id: null,
  owned,
});

/** Volume 11 taken out of the collection. */
const removeEleven = (s: Store) =>
  s.dispatch(
    volumeDetailApi.endpoints.deleteVolumesFromCollection.initiate({ profileId: P, volumes: [11] }),
  );

describe('volumeDetailApi requests', () => {
  // Each case holds a name, the url to fake, the call to make, the part of the request that
  // matters and the reply.
  it.each<[string, string, (s: Store) => Started, Partial<Sent>, unknown]>([
    [
      'getVolumeBoxDetail',
      rpcUrl('get_volume_box_details'),
      (s) => s.dispatch(volumeDetailApi.endpoints.getVolumeBoxDetail.initiate({ volumeId: 11 })),
      { method: 'POST', body: { _volume_id: 11, _limit: 4 } },
      boxDetail,
    ],
    [
      'addVolumesToCollection (the edition is not sent)',
      rpcUrl('add_volumes_to_collection'),
      (s) =>
        s.dispatch(
          volumeDetailApi.endpoints.addVolumesToCollection.initiate({
            volumes: [11, 12],
            profileId: P,
            editionId: 4,
          }),
        ),
      { method: 'POST', body: { _volume_ids: [11, 12], _profile_id: P } },
      [
        { profile_id: P, volume_id: 11 },
        { profile_id: P, volume_id: 12 },
      ],
    ],
    [
      'deleteVolumesFromCollection',
      rpcUrl('delete_volumes_from_collection'),
      removeEleven,
      { method: 'POST', body: { _volume_ids: [11], _profile_id: P } },
      [11],
    ],
    [
      'getAlreadyAddedVolume',
      tableUrl('profile_volumes'),
      (s) =>
        s.dispatch(
          volumeDetailApi.endpoints.getAlreadyAddedVolume.initiate({ volumeId: 11, profileId: P }),
        ),
      { method: 'GET', params: { select: '*', profile_id: `eq.${P}`, volume_id: 'eq.11' } },
      [{ profile_id: P, volume_id: 11 }],
    ],
    [
      'getVolumeCoverUrl (exactly one row)',
      tableUrl('volumes'),
      (s) => s.dispatch(volumeDetailApi.endpoints.getVolumeCoverUrl.initiate({ volumeId: 11 })),
      { method: 'GET', params: { select: 'cover_url', id: 'eq.11' }, accept: SINGLE_ROW },
      { cover_url: 'c.jpg' },
    ],
  ])('%s', async (_name, url, run, expected, reply) => {
    // The replies differ in shape from case to case, so the cast lets them all pass through one
    // call.
    const sent = answer(url, () => rows(reply as never));

    const result = await fetchOnce(run(makeTestStore()));

    // One expected element in the list means exactly one request; `objectContaining` leaves out
    // the fields a case does not name.
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  it('turns a refused addition into the QueryError with its code', async () => {
    answer(rpcUrl('add_volumes_to_collection'), () =>
      postgrestError('ACCOUNT_SUSPENDED', { status: 400, message: 'suspended' }),
    );

    const result = await makeTestStore().dispatch(
      volumeDetailApi.endpoints.addVolumesToCollection.initiate({ volumes: [11], profileId: P }),
    );

    // Compared as a whole, to fix where each part lands: the message in `error`, the code in
    // `data.code`, and null for the details and hint that were not given.
    expect(result).toEqual({
      error: {
        status: 400,
        error: 'suspended',
        data: { code: 'ACCOUNT_SUSPENDED', details: null, hint: null },
      },
    });
  });
});

describe('collection mutations: cache patches', () => {
  // Also the cache key of the edition strip: the mutation patches the entry only when it builds
  // the same two values.
  const editionArgs = { editionId: 4, profileId: P };

  /** Caches the edition strip and the ownership checks of volumes 11 to 13. */
  const seedCaches = async (store: Store, owned: number[]) => {
    server.use(
      http.post(rpcUrl('get_edition_collection'), () =>
        rows([editionVolume(11), editionVolume(12), editionVolume(13)]),
      ),
      http.get(tableUrl('profile_volumes'), ({ request }) => {
        // The filter arrives as `eq.11`; cutting three characters leaves `11`, which becomes the
        // number 11.
        const id = Number(new URL(request.url).searchParams.get('volume_id')?.slice(3));
        return rows(owned.includes(id) ? [{ profile_id: P, volume_id: id }] : []);
      }),
    );
    // One subscription for the edition and three for the checks; they keep the entries in the
    // store until the returned function is called.
    const subs = [
      store.dispatch(myCollectionApi.endpoints.getEditionCollection.initiate(editionArgs)),
      ...[11, 12, 13].map((volumeId) =>
        store.dispatch(
          volumeDetailApi.endpoints.getAlreadyAddedVolume.initiate({ volumeId, profileId: P }),
        ),
      ),
    ];
    // The patches touch only entries that already hold data, so the mutation must not start before
    // all four reads are done.
    await Promise.all(subs);
    return () => subs.forEach((sub) => sub.unsubscribe());
  };

  // Reads the cache without sending a request, so looking at an entry cannot change it.
  const edition = (store: Store) =>
    myCollectionApi.endpoints.getEditionCollection.select(editionArgs)(store.getState()).data;
  const ownership = (store: Store, volumeId: number) =>
    volumeDetailApi.endpoints.getAlreadyAddedVolume.select({ volumeId, profileId: P })(
      store.getState(),
    ).data;

  // The answer of the faked addition. Each patched check receives this whole list, so both rows
  // are expected under volume 11 and under volume 12.
  const added = [
    { profile_id: P, volume_id: 11 },
    { profile_id: P, volume_id: 12 },
  ];

  it('marks the added volumes owned in the cached edition and their ownership checks', async () => {
    const store = makeTestStore();
    // Nothing is owned at the start: the strip has three false flags and the three checks are
    // empty lists.
    const release = await seedCaches(store, []);
    answer(rpcUrl('add_volumes_to_collection'), () => rows(added));

    await store.dispatch(
      volumeDetailApi.endpoints.addVolumesToCollection.initiate({
        volumes: [11, 12],
        ...editionArgs,
      }),
    );
    // The patch runs in the mutation's own follow-up, which may finish after the dispatch
    // resolves, so the test waits for its first visible effect.
    await until(() => edition(store)?.[0].owned === true);

    expect(edition(store)).toEqual([
      editionVolume(11, true),
      editionVolume(12, true),
      editionVolume(13),
    ]);
    expect(ownership(store, 11)).toEqual(added);
    expect(ownership(store, 12)).toEqual(added);
    // Volume 13 is cached too but is not in the answer, so its check must stay empty.
    expect(ownership(store, 13)).toEqual([]);
    release();
  });

  it('leaves the cached edition alone when added without an edition', async () => {
    const store = makeTestStore();
    const release = await seedCaches(store, []);
    answer(rpcUrl('add_volumes_to_collection'), () => rows(added));

    await store.dispatch(
      volumeDetailApi.endpoints.addVolumesToCollection.initiate({
        volumes: [11, 12],
        profileId: P,
      }),
    );
    // The edition would be patched before the checks, so once a check has its two rows a wrong
    // edition patch would already be visible.
    await until(() => ownership(store, 11)?.length === 2);

    expect(edition(store)?.map((v) => v.owned)).toEqual([false, false, false]);
    expect(ownership(store, 12)).toEqual(added);
    release();
  });

  it('empties the ownership check of every removed volume', async () => {
    const store = makeTestStore();
    // The faked read goes on answering all three as owned, so an empty check cannot come from a
    // refetch.
    const release = await seedCaches(store, [11, 12, 13]);
    // A removal answers plain ids, not rows.
    answer(rpcUrl('delete_volumes_from_collection'), () => rows([11, 12]));

    await store.dispatch(
      volumeDetailApi.endpoints.deleteVolumesFromCollection.initiate({
        profileId: P,
        volumes: [11, 12],
      }),
    );
    // Volume 12 is the last id in the answer, so volume 11 has been patched by then.
    await until(() => ownership(store, 12)?.length === 0);

    expect(ownership(store, 11)).toEqual([]);
    expect(ownership(store, 13)).toEqual([{ profile_id: P, volume_id: 13 }]);
    release();
  });

  it.each([
    [
      'addVolumesToCollection',
      'add_volumes_to_collection',
      (s: Store) =>
        s.dispatch(
          volumeDetailApi.endpoints.addVolumesToCollection.initiate({
            volumes: [11],
            ...editionArgs,
          }),
        ),
    ],
    ['deleteVolumesFromCollection', 'delete_volumes_from_collection', removeEleven],
  ])('a failed %s patches nothing', async (_name, rpc, run) => {
    const store = makeTestStore();
    // Volume 11 starts as owned, so a removal that patched in spite of the failure would empty its
    // check.
    const release = await seedCaches(store, [11]);
    answer(rpcUrl(rpc), () => postgrestError('P0001', { status: 400 }));

    const result = await run(store);
    // No change is expected, so there is nothing to wait for; this gives a wrong patch time to
    // show.
    await settle();

    expect(result.error).toMatchObject({ status: 400 });
    // The seeded strip answers every volume as unowned, whatever the ownership checks say, so
    // three false flags are the untouched state.
    expect(edition(store)?.map((v) => v.owned)).toEqual([false, false, false]);
    expect(ownership(store, 11)).toEqual([{ profile_id: P, volume_id: 11 }]);
    release();
  });
});

describe('collection mutations: tags', () => {
  // Made stale by a removal, whether or not it succeeds.
  const REMOVAL_TAGS: Tag[] = [
    'editionDetail',
    'latestProfileCollection',
    'collectionAmount',
    'paginatedProfileCollection',
    'getEditionCollection',
    'getAlreadyBookmarked',
    'getEditionMancolista',
  ];

  // A removal's tags and the wishlist's, which no collection change may make stale.
  const watched: Tag[] = [...REMOVAL_TAGS, 'getWishlist'];

  // Each case holds a name, the RPC, whether it succeeds, the call and the tags expected to
  // refetch. An addition leaves out `getEditionCollection` and `getAlreadyBookmarked`, which a
  // removal includes.
  it.each<[string, string, boolean, (s: Store) => PromiseLike<unknown>, Tag[]]>([
    [
      'addVolumesToCollection',
      'add_volumes_to_collection',
      true,
      (s) =>
        s.dispatch(
          volumeDetailApi.endpoints.addVolumesToCollection.initiate({
            volumes: [11],
            profileId: P,
          }),
        ),
      [
        'editionDetail',
        'latestProfileCollection',
        'collectionAmount',
        'paginatedProfileCollection',
        'getEditionMancolista',
      ],
    ],
    [
      'deleteVolumesFromCollection',
      'delete_volumes_from_collection',
      true,
      removeEleven,
      REMOVAL_TAGS,
    ],
    [
      'a failed deleteVolumesFromCollection',
      'delete_volumes_from_collection',
      false,
      removeEleven,
      REMOVAL_TAGS,
    ],
  ])('%s refetches exactly the queries of its tags', async (_name, rpc, succeeds, run, tags) => {
    const store = makeTestStore();
    // Watches the wishlist tag as well, so that a refetch nobody expects would appear in the
    // result.
    const probe = await watchTags(store, watched);
    // The tags are fixed lists that do not depend on the answer, so an empty list is enough for a
    // success.
    answer(rpcUrl(rpc), () => (succeeds ? rows([]) : postgrestError('P0001', { status: 400 })));

    await run(store);

    // The order of refetches does not matter, so sorted lists are compared. The spread makes a
    // copy, because `sort` works in place and two cases share `REMOVAL_TAGS`.
    expect(await probe.refetched(tags.length)).toEqual([...tags].sort());
    probe.stop();
  });
});
