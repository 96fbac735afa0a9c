import { favouriteSeriesApi } from './favouriteSeriesApi';
import { favouriteVolumesApi } from './favouriteVolumesApi';
import { filtersOf, http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore, type Store } from '../../../test/store';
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
  let refusals = options.failInserts ?? 0;
  server.use(
    http.all(tableUrl(table), async ({ request }) => {
      const text = await request.text();
      const filters = filtersOf(request);
      const body: unknown = text ? JSON.parse(text) : undefined;
      sent.push({ method: request.method, filters, body });

      if (request.method === 'DELETE') {
        if (options.failDelete) return postgrestError('57014', { message: 'delete timed out' });
        const profileId = filters.profile_id.replace(/^eq\./, '');
        const removed = stored.filter((row) => row.profile_id === profileId);
        stored.splice(0, stored.length, ...stored.filter((row) => row.profile_id !== profileId));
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

const rankingsOf = (stored: Row[], profileId: string, item: string) =>
  stored
    .filter((row) => row.profile_id === profileId)
    .map((row) => [row.rank_number, row[item]])
    .sort((a, b) => Number(a[0]) - Number(b[0]));

const saves: [
  string,
  string,
  string,
  (s: Store, bulkData: Row[]) => PromiseLike<{ data?: unknown; error?: unknown }>,
][] = [
  [
    'editMyFlexVolumesRanking',
    'starred_volumes',
    'volume_id',
    (s, bulkData) =>
      s.dispatch(
        favouriteVolumesApi.endpoints.editMyFlexVolumesRanking.initiate({
          bulkData: bulkData as { profile_id: string; volume_id: number; rank_number: number }[],
          profileId: 'p-1',
        }),
      ),
  ],
  [
    'editTopTenSeriesRanking',
    'starred_series',
    'series_id',
    (s, bulkData) =>
      s.dispatch(
        favouriteSeriesApi.endpoints.editTopTenSeriesRanking.initiate({
          bulkData: bulkData as { profile_id: string; series_id: number; rank_number: number }[],
          profileId: 'p-1',
        }),
      ),
  ],
];

describe.each(saves)('%s', (_name, table, item, save) => {
  const place = (rank: number, id: number, profile_id = 'p-1'): Row => ({
    profile_id,
    [item]: id,
    rank_number: rank,
  });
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

    const result = await save(makeTestStore(), [place(1, 30)]);

    expect(result.error).toMatchObject({ data: { code: '23503' } });
    expect(sent.map((s) => s.method)).toEqual(['DELETE', 'POST']);
  });

  it('stops after a failed delete: no insert, the delete error is the result', async () => {
    const rowsOfTable = earlier();
    const sent = rankingTable(table, rowsOfTable, { failDelete: true });

    const result = await save(makeTestStore(), [place(1, 30)]);

    expect(result.error).toMatchObject({ error: 'delete timed out', data: { code: '57014' } });
    expect(sent).toEqual([removal]);
    expect(rankingsOf(rowsOfTable, 'p-1', item)).toEqual([
      [1, 7],
      [2, 8],
    ]);
  });
});
