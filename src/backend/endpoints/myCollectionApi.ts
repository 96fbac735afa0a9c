/*
 * Defines the queries over a profile's manga collection: its editions page by page, the volumes
 * owned or missing in one edition, the volume count, the latest volumes and a search by series
 * name. All but the search go through database functions, and `parseResponse` turns their answers
 * into data or an error record. The count and the latest volumes exist twice over one shared
 * request: the own variant is tagged and copied into the `profile` slice, the other user's variant
 * is only cached.
 */
import { FIFTEEN_MINUTES } from '../../constants';
import { setLatestProfileCollection, setProfileCount } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id, LatestCollectionVolume } from '../types';
import { ownAndOtherReads, searchBySeriesName } from './profileReads';
import { isCount, isRowList } from './whenFulfilled';

/** One edition of a collection (also the rows of a producer's catalog). */
export interface CollectionEdition {
  profile_id: string;
  edition_id: Id;
  series_id: Id;
  series_name: string;
  edition_name: string;
}

/** One volume of an edition, with whether the asked profile owns it. */
export interface EditionVolume {
  volume_id: Id;
  title: string;
  release_date: string | null;
  cover_url: string | null;
  external_product_id: Id | null;
  /**
   * Both edition queries share this row type, so the flag tells an owned volume from a missing one
   * wherever rows of the two are mixed.
   */
  owned: boolean;
}

export interface CollectionPageArgs {
  profileId: string;
  /** Counts from 1. */
  page: number;
  /**
   * The three sort values are optional and independent, and are passed on as given, for example
   * `asc` or `desc`. The type is a plain string, so a misspelt value is not caught here.
   */
  alphabeticOrderAscDesc?: string;
  bookmarkOrderAscDesc?: string;
  volumesCountAscDesc?: string;
}

export interface EditionCollectionArgs {
  editionId: Id;
  profileId: string;
}

export interface ProfileArgs {
  profileId: string;
}

export interface SearchProfileCollectionArgs {
  searchTerm: string;
  profileId: string;
}

/**
 * Takes the profile from its argument and knows nothing of whose it is, which lets the own and the
 * other user's endpoint share it.
 */
const collectionCount = async ({ profileId }: ProfileArgs) =>
  parseResponse<number>(
    await supabase.rpc('get_profile_collection_count', { _profile_id: profileId }),
  );

const latestCollectionVolumes = async ({ profileId }: ProfileArgs) =>
  parseResponse<LatestCollectionVolume[]>(
    await supabase.rpc('get_latest_collection_volumes', { _profile_id: profileId }),
  );

/** The volumes of one edition that the profile owns, or those it misses. */
const editionVolumes =
  (rpc: 'get_edition_collection' | 'get_edition_mancolista') =>
  async ({ editionId, profileId }: EditionCollectionArgs) =>
    parseResponse<EditionVolume[]>(
      await supabase.rpc(rpc, { _edition_id: editionId, _profile_id: profileId }),
    );

export const myCollectionApi = kiboraApi.injectEndpoints({
  // A block body rather than a bare object, because each pair of reads must be built before its
  // two halves can be named in the returned map.
  endpoints: (build) => {
    // `tag` and `mirror` act on the own half only, and the keep time on the other half only.
    // Swapping `own` and `other` below would write another user's count into the own profile.
    const amount = ownAndOtherReads(build, {
      queryFn: collectionCount,
      tag: 'collectionAmount',
      readable: isCount,
      mirror: setProfileCount,
      otherKeepUnusedDataFor: FIFTEEN_MINUTES,
    });
    // The same split as for the count, but the answer is checked as a list of rows instead of a
    // number.
    const latest = ownAndOtherReads(build, {
      queryFn: latestCollectionVolumes,
      tag: 'latestProfileCollection',
      readable: isRowList,
      mirror: setLatestProfileCollection,
      otherKeepUnusedDataFor: FIFTEEN_MINUTES,
    });
    return {
      getPaginatedProfileCollection: build.query<CollectionEdition[], CollectionPageArgs>({
        // A sort value left undefined drops out of the JSON body, so the function's default holds.
        queryFn: async (args) =>
          parseResponse<CollectionEdition[]>(
            await supabase.rpc('get_paginated_profile_collection_2', {
              _profile_id: args.profileId,
              _page: args.page,
              _alphabetic_order_asc_desc: args.alphabeticOrderAscDesc,
              _bookmark_order_asc_desc: args.bookmarkOrderAscDesc,
              _volumes_count_order_asc_desc: args.volumesCountAscDesc,
            }),
          ),
        providesTags: ['paginatedProfileCollection'],
      }),
      getEditionCollection: build.query<EditionVolume[], EditionCollectionArgs>({
        queryFn: editionVolumes('get_edition_collection'),
        providesTags: ['getEditionCollection'],
      }),
      getEditionMancolista: build.query<EditionVolume[], EditionCollectionArgs>({
        queryFn: editionVolumes('get_edition_mancolista'),
        providesTags: ['getEditionMancolista'],
      }),
      getCollectionAmount: amount.own,
      getOtherUserCollectionAmount: amount.other,
      getLatestProfileCollection: latest.own,
      getOtherUserLatestProfileCollection: latest.other,
      searchProfileCollection: build.query<CollectionEdition[], SearchProfileCollectionArgs>({
        // The last argument is the direction: false sorts by series name from Z to A, sent as
        // `series_name.desc`. The search provides no tag, so an invalidation does not run it
        // again.
        queryFn: (args) =>
          searchBySeriesName<CollectionEdition>('profile_collection_view', '*', args, false),
      }),
    };
  },
  overrideExisting: true,
});

export const {
  useGetEditionCollectionQuery,
  useGetEditionMancolistaQuery,
  useGetOtherUserCollectionAmountQuery,
  useGetOtherUserLatestProfileCollectionQuery,
  useLazyGetCollectionAmountQuery,
  useLazyGetLatestProfileCollectionQuery,
  useLazySearchProfileCollectionQuery,
} = myCollectionApi;
