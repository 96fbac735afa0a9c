import { authorDetailApi } from './authorDetailApi';
import { http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

type Store = ReturnType<typeof makeTestStore>;

interface Sent {
  params: Record<string, string>;
  accept: string | null;
}

const answer = (table: string, reply: () => Response): Sent[] => {
  const sent: Sent[] = [];
  server.use(
    http.get(tableUrl(table), ({ request }) => {
      sent.push({
        params: Object.fromEntries(new URL(request.url).searchParams.entries()),
        accept: request.headers.get('accept'),
      });
      return reply();
    }),
  );
  return sent;
};

const fetchOnce = async <R>(started: PromiseLike<R> & { unsubscribe: () => void }): Promise<R> => {
  const result = await started;
  started.unsubscribe();
  return result;
};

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
  it.each<[string, string, (s: Store) => Promise<{ data?: unknown }>, Sent, unknown]>([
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
      { params: { select: '*', id: 'eq.8' }, accept: 'application/vnd.pgrst.object+json' },
      author,
    ],
  ])('%s', async (_name, table, run, expected, reply) => {
    const sent = answer(table, () => rows(reply as never));

    const result = await run(makeTestStore());

    expect(sent).toEqual([expected]);
    expect(result.data).toEqual(reply);
  });

  it('turns an unknown author into an error result', async () => {
    answer('authors', () => postgrestError('PGRST116', { status: 406, message: 'no rows' }));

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
