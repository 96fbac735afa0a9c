/*
 * Reads the volumes of one edition from database functions, either for a profile or as news rows
 * that depend on the edition alone. Both endpoints pass the awaited answer through
 * `parseResponse`. They differ in caching: the profile's read provides a tag and the news read
 * does not.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import type { EditionVolume } from './myCollectionApi';

/** One volume of an edition, as the news rows show it. */
export interface NewsEditionVolume {
  volume_id: Id;
  cover_url: string | null;
  series_name: string;
  edition_name: string;
}

export interface EditionDetailArgs {
  profileId: string;
  editionId: Id;
}

export interface NewsEditionDetailArgs {
  editionId: Id;
}

// Exported whole: the series page reads cached answers of `getEditionDetail` directly.
export const editionDetailApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getEditionDetail: build.query<EditionVolume[], EditionDetailArgs>({
      // The tag below carries no id, so invalidating it refetches every subscribed edition, not
      // just one.
      queryFn: async ({ profileId, editionId }) =>
        parseResponse<EditionVolume[]>(
          await supabase.rpc('get_editions_details', {
            _profile_id: profileId,
            _edition_id: editionId,
          }),
        ),
      providesTags: ['editionDetail'],
    }),
    getNewsEditionDetail: build.query<NewsEditionVolume[], NewsEditionDetailArgs>({
      // Without a tag, no tag invalidation reaches these rows.
      queryFn: async ({ editionId }) =>
        parseResponse<NewsEditionVolume[]>(
          await supabase.rpc('get_edition_detail_news', { _edition_id: editionId }),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetEditionDetailQuery, useGetNewsEditionDetailQuery } = editionDetailApi;
