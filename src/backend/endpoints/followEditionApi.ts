import { setFollowedSeries } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { FollowedEdition, Id } from '../types';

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
        try {
          const { data } = await queryFulfilled;
          dispatch(setFollowedSeries(data));
        } catch {
          // The error toast reports it; the stored slider stays as it was.
        }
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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: FollowedEditionRow;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        // The bare row stands in until the invalidated slider brings the view's fields.
        dispatch(
          followEditionApi.util.updateQueryData(
            'getProfileSliderFollowedEditions',
            { profileId: args.profileId },
            (list) => {
              list.push(row as FollowedEdition);
            },
          ),
        );
        dispatch(
          followEditionApi.util.updateQueryData('getAlreadyFollowedEdition', args, (list) => {
            list.push(row);
          }),
        );
      },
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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: FollowedEditionRow;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          followEditionApi.util.updateQueryData(
            'getProfileSliderFollowedEditions',
            { profileId: args.profileId },
            (list) => list.filter((item) => item.edition_id !== row.edition_id),
          ),
        );
        dispatch(
          followEditionApi.util.updateQueryData('getAlreadyFollowedEdition', args, (list) =>
            list.filter((item) => item.edition_id !== row.edition_id),
          ),
        );
      },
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
