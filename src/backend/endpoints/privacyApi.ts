import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';
import { isRowList, whenFulfilled, type MutationStarted } from './whenFulfilled';

export interface ProfileVisibilityArgs {
  profileId: string;
  profileVisibilityValue: boolean;
}

export interface WishlistVisibilityArgs {
  profileId: string;
  wishlistVisibilityValue: boolean;
}

export interface FollowedAuthorsVisibilityArgs {
  profileId: string;
  authorsFollowedVisibilityValue: boolean;
}

export interface FollowedSeriesVisibilityArgs {
  profileId: string;
  seriesFollowedVisibilityValue: boolean;
}

export interface FollowersVisibilityArgs {
  profileId: string;
  followersVisibilityValue: boolean;
}

const updateFlag = async (profileId: string, flag: keyof PrivacyFlags, value: boolean) =>
  parseResponse<ProfileRow[]>(
    await supabase
      .from('profiles')
      .update({ [flag]: value })
      .eq('id', profileId)
      .select(),
  );

// The cached row of that profile takes the row the database returned, so the screens show
// the new flag without asking again.
const replaceCachedProfile: MutationStarted<ProfileRow[], { profileId: string }> = (
  { profileId },
  { dispatch, queryFulfilled },
) =>
  whenFulfilled(queryFulfilled, isRowList, ([row]) => {
    if (row) {
      dispatch(profileApi.util.updateQueryData('getProfileById', { userId: profileId }, () => row));
    }
  });

export const privacyApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    /** Sets `flag` of the profile to the value that `valueOf` reads from the arguments. */
    const flagUpdate = <Args extends { profileId: string }>(
      flag: keyof PrivacyFlags,
      valueOf: (args: Args) => boolean,
    ) =>
      build.mutation<ProfileRow[], Args>({
        queryFn: (args) => updateFlag(args.profileId, flag, valueOf(args)),
        onQueryStarted: replaceCachedProfile,
      });

    return {
      updateProfileVisibility: flagUpdate<ProfileVisibilityArgs>(
        'profile_visibility',
        (args) => args.profileVisibilityValue,
      ),
      updateWishlistVisibility: flagUpdate<WishlistVisibilityArgs>(
        'wishlist_visibility',
        (args) => args.wishlistVisibilityValue,
      ),
      updateFollowedAuthorsVisibility: flagUpdate<FollowedAuthorsVisibilityArgs>(
        'is_authors_followed_private',
        (args) => args.authorsFollowedVisibilityValue,
      ),
      updateFollowedSeriesVisibility: flagUpdate<FollowedSeriesVisibilityArgs>(
        'is_series_followed_private',
        (args) => args.seriesFollowedVisibilityValue,
      ),
      updateFollowersVisibility: flagUpdate<FollowersVisibilityArgs>(
        'are_followers_private',
        (args) => args.followersVisibilityValue,
      ),
    };
  },
  overrideExisting: true,
});

export const {
  useUpdateProfileVisibilityMutation,
  useUpdateWishlistVisibilityMutation,
  useUpdateFollowedAuthorsVisibilityMutation,
  useUpdateFollowedSeriesVisibilityMutation,
  useUpdateFollowersVisibilityMutation,
} = privacyApi;
