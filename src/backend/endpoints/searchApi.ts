/*
 * Adds the search and suggestion endpoints to the shared API. Most of them pass the database
 * answer through `parseResponse`, so a failure reaches the caller as an error. `getSearchResults`
 * and `getSearchOnlyVolumesCount` answer with data even when the database refuses: the failed part
 * is reported and replaced by an empty page or null. The series searches and the count-only search
 * share one volume-count filter, and the suggestion queries carry tags so that invalidation can
 * refresh them.
 */
import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import { reportError } from '../../platform/crashReporting';
import { kiboraApi, type baseQueryWithReauth, type KIBORA_TAG_TYPES } from '../kiboraApi';
import { parseResponse, type DatabaseAnswer } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { escapeLikePattern } from './likePattern';

export interface SuggestedSeries {
  series_id: Id;
  series_name: string;
  cover_url: string | null;
}

export interface SuggestedAuthor {
  author_id: Id;
  name: string;
  photo_url: string | null;
  is_followed: boolean;
}

export interface SuggestedProducer {
  producer_id: Id;
  profile_id: string;
  name: string;
  avatar_url: string | null;
}

export interface SeriesSearchItem {
  id: Id;
  name: string;
  cover_url: string | null;
  volumes_count: number;
  editions_count: number;
}

export interface AuthorSearchItem {
  author_id: Id;
  author_name: string;
  cover_url: string | null;
  is_followed: boolean;
}

export interface ProducerSearchItem {
  producers_id: Id;
  producers_name: string;
  profile_id: string;
  cover_url: string | null;
  volumes_count: number;
  editions_count: number;
}

/** One group of search results: a page of items and the number of all matches. */
export interface SearchPage<T> {
  items: T[];
  total_count: number;
}

export interface CombinedSearchResult {
  /**
   * On failure this is an empty page with a total of 0, so unlike the other two groups it needs no
   * null check.
   */
  series: SearchPage<SeriesSearchItem>;
  /** Null when that group's call failed. */
  authors: SearchPage<AuthorSearchItem> | null;
  producers: SearchPage<ProducerSearchItem> | null;
}

export interface SeriesVolumeCount {
  series_id: Id;
  count: number;
}

export interface UserSearchItem {
  profile_id: string;
  external_user_id: Id | null;
  verified: boolean;
  bio: string | null;
  avatar_url: string | null;
}

/**
 * Both bounds are inclusive. An absent, null or zero bound leaves that side open.
 */
export interface VolumesCountRange {
  min?: number | null;
  max?: number | null;
}

export interface SuggestedAuthorsArgs {
  profileId: string;
}

export interface SeriesResultsArgs {
  searchTerm: string;
  volumesCountFilter: VolumesCountRange;
  isSingleVolume: boolean;
}

export interface SearchResultsArgs extends SeriesResultsArgs {
  profileId: string;
}

export interface SearchTermArgs {
  searchTerm: string;
}

export interface SearchUsersArgs {
  searchTerm: string;
  /** The signed-in user's stored access token. */
  accessToken: string;
}

export interface SearchOnlyVolumesCountArgs {
  volumesCountFilter: VolumesCountRange;
  isSingleVolume: boolean;
  /** Rows to return; 6 when absent. */
  limit?: number;
}

export interface SearchedSeriesByIdArgs {
  seriesId: Id;
}

// Rows each group of the preview search asks for.
const PREVIEW_ROWS = 6;

/**
 * Describes just the filters needed here, each returning the same builder type. This lets one
 * helper serve queries on different tables without losing their own methods, such as the `limit`
 * that callers add afterwards.
 */
interface VolumesCountFilterable<Q> {
  eq(column: string, value: number): Q;
  gte(column: string, value: number): Q;
  lte(column: string, value: number): Q;
}

// One-volume series ignore the range; a bound of 0 means "no bound".
const withVolumesCount = <Q extends VolumesCountFilterable<Q>>(
  query: Q,
  column: string,
  { min, max }: VolumesCountRange,
  isSingleVolume: boolean,
): Q => {
  if (isSingleVolume) return query.eq(column, 1);
  let filtered = query;
  // Testing for truthiness skips undefined, null and 0 in one go: `{ min: 0, max: 10 }` adds only
  // `lte(column, 10)`, and `{ min: 5, max: 20 }` adds both filters, which PostgREST combines with
  // "and".
  if (min) filtered = filtered.gte(column, min);
  if (max) filtered = filtered.lte(column, max);
  return filtered;
};

