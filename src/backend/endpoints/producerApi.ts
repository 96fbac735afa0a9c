/*
 * Adds the read queries about producers to kiboraApi: their catalogs, editions, recent volumes,
 * top series and profile details. A query typically awaits a Supabase table read or database
 * function and hands the answer to parseResponse, which yields either data or a QueryError.
 * getSmallProducerCatalog differs: it joins two reads, succeeds even when one fails and sends the
 * failure to crash reporting. Queries that set FIFTEEN_MINUTES keep their answer that long after
 * the last subscriber leaves.
 */
import dayjs from 'dayjs';

import { FIFTEEN_MINUTES } from '../../constants';
import { reportError } from '../../platform/crashReporting';
import { kiboraApi } from '../kiboraApi';
import { parseResponse, type QueryError } from '../parseResponse';
import { supabase } from '../supabase';
import type { FavouriteSeries, Id } from '../types';
import type { CollectionEdition, EditionVolume } from './myCollectionApi';
import { searchBySeriesName } from './profileReads';

export interface ProducerInfo {
  id: Id;
  /** The producer's own profile. */
  profile_id: string;
  name: string;
  banner_color: string | null;
  /**
   * The related row that getProducerInfo embeds through `profiles(avatar_url)` in its select.
   * Readers must allow for null both here and in the picture's address.
   */
  profiles: { avatar_url: string | null } | null;
}

export interface SmallProducerVolume {
  id: Id;
  cover_url: string | null;
  external_product_id: Id | null;
}

export interface SmallProducerCatalog {
  /** Absent when the count could not be read or the producer has no count row. */
  count?: number;
  /** Absent when the volumes could not be read. */
  items?: SmallProducerVolume[];
}

export interface LatestProducerVolume {
  volume_id: Id;
  producer_id: Id;
  title: string;
  number: number | null;
  series_name: string;
  release_date: string;
  cover_url: string | null;
  external_product_id: Id | null;
}

export interface PaginatedProducerCatalogArgs {
  /** The producer's profile. */
  profileId: string;
  /** Counts from 1. */
  page: number;
  /**
   * Passed on to the database function as given, for example `desc`.
   */
  alphabeticOrderAscDesc?: string;
  volumesCountAscDesc?: string;
}

export interface ProducerEditionCollectionArgs {
  producerId: Id;
  editionId: Id;
}

export interface LatestProducerVolumesArgs {
  producerId: Id;
  /** True asks for the 12 newest only. */
  limit?: boolean;
}

export interface ProducerProfileArgs {
  profileId: string;
}

export interface ProducerArgs {
  producerId: Id;
}

export interface SearchProducerCollectionArgs {
  searchTerm: string;
  profileId: string;
}

const SMALL_CATALOG_SIZE = 12;
/**
 * Kept apart from SMALL_CATALOG_SIZE although both are 12, so either list can change its length
 * alone.
 */
const LATEST_VOLUMES_LIMIT = 12;
const WINDOW_MONTHS = 2;

/**
 * From two calendar months ago up to now, as IMF-fixdate texts. Taken at every request, so an
 * app left open for days still shows the latest releases.
 */
const producerWindow = (now: Date = new Date()): { from: string; to: string } => ({
  from: dayjs(now).subtract(WINDOW_MONTHS, 'month').toDate().toUTCString(),
  to: now.toUTCString(),
});

// The small catalog always succeeds, so a failed part would otherwise go unnoticed. The report
// names the part, never the server's text, which can quote what it was sent.
const reportPartFailure = (part: 'count' | 'items', error: QueryError): void => {
  // Code and status go along as text: a status of 500 becomes '500', and an error without a code
  // is reported as 'none'.
  reportError(new Error(`getSmallProducerCatalog: ${part} failed`), {
    endpoint: 'getSmallProducerCatalog',
    part,
    code: error.data.code ?? 'none',
    status: String(error.status),
  });
};

