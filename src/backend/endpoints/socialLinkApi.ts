/*
 * Reads, replaces and deletes the social link of a profile through Supabase, with parseResponse
 * shaping the replies. Both writes invalidate the tag that the read provides, so subscribed reads
 * are fetched again. This also happens when a write returns an error, which matters because a
 * failed replacement may still have changed the table.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

export type SocialPlatform = 'instagram' | 'tiktok' | 'twitch' | 'youtube';

/** The one link a profile may show. */
export interface SocialLink {
  profile_id: string;
  platform: SocialPlatform;
  link: string;
}

export interface SocialLinkArgs {
  profileId: string;
}

export interface AddSocialLinkArgs {
  profileId: string;
  platform: SocialPlatform;
  link: string;
}

export const socialLinkApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getSocialLink: build.query<SocialLink | null, SocialLinkArgs>({
      // maybeSingle answers null when no row matches, so a profile without a link is not an error;
      // several rows would be one.
      queryFn: async ({ profileId }) =>
        parseResponse<SocialLink | null>(
          await supabase.from('social_link').select('*').eq('profile_id', profileId).maybeSingle(),
        ),
      providesTags: ['getSocialLink'],
    }),
    // Replaces the profile's link, whatever its platform. A failed insert must not leave the
    // profile without the link it had, so the removed rows go back before the error is told.
    addSocialLink: build.mutation<unknown, AddSocialLinkArgs>({
      queryFn: async ({ profileId, platform, link }) => {
        // `.select()` makes the delete return the removed rows, the only copy from which they can
        // be restored.
        const removed = await supabase
          .from('social_link')
          .delete()
          .eq('profile_id', profileId)
          .select();
        if (removed.error) return parseResponse<unknown>(removed);

        const inserted = await supabase
          .from('social_link')
          .insert({ profile_id: profileId, platform, link });
        const previous: unknown[] = removed.data ?? [];
        // The length check avoids an empty insert for a profile that had no link.
        if (inserted.error && previous.length > 0) {
          await supabase.from('social_link').insert(previous);
        }
        // Reports the new link's insert in either case, so the outcome of putting the old rows
        // back never hides the original error.
        return parseResponse<unknown>(inserted);
      },
      invalidatesTags: ['getSocialLink'],
    }),
    deleteSocialLink: build.mutation<unknown, SocialLinkArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<unknown>(
          await supabase.from('social_link').delete().eq('profile_id', profileId),
        ),
      invalidatesTags: ['getSocialLink'],
    }),
  }),
  overrideExisting: true,
});

export const { useGetSocialLinkQuery, useAddSocialLinkMutation, useDeleteSocialLinkMutation } =
  socialLinkApi;
