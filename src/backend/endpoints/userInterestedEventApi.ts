import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { isRow, whenFulfilled, type MutationStarted } from './whenFulfilled';

export interface InterestedEvent {
  profile_id: string;
  /** The event's id in the CMS. */
  event_id: Id;
}

export interface EventInterestCount {
  event_id: Id;
  /** Users interested in the event. */
  count: number;
}

export interface InterestedEventArgs {
  profileId: string;
  eventId: Id;
}

export interface InterestedEventsByUserArgs {
  profileId: string;
}

export interface EventCountArgs {
  eventId: Id;
}

/**
 * Once saving or removing an event succeeds, makes `change` to the saved check and moves the
 * event's cached count by `step`.
 */
const patchInterest =
  (
    step: 1 | -1,
    change: (list: InterestedEvent[], row: InterestedEvent) => InterestedEvent[] | void,
  ): MutationStarted<InterestedEvent, InterestedEventArgs> =>
  (args, { dispatch, queryFulfilled }) =>
    whenFulfilled(queryFulfilled, isRow, (row) => {
      dispatch(
        userInterestedEventApi.util.updateQueryData('getAlreadyInterestedEvent', args, (list) =>
          change(list, row),
        ),
      );
      dispatch(
        userInterestedEventApi.util.updateQueryData(
          'getUserInterestedEventCount',
          { eventId: args.eventId },
          (counted) => {
            counted.count += step;
          },
        ),
      );
    });

export const userInterestedEventApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    addInterestedEvent: build.mutation<InterestedEvent, InterestedEventArgs>({
      queryFn: async ({ profileId, eventId }) =>
        parseResponse<InterestedEvent>(
          await supabase
            .from('user_interested_event')
            .insert({ profile_id: profileId, event_id: eventId })
            .select()
            .single(),
        ),
      invalidatesTags: ['interestedEventsByUser'],
      onQueryStarted: patchInterest(1, (list, row) => {
        list.push(row);
      }),
    }),
    deleteInterestedEvent: build.mutation<InterestedEvent, InterestedEventArgs>({
      queryFn: async ({ profileId, eventId }) =>
        parseResponse<InterestedEvent>(
          await supabase
            .from('user_interested_event')
            .delete()
            .eq('profile_id', profileId)
            .eq('event_id', eventId)
            .select()
            .single(),
        ),
      invalidatesTags: ['interestedEventsByUser'],
      onQueryStarted: patchInterest(-1, (list, row) =>
        list.filter((item) => item.event_id !== row.event_id),
      ),
    }),
    getAlreadyInterestedEvent: build.query<InterestedEvent[], InterestedEventArgs>({
      queryFn: async ({ profileId, eventId }) =>
        parseResponse<InterestedEvent[]>(
          await supabase
            .from('user_interested_event')
            .select('*')
            .eq('profile_id', profileId)
            .eq('event_id', eventId)
            .limit(1),
        ),
    }),
    getInterestedEventsByUser: build.query<InterestedEvent[], InterestedEventsByUserArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<InterestedEvent[]>(
          await supabase.from('user_interested_event').select('*').eq('profile_id', profileId),
        ),
      providesTags: ['interestedEventsByUser'],
    }),
    getUserInterestedEventCount: build.query<EventInterestCount, EventCountArgs>({
      queryFn: async ({ eventId }) => {
        const parsed = parseResponse<EventInterestCount | null>(
          await supabase.from('user_event_count').select('*').eq('event_id', eventId).maybeSingle(),
        );
        if (parsed.error) return parsed;
        // An event nobody saved has no count row yet: that is a count of 0, not a failure.
        return { data: parsed.data ?? { event_id: eventId, count: 0 } };
      },
    }),
  }),
  overrideExisting: true,
});

export const {
  useAddInterestedEventMutation,
  useDeleteInterestedEventMutation,
  useGetAlreadyInterestedEventQuery,
  useGetInterestedEventsByUserQuery,
  useGetUserInterestedEventCountQuery,
} = userInterestedEventApi;
