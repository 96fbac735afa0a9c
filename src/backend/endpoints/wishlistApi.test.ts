/*
 * Tests the wishlist endpoints: the reads, the copy of the user's own list into the profile slice,
 * the writes with the tags they refresh, and the immediate patch of the one-volume lookup. Most
 * tests run against `wishlistTable`, a small in-memory table that applies the filters, records
 * each request and changes the caller's array. It can refuse writes or hold back reads, which lets
 * a test tell a cache patch from a refetch.
 */
import { wishlistApi, type WishlistEntry } from './wishlistApi';
import { filtersOf, http, postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { watchTags } from '../../../test/tags';
import { until } from '../../../test/wait';

/**
 * One request as the faked table received it. `prefer` is an empty string when the header is
 * absent, and `body` is undefined when nothing was sent.
 */
interface Sent {
  method: string;
  filters: Record<string, string>;
  body: unknown;
  prefer: string;
}

/**
 * Joins the two columns that identify a row, so `p-1/40` and `p-2/40` stay different entries.
 */
const key = (row: WishlistEntry) => `${row.profile_id}/${row.volume_id}`;

/** Whether a row passes a PostgREST filter of the forms `eq.x` and `in.(x,y)`. */
const passes = (row: WishlistEntry, column: string, filter: string): boolean => {
  // Filters arrive as text, so the column is turned into text too: the number 40 has to equal
  // `40`.
  const value = String(row[column as keyof WishlistEntry]);
  if (filter.startsWith('eq.')) return value === filter.slice(3);
  // Cutting `in.(40,41)` leaves `40,41`, which splits into two values. `in.()` leaves one empty
  // text, which equals no id, so no row passes.
  if (filter.startsWith('in.(')) return filter.slice(4, -1).split(',').includes(value);
  // Parameters that are not row filters end here, such as `select=*`, and must not exclude a row.
  return true;
};

/**
 * The wishlist table, keyed by profile and volume. An insert of an existing key is refused
 * unless the request asks to merge duplicates; `writesFail` refuses every write.
 */
const wishlistTable = (stored: WishlistEntry[], options: { writesFail?: boolean } = {}) => {
  const sent: Sent[] = [];
  // While this is null, reads are answered at once.
  let gate: Promise<void> | null = null;
  let release = () => {};
  server.use(
    http.all(tableUrl('wishlist'), async ({ request }) => {
      // Read as text first, because a GET or DELETE has no body and parsing an empty text would
      // throw.
      const text = await request.text();
      const filters = filtersOf(request);
      const prefer = request.headers.get('prefer') ?? '';
      // Recorded before any waiting or refusal, so held reads and failed writes are counted as
      // well.
      sent.push({
        method: request.method,
        filters,
        body: text ? JSON.parse(text) : undefined,
        prefer,
      });
      const matches = (row: WishlistEntry) =>
        Object.entries(filters).every(([column, filter]) => passes(row, column, filter));

      if (request.method === 'GET') {
        // The rows are filtered only after the wait, so a held read answers with the table as it
        // is on release, including writes made meanwhile.
        if (gate) await gate;
        return rows(stored.filter(matches));
      }
      // Stands after the GET branch: with `writesFail` reads still work, and a refused write
      // leaves the table untouched.
      if (options.writesFail) return postgrestError('23503', { message: 'no such volume' });
      if (request.method === 'DELETE') {
        const removed = stored.filter(matches);
        // Replaces the contents in place, because the test keeps a reference to this same array
        // and checks it afterwards. The remaining rows are worked out before `splice` empties it.
        stored.splice(0, stored.length, ...stored.filter((row) => !matches(row)));
        return rows(removed);
      }
      // An insert may send one object or a list; `concat` turns both into a list.
      const incoming = ([] as WishlistEntry[]).concat(JSON.parse(text));
      const existing = new Set(stored.map(key));
      // One existing key refuses the whole request, so a list is stored completely or not at all.
      if (!prefer.includes('merge-duplicates') && incoming.some((row) => existing.has(key(row)))) {
        return postgrestError('23505', { status: 409, message: 'duplicate key' });
      }
      // Merging drops the stored rows that have an incoming key and then appends the new ones.
      // With 40 stored and 40 and 41 sent, the table ends as 40, 41 without a duplicate.
      stored.splice(
        0,
        stored.length,
        ...stored.filter((row) => !incoming.some((n) => key(n) === key(row))),
      );
      stored.push(...incoming);
      return rows(incoming, 201);
    }),
  );
  return {
    sent,
    /** Holds every later read until the returned function is called. */
    holdReads: () => {
      // The promise runs its function at once, so `release` is already set when `holdReads`
      // returns.
      gate = new Promise((resolve) => {
        release = resolve;
      });
      // Clearing the gate lets later reads straight through, and resolving it frees those already
      // waiting.
      return () => {
        gate = null;
        release();
      };
    },
  };
};

const api = wishlistApi.endpoints;
const slider = [{ volume_id: 40, cover_url: 'https://img/40.jpg', external_product_id: 900 }];
const groups = [
  {
    series_id: 3,
    series_name: 'Berserk',
    edition_name: 'Ultimate',
    wishlist: [{ volume_id: 40, title: 'Berserk 1', cover_url: null, external_product_id: 900 }],
  },
];
const entry = (volume_id: number, profile_id = 'p-1'): WishlistEntry => ({ profile_id, volume_id });

describe('wishlistApi reads', () => {
  it.each([
    [
      'getWishlist',
      'get_wishlist_profile_slider_2',
      (s: Store) => s.dispatch(api.getWishlist.initiate({ profileId: 'p-1' })),
      slider,
    ],
    [
      'getOtherUserWishlist',
      'get_wishlist_profile_slider_2',
      (s: Store) => s.dispatch(api.getOtherUserWishlist.initiate({ profileId: 'p-1' })),
      slider,
    ],
    [
      'getEditionWishlist',
      'get_profile_wishlist',
      (s: Store) => s.dispatch(api.getEditionWishlist.initiate({ profileId: 'p-1' })),
      groups,
    ],
  ])('%s calls %s with _profile_id', async (_name, rpc, start, reply) => {
    // The first two cases share an RPC and a reply, so this test cannot tell them apart; the
    // profile slice test below does.
    const sent = answer(rpcUrl(rpc), () => rows(reply), 'post');
    const result = await fetchOnce(start(makeTestStore()));

    expect(sent.map((s) => s.body)).toEqual([{ _profile_id: 'p-1' }]);
    expect(result.data).toEqual(reply);
  });

  it.each([
    ['two volumes', [40, 41], 'in.(40,41)', [entry(40)]],
    ['no volume', [], 'in.()', []],
  ])('getAlreadyWishlistedBulkVolumes with %s', async (_case, volumesIds, filter, expected) => {
    // Only volume 40 should match: 41 belongs to another profile and 42 is not asked for.
    const table = wishlistTable([entry(40), entry(41, 'p-2'), entry(42)]);
    const result = await fetchOnce(
      makeTestStore().dispatch(
        api.getAlreadyWishlistedBulkVolumes.initiate({ profileId: 'p-1', volumesIds }),
      ),
    );

    // With no volumes the request is still sent, with the filter `in.()`, and gives an empty list.
    expect(table.sent.map((s) => s.filters)).toEqual([
      { select: '*', profile_id: 'eq.p-1', volume_id: filter },
    ]);
    expect(result.data).toEqual(expected);
  });

  it('copies the own wishlist into the profile slice, and nothing else', async () => {
    // The handler reads this flag on each request, so the same store can see a success first and a
    // failure later.
    let fail = false;
    server.use(
      http.post(rpcUrl('get_wishlist_profile_slider_2'), async ({ request }) => {
        if (fail) return postgrestError('XX000');
        const { _profile_id } = (await request.json()) as { _profile_id: string };
        // Another profile gets volume 77, so a copy of the wrong list would be visible in the
        // slice.
        return rows(_profile_id === 'p-1' ? slider : [{ ...slider[0], volume_id: 77 }]);
      }),
    );
    const store = makeTestStore();
    const own = store.dispatch(api.getWishlist.initiate({ profileId: 'p-1' }));
    await own;
    const other = store.dispatch(api.getOtherUserWishlist.initiate({ profileId: 'p-2' }));
    await other;
    // The other user's list was loaded last, so it would have replaced the copy if that query
    // wrote to the slice.
    expect(store.getState().profile.wishlist).toEqual(slider);

    // A failed refetch leaves the copy as it was.
    fail = true;
    expect((await own.refetch()).isError).toBe(true);
    expect(store.getState().profile.wishlist).toEqual(slider);
    own.unsubscribe();
    other.unsubscribe();
  });
});

describe('wishlistApi writes', () => {
  it('addVolumeWishlist inserts one row and answers the inserted rows', async () => {
    const stored: WishlistEntry[] = [];
    const table = wishlistTable(stored);
    const result = await makeTestStore().dispatch(
      api.addVolumeWishlist.initiate({ profileId: 'p-1', volumeId: 40 }),
    );

    expect(table.sent).toEqual([
      expect.objectContaining({ method: 'POST', filters: { select: '*' }, body: entry(40) }),
    ]);
    // This preference makes the server answer the inserted rows, which the endpoint returns as its
    // data.
    expect(table.sent[0].prefer).toContain('return=representation');
    expect(result.data).toEqual([entry(40)]);
    expect(stored).toEqual([entry(40)]);
  });

  it('addBulkVolumesWishlist writes the whole list at once, updating rows that exist', async () => {
    const stored = [entry(40)];
    const table = wishlistTable(stored);
    const list = [entry(40), entry(41)];
    const result = await makeTestStore().dispatch(api.addBulkVolumesWishlist.initiate(list));

    // One request for both rows, not one for each volume.
    expect(table.sent).toHaveLength(1);
    expect(table.sent[0]).toMatchObject({ method: 'POST', body: list });
    expect(table.sent[0].filters.select).toBe('*');
    // Volume 40 is already stored, so without this preference the faked table would answer with a
    // duplicate key error.
    expect(table.sent[0].prefer).toContain('resolution=merge-duplicates');
    expect(result.data).toEqual(list);
    expect(stored).toEqual(list);
  });

  it('deleteVolumesWishlist removes the listed volumes of the profile and answers them', async () => {
    // The last row has a listed volume but another profile; it must survive, which shows that both
    // filters apply.
    const stored = [entry(40), entry(41), entry(42), entry(40, 'p-2')];
    const table = wishlistTable(stored);
    const result = await makeTestStore().dispatch(
      api.deleteVolumesWishlist.initiate({ profileId: 'p-1', volumesIds: [40, 41] }),
    );

    expect(table.sent.map(({ method, filters }) => ({ method, filters }))).toEqual([
      {
        method: 'DELETE',
        filters: { profile_id: 'eq.p-1', volume_id: 'in.(40,41)', select: '*' },
      },
    ]);
    expect(result.data).toEqual([entry(40), entry(41)]);
    expect(stored).toEqual([entry(42), entry(40, 'p-2')]);
  });

  // Kept in alphabetical order, because the list is compared directly with the sorted result of
  // `refetched`.
  const tagsOfWrites = ['getAlreadyWishlistedBulkVolumes', 'getEditionWishlist', 'getWishlist'];
  it.each([
    [
      'addVolumeWishlist',
      (s: Store) => s.dispatch(api.addVolumeWishlist.initiate({ profileId: 'p-1', volumeId: 40 })),
    ],
    [
      'addBulkVolumesWishlist',
      (s: Store) => s.dispatch(api.addBulkVolumesWishlist.initiate([entry(40)])),
    ],
    [
      'deleteVolumesWishlist',
      (s: Store) =>
        s.dispatch(api.deleteVolumesWishlist.initiate({ profileId: 'p-1', volumesIds: [40] })),
    ],
  ])('%s refreshes the three wishlist tags, after success and after failure', async (_n, run) => {
    // Each pass sets up its own table and store, so refetches of the first run cannot count in the
    // second.
    for (const writesFail of [false, true]) {
      wishlistTable([], { writesFail });
      const store = makeTestStore();
      const tags = await watchTags(store);

      const result = await run(store);

      // A mutation resolves in both cases instead of throwing, so the presence of `error` tells
      // them apart.
      expect('error' in result).toBe(writesFail);
      expect(await tags.refetched(tagsOfWrites.length)).toEqual(tagsOfWrites);
      tags.stop();
    }
  });
});

describe('addVolumeWishlist and the wishlisted lookups', () => {
  // Two separate cache entries, since the list of volumes is part of the key. Volume 40 is in
  // both, but only the one-volume entry is patched.
  const one = { profileId: 'p-1', volumesIds: [40] };
  const several = { profileId: 'p-1', volumesIds: [40, 41] };
  const dataOf = (store: Store, args: typeof one) =>
    api.getAlreadyWishlistedBulkVolumes.select(args)(store.getState()).data;

  it('turns the one-volume lookup on at once and fetches every lookup again', async () => {
    const table = wishlistTable([]);
    const store = makeTestStore();
    const subs = [one, several].map((args) =>
      store.dispatch(api.getAlreadyWishlistedBulkVolumes.initiate(args)),
    );
    await Promise.all(subs);
    // Both lookups must be cached and empty first, as a patch needs an existing entry.
    expect([dataOf(store, one), dataOf(store, several)]).toEqual([[], []]);

    // From here no refetch can finish, so a change in the cache must come from the patch.
    const releaseReads = table.holdReads();
    await store.dispatch(api.addVolumeWishlist.initiate({ profileId: 'p-1', volumeId: 40 }));

    // The patch needs no request: the refetches are still held.
    expect(dataOf(store, one)).toEqual([entry(40)]);
    // Two reads filled the cache and two are the refetches after the write, which makes four; held
    // reads are counted because they are recorded on arrival.
    await until(() => table.sent.filter((s) => s.method === 'GET').length === 4);
    // The lookup of several volumes is not patched and shows the new row only after its refetch.
    expect(dataOf(store, several)).toEqual([]);

    releaseReads();
    await until(() => dataOf(store, several)?.length === 1);
    expect(dataOf(store, several)).toEqual([entry(40)]);
    // The refetch confirms the patched value, so the entry ends the same.
    expect(dataOf(store, one)).toEqual([entry(40)]);
    subs.forEach((s) => s.unsubscribe());
  });

  it('patches nothing when the insert fails', async () => {
    const table = wishlistTable([], { writesFail: true });
    const store = makeTestStore();
    const sub = store.dispatch(api.getAlreadyWishlistedBulkVolumes.initiate(one));
    await sub;

    // A refetch would answer an empty list and could hide a wrong patch, so reads are held until
    // the cache has been checked.
    const releaseReads = table.holdReads();
    const result = await store.dispatch(
      api.addVolumeWishlist.initiate({ profileId: 'p-1', volumeId: 40 }),
    );

    expect(result.error).toMatchObject({ status: 400, data: { code: '23503' } });
    expect(dataOf(store, one)).toEqual([]);
    // Lets the waiting refetch finish, so no request is left hanging after the test.
    releaseReads();
    sub.unsubscribe();
  });
});
