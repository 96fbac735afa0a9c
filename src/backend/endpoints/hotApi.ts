import { setBannerTimestamp, setBannersList } from '../../state/slices/home';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { HomeBanner } from '../types';

export const hotApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getBanners: build.query<HomeBanner[], void>({
      queryFn: async () =>
        parseResponse<HomeBanner[]>(
          await supabase.from('home_banners').select('*').order('order_index', { ascending: true }),
        ),
      // The home page draws from the persisted copy at once and fetches again when it is old.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setBannersList(data));
          dispatch(setBannerTimestamp(Math.floor(Date.now() / 1000)));
        } catch {
          // A failed fetch leaves the stored banners and their time as they were.
        }
      },
    }),
  }),
  overrideExisting: true,
});

export const { useLazyGetBannersQuery } = hotApi;
