/*
 * Reads all rows of `hot_volumes_view`, without a filter or a requested order, and on success
 * copies them with the time of the read into the `home` slice.
 */
import { setHotVolumes, setHotVolumesTimestamp } from '../../state/slices/home';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { HotVolume } from '../types';
import { isRowList, whenFulfilled } from './whenFulfilled';

export const hotVolumesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getHotVolumes: build.query<HotVolume[], void>({
      queryFn: async () =>
        parseResponse<HotVolume[]>(await supabase.from('hot_volumes_view').select('*')),
      providesTags: ['hotVolumes'],
      // The home page draws from the persisted copy at once and fetches again when it is old.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        // `isRowList` is the check handed over for the answer; the callback with both dispatches
        // runs for a successful read, so a failed one keeps the old list together with its old
        // time.
        await whenFulfilled(queryFulfilled, isRowList, (data) => {
          dispatch(setHotVolumes(data));
          dispatch(setHotVolumesTimestamp(Math.floor(Date.now() / 1000)));
        });
      },
    }),
  }),
  overrideExisting: true,
});

export const { useLazyGetHotVolumesQuery, useGetHotVolumesQuery } = hotVolumesApi;
