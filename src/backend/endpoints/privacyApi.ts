import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { profileApi, type PrivacyFlags, type ProfileRow } from './profileApi';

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

const firstUpdatedRow = async (
  queryFulfilled: Promise<{ data: ProfileRow[] }>,
): Promise<ProfileRow | undefined> => {
  try {
    return (await queryFulfilled).data[0];
  } catch {
    return undefined;
  }
};

// The cached row of that profile takes the row the database returned, so the screens show
// the new flag without asking again.
const replaceCachedProfile = (profileId: string, row: ProfileRow) =>
  profileApi.util.updateQueryData('getProfileById', { userId: profileId }, () => row);

export const privacyApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    updateProfileVisibility: build.mutation<ProfileRow[], ProfileVisibilityArgs>({
      queryFn: ({ profileId, profileVisibilityValue }) =>
        updateFlag(profileId, 'profile_visibility', profileVisibilityValue),
      onQueryStarted: async ({ profileId }, { dispatch, queryFulfilled }) => {
        const row = await firstUpdatedRow(queryFulfilled);
        if (row) dispatch(replaceCachedProfile(profileId, row));
      },
    }),
    updateWishlistVisibility: build.mutation<ProfileRow[], WishlistVisibilityArgs>({
      queryFn: ({ profileId, wishlistVisibilityValue }) =>
        updateFlag(profileId, 'wishlist_visibility', wishlistVisibilityValue),
      onQueryStarted: async ({ profileId }, { dispatch, queryFulfilled }) => {
        const row = await firstUpdatedRow(queryFulfilled);
        if (row) dispatch(replaceCachedProfile(profileId, row));
      },
    }),
    updateFollowedAuthorsVisibility: build.mutation<ProfileRow[], FollowedAuthorsVisibilityArgs>({
      queryFn: ({ profileId, authorsFollowedVisibilityValue }) =>
        updateFlag(profileId, 'is_authors_followed_private', authorsFollowedVisibilityValue),
      onQueryStarted: async ({ profileId }, { dispatch, queryFulfilled }) => {
        const row = await firstUpdatedRow(queryFulfilled);
        if (row) dispatch(replaceCachedProfile(profileId, row));
      },
    }),
    updateFollowedSeriesVisibility: build.mutation<ProfileRow[], FollowedSeriesVisibilityArgs>({
      queryFn: ({ profileId, seriesFollowedVisibilityValue }) =>
        updateFlag(profileId, 'is_series_followed_private', seriesFollowedVisibilityValue),
      onQueryStarted: async ({ profileId }, { dispatch, queryFulfilled }) => {
        const row = await firstUpdatedRow(queryFulfilled);
        if (row) dispatch(replaceCachedProfile(profileId, row));
      },
    }),
    updateFollowersVisibility: build.mutation<ProfileRow[], FollowersVisibilityArgs>({
      queryFn: ({ profileId, followersVisibilityValue }) =>
        updateFlag(profileId, 'are_followers_private', followersVisibilityValue),
      onQueryStarted: async ({ profileId }, { dispatch, queryFulfilled }) => {
        const row = await firstUpdatedRow(queryFulfilled);
        if (row) dispatch(replaceCachedProfile(profileId, row));
      },
    }),
  }),
  overrideExisting: true,
});

export const {
  useUpdateProfileVisibilityMutation,
  useUpdateWishlistVisibilityMutation,
  useUpdateFollowedAuthorsVisibilityMutation,
  useUpdateFollowedSeriesVisibilityMutation,
  useUpdateFollowersVisibilityMutation,
} = privacyApi;
