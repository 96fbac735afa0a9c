/*
 * Runs the banner query through a test store with the HTTP answer of its table faked, then looks
 * in two places: the result handed to the caller and the copy in the `home` slice. A good answer
 * must reach both. A failed one must reach only the caller, as an error record.
 */
import { hotApi } from './hotApi';
import { http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import type { HomeBanner } from '../types';

const banner: HomeBanner = {
  content_type: 'series',
  volume_id: null,
  series_id: 12,
  author_id: null,
  producer_id: null,
  cover_url: 'https://cdn.example/b.png',
  order_index: 1,
};

/**
 * Differs from `banner` in `series_id` and `order_index`, so an overwrite of the preloaded list
 * would show.
 */
const stored: HomeBanner = { ...banner, series_id: 1, order_index: 9 };

describe('getBanners', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads every banner in order and copies them with the time in whole seconds', async () => {
    // The extra 987 ms make the flooring visible: the endpoint dispatches 1_700_000_123, and the
    // state is expected to hold that times 1000, with the fraction of a second gone.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_987);
    const seen = answer(tableUrl('home_banners'), () => rows([banner]), 'get');
    const store = makeTestStore();

    const sub = store.dispatch(hotApi.endpoints.getBanners.initiate());
    const result = await sub;

    expect(seen.map((s) => s.params)).toEqual([{ select: '*', order: 'order_index.asc' }]);
    expect(result.data).toEqual([banner]);
    expect(store.getState().home).toMatchObject({
      bannerList: [banner],
      bannerTimestamp: 1_700_000_123_000,
    });
    sub.unsubscribe();
  });

  it('answers a failure with the error record and leaves the stored banners alone', async () => {
    server.use(
      http.get(tableUrl('home_banners'), () =>
        postgrestError('ACCOUNT_SUSPENDED', { status: 400 }),
      ),
    );
    const store = makeTestStore({ home: { bannerList: [stored], bannerTimestamp: 5_000 } });

    const sub = store.dispatch(hotApi.endpoints.getBanners.initiate());
    const result = await sub;

    expect(result.error).toEqual({
      status: 400,
      error: 'error ACCOUNT_SUSPENDED',
      data: { code: 'ACCOUNT_SUSPENDED', details: null, hint: null },
    });
    expect(store.getState().home).toEqual({ bannerList: [stored], bannerTimestamp: 5_000 });
    sub.unsubscribe();
  });
});