/**
 * Returns the query unsent, since a supabase builder makes its request only when awaited; the
 * preview can therefore still add a limit. The term is escaped before the percent signs are put
 * around it, so those two stay wildcards for a "contains" match that ignores case.
 */
const seriesSearch = ({ searchTerm, volumesCountFilter, isSingleVolume }: SeriesResultsArgs) =>
  withVolumesCount(
    supabase
      .from('search_series_view_light')
      .select('*', { count: 'exact' })
      .ilike('name', `%${escapeLikePattern(searchTerm)}%`)
      .order('volumes_count', { ascending: false }),
    'volumes_count',
    volumesCountFilter,
    isSingleVolume,
  );

// The combined reads always answer; a failed part is still worth a crash report. It names the
// part, never the server's text, which can quote what it was sent.
const reportFailedPart = (endpoint: string, part: string, answer: DatabaseAnswer<unknown>) => {
  if (!answer.error) return;
  // `||` also replaces an empty code, so the report always has a readable value there. The status
  // is turned into a string like the other context values.
  reportError(new Error(`${endpoint}: ${part} failed`), {
    endpoint,
    part,
    code: answer.error.code || 'none',
    status: String(answer.status),
  });
};

/**
 * Spelled out so that the endpoints can be defined apart from `injectEndpoints` and still have
 * their tag names checked against the API's list.
 */
type KiboraEndpointBuilder = EndpointBuilder<
  typeof baseQueryWithReauth,
  (typeof KIBORA_TAG_TYPES)[number],
  'kiboraApi'
>;

