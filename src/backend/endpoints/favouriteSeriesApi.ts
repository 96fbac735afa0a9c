/*
 * Adds the endpoints of a profile's top-ten series to the shared kiboraApi. The own ranking,
 * another user's ranking and the replacement of a ranking come from one rankingEndpoints call,
 * which is given the view to read, the table and columns to store, a cache tag and the slice
 * action for the copy in the profile state. The search is a query of its own and carries no tag.
 */
import { setFavouriteSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import type { FavouriteSeries, Id } from '../types';
import { searchBySeriesName } from './profileReads';
import { rankingEndpoints } from './rankingReplacement';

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

/**
 * The profile travels beside the rows because an empty `bulkData` has no row to read it from.
 */
export interface EditTopTenSeriesRankingArgs {
  bulkData: StarredSeriesRow[];
  profileId: string;
}

export interface SearchedSeriesArgs {
  profileId: string;
  searchTerm: string;
}

export const favouriteSeriesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const topTen = rankingEndpoints<FavouriteSeries, EditTopTenSeriesRankingArgs>(build, {
      view: 'starred_series_view',
      table: 'starred_series',
      storedColumns: 'profile_id, series_id, rank_number',
      tag: 'favouriteSeries',
      mirror: setFavouriteSeries,
    });
    return {
      getFavouriteSeries: topTen.own,
      getOtherUserFavouriteSeries: topTen.other,
      getSearchedSeries: build.query<SearchedSeries[], SearchedSeriesArgs>({
        // `name:series_name` makes PostgREST return the column as `name`, the field SearchedSeries
        // declares. The type argument checks nothing at run time, so change both together.
        queryFn: (args) =>
          searchBySeriesName<SearchedSeries>(
            'profile_collection_view',
            'name:series_name, series_id, cover_url',
            args,
            true,
          ),
      }),
      editTopTenSeriesRanking: topTen.replace,
    };
  },
  overrideExisting: true,
});

export const {
  useGetFavouriteSeriesQuery,
  useLazyGetFavouriteSeriesQuery,
  useGetOtherUserFavouriteSeriesQuery,
  useLazyGetSearchedSeriesQuery,
  useEditTopTenSeriesRankingMutation,
} = favouriteSeriesApi;
