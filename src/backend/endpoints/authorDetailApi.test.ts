/*
 * Checks the two author reads by the table, filters and Accept header they send, and by the data
 * they answer. Both cases run through one table-driven test with a new store each, so no cached
 * answer carries over between them. A last test serves a 406 for an unknown author and expects an
 * error result instead of empty data.
 */
import { authorDetailApi } from './authorDetailApi';
import { postgrestError, rows, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { answer, type Sent } from '../../../test/requests';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';

const authorSeries = {
  author_id: 8,
  author_name: 'Kentaro Miura',
  series_id: 2,
  series_name: 'Berserk',
  role: 'autore',
  cover_url: 'c.jpg',
};
const author = { id: 8, name: 'Kentaro Miura', photo_url: null };

describe('authorDetailApi', () => {
  // The expected part of the request tells the reads apart: the series list sends no special
  // Accept header, while the author read asks for SINGLE_ROW, which makes the reply one object and
  // not an array.
  it.each<[string, string, (s: Store) => Promise<{ data?: unknown }>, Partial<Sent>, unknown]>([
    [
      'getAuthorDetail reads every series of the author',
      'authors_detail_view',
      (s) =>
        fetchOnce(s.dispatch(authorDetailApi.endpoints.getAuthorDetail.initiate({ authorId: 8 }))),
      { params: { select: '*', author_id: 'eq.8' }, accept: null },
      [authorSeries],
    ],
    [
      'getAuthorInfo reads exactly one author row',
      'authors',
      (s) =>
        fetchOnce(s.dispatch(authorDetailApi.endpoints.getAuthorInfo.initiate({ authorId: 8 }))),
      { params: { select: '*', id: 'eq.8' }, accept: SINGLE_ROW },
      author,
    ],
  ])('%s', async (_name, table, run, expected, reply) => {
    const sent = answer(tableUrl(table), () => rows(reply as never), 'get');

    const result = await run(makeTestStore());

    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  it('turns an unknown author into an error result', async () => {
    // PGRST116 with status 406 is how PostgREST refuses a single-row request that matches no row.
    answer(
      tableUrl('authors'),
      () => postgrestError('PGRST116', { status: 406, message: 'no rows' }),
      'get',
    );

    const result = await fetchOnce(
      makeTestStore().dispatch(authorDetailApi.endpoints.getAuthorInfo.initiate({ authorId: 99 })),
    );

    expect(result.error).toEqual({
      status: 406,
      error: 'no rows',
      data: { code: 'PGRST116', details: null, hint: null },
    });
  });
});
