import { setFollowedAuthors } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FollowedAuthor, Id } from '../types';
import { searchApi } from './searchApi';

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

export const followAuthorApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getFollowedAuthors: build.query<FollowedAuthor[], FollowedAuthorsArgs>({
      queryFn: followedAuthors,
      providesTags: ['getFollowedAuthors'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setFollowedAuthors(data));
        } catch {
          // The error toast reports it; the stored list stays as it was.
        }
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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: FollowedAuthorRow;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          followAuthorApi.util.updateQueryData('getAlreadyFollowedAuthor', args, (list) => {
            list.push(row);
          }),
        );
        dispatch(
          searchApi.util.updateQueryData(
            'getSuggestedAuthors',
            { profileId: args.profileId },
            (list) => {
              const entry = list.find((item) => item.author_id === args.authorId);
              if (entry) entry.is_followed = true;
            },
          ),
        );
      },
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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: FollowedAuthorRow;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          followAuthorApi.util.updateQueryData('getAlreadyFollowedAuthor', args, (list) =>
            list.filter((item) => item.author_id !== row.author_id),
          ),
        );
        dispatch(
          searchApi.util.updateQueryData(
            'getSuggestedAuthors',
            { profileId: args.profileId },
            (list) => {
              const entry = list.find((item) => item.author_id === args.authorId);
              if (entry) entry.is_followed = false;
            },
          ),
        );
      },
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
