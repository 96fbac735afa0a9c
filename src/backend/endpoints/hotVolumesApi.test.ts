/*
 * Runs the hot volumes query on a fresh store per test, with the HTTP answer of its view faked. A
 * good answer must reach the caller and the `home` slice, while a failure must leave the slice as
 * it was. The last test counts requests to prove that the query's tag leads to a refetch.
 */
import { hotVolumesApi } from './hotVolumesApi';
import { kiboraApi } from '../kiboraApi';
import { http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { until } from '../../../test/wait';
import type { HotVolume } from '../types';

const volume: HotVolume = {
  volume_id: 3,
  series_name: 'Berserk',
  title: 'Volume 3',
  cover_url: null,
  external_product_id: 77,
  order_index: 0,
};

describe('getHotVolumes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the view unfiltered and copies the rows with the time in whole seconds', async () => {
    // At 999 ms past the second, rounding to the nearest would give 1_700_000_001; the state must
    // show 1_700_000_000 times 1000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    const seen = answer(tableUrl('hot_volumes_view'), () => rows([volume]), 'get');
    const store = makeTestStore();

    const sub = store.dispatch(hotVolumesApi.endpoints.getHotVolumes.initiate());
    const result = await sub;

    expect(seen.map((s) => s.params)).toEqual([{ select: '*' }]);
    expect(result.data).toEqual([volume]);
    expect(store.getState().home).toMatchObject({
      hotVolumes: [volume],
      hotVolumesTimestamp: 1_700_000_000_000,
    });
    sub.unsubscribe();
  });

  it('answers a failure with the error record and writes nothing', async () => {
    server.use(
      http.get(tableUrl('hot_volumes_view'), () => postgrestError('42P01', { status: 404 })),
    );
    // Both fields are filled beforehand, so an emptied list or a renewed timestamp would fail the
    // comparison below.
    const store = makeTestStore({ home: { hotVolumes: [volume], hotVolumesTimestamp: 1_000 } });

    const sub = store.dispatch(hotVolumesApi.endpoints.getHotVolumes.initiate());
    const result = await sub;

    expect(result.error).toMatchObject({ status: 404, data: { code: '42P01' } });
    expect(store.getState().home).toEqual({ hotVolumes: [volume], hotVolumesTimestamp: 1_000 });
    sub.unsubscribe();
  });

  it('provides "hotVolumes": invalidating it fetches the list again', async () => {
    let reads = 0;
    server.use(
      http.get(tableUrl('hot_volumes_view'), () => {
        reads += 1;
        return rows([volume]);
      }),
    );
    const store = makeTestStore();
    // The subscription stays open across the invalidation, because RTK Query refetches only
    // entries that still have a subscriber.
    const sub = store.dispatch(hotVolumesApi.endpoints.getHotVolumes.initiate());
    await sub;

    store.dispatch(kiboraApi.util.invalidateTags(['hotVolumes']));
    // The dispatch above does not wait for the refetch, so the test waits for the handler's second
    // call.
    await until(() => reads === 2);

    sub.unsubscribe();
  });
});
