import { FIFTEEN_MINUTES } from '../../constants';
import { setFavouriteSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FavouriteSeries, Id } from '../types';
import { escapeLikePattern } from './likePattern';
import { replaceRanking } from './rankingReplacement';
import { isRowList, whenFulfilled } from './whenFulfilled';

/** A stored place of the top ten; `rank_number` 1 is the first place. */
export interface StarredSeriesRow {
  profile_id: string;
  series_id: Id;
  rank_number: number;
}

/** A collected edition whose series matches the search; a series may come more than once. */
export interface SearchedSeries {
  name: string;
  series_id: Id;
  cover_url: string | null;
}

interface ProfileArgs {
  profileId: string;
}

export interface EditTopTenSeriesRankingArgs {
  bulkData: StarredSeriesRow[];
  profileId: string;
}

export interface SearchedSeriesArgs {
  profileId: string;
  searchTerm: string;
}

const rankedSeries = async ({ profileId }: ProfileArgs) =>
  parseResponse<FavouriteSeries[]>(
    await supabase
      .from('starred_series_view')
      .select('*')
      .eq('profile_id', profileId)
      .order('rank_number', { ascending: true }),
  );

export const favouriteSeriesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getFavouriteSeries: build.query<FavouriteSeries[], ProfileArgs>({
      queryFn: rankedSeries,
      providesTags: ['favouriteSeries'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, (data) =>
          dispatch(setFavouriteSeries(data)),
        );
      },
    }),
    getOtherUserFavouriteSeries: build.query<FavouriteSeries[], ProfileArgs>({
      queryFn: rankedSeries,
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    getSearchedSeries: build.query<SearchedSeries[], SearchedSeriesArgs>({
      queryFn: async ({ profileId, searchTerm }) =>
        parseResponse<SearchedSeries[]>(
          await supabase
            .from('profile_collection_view')
            .select('name:series_name, series_id, cover_url')
            .eq('profile_id', profileId)
            .ilike('series_name', `%${escapeLikePattern(searchTerm)}%`)
            .order('series_name', { ascending: true }),
        ),
    }),
    editTopTenSeriesRanking: build.mutation<StarredSeriesRow[], EditTopTenSeriesRankingArgs>({
      queryFn: ({ bulkData, profileId }) =>
        replaceRanking('starred_series', profileId, bulkData, 'profile_id, series_id, rank_number'),
      invalidatesTags: ['favouriteSeries'],
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetFavouriteSeriesQuery,
  useLazyGetFavouriteSeriesQuery,
  useGetOtherUserFavouriteSeriesQuery,
  useLazyGetSearchedSeriesQuery,
  useEditTopTenSeriesRankingMutation,
} = favouriteSeriesApi;
