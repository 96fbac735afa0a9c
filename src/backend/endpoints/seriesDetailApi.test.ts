/*
 * Runs the series detail query through a test store against mocked database replies and checks
 * both directions: the body that goes out and the data or error that comes back. Each test builds
 * its own store, so no cached answer can stand in for a request.
 */
import { seriesDetailApi } from './seriesDetailApi';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore } from '../../../test/store';

const series = {
  series_name: 'Berserk',
  authors: [{ id: 8, name: 'Kentaro Miura', role: 'autore' }],
  editions: [{ id: 4, name: 'Deluxe', volumes_count: 3 }],
};

const fetchSeries = (seriesId: number) =>
  fetchOnce(
    makeTestStore().dispatch(seriesDetailApi.endpoints.getSeriesDetail.initiate({ seriesId })),
  );

describe('getSeriesDetail', () => {
  it('calls get_series_details_2 with the series id and passes the object on', async () => {
    const sent = answer(rpcUrl('get_series_details_2'), () => rows(series), 'post');

    const result = await fetchSeries(2);

    // Comparing the full list of bodies also proves that one request was sent, since a second
    // would add an entry.
    expect(sent.map((s) => s.body)).toEqual([{ _series_id: 2 }]);
    expect(result.data).toEqual(series);
  });

  it('turns a database failure into the QueryError with its code', async () => {
    server.use(
      http.post(rpcUrl('get_series_details_2'), () =>
        postgrestError('INVALID_SESSION', { status: 401, message: 'session', hint: 'again' }),
      ),
    );

    const result = await fetchSeries(2);

    // The reply's message ends up in `error`, while code, details and hint are grouped under
    // `data`; details, not given here, come out as null.
    expect(result.error).toEqual({
      status: 401,
      error: 'session',
      data: { code: 'INVALID_SESSION', details: null, hint: 'again' },
    });
  });
});
