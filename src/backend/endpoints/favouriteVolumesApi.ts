/*
 * Adds the endpoints of a profile's flex-volume ranking to the shared kiboraApi. Reading the own
 * or another user's ranking and replacing one are built together by rankingEndpoints from a view,
 * a table, a tag and a slice action. The search instead calls a database function and hands its
 * answer to parseResponse, without a tag or a copy in the profile state.
 */
import { setFavouriteVolumes } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FavouriteVolume, Id } from '../types';
import { rankingEndpoints } from './rankingReplacement';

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

/**
 * The ids in `bulkData` are volume ids; `profileId` names the ranking even when the list is empty.
 */
export interface EditMyFlexVolumesRankingArgs {
  bulkData: StarredVolumeRow[];
  profileId: string;
}

export interface SearchFavouriteVolumesArgs {
  searchTerm: string;
  profileId: string;
}

export const favouriteVolumesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const flex = rankingEndpoints<FavouriteVolume, EditMyFlexVolumesRankingArgs>(build, {
      view: 'starred_volumes_view',
      table: 'starred_volumes',
      storedColumns: 'profile_id, volume_id, rank_number',
      tag: 'favouriteVolumes',
      mirror: setFavouriteVolumes,
    });
    return {
      getFavouriteVolumes: flex.own,
      getOtherUserFavouriteVolumes: flex.other,
      editMyFlexVolumesRanking: flex.replace,
      getSearchFavouriteVolumes: build.query<SearchFavouriteVolume[], SearchFavouriteVolumesArgs>({
        // PostgREST matches RPC arguments by name, so the underscored keys must stay equal to the
        // parameter names of the database function.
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
