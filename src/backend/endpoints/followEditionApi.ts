/*
 * Adds the endpoints for followed editions to the shared kiboraApi. One view is read in two ways,
 * as a full list by series name and as a slider of the newest follows, each for the own profile
 * and for another user. The own slider is also copied into the profile state. Follow, unfollow and
 * the follow check come from profileToggle, which patches the cached check and slider after a
 * success and invalidates the tags of the own lists and the calendar.
 */
import { setFollowedSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import type { FollowedEdition, Id } from '../types';
import { ownAndOtherReads, profileRows } from './profileReads';
import { profileToggle } from './profileToggles';
import { isRowList } from './whenFulfilled';

/** A row of the table of follows. */
export interface FollowedEditionRow {
  profile_id: string;
  edition_id: Id;
  /**
   * Optional because a follow sends just the two ids; the stored row that comes back can carry the
   * date.
   */
  created_at?: string;
}

export interface FollowedEditionsArgs {
  profileId: string;
}

export interface FollowEditionArgs {
  profileId: string;
  editionId: Id;
}

/**
 * Limits what the slider query fetches, not the cached list, which holds seven entries for a
 * moment after a follow on a full slider.
 */
const SLIDER_SIZE = 6;

const allFollowedEditions = ({ profileId }: FollowedEditionsArgs) =>
  profileRows<FollowedEdition>('followed_editions_view', profileId, {
    column: 'series_name',
    ascending: true,
  });

const newestFollowedEditions = ({ profileId }: FollowedEditionsArgs) =>
  profileRows<FollowedEdition>('followed_editions_view', profileId, {
    column: 'created_at',
    ascending: false,
    limit: SLIDER_SIZE,
  });

export const followEditionApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const slider = ownAndOtherReads(build, {
      queryFn: newestFollowedEditions,
      tag: 'getFollowedEditions',
      readable: isRowList,
      mirror: setFollowedSeries,
    });
    // A follow or unfollow makes one change to the own slider and the follow check. After a
    // follow the bare row stands in until the invalidated slider brings the view's fields.
    const follow = profileToggle<'edition_id', FollowedEditionRow, FollowEditionArgs>(build, {
      table: 'followed_editions',
      column: 'edition_id',
      idOf: (args) => args.editionId,
      invalidatesTags: ['upcomingReleases', 'getFollowedEditions'],
      // The arguments form the cache key, so this changes the check of this profile and edition
      // alone. `followEditionApi` is already assigned by the time a mutation calls this.
      patchCheck: (dispatch, args, recipe) => {
        dispatch(followEditionApi.util.updateQueryData('getAlreadyFollowedEdition', args, recipe));
      },
      // `change` adds or removes the row, the same edit the check receives. The full list is not
      // patched and shows the change once it is refetched.
      patchAlso: ({ dispatch, args, row, change }) => {
        dispatch(
          followEditionApi.util.updateQueryData(
            'getProfileSliderFollowedEditions',
            { profileId: args.profileId },
            (list) => change(list, row),
          ),
        );
      },
    });
    // Both full lists share one query, but only the own one provides the tag, so a follow reloads
    // it and leaves another user's list alone. Neither is copied into the profile state.
    return {
      getProfileFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
        queryFn: allFollowedEditions,
        providesTags: ['getFollowedEditions'],
      }),
      getProfileSliderFollowedEditions: slider.own,
      getOtherUsersFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
        queryFn: allFollowedEditions,
      }),
      getOtherUsersSliderFollowedEditions: slider.other,
      addFollowedEdition: follow.add,
      deleteFollowedEdition: follow.remove,
      getAlreadyFollowedEdition: follow.check,
    };
  },
  overrideExisting: true,
});

export const {
  useGetProfileFollowedEditionsQuery,
  useLazyGetProfileFollowedEditionsQuery,
  useLazyGetProfileSliderFollowedEditionsQuery,
  useGetOtherUsersFollowedEditionsQuery,
  useGetOtherUsersSliderFollowedEditionsQuery,
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetAlreadyFollowedEditionQuery,
  useLazyGetAlreadyFollowedEditionQuery,
} = followEditionApi;