const searchEndpoints = (build: KiboraEndpointBuilder) => ({
  getSuggestedSeries: build.query<SuggestedSeries[], void>({
    queryFn: async () =>
      parseResponse<SuggestedSeries[]>(await supabase.from('suggested_series_view').select('*')),
    providesTags: ['suggestedSeries'],
  }),
  getSuggestedAuthors: build.query<SuggestedAuthor[], SuggestedAuthorsArgs>({
    queryFn: async ({ profileId }) =>
      parseResponse<SuggestedAuthor[]>(
        await supabase.rpc('suggested_authors_with_follow', { _profile_id: profileId }),
      ),
    providesTags: ['suggestedAuthors'],
  }),
  getSuggestedProducers: build.query<SuggestedProducer[], void>({
    queryFn: async () =>
      parseResponse<SuggestedProducer[]>(
        await supabase.from('suggested_producers_view').select('*'),
      ),
    providesTags: ['suggestedProducers'],
  }),
  getSearchResults: build.mutation<CombinedSearchResult, SearchResultsArgs>({
    // As a mutation, this sends new requests on each trigger instead of answering from the query
    // cache.
    queryFn: async (args) => {
      // The three requests run side by side. Supabase resolves with an `error` field when a
      // request is refused, so one refusal does not make `Promise.all` reject and discard the
      // other two answers.
      const [series, authors, producers] = await Promise.all([
        seriesSearch(args).limit(PREVIEW_ROWS),
        supabase.rpc('search_authors_2', {
          _query: args.searchTerm,
          _profile_id: args.profileId,
          _limit: PREVIEW_ROWS,
        }),
        supabase.rpc('search_producers', {
          _query: args.searchTerm,
          _limit: PREVIEW_ROWS,
        }),
      ]);
      reportFailedPart('getSearchResults', 'series', series);
      reportFailedPart('getSearchResults', 'authors', authors);
      reportFailedPart('getSearchResults', 'producers', producers);
      // Each group is judged by its own error. If only the series read fails, the result has `{
      // items: [], total_count: 0 }` for series and full pages for the others; a failed author or
      // producer call gives null. The `??` fallbacks also cover an answer without rows or count.
      return {
        data: {
          series: {
            items: (series.error ? null : (series.data as SeriesSearchItem[] | null)) ?? [],
            total_count: (series.error ? null : series.count) ?? 0,
          },
          authors: authors.error ? null : (authors.data as SearchPage<AuthorSearchItem> | null),
          producers: producers.error
            ? null
            : (producers.data as SearchPage<ProducerSearchItem> | null),
        },
      };
    },
    invalidatesTags: ['searchResults'],
  }),
  getSeriesResults: build.query<SeriesSearchItem[], SeriesResultsArgs>({
    // Uses the same search as the preview but without its row limit, and here a failure is
    // returned to the caller.
    queryFn: async (args) => parseResponse<SeriesSearchItem[]>(await seriesSearch(args)),
  }),
  getAuthorsResults: build.query<SearchPage<AuthorSearchItem>, SearchTermArgs>({
    queryFn: async ({ searchTerm }) =>
      parseResponse<SearchPage<AuthorSearchItem>>(
        await supabase.rpc('search_authors', { _query: searchTerm }),
      ),
  }),
  getProducersResults: build.query<SearchPage<ProducerSearchItem>, SearchTermArgs>({
    queryFn: async ({ searchTerm }) =>
      parseResponse<SearchPage<ProducerSearchItem>>(
        await supabase.rpc('search_producers', { _query: searchTerm }),
      ),
  }),
  getSearchUsersResults: build.mutation<UserSearchItem[], SearchUsersArgs>({
    // The access token travels as an argument of the database function, and a refusal from that
    // function comes back as this mutation's error.
    queryFn: async ({ searchTerm, accessToken }) =>
      parseResponse<UserSearchItem[]>(
        await supabase.rpc('search_users', { _nickname: searchTerm, _access_token: accessToken }),
      ),
    invalidatesTags: ['searchUsersResults'],
  }),
  getMaxVolumesCount: build.query<number, void>({
    queryFn: async () => parseResponse<number>(await supabase.rpc('get_max_volumes_count')),
  }),
  getSearchOnlyVolumesCount: build.mutation<
    SearchPage<SeriesVolumeCount>,
    SearchOnlyVolumesCountArgs
  >({
    queryFn: async ({ volumesCountFilter, isSingleVolume, limit }) => {
      // The filter runs on the unsent query and the limit is added last. `??` replaces only a
      // missing limit, so an explicit 0 is kept. The exact count ignores the limit: 6 rows can
      // come with a total of 250.
      const answer = await withVolumesCount(
        supabase
          .from('mv_volume_count_by_series')
          .select('*', { count: 'exact' })
          .order('count', { ascending: false }),
        'count',
        volumesCountFilter,
        isSingleVolume,
      ).limit(limit ?? PREVIEW_ROWS);
      reportFailedPart('getSearchOnlyVolumesCount', 'volumesCount', answer);
      return {
        data: {
          items: (answer.error ? null : (answer.data as SeriesVolumeCount[] | null)) ?? [],
          total_count: (answer.error ? null : answer.count) ?? 0,
        },
      };
    },
  }),
  getSearchedSeriesById: build.query<SeriesSearchItem | null, SearchedSeriesByIdArgs>({
    // `maybeSingle` turns an empty result into null data instead of an error, so an unknown id is
    // a successful answer of null. More than one matching row would be an error.
    queryFn: async ({ seriesId }) =>
      parseResponse<SeriesSearchItem | null>(
        await supabase
          .from('search_series_view_light')
          .select('*')
          .eq('id', seriesId)
          .maybeSingle(),
      ),
  }),
});

/**
 * With `overrideExisting`, injecting again under the same names, as a hot reload does, replaces
 * the earlier definitions; otherwise the old ones would stay in force.
 */
export const searchApi = kiboraApi.injectEndpoints({
  endpoints: searchEndpoints,
  overrideExisting: true,
});

/**
 * The lazy hooks send nothing until their trigger is called, which suits searches that wait for a
 * term. The plain query hooks load as soon as a component uses them, unless skipped.
 */
export const {
  useGetSuggestedSeriesQuery,
  useGetSuggestedAuthorsQuery,
  useGetSuggestedProducersQuery,
  useGetSearchResultsMutation,
  useLazyGetSeriesResultsQuery,
  useLazyGetAuthorsResultsQuery,
  useLazyGetProducersResultsQuery,
  useGetSearchUsersResultsMutation,
  useGetMaxVolumesCountQuery,
  useGetSearchOnlyVolumesCountMutation,
  useGetSearchedSeriesByIdQuery,
} = searchApi;
