import { setFollowedSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FollowedEdition, Id } from '../types';
import { isRow, isRowList, whenFulfilled, type MutationStarted } from './whenFulfilled';

/** A row of the table of follows. */
export interface FollowedEditionRow {
  profile_id: string;
  edition_id: Id;
  created_at?: string;
}

export interface FollowedEditionsArgs {
  profileId: string;
}

export interface FollowEditionArgs {
  profileId: string;
  editionId: Id;
}

const SLIDER_SIZE = 6;

const allFollowedEditions = async ({ profileId }: FollowedEditionsArgs) =>
  parseResponse<FollowedEdition[]>(
    await supabase
      .from('followed_editions_view')
      .select('*')
      .eq('profile_id', profileId)
      .order('series_name', { ascending: true }),
  );

const newestFollowedEditions = async ({ profileId }: FollowedEditionsArgs) =>
  parseResponse<FollowedEdition[]>(
    await supabase
      .from('followed_editions_view')
      .select('*')
      .eq('profile_id', profileId)
      .order('created_at', { ascending: false })
      .limit(SLIDER_SIZE),
  );

/** A change to a cached list of follows, made with the row that the write returned. */
type FollowsChange = <T extends FollowedEditionRow>(
  list: T[],
  row: FollowedEditionRow,
) => T[] | void;

/** Once a follow or unfollow succeeds, makes one change to the own slider and the follow check. */
const patchFollows =
  (change: FollowsChange): MutationStarted<FollowedEditionRow, FollowEditionArgs> =>
  (args, { dispatch, queryFulfilled }) =>
    whenFulfilled(queryFulfilled, isRow, (row) => {
      dispatch(
        followEditionApi.util.updateQueryData(
          'getProfileSliderFollowedEditions',
          { profileId: args.profileId },
          (list) => change(list, row),
        ),
      );
      dispatch(
        followEditionApi.util.updateQueryData('getAlreadyFollowedEdition', args, (list) =>
          change(list, row),
        ),
      );
    });

export const followEditionApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProfileFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
      queryFn: allFollowedEditions,
      providesTags: ['getFollowedEditions'],
    }),
    getProfileSliderFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
      queryFn: newestFollowedEditions,
      providesTags: ['getFollowedEditions'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, (data) => dispatch(setFollowedSeries(data)));
      },
    }),
    getOtherUsersFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
      queryFn: allFollowedEditions,
    }),
    getOtherUsersSliderFollowedEditions: build.query<FollowedEdition[], FollowedEditionsArgs>({
      queryFn: newestFollowedEditions,
    }),
    addFollowedEdition: build.mutation<FollowedEditionRow, FollowEditionArgs>({
      queryFn: async ({ profileId, editionId }) =>
        parseResponse<FollowedEditionRow>(
          await supabase
            .from('followed_editions')
            .insert({ profile_id: profileId, edition_id: editionId })
            .select()
            .single(),
        ),
      invalidatesTags: ['upcomingReleases', 'getFollowedEditions'],
      // The bare row stands in until the invalidated slider brings the view's fields.
      onQueryStarted: patchFollows(
        <T extends FollowedEditionRow>(list: T[], row: FollowedEditionRow) => {
          list.push(row as T);
        },
      ),
    }),
    deleteFollowedEdition: build.mutation<FollowedEditionRow, FollowEditionArgs>({
      queryFn: async ({ profileId, editionId }) =>
        parseResponse<FollowedEditionRow>(
          await supabase
            .from('followed_editions')
            .delete()
            .eq('profile_id', profileId)
            .eq('edition_id', editionId)
            .select()
            .single(),
        ),
      invalidatesTags: ['upcomingReleases', 'getFollowedEditions'],
      onQueryStarted: patchFollows((list, row) =>
        list.filter((item) => item.edition_id !== row.edition_id),
      ),
    }),
    getAlreadyFollowedEdition: build.query<FollowedEditionRow[], FollowEditionArgs>({
      queryFn: async ({ profileId, editionId }) =>
        parseResponse<FollowedEditionRow[]>(
          await supabase
            .from('followed_editions')
            .select('*')
            .eq('profile_id', profileId)
            .eq('edition_id', editionId),
        ),
    }),
  }),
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
