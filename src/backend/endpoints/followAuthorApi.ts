/*
 * Adds the endpoints for following authors to the shared kiboraApi. Reads of the own and of
 * another user's list share one query, but the own one is given a tag and a slice action that
 * copies its answers into the profile state. Follow, unfollow and the follow check come from
 * profileToggle: a successful change patches cached entries and the tag makes the own list load
 * again.
 */
import { setFollowedAuthors } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import type { FollowedAuthor, Id } from '../types';
import { ownAndOtherReads, profileRows } from './profileReads';
import { profileToggle } from './profileToggles';
import { searchApi } from './searchApi';
import { isRowList } from './whenFulfilled';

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

const followedAuthors = ({ profileId }: FollowedAuthorsArgs) =>
  profileRows<FollowedAuthor>('followed_authors_view', profileId, {
    column: 'created_at',
    ascending: false,
  });

export const followAuthorApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const followed = ownAndOtherReads(build, {
      queryFn: followedAuthors,
      tag: 'getFollowedAuthors',
      readable: isRowList,
      mirror: setFollowedAuthors,
    });
    // A follow or unfollow shows in the follow check and marks the author in the own suggestions.
    const follow = profileToggle<'author_id', FollowedAuthorRow, FollowAuthorArgs>(build, {
      table: 'followed_authors',
      column: 'author_id',
      idOf: (args) => args.authorId,
      invalidatesTags: ['getFollowedAuthors'],
      // The arguments are the cache key, so this reaches the check of this very profile and
      // author. `followAuthorApi` is still being assigned here, which works because the callback
      // runs only once a mutation is dispatched.
      patchCheck: (dispatch, args, recipe) => {
        dispatch(followAuthorApi.util.updateQueryData('getAlreadyFollowedAuthor', args, recipe));
      },
      patchAlso: ({ dispatch, args, row, added, change }) => {
        dispatch(
          searchApi.util.updateQueryData(
            'getSuggestedAuthors',
            { profileId: args.profileId },
            (list) => {
              // Changes the first entry of the author; a later duplicate keeps its mark. An author
              // who is not among the suggestions leaves the list as it was.
              const entry = list.find((item) => item.author_id === args.authorId);
              if (entry) entry.is_followed = added;
            },
          ),
        );
      },
    });
    return {
      getFollowedAuthors: followed.own,
      getOtherUsersFollowedAuthors: followed.other,
      addFollowedAuthor: follow.add,
      deleteFollowedAuthor: follow.remove,
      getAlreadyFollowedAuthor: follow.check,
    };
  },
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
