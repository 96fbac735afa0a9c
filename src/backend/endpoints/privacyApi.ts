import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';
import { isRowList, whenFulfilled, type MutationStarted } from './whenFulfilled';

/** Each privacy flag with the argument its update takes the new value in. */
export const PRIVACY_FLAG_ARGUMENTS = {
  profile_visibility: 'profileVisibilityValue',
  wishlist_visibility: 'wishlistVisibilityValue',
  is_authors_followed_private: 'authorsFollowedVisibilityValue',
  is_series_followed_private: 'seriesFollowedVisibilityValue',
  are_followers_private: 'followersVisibilityValue',
} as const satisfies Record<keyof PrivacyFlags, string>;

/** A privacy flag's new value for the profile; true hides that part from other users. */
export type PrivacyFlagArgs<Flag extends keyof PrivacyFlags> = { profileId: string } & Record<
  (typeof PRIVACY_FLAG_ARGUMENTS)[Flag],
  boolean
>;

/** The update arguments that set `flag` of the profile to `value`. */
export const privacyFlagArgs = <Flag extends keyof PrivacyFlags>(
  flag: Flag,
  profileId: string,
  value: boolean,
) => ({ profileId, [PRIVACY_FLAG_ARGUMENTS[flag]]: value }) as PrivacyFlagArgs<Flag>;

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
    const flagUpdate = <Flag extends keyof PrivacyFlags>(flag: Flag) =>
      build.mutation<ProfileRow[], PrivacyFlagArgs<Flag>>({
        queryFn: (args) => updateFlag(args.profileId, flag, args[PRIVACY_FLAG_ARGUMENTS[flag]]),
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
