/*
 * Checks the two edition reads: the function each one calls, the rows and errors it answers, and
 * which of them runs again after a collection change. The first tests start a query on a new store
 * and look at one answer. The last keeps both queries subscribed on a shared store and counts
 * their calls while a mutation from `volumeDetailApi` runs.
 */
import { editionDetailApi } from './editionDetailApi';
import { volumeDetailApi } from './volumeDetailApi';
import { postgrestError, rows, rpcUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { fetchOnce, makeTestStore, type Started, type Store } from '../../../test/store';
import { until } from '../../../test/wait';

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
  // Each case brings a function that starts its query on the store it is given, so one test body
  // serves endpoints with different arguments.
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
    const sent = answer(rpcUrl(rpc), () => rows(reply as never), 'post');

    const result = await fetchOnce(run(makeTestStore()));

    expect(sent.map((s) => s.body)).toEqual([body]);
    expect(result.data).toEqual(reply);
  });

  it('turns a database failure into the QueryError with its code', async () => {
    answer(
      rpcUrl('get_editions_details'),
      () => postgrestError('BAD_REQUEST', { status: 400 }),
      'post',
    );

    const result = await fetchOnce(
      makeTestStore().dispatch(
        editionDetailApi.endpoints.getEditionDetail.initiate({ profileId: 'p-1', editionId: 4 }),
      ),
    );

    expect(result.error).toMatchObject({ status: 400, data: { code: 'BAD_REQUEST' } });
  });

  it('refetches the edition, but not its news rows, when the collection changes', async () => {
    const store = makeTestStore();
    const detailCalls = answer(rpcUrl('get_editions_details'), () => rows([editionVolume]), 'post');
    const newsCalls = answer(rpcUrl('get_edition_detail_news'), () => rows([newsVolume]), 'post');
    answer(
      rpcUrl('add_volumes_to_collection'),
      () => rows([{ profile_id: 'p-1', volume_id: 11 }]),
      'post',
    );
    // The subscriptions are kept open because RTK Query refetches an invalidated query only while
    // something subscribes to it; without a subscriber the cached entry is just dropped.
    const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
      store.dispatch(
        editionDetailApi.endpoints.getEditionDetail.initiate({ profileId: 'p-1', editionId: 4 }),
      ),
      store.dispatch(editionDetailApi.endpoints.getNewsEditionDetail.initiate({ editionId: 4 })),
    ];
    // Both first loads must finish before the mutation, so that each list holds one call and a
    // second one can only be a refetch.
    await Promise.all(subs);

    await store.dispatch(
      volumeDetailApi.endpoints.addVolumesToCollection.initiate({
        volumes: [11],
        profileId: 'p-1',
      }),
    );
    // Awaiting the mutation does not wait for the refetch it sets off, so the test polls until the
    // second call is recorded.
    await until(() => detailCalls.length === 2);

    // Checked after the edition's refetch has been seen, since an earlier look could pass before
    // any refetch had begun.
    expect(newsCalls).toHaveLength(1);
    subs.forEach((sub) => sub.unsubscribe());
  });
});
