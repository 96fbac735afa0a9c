import { editionDetailApi } from './editionDetailApi';
import { volumeDetailApi } from './volumeDetailApi';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

type Store = ReturnType<typeof makeTestStore>;
/** A dispatched query or mutation: its answer, and for a query the subscription to let go. */
type Started = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };

const answerRpc = (name: string, reply: () => Response): unknown[] => {
  const bodies: unknown[] = [];
  server.use(
    http.post(rpcUrl(name), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
};

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!check()) throw new Error('condition not reached');
}

const editionVolume = {
  volume_id: 11,
  title: 'Vol. 1',
  release_date: '2025-02-01',
  cover_url: null,
  external_product_id: 91,
  owned: true,
};
const newsVolume = {
  volume_id: 11,
  cover_url: null,
  series_name: 'Berserk',
  edition_name: 'Deluxe',
};

describe('editionDetailApi', () => {
  it.each<[string, string, (s: Store) => Started, unknown, unknown]>([
    [
      'getEditionDetail',
      'get_editions_details',
      (s) =>
        s.dispatch(
          editionDetailApi.endpoints.getEditionDetail.initiate({ profileId: 'p-1', editionId: 4 }),
        ),
      { _profile_id: 'p-1', _edition_id: 4 },
      [editionVolume],
    ],
    [
      'getNewsEditionDetail',
      'get_edition_detail_news',
      (s) => s.dispatch(editionDetailApi.endpoints.getNewsEditionDetail.initiate({ editionId: 4 })),
      { _edition_id: 4 },
      [newsVolume],
    ],
  ])('%s calls its function and passes the rows on', async (_name, rpc, run, body, reply) => {
    const bodies = answerRpc(rpc, () => rows(reply as never));

    const started = run(makeTestStore());
    const result = await started;
    started.unsubscribe?.();

    expect(bodies).toEqual([body]);
    expect(result.data).toEqual(reply);
  });

  it('turns a database failure into the QueryError with its code', async () => {
    answerRpc('get_editions_details', () => postgrestError('BAD_REQUEST', { status: 400 }));

    const started = makeTestStore().dispatch(
      editionDetailApi.endpoints.getEditionDetail.initiate({ profileId: 'p-1', editionId: 4 }),
    );
    const result = await started;
    started.unsubscribe();

    expect(result.error).toMatchObject({ status: 400, data: { code: 'BAD_REQUEST' } });
  });

  it('refetches the edition, but not its news rows, when the collection changes', async () => {
    const store = makeTestStore();
    const detailCalls = answerRpc('get_editions_details', () => rows([editionVolume]));
    const newsCalls = answerRpc('get_edition_detail_news', () => rows([newsVolume]));
    answerRpc('add_volumes_to_collection', () => rows([{ profile_id: 'p-1', volume_id: 11 }]));
    const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
      store.dispatch(
        editionDetailApi.endpoints.getEditionDetail.initiate({ profileId: 'p-1', editionId: 4 }),
      ),
      store.dispatch(editionDetailApi.endpoints.getNewsEditionDetail.initiate({ editionId: 4 })),
    ];
    await Promise.all(subs);

    await store.dispatch(
      volumeDetailApi.endpoints.addVolumesToCollection.initiate({
        volumes: [11],
        profileId: 'p-1',
      }),
    );
    await until(() => detailCalls.length === 2);

    expect(newsCalls).toHaveLength(1);
    subs.forEach((sub) => sub.unsubscribe());
  });
});
