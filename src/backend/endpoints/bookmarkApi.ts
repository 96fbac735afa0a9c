/*
 * Saves, removes and looks up a profile's bookmark in the `bookmarks` table, through endpoints
 * injected into the shared `kiboraApi`. Each `queryFn` awaits its own Supabase request and hands
 * the answer to `parseResponse`, whose return value becomes the endpoint's result. Both mutations
 * invalidate the tag that the lookup provides, so a subscribed lookup runs again after a change.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

/** The volume a profile is reading in one edition. */
export interface EditionBookmark {
  profile_id: string;
  edition_id: Id;
  volume_id: Id;
}

export interface AddBookmarkVolumeArgs {
  profileId: string;
  editionId: Id;
  volumeId: Id;
}

export interface DeleteBookmarkVolumeArgs {
  profileId: string;
  editionId: Id;
}

export interface AlreadyBookmarkedArgs {
  profileId: string;
  editionId: Id;
  /** Without it the answer is the edition's bookmark, whichever volume holds it. */
  volumeId?: Id;
}

export const bookmarkApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    addBookmarkVolume: build.mutation<EditionBookmark[], AddBookmarkVolumeArgs>({
      // An upsert overwrites the row with the same primary key instead of failing on the
      // duplicate. Without `.select()` the database would write the row but send no rows back.
      queryFn: async ({ profileId, editionId, volumeId }) =>
        parseResponse<EditionBookmark[]>(
          await supabase
            .from('bookmarks')
            .upsert({ profile_id: profileId, edition_id: editionId, volume_id: volumeId })
            .select(),
        ),
      invalidatesTags: ['getAlreadyBookmarked', 'editionDetail', 'getEditionCollection'],
    }),
    // Answers null even on success: callers judge by the absence of an error.
    deleteBookmarkVolume: build.mutation<null, DeleteBookmarkVolumeArgs>({
      // With the profile filter alone, the delete would take the bookmarks of every edition.
      queryFn: async ({ profileId, editionId }) =>
        parseResponse<null>(
          await supabase
            .from('bookmarks')
            .delete()
            .eq('profile_id', profileId)
            .eq('edition_id', editionId),
        ),
      invalidatesTags: ['getAlreadyBookmarked'],
    }),
    getAlreadyBookmarked: build.query<EditionBookmark[], AlreadyBookmarkedArgs>({
      queryFn: async ({ profileId, editionId, volumeId }) => {
        let query = supabase
          .from('bookmarks')
          .select('*')
          .eq('profile_id', profileId)
          .eq('edition_id', editionId);
        // Tests for null and undefined rather than truthiness, so an id of 0 would still filter.
        if (volumeId !== undefined && volumeId !== null) query = query.eq('volume_id', volumeId);
        // The request goes out only when the builder is awaited, which is why the filter above can
        // still be added.
        return parseResponse<EditionBookmark[]>(await query);
      },
      providesTags: ['getAlreadyBookmarked'],
    }),
  }),
  overrideExisting: true,
});

export const {
  useAddBookmarkVolumeMutation,
  useDeleteBookmarkVolumeMutation,
  useGetAlreadyBookmarkedQuery,
} = bookmarkApi;