export const producerApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getPaginatedProducerCatalog: build.query<CollectionEdition[], PaginatedProducerCatalogArgs>({
      // A sort value left undefined drops out of the JSON body.
      queryFn: async (args) =>
        parseResponse<CollectionEdition[]>(
          await supabase.rpc('get_paginated_producer_catalog_2', {
            _profile_id: args.profileId,
            _page: args.page,
            _alphabetic_order_asc_desc: args.alphabeticOrderAscDesc,
            _volumes_count_order_asc_desc: args.volumesCountAscDesc,
          }),
        ),
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    getProducerEditionCollection: build.query<EditionVolume[], ProducerEditionCollectionArgs>({
      // The function's arguments are matched by name, so these keys must equal its parameter
      // names, while their order has no effect.
      queryFn: async ({ producerId, editionId }) =>
        parseResponse<EditionVolume[]>(
          await supabase.rpc('get_producer_edition_collection', {
            _edition_id: editionId,
            _producer_id: producerId,
          }),
        ),
    }),
    getLatestProducerVolumes: build.query<LatestProducerVolume[], LatestProducerVolumesArgs>({
      queryFn: async ({ producerId, limit }) => {
        // Taken here and not passed in as an argument, which keeps the changing time out of the
        // cache key. Calls with the same producer and limit share one entry, whose window stays
        // that of its last request.
        const window = producerWindow();
        // Building the query sends nothing; it goes out when awaited, so a limit can still be
        // added below.
        const request = supabase
          .from('latest_producer_volumes')
          .select('*')
          .eq('producer_id', producerId)
          .gte('release_date', window.from)
          .lte('release_date', window.to)
          .order('release_date', { ascending: false });
        // The rows are sorted newest first before the limit applies, so it is the oldest releases
        // that are cut off.
        return parseResponse<LatestProducerVolume[]>(
          await (limit ? request.limit(LATEST_VOLUMES_LIMIT) : request),
        );
      },
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    getTopSeries: build.query<FavouriteSeries[], ProducerProfileArgs>({
      // No order is requested, so a caller that needs the rows ranked has to sort them.
      queryFn: async ({ profileId }) =>
        parseResponse<FavouriteSeries[]>(
          await supabase.from('starred_series_view').select('*').eq('profile_id', profileId),
        ),
    }),
    getProducerBannerColor: build.query<{ banner_color: string | null }, ProducerProfileArgs>({
      // `.single()` makes a missing producer an error, whereas a producer whose colour is null is
      // a successful answer.
      queryFn: async ({ profileId }) =>
        parseResponse<{ banner_color: string | null }>(
          await supabase
            .from('producers')
            .select('banner_color')
            .eq('profile_id', profileId)
            .single(),
        ),
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    getSmallProducerCatalog: build.query<SmallProducerCatalog, ProducerArgs>({
      queryFn: async ({ producerId }) => {
        // Both reads run at the same time. A refused Supabase request resolves with an `error`
        // field instead of rejecting, so one failed read doesn't make Promise.all discard the
        // other.
        const [countAnswer, volumesAnswer] = await Promise.all([
          supabase.from('producer_count_view').select('*').eq('producer_id', producerId),
          supabase
            .from('volumes')
            .select('id, cover_url, external_product_id')
            .eq('producer_id', producerId)
            .order('created_at', { ascending: false })
            .limit(SMALL_CATALOG_SIZE),
        ]);
        const counted = parseResponse<{ count: number }[]>(countAnswer);
        const volumes = parseResponse<SmallProducerVolume[]>(volumesAnswer);
        if (counted.error) reportPartFailure('count', counted.error);
        if (volumes.error) reportPartFailure('items', volumes.error);
        // The count is undefined both after a failed read and for an empty list, but only the
        // failure was reported above. The result carries no error, so users must check each part
        // for undefined.
        return { data: { count: counted.data?.[0]?.count, items: volumes.data } };
      },
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    searchProducerCollection: build.query<CollectionEdition[], SearchProducerCollectionArgs>({
      // The final `false` asks for descending order, which is sent as `series_name.desc`.
      queryFn: (args) =>
        searchBySeriesName<CollectionEdition>('producer_collection_view', '*', args, false),
    }),
    getProducerInfo: build.query<ProducerInfo, ProducerArgs>({
      // Looks the row up by the producer's own `id`, unlike getProducerBannerColor, which goes by
      // `profile_id`.
      queryFn: async ({ producerId }) =>
        parseResponse<ProducerInfo>(
          await supabase
            .from('producers')
            .select('*, profiles(avatar_url)')
            .eq('id', producerId)
            .single(),
        ),
    }),
  }),
  overrideExisting: true,
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy variant sends nothing until its trigger is called.
 */
export const {
  useGetLatestProducerVolumesQuery,
  useGetProducerBannerColorQuery,
  useGetProducerEditionCollectionQuery,
  useGetProducerInfoQuery,
  useGetSmallProducerCatalogQuery,
  useGetTopSeriesQuery,
  useLazySearchProducerCollectionQuery,
  useSearchProducerCollectionQuery,
} = producerApi;
