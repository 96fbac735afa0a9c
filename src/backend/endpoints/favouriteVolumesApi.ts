import { FIFTEEN_MINUTES } from '../../navigation/constants';
import { setFavouriteVolumes } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FavouriteVolume, Id } from '../types';
import { ownAndOtherReads, profileRows } from './profileReads';
import { replaceRanking } from './rankingReplacement';
import { isRowList } from './whenFulfilled';

/** A stored place of the flex-volume ranking; `rank_number` 1 is the first place. */
export interface StarredVolumeRow {
  profile_id: string;
  volume_id: Id;
  rank_number: number;
}

/** One of the profile's collected volumes that matches the search text. */
export interface SearchFavouriteVolume {
  volume_id: Id;
  series_name: string;
  title: string;
  cover_url: string | null;
}

interface ProfileArgs {
  profileId: string;
}

export interface EditMyFlexVolumesRankingArgs {
  bulkData: StarredVolumeRow[];
  profileId: string;
}

export interface SearchFavouriteVolumesArgs {
  searchTerm: string;
  profileId: string;
}

const rankedVolumes = ({ profileId }: ProfileArgs) =>
  profileRows<FavouriteVolume>('starred_volumes_view', profileId, {
    column: 'rank_number',
    ascending: true,
  });

export const favouriteVolumesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const ranked = ownAndOtherReads(build, {
      queryFn: rankedVolumes,
      tag: 'favouriteVolumes',
      readable: isRowList,
      mirror: setFavouriteVolumes,
      otherKeepUnusedDataFor: FIFTEEN_MINUTES,
    });
    return {
      getFavouriteVolumes: ranked.own,
      getOtherUserFavouriteVolumes: ranked.other,
      editMyFlexVolumesRanking: build.mutation<StarredVolumeRow[], EditMyFlexVolumesRankingArgs>({
        queryFn: ({ bulkData, profileId }) =>
          replaceRanking(
            'starred_volumes',
            profileId,
            bulkData,
            'profile_id, volume_id, rank_number',
          ),
        invalidatesTags: ['favouriteVolumes'],
      }),
      getSearchFavouriteVolumes: build.query<SearchFavouriteVolume[], SearchFavouriteVolumesArgs>({
        queryFn: async ({ searchTerm, profileId }) =>
          parseResponse<SearchFavouriteVolume[]>(
            await supabase.rpc('search_favourite_volumes', {
              _search_text: searchTerm,
              _profile_id: profileId,
            }),
          ),
      }),
    };
  },
  overrideExisting: true,
});

export const {
  useGetFavouriteVolumesQuery,
  useLazyGetFavouriteVolumesQuery,
  useGetOtherUserFavouriteVolumesQuery,
  useEditMyFlexVolumesRankingMutation,
  useLazyGetSearchFavouriteVolumesQuery,
} = favouriteVolumesApi;
