import { seriesDetailApi } from './seriesDetailApi';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

const series = {
  series_name: 'Berserk',
  authors: [{ id: 8, name: 'Kentaro Miura', role: 'autore' }],
  editions: [{ id: 4, name: 'Deluxe', volumes_count: 3 }],
};

const fetchSeries = async (seriesId: number) => {
  const started = makeTestStore().dispatch(
    seriesDetailApi.endpoints.getSeriesDetail.initiate({ seriesId }),
  );
  const result = await started;
  started.unsubscribe();
  return result;
};

describe('getSeriesDetail', () => {
  it('calls get_series_details_2 with the series id and passes the object on', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(rpcUrl('get_series_details_2'), async ({ request }) => {
        bodies.push(await request.json());
        return rows(series);
      }),
    );

    const result = await fetchSeries(2);

    expect(bodies).toEqual([{ _series_id: 2 }]);
    expect(result.data).toEqual(series);
  });

  it('turns a database failure into the QueryError with its code', async () => {
    server.use(
      http.post(rpcUrl('get_series_details_2'), () =>
        postgrestError('INVALID_SESSION', { status: 401, message: 'session', hint: 'again' }),
      ),
    );

    const result = await fetchSeries(2);

    expect(result.error).toEqual({
      status: 401,
      error: 'session',
      data: { code: 'INVALID_SESSION', details: null, hint: 'again' },
    });
  });
});
