import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';
import { isRowList, whenFulfilled, type MutationStarted } from './whenFulfilled';

/** A privacy flag's new value for the profile; true hides that part from other users. */
export interface PrivacyFlagArgs {
  profileId: string;
  value: boolean;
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
    // One endpoint a flag: each switch has its own request state and its own name in reports.
    const flagUpdate = (flag: keyof PrivacyFlags) =>
      build.mutation<ProfileRow[], PrivacyFlagArgs>({
        queryFn: ({ profileId, value }) => updateFlag(profileId, flag, value),
        onQueryStarted: replaceCachedProfile,
      });

    return {
      updateProfileVisibility: flagUpdate('profile_visibility'),
      updateWishlistVisibility: flagUpdate('wishlist_visibility'),
      updateFollowedAuthorsVisibility: flagUpdate('is_authors_followed_private'),
      updateFollowedSeriesVisibility: flagUpdate('is_series_followed_private'),
      updateFollowersVisibility: flagUpdate('are_followers_private'),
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
