import { setFollowedAuthors } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FollowedAuthor, Id } from '../types';
import { searchApi } from './searchApi';
import { isRow, isRowList, whenFulfilled, type MutationStarted } from './whenFulfilled';

/** A row of the table of author follows. */
export interface FollowedAuthorRow {
  profile_id: string;
  author_id: Id;
}

export interface FollowedAuthorsArgs {
  profileId: string;
}

export interface FollowAuthorArgs {
  profileId: string;
  authorId: Id;
}

const followedAuthors = async ({ profileId }: FollowedAuthorsArgs) =>
  parseResponse<FollowedAuthor[]>(
    await supabase
      .from('followed_authors_view')
      .select('*')
      .eq('profile_id', profileId)
      .order('created_at', { ascending: false }),
  );

/**
 * Once a follow or unfollow succeeds, makes `change` to the follow check and marks the author
 * followed or not in the own suggestions.
 */
const patchFollows =
  (
    isFollowed: boolean,
    change: (list: FollowedAuthorRow[], row: FollowedAuthorRow) => FollowedAuthorRow[] | void,
  ): MutationStarted<FollowedAuthorRow, FollowAuthorArgs> =>
  (args, { dispatch, queryFulfilled }) =>
    whenFulfilled(queryFulfilled, isRow, (row) => {
      dispatch(
        followAuthorApi.util.updateQueryData('getAlreadyFollowedAuthor', args, (list) =>
          change(list, row),
        ),
      );
      dispatch(
        searchApi.util.updateQueryData(
          'getSuggestedAuthors',
          { profileId: args.profileId },
          (list) => {
            const entry = list.find((item) => item.author_id === args.authorId);
            if (entry) entry.is_followed = isFollowed;
          },
        ),
      );
    });

export const followAuthorApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getFollowedAuthors: build.query<FollowedAuthor[], FollowedAuthorsArgs>({
      queryFn: followedAuthors,
      providesTags: ['getFollowedAuthors'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, (data) =>
          dispatch(setFollowedAuthors(data)),
        );
      },
    }),
    getOtherUsersFollowedAuthors: build.query<FollowedAuthor[], FollowedAuthorsArgs>({
      queryFn: followedAuthors,
    }),
    addFollowedAuthor: build.mutation<FollowedAuthorRow, FollowAuthorArgs>({
      queryFn: async ({ profileId, authorId }) =>
        parseResponse<FollowedAuthorRow>(
          await supabase
            .from('followed_authors')
            .insert({ profile_id: profileId, author_id: authorId })
            .select()
            .single(),
        ),
      invalidatesTags: ['getFollowedAuthors'],
      onQueryStarted: patchFollows(true, (list, row) => {
        list.push(row);
      }),
    }),
    deleteFollowedAuthor: build.mutation<FollowedAuthorRow, FollowAuthorArgs>({
      queryFn: async ({ profileId, authorId }) =>
        parseResponse<FollowedAuthorRow>(
          await supabase
            .from('followed_authors')
            .delete()
            .eq('profile_id', profileId)
            .eq('author_id', authorId)
            .select()
            .single(),
        ),
      invalidatesTags: ['getFollowedAuthors'],
      onQueryStarted: patchFollows(false, (list, row) =>
        list.filter((item) => item.author_id !== row.author_id),
      ),
    }),
    getAlreadyFollowedAuthor: build.query<FollowedAuthorRow[], FollowAuthorArgs>({
      queryFn: async ({ profileId, authorId }) =>
        parseResponse<FollowedAuthorRow[]>(
          await supabase
            .from('followed_authors')
            .select('*')
            .eq('profile_id', profileId)
            .eq('author_id', authorId),
        ),
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetFollowedAuthorsQuery,
  useLazyGetFollowedAuthorsQuery,
  useGetOtherUsersFollowedAuthorsQuery,
  useAddFollowedAuthorMutation,
  useDeleteFollowedAuthorMutation,
  useGetAlreadyFollowedAuthorQuery,
} = followAuthorApi;
