import { strapiApi } from '../strapiApi';
import type { Id } from '../types';
import { readWholeCmsList } from './cmsPages';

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
    // Read page after page, as the news is, so no event past the CMS's first page is lost.
    getEvents: build.query<EventList, EventsArgs>({
      queryFn: async (args, _api, _extra, fetchPage) => {
        const read = await readWholeCmsList<FairEventEntry>(({ page, pageSize }) =>
          fetchPage({
            url: '/api/events',
            params: {
              ...eventFilters(args),
              'pagination[page]': String(page),
              'pagination[pageSize]': String(pageSize),
            },
          }),
        );
        return 'error' in read ? read : { data: { data: read.data.data } };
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
