import { FIFTEEN_MINUTES } from '../../navigation/constants';
import { setFavouriteSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import type { FavouriteSeries, Id } from '../types';
import { ownAndOtherReads, profileRows, searchBySeriesName } from './profileReads';
import { replaceRanking } from './rankingReplacement';
import { isRowList } from './whenFulfilled';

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

const rankedSeries = ({ profileId }: ProfileArgs) =>
  profileRows<FavouriteSeries>('starred_series_view', profileId, {
    column: 'rank_number',
    ascending: true,
  });

export const favouriteSeriesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const ranked = ownAndOtherReads(build, {
      queryFn: rankedSeries,
      tag: 'favouriteSeries',
      readable: isRowList,
      mirror: setFavouriteSeries,
      otherKeepUnusedDataFor: FIFTEEN_MINUTES,
    });
    return {
      getFavouriteSeries: ranked.own,
      getOtherUserFavouriteSeries: ranked.other,
      getSearchedSeries: build.query<SearchedSeries[], SearchedSeriesArgs>({
        queryFn: (args) =>
          searchBySeriesName<SearchedSeries>(
            'profile_collection_view',
            'name:series_name, series_id, cover_url',
            args,
            true,
          ),
      }),
      editTopTenSeriesRanking: build.mutation<StarredSeriesRow[], EditTopTenSeriesRankingArgs>({
        queryFn: ({ bulkData, profileId }) =>
          replaceRanking(
            'starred_series',
            profileId,
            bulkData,
            'profile_id, series_id, rank_number',
          ),
        invalidatesTags: ['favouriteSeries'],
      }),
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
