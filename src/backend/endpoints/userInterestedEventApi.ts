/*
 * Adds the endpoints for a user's interest in events to the shared kiboraApi: saving, removing,
 * checking, listing by profile and counting. The first three come from profileToggle, which
 * receives the table, the key column and the cache patches; the two plain queries are written out
 * here. The patch callbacks name userInterestedEventApi itself, so they may run only once
 * injectEndpoints has returned.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { profileToggle } from './profileToggles';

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
  endpoints: (build) => {
    // Saving or removing an event shows in the saved check and moves the event's cached count.
    const interest = profileToggle<'event_id', InterestedEvent, InterestedEventArgs>(build, {
      table: 'user_interested_event',
      column: 'event_id',
      idOf: (args) => args.eventId,
      invalidatesTags: ['interestedEventsByUser'],
      checkLimit: 1,
      patchCheck: (dispatch, args, recipe) => {
        dispatch(
          userInterestedEventApi.util.updateQueryData('getAlreadyInterestedEvent', args, recipe),
        );
      },
      // The count is cached per event, so the key holds the event id alone; with the profile id in
      // it the lookup would match no entry.
      patchAlso: ({ dispatch, args, row, added, change }) => {
        dispatch(
          userInterestedEventApi.util.updateQueryData(
            'getUserInterestedEventCount',
            { eventId: args.eventId },
            (counted) => {
              // The recipe edits a draft, so changing the field in place is enough. A cached count
              // of 4 becomes 5 on a save and 3 on a removal; a count that was never fetched has no
              // entry, and nothing runs.
              counted.count += added ? 1 : -1;
            },
          ),
        );
      },
    });
    return {
      addInterestedEvent: interest.add,
      deleteInterestedEvent: interest.remove,
      getAlreadyInterestedEvent: interest.check,
      getInterestedEventsByUser: build.query<InterestedEvent[], InterestedEventsByUserArgs>({
        queryFn: async ({ profileId }) =>
          parseResponse<InterestedEvent[]>(
            await supabase.from('user_interested_event').select('*').eq('profile_id', profileId),
          ),
        providesTags: ['interestedEventsByUser'],
      }),
      getUserInterestedEventCount: build.query<EventInterestCount, EventCountArgs>({
        queryFn: async ({ eventId }) => {
          // With `maybeSingle` no matching row is a success with null data, which is why the
          // parsed type admits null.
          const parsed = parseResponse<EventInterestCount | null>(
            await supabase
              .from('user_event_count')
              .select('*')
              .eq('event_id', eventId)
              .maybeSingle(),
          );
          // This test must precede the fallback below, or a failed request would be shown as a
          // count of 0.
          if (parsed.error) return parsed;
          // An event nobody saved has no count row yet: that is a count of 0, not a failure.
          return { data: parsed.data ?? { event_id: eventId, count: 0 } };
        },
      }),
    };
  },
  overrideExisting: true,
});

export const {
  useAddInterestedEventMutation,
  useDeleteInterestedEventMutation,
  useGetAlreadyInterestedEventQuery,
  useGetInterestedEventsByUserQuery,
  useGetUserInterestedEventCountQuery,
} = userInterestedEventApi;
