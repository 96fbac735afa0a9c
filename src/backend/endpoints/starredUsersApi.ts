/*
 * Adds the endpoints for following users to the shared kiboraApi. A follow is a row of
 * starred_users, the list of followed users is read from starred_users_view, and the follower
 * count comes from a database function. Both mutations invalidate the tag that the list provides,
 * so a list in use is read again after a follow is added or removed. ownAndOtherReads turns the
 * one count query into two endpoints, one for the own profile and one for other users.
 */
import { FIFTEEN_MINUTES } from '../../constants';
import { setFollowersCount } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { ownAndOtherReads } from './profileReads';
import { isCount } from './whenFulfilled';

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

const countFollowers = async ({ profileId }: ProfileIdArgs) =>
  parseResponse<number>(await supabase.rpc('count_followers', { _profile_id: profileId }));

export const starredUsersApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    // The own profile's count is also kept in the profile slice.
    const followers = ownAndOtherReads(build, {
      queryFn: countFollowers,
      readable: isCount,
      mirror: setFollowersCount,
      otherKeepUnusedDataFor: FIFTEEN_MINUTES,
    });
    return {
      getStarredUsers: build.query<StarredUser[], ProfileIdArgs>({
        queryFn: async ({ profileId }) =>
          parseResponse<StarredUser[]>(
            await supabase.from('starred_users_view').select('*').eq('profile_id', profileId),
          ),
        providesTags: ['starredUsers'],
      }),
      addStarredUser: build.mutation<unknown, StarredUserPair>({
        // The trailing select asks for the inserted row back; an insert without it answers with no
        // body.
        queryFn: async ({ profile_id, followed_profile_id }) =>
          parseResponse<unknown>(
            await supabase
              .from('starred_users')
              .insert({ profile_id, followed_profile_id })
              .select(),
          ),
        invalidatesTags: ['starredUsers'],
      }),
      deleteStarredUsers: build.mutation<unknown, StarredUserPair>({
        // Both filters are needed: with profile_id alone the delete would remove every follow of
        // that user. A pair that does not exist matches no row, which the database does not treat
        // as an error.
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
      getTotalFollowers: followers.own,
      getOtherUserTotalFollowers: followers.other,
    };
  },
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
