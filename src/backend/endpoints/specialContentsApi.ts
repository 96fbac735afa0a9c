/*
 * Fetches a profile's unseen and unlocked contents and records a content as seen, all through
 * Supabase with parseResponse shaping the results. No endpoint carries cache tags, so saving
 * leaves both cached lists as they are: a content just saved stays in the cached unseen list until
 * that query is fetched again.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

/** A content the profile has unlocked and not yet seen. */
export interface SpecialContent {
  id: Id;
  content_url: string;
  /** "Avatar" for an avatar picture. */
  type: string;
  description: string;
}

/** A content the profile has unlocked. */
export interface ProfileSpecialContent {
  profile_id: string;
  content_url: string;
}

export interface SpecialContentsArgs {
  profileId: string;
}

export interface SaveSpecialContentArgs {
  profileId: string;
  contentId: Id;
}

/**
 * With overrideExisting, injecting an endpoint name a second time, as on a hot reload, replaces
 * the earlier definition.
 */
export const specialContentsApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProfileSpecialContentAvailability: build.query<SpecialContent[], SpecialContentsArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<SpecialContent[]>(
          await supabase.rpc('get_profile_special_contents', { _profile_id: profileId }),
        ),
    }),
    // Records the content as seen.
    saveSpecialContent: build.mutation<unknown, SaveSpecialContentArgs>({
      // Inserts without `.select()`, so a success carries null data; a refused insert, such as a
      // duplicate key, arrives as an error result.
      queryFn: async ({ profileId, contentId }) =>
        parseResponse<unknown>(
          await supabase
            .from('profile_special_contents')
            .insert({ profile_id: profileId, content_id: contentId }),
        ),
    }),
    getProfileSpecialContents: build.query<ProfileSpecialContent[], SpecialContentsArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<ProfileSpecialContent[]>(
          await supabase
            .from('profile_special_contents_view')
            .select('*')
            .eq('profile_id', profileId),
        ),
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetProfileSpecialContentAvailabilityQuery,
  useLazyGetProfileSpecialContentAvailabilityQuery,
  useSaveSpecialContentMutation,
  useGetProfileSpecialContentsQuery,
} = specialContentsApi;
