/*
 * Reads the home page banners from `home_banners` by ascending `order_index` and, once the read
 * has succeeded, copies the list and the time of the read into the `home` slice.
 */
import { setBannerTimestamp, setBannersList } from '../../state/slices/home';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { HomeBanner } from '../types';
import { isRowList, whenFulfilled } from './whenFulfilled';

export const hotApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getBanners: build.query<HomeBanner[], void>({
      queryFn: async () =>
        parseResponse<HomeBanner[]>(
          await supabase.from('home_banners').select('*').order('order_index', { ascending: true }),
        ),
      // The home page draws from the persisted copy at once and fetches again when it is old.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, (data) => {
          dispatch(setBannersList(data));
          // The action takes whole seconds, not milliseconds: a clock at 1_700_000_123_987 is sent
          // as 1_700_000_123.
          dispatch(setBannerTimestamp(Math.floor(Date.now() / 1000)));
        });
      },
    }),
  }),
  overrideExisting: true,
});

export const { useLazyGetBannersQuery } = hotApi;
