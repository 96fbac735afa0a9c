import { strapiApi } from '../strapiApi';
import type { Id } from '../types';

/** A CMS media field; the picture's address is at `data.attributes.url`. */
export interface CmsMedia {
  data: {
    id?: number;
    attributes: {
      url: string;
      height?: number;
      formats?: { small?: { height?: number; url?: string } };
    };
  } | null;
}

export interface FairEventLocation {
  city: string;
  address: string;
  /** The region's name, which the region filter compares. */
  region: string;
}

export interface FairEvent {
  name: string;
  /** First day, "YYYY-MM-DD". */
  from: string;
  /** Last day, "YYYY-MM-DD". */
  to: string;
  isHot: boolean;
  /** Markdown. */
  description: string;
  location?: FairEventLocation | null;
  /** Database ids separated by commas. */
  producers?: string | null;
  authors?: string | null;
  volumes?: string | null;
  headerImage?: CmsMedia;
  map?: CmsMedia;
}

export interface FairEventEntry {
  id: number;
  attributes: FairEvent;
}

export interface EventList {
  data: FairEventEntry[];
}

/** One page of a CMS list as the CMS answers it. */
interface CmsListPage {
  data?: FairEventEntry[] | null;
  meta?: { pagination?: { page?: number; pageCount?: number } };
}

/** The largest page the CMS hands out; a larger size is cut down to it. */
export const CMS_MAX_PAGE_SIZE = 100;

export interface EventsArgs {
  /** The search text; empty or absent for none. */
  name?: string;
  region?: string | null;
  /** "YYYY-MM-DD". */
  date?: string;
}

export interface EventDetailArgs {
  id: Id;
}

// One bracket-notation parameter per filter, in this order; RTK encodes every value.
const eventFilters = ({ name, region, date }: EventsArgs): Record<string, string> => {
  const params: Record<string, string> = {};
  if (name) params['filters[name][$containsi]'] = name;
  if (date) params['filters[from][$gte]'] = date;
  if (region) params['filters[location][region][$eqi]'] = region;
  params.populate = '*';
  return params;
};

export const eventsApi = strapiApi.injectEndpoints({
  endpoints: (build) => ({
    // The CMS answers a list one page at a time: every page up to its page count is read, so
    // no event past the first page is lost.
    getEvents: build.query<EventList, EventsArgs>({
      queryFn: async (args, _api, _extra, baseQuery) => {
        const events: FairEventEntry[] = [];
        for (let page = 1; ; page += 1) {
          const result = await baseQuery({
            url: '/api/events',
            params: {
              ...eventFilters(args),
              'pagination[page]': String(page),
              'pagination[pageSize]': String(CMS_MAX_PAGE_SIZE),
            },
          });
          if (result.error) return { error: result.error };
          const answer = (result.data ?? {}) as CmsListPage;
          const rows = answer.data ?? [];
          events.push(...rows);
          const pageCount = answer.meta?.pagination?.pageCount ?? 1;
          // An empty page ends the read too, so a wrong page count cannot make it run on.
          if (page >= pageCount || rows.length === 0) break;
        }
        return { data: { data: events } };
      },
    }),
    getEventDetail: build.query<FairEvent, EventDetailArgs>({
      query: ({ id }) => ({
        url: `/api/events/${encodeURIComponent(String(id))}`,
        params: { populate: '*' },
      }),
      transformResponse: (answer: { data: FairEventEntry }) => answer.data.attributes,
    }),
  }),
  overrideExisting: true,
});

export const { useGetEventsQuery, useGetEventDetailQuery } = eventsApi;
