import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: InterestedEvent;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          userInterestedEventApi.util.updateQueryData('getAlreadyInterestedEvent', args, (list) => {
            list.push(row);
          }),
        );
        dispatch(
          userInterestedEventApi.util.updateQueryData(
            'getUserInterestedEventCount',
            { eventId: args.eventId },
            (counted) => {
              counted.count += 1;
            },
          ),
        );
      },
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
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        let row: InterestedEvent;
        try {
          ({ data: row } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          userInterestedEventApi.util.updateQueryData('getAlreadyInterestedEvent', args, (list) =>
            list.filter((item) => item.event_id !== row.event_id),
          ),
        );
        dispatch(
          userInterestedEventApi.util.updateQueryData(
            'getUserInterestedEventCount',
            { eventId: args.eventId },
            (counted) => {
              counted.count -= 1;
            },
          ),
        );
      },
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
