/*
 * Adds a cached query to the shared API that runs a database function for one series and lets
 * parseResponse turn the Supabase reply into RTK Query's data or error result.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

export interface SeriesInfo {
  series_name: string;
  authors: { id: Id; name: string; role: string }[];
  editions: { id: Id; name: string; volumes_count: number }[];
}

export interface SeriesArgs {
  seriesId: Id;
}

export const seriesDetailApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getSeriesDetail: build.query<SeriesInfo, SeriesArgs>({
      // queryFn bypasses the base query because the Supabase client sends the request itself.
      queryFn: async ({ seriesId }) =>
        parseResponse<SeriesInfo>(
          await supabase.rpc('get_series_details_2', { _series_id: seriesId }),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetSeriesDetailQuery } = seriesDetailApi;
