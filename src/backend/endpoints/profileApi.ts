import type { RoleValue } from '../apiError';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

/** True hides that part of the profile from other users, whatever the column's name says. */
export interface PrivacyFlags {
  profile_visibility: boolean;
  wishlist_visibility: boolean;
  is_authors_followed_private: boolean;
  is_series_followed_private: boolean;
  are_followers_private: boolean;
}

export interface ProfileRow extends PrivacyFlags {
  id: string;
  role: RoleValue;
  /** The same user at the web shop; missing for some profiles. */
  external_user_id: Id | null;
  avatar_url: string | null;
  bio: string | null;
  verified: boolean;
}

/** The signed-in user, as the database knows it from the access token. */
export interface OwnProfile {
  nickname: string;
  avatar_url: string | null;
  verified: boolean;
  email: string;
}

/** A user at the web shop: the name the app shows for other users. */
export interface ShopProfile {
  nickname: string;
}

export interface ProfileByIdArgs {
  userId: string;
}

export interface ExternalProfileArgs {
  /** The profile's `external_user_id`. */
  profileId: Id;
}

export interface SetProfileAvatarArgs {
  profileId: string;
  avatarUrl: string;
}

export const profileApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProfileById: build.query<ProfileRow, ProfileByIdArgs>({
      queryFn: async ({ userId }) =>
        parseResponse<ProfileRow>(
          await supabase.from('profiles').select('*').eq('id', userId).single(),
        ),
      providesTags: ['getProfileById'],
    }),
    getExternalProfileById: build.query<ShopProfile, ExternalProfileArgs>({
      query: ({ profileId }) => ({ url: `/profile/${encodeURIComponent(String(profileId))}` }),
    }),
    getProfile: build.query<OwnProfile, void>({
      queryFn: async () => parseResponse<OwnProfile>(await supabase.rpc('get_profile_2')),
      providesTags: ['getProfile'],
    }),
    setProfileAvatar: build.mutation<unknown, SetProfileAvatarArgs>({
      queryFn: async ({ profileId, avatarUrl }) =>
        parseResponse<unknown>(
          await supabase.from('profiles').update({ avatar_url: avatarUrl }).eq('id', profileId),
        ),
      invalidatesTags: ['getProfile'],
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetProfileByIdQuery,
  useLazyGetProfileByIdQuery,
  useGetExternalProfileByIdQuery,
  useLazyGetExternalProfileByIdQuery,
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useSetProfileAvatarMutation,
} = profileApi;
