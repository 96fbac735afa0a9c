/*
 * Reads a profile's upcoming releases from a database function, earliest first. The profile id is
 * the function's argument, while the order and the optional filters are chained onto the call and
 * narrow the rows it returns. Nothing is sent until the finished request is awaited, and
 * `parseResponse` then turns the answer into the endpoint's result.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

export interface UpcomingRelease {
  volume_id: Id;
  title: string;
  number: number | null;
  series_name: string;
  edition_name: string;
  cover_url: string | null;
  release_date: string;
  external_product_id: Id | null;
  /** The profile follows the volume's edition. */
  followed: boolean;
}

export interface UpcomingReleasesArgs {
  profileId: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "YYYY-MM-DD"; only used together with `startDate`. */
  endDate?: string;
  followed?: boolean;
}

// The end date counts as a whole day.
const END_OF_DAY_UTC = 'T23:59:59+00:00';

export const calendarApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getUpcomingReleases: build.query<UpcomingRelease[], UpcomingReleasesArgs>({
      queryFn: async ({ profileId, startDate, endDate, followed }) => {
        let request = supabase
          .rpc('get_upcoming_releases', { _profile_id: profileId })
          .order('release_date', { ascending: true });
        if (startDate) {
          request = request.gte('release_date', startDate);
          if (endDate) request = request.lte('release_date', `${endDate}${END_OF_DAY_UTC}`);
        }
        // False and absent mean the same, no filter: `followed: false` answers followed and other
        // releases alike.
        if (followed) request = request.eq('followed', true);
        return parseResponse<UpcomingRelease[]>(await request);
      },
      providesTags: ['upcomingReleases'],
    }),
  }),
  overrideExisting: true,
});

export const { useGetUpcomingReleasesQuery } = calendarApi;
