import { FIFTEEN_MINUTES } from '../../constants';
import { setFollowersCount } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { isCount, whenFulfilled } from './whenFulfilled';

/** A user whom `profile_id` follows. */
export interface StarredUser {
  profile_id: string;
  starred_user_id: string;
  external_user_id: Id | null;
  verified: boolean;
  bio: string | null;
  avatar_url: string | null;
}

/** One follow: `profile_id` follows `followed_profile_id`. */
export interface StarredUserPair {
  profile_id: string;
  followed_profile_id: string;
}

export interface ProfileIdArgs {
  profileId: string;
}

const countFollowers = async (profileId: string) =>
  parseResponse<number>(await supabase.rpc('count_followers', { _profile_id: profileId }));

export const starredUsersApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getStarredUsers: build.query<StarredUser[], ProfileIdArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<StarredUser[]>(
          await supabase.from('starred_users_view').select('*').eq('profile_id', profileId),
        ),
      providesTags: ['starredUsers'],
    }),
    addStarredUser: build.mutation<unknown, StarredUserPair>({
      queryFn: async ({ profile_id, followed_profile_id }) =>
        parseResponse<unknown>(
          await supabase.from('starred_users').insert({ profile_id, followed_profile_id }).select(),
        ),
      invalidatesTags: ['starredUsers'],
    }),
    deleteStarredUsers: build.mutation<unknown, StarredUserPair>({
      queryFn: async ({ profile_id, followed_profile_id }) =>
        parseResponse<unknown>(
          await supabase
            .from('starred_users')
            .delete()
            .eq('profile_id', profile_id)
            .eq('followed_profile_id', followed_profile_id),
        ),
      invalidatesTags: ['starredUsers'],
    }),
    // The own profile's count, also kept in the profile slice.
    getTotalFollowers: build.query<number, ProfileIdArgs>({
      queryFn: ({ profileId }) => countFollowers(profileId),
      onQueryStarted: async (_args, { dispatch, queryFulfilled }) => {
        await whenFulfilled(queryFulfilled, isCount, (data) => dispatch(setFollowersCount(data)));
      },
    }),
    getOtherUserTotalFollowers: build.query<number, ProfileIdArgs>({
      queryFn: ({ profileId }) => countFollowers(profileId),
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetStarredUsersQuery,
  useAddStarredUserMutation,
  useDeleteStarredUsersMutation,
  useGetTotalFollowersQuery,
  useLazyGetTotalFollowersQuery,
  useGetOtherUserTotalFollowersQuery,
} = starredUsersApi;
