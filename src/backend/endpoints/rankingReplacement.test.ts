/*
 * Tests two rankings of a profile, favourite volumes and favourite series, with one shared set of
 * cases. The RANKINGS table supplies the names and calls that differ, and each describe.each block
 * runs once per entry. The first block covers reading: the request, the copy in the profile slice,
 * the refresh after a save and the cache time. The second covers replacing, where a save deletes
 * the profile's places, inserts the new ones and puts the old ones back if the insert fails;
 * rankingTable plays the database there and records the calls in order.
 */
import { favouriteSeriesApi } from './favouriteSeriesApi';
import { favouriteVolumesApi } from './favouriteVolumesApi';
import { FIFTEEN_MINUTES } from '../../constants';
import {
  filtersOf,
  http,
  postgrestError,
  profileView,
  rows,
  tableUrl,
} from '../../../test/backend';
import { server } from '../../../test/server';
import { expectKeptFor, fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { settle, until } from '../../../test/wait';

type Row = { profile_id: string; rank_number: number } & Record<string, unknown>;

interface Sent {
  method: string;
  filters: Record<string, string>;
  body: unknown;
}

/**
 * A ranking table. Deletes answer the removed rows in the selected columns; `failDelete`
 * refuses the delete, `failInserts` refuses that many inserts before accepting any.
 */
const rankingTable = (
  table: string,
  stored: Row[],
  options: { failDelete?: boolean; failInserts?: number } = {},
) => {
  const sent: Sent[] = [];
  // Counts down across requests: with failInserts 1 the save's insert is refused and the restore
  // accepted, with 2 both are refused.
  let refusals = options.failInserts ?? 0;
  server.use(
    http.all(tableUrl(table), async ({ request }) => {
      // A delete arrives without a body, and JSON.parse throws on an empty string, so the text is
      // checked before it is parsed.
      const text = await request.text();
      const filters = filtersOf(request);
      const body: unknown = text ? JSON.parse(text) : undefined;
      // Recorded before the answer is chosen, so refused requests appear in the list too.
      sent.push({ method: request.method, filters, body });

      if (request.method === 'DELETE') {
        if (options.failDelete) return postgrestError('57014', { message: 'delete timed out' });
        const profileId = filters.profile_id.replace(/^eq\./, '');
        const removed = stored.filter((row) => row.profile_id === profileId);
        // Changes the array in place because the test holds the same one and inspects it
        // afterwards. The removed rows have to be picked out before this, or there would be none
        // left to answer with.
        stored.splice(0, stored.length, ...stored.filter((row) => row.profile_id !== profileId));
        // Only the selected columns come back: a select of profile_id,volume_id,rank_number turns
        // a stored row with an id into an object without it.
        const columns = filters.select.split(',');
        return rows(removed.map((row) => Object.fromEntries(columns.map((c) => [c, row[c]]))));
      }
      if (refusals > 0) {
        refusals -= 1;
        return postgrestError('23503', { message: 'unknown volume or series' });
      }
      const incoming = body as Row[];
      stored.push(...incoming.map((row) => ({ ...row, id: 100 + stored.length })));
      return rows(incoming, 201);
    }),
  );
  return sent;
};

/**
 * Reduces the profile's rows to pairs of place and thing, sorted by place so that insertion order
 * doesn't matter; the two earlier rows of p-1 become [1, 7] and [2, 8].
 */
const rankingsOf = (stored: Row[], profileId: string, item: string) =>
  stored
    .filter((row) => row.profile_id === profileId)
    .map((row) => [row.rank_number, row[item]])
    .sort((a, b) => Number(a[0]) - Number(b[0]));

/** A dispatched read of a ranking, as a screen holds it. */
type RankingRead = PromiseLike<{ data?: unknown; isError: boolean }> & {
  unsubscribe: () => void;
  refetch: () => PromiseLike<{ isError: boolean }>;
};

/**
 * Holds what differs between the two rankings. Its functions take the store as a parameter because
 * each test makes its own.
 */
interface Ranking {
  /** The replacing endpoint. */
  replace: string;
  table: string;
  view: string;
  /** The column of the ranked thing. */
  item: string;
  /** A row of the view: the profile's thing `id` at place `rank`. */
  ranked: (profile_id: string, id: number, rank: number) => Row;
  /** The profile slice's copy of the own ranking. */
  copy: (s: Store) => unknown;
  read: (s: Store, whose: Whose, profileId: string) => RankingRead;
  status: (s: Store, whose: Whose, profileId: string) => string;
  save: (s: Store, bulkData: Row[]) => PromiseLike<{ data?: unknown; error?: unknown }>;
}

type Whose = 'own' | 'other';

const flex = favouriteVolumesApi.endpoints;
const topTen = favouriteSeriesApi.endpoints;
/**
 * Own and other are separate endpoints, not one endpoint with a flag. Both read and status choose
 * through this function, so that they look at the same cache entry.
 */
const flexRead = (whose: Whose) =>
  whose === 'own' ? flex.getFavouriteVolumes : flex.getOtherUserFavouriteVolumes;
const topTenRead = (whose: Whose) =>
  whose === 'own' ? topTen.getFavouriteSeries : topTen.getOtherUserFavouriteSeries;

const RANKINGS: Ranking[] = [
  {
    replace: 'editMyFlexVolumesRanking',
    table: 'starred_volumes',
    view: 'starred_volumes_view',
    item: 'volume_id',
    ranked: (profile_id, volume_id, rank_number) => ({
      profile_id,
      volume_id,
      rank_number,
      series_name: 'Berserk',
      title: `Berserk ${volume_id}`,
      cover_url: null,
      external_product_id: null,
    }),
    copy: (s) => s.getState().profile.favouriteVolumes,
    read: (s, whose, profileId) => s.dispatch(flexRead(whose).initiate({ profileId })),
    status: (s, whose, profileId) => flexRead(whose).select({ profileId })(s.getState()).status,
    // The profile is passed apart from the rows, since an empty list names no profile and the
    // delete must still know whose places to remove.
    save: (s, bulkData) =>
      s.dispatch(
        flex.editMyFlexVolumesRanking.initiate({
          bulkData: bulkData as { profile_id: string; volume_id: number; rank_number: number }[],
          profileId: 'p-1',
        }),
      ),
  },
  {
    replace: 'editTopTenSeriesRanking',
    table: 'starred_series',
    view: 'starred_series_view',
    item: 'series_id',
    ranked: (profile_id, series_id, rank_number) => ({
      profile_id,
      series_id,
      rank_number,
      name: `Series ${series_id}`,
      cover_url: null,
    }),
    copy: (s) => s.getState().profile.favouriteSeries,
    read: (s, whose, profileId) => s.dispatch(topTenRead(whose).initiate({ profileId })),
    status: (s, whose, profileId) => topTenRead(whose).select({ profileId })(s.getState()).status,
    save: (s, bulkData) =>
      s.dispatch(
        topTen.editTopTenSeriesRanking.initiate({
          bulkData: bulkData as { profile_id: string; series_id: number; rank_number: number }[],
          profileId: 'p-1',
        }),
      ),
  },
];

describe.each(RANKINGS)(
  'the ranking of $table',
  ({ table, view, item, ranked, copy, read, status, save }) => {
    const mine = [ranked('p-1', 40, 1), ranked('p-1', 41, 2)];
    const theirs = [ranked('p-2', 50, 1), ranked('p-2', 51, 2)];
    /** The ranking view: answers the asked profile's rows from `byProfile`, recording each read. */
    const rankingView = (byProfile: Record<string, Row[] | 'fail'>) => profileView(view, byProfile);

    afterEach(() => jest.useRealTimers());

    it.each([
      ['own', 'p-1', mine],
      ['other', 'p-2', theirs],
    ] as const)(
      'reads the %s ranking by profile, first place first',
      async (whose, profileId, expected) => {
        const reads = rankingView({ 'p-1': mine, 'p-2': theirs });
        const result = await fetchOnce(read(makeTestStore(), whose, profileId));

        expect(reads).toEqual([
          { select: '*', profile_id: `eq.${profileId}`, order: 'rank_number.asc' },
        ]);
        expect(result.data).toEqual(expected);
      },
    );

    it('copies only the own ranking into the profile slice, and keeps it after a failure', async () => {
      const answers: Record<string, Row[] | 'fail'> = { 'p-1': mine, 'p-2': theirs };
      rankingView(answers);
      const store = makeTestStore();
      const own = read(store, 'own', 'p-1');
      const other = read(store, 'other', 'p-2');
      await Promise.all([own, other]);
      expect(copy(store)).toEqual(mine);

      answers['p-1'] = 'fail';
      // The refetch fails, so the query turns to an error while the slice goes on holding the last
      // good ranking.
      expect((await own.refetch()).isError).toBe(true);
      expect(copy(store)).toEqual(mine);
      own.unsubscribe();
      other.unsubscribe();
    });

    it.each([
      ['succeeds', () => rows([{ profile_id: 'p-1', [item]: 41, rank_number: 1 }], 201)],
      ['fails', () => postgrestError('23503')],
    ])('refreshes the own ranking and its copy when the save %s', async (outcome, insert) => {
      const answers: Record<string, Row[]> = { 'p-1': mine, 'p-2': theirs };
      const reads = rankingView(answers);
      // The view's name without its suffix is the table written to: starred_volumes_view gives
      // starred_volumes. The delete answers no rows, so a failed insert has nothing to put back
      // and causes no second insert.
      server.use(http.delete(tableUrl(view.replace(/_view$/, '')), () => rows([])));
      server.use(http.post(tableUrl(view.replace(/_view$/, '')), insert));
      const store = makeTestStore();
      const own = read(store, 'own', 'p-1');
      const other = read(store, 'other', 'p-2');
      await Promise.all([own, other]);

      // What the server answers next, told apart from the first answer so a refetch shows.
      const after = outcome === 'succeeds' ? [ranked('p-1', 41, 1)] : [...mine].reverse();
      // Both outcomes put 41 first where the first answer had 40, so one wait on the first item
      // serves either case.
      answers['p-1'] = after;
      await save(store, [{ profile_id: 'p-1', [item]: 41, rank_number: 1 }]);

      await until(() => reads.length === 3);
      // The request is counted before its answer has reached the slice, so the copy needs a wait
      // of its own.
      await until(() => (copy(store) as Row[] | undefined)?.[0]?.[item] === 41);
      expect(copy(store)).toEqual(after);
      // Leaves time for an unwanted fourth read to show up.
      await settle(20);
      // The other user's ranking carries no tag and is not fetched again.
      expect(reads.map((r) => r.profile_id)).toEqual(['eq.p-1', 'eq.p-2', 'eq.p-1']);
      own.unsubscribe();
      other.unsubscribe();
    });

    it.each([
      ['other', FIFTEEN_MINUTES],
      ['own', 60],
    ] as const)('keeps an unused answer of the %s ranking %i seconds', async (whose, seconds) => {
      rankingView({});
      const store = makeTestStore();
      // The own read falls back to the library's default of 60 seconds for an unused answer. The
      // value of whose selects the endpoint only, so p-2 serves both cases.
      const sub = read(store, whose, 'p-2');
      await sub;

      expectKeptFor(sub, () => status(store, whose, 'p-2'), seconds);
    });
  },
);

describe.each(RANKINGS)('$replace', ({ table, item, save }) => {
  const place = (rank: number, id: number, profile_id = 'p-1'): Row => ({
    profile_id,
    [item]: id,
    rank_number: rank,
  });
  // A function rather than a constant, because rankingTable changes the array it is given. The p-2
  // row is there to show that a save leaves another profile alone.
  const earlier = () => [
    { ...place(1, 7), id: 1 },
    { ...place(2, 8), id: 2 },
    { ...place(1, 9, 'p-2'), id: 3 },
  ];
  const stored = (row: Row) => ({
    profile_id: row.profile_id,
    [item]: row[item],
    rank_number: row.rank_number,
  });
  // The delete asks for the three stored columns back, which are what a restore sends; the id
  // isn't among them.
  const removal = {
    method: 'DELETE',
    filters: { profile_id: 'eq.p-1', select: `profile_id,${item},rank_number` },
    body: undefined,
  };

  it('stores exactly the new places, and only for the profile', async () => {
    const rowsOfTable = earlier();
    const sent = rankingTable(table, rowsOfTable);
    const bulkData = [place(1, 30), place(2, 31), place(3, 32)];

    const result = await save(makeTestStore(), bulkData);

    expect(result.data).toEqual(bulkData);
    expect(sent).toEqual([
      removal,
      { method: 'POST', filters: expect.objectContaining({ select: '*' }), body: bulkData },
    ]);
    expect(rankingsOf(rowsOfTable, 'p-1', item)).toEqual([
      [1, 30],
      [2, 31],
      [3, 32],
    ]);
    expect(rankingsOf(rowsOfTable, 'p-2', item)).toEqual([[1, 9]]);
  });

  it('leaves the profile without a ranking after an empty save', async () => {
    const rowsOfTable = earlier();
    rankingTable(table, rowsOfTable);

    const result = await save(makeTestStore(), []);

    expect(result.data).toEqual([]);
    expect(rankingsOf(rowsOfTable, 'p-1', item)).toEqual([]);
  });

  it.each([
    ['the earlier places go back in', 1],
    ['putting them back fails too: still the save error', 2],
  ])('reports a failed insert, and %s', async (_case, failInserts) => {
    // Traced for one refusal: the delete takes out 7 and 8, the insert of 30 is refused, and the
    // second insert stores 7 and 8 again. With two refusals that last insert fails as well and the
    // ranking ends up empty, yet the caller still gets an insert error.
    const rowsOfTable = earlier();
    const sent = rankingTable(table, rowsOfTable, { failInserts });
    const bulkData = [place(1, 30)];

    const result = await save(makeTestStore(), bulkData);

    expect(result.error).toMatchObject({
      error: 'unknown volume or series',
      data: { code: '23503' },
    });
    // The restore sends the removed places in the stored columns only.
    expect(sent).toEqual([
      removal,
      expect.objectContaining({ method: 'POST', body: bulkData }),
      expect.objectContaining({ method: 'POST', body: [place(1, 7), place(2, 8)].map(stored) }),
    ]);
    expect(rankingsOf(rowsOfTable, 'p-1', item)).toEqual(
      failInserts === 1
        ? [
            [1, 7],
            [2, 8],
          ]
        : [],
    );
  });

  it('sends nothing to put back when there was no earlier ranking', async () => {
    const sent = rankingTable(table, [], { failInserts: 1 });

    // The delete returns no rows here, so no restore follows the refused insert and only two
    // requests go out.
    const result = await save(makeTestStore(), [place(1, 30)]);

    expect(result.error).toMatchObject({ data: { code: '23503' } });
    expect(sent.map((s) => s.method)).toEqual(['DELETE', 'POST']);
  });

  it('stops after a failed delete: no insert, the delete error is the result', async () => {
    const rowsOfTable = earlier();
    const sent = rankingTable(table, rowsOfTable, { failDelete: true });

    const result = await save(makeTestStore(), [place(1, 30)]);

    expect(result.error).toMatchObject({ error: 'delete timed out', data: { code: '57014' } });
    // Going on to insert after a refused delete would put the new place 1 beside the old one, so
    // the delete has to be the last request.
    expect(sent).toEqual([removal]);
    expect(rankingsOf(rowsOfTable, 'p-1', item)).toEqual([
      [1, 7],
      [2, 8],
    ]);
  });
});
