import { FIFTEEN_MINUTES } from '../../constants';
import { setLatestProfileCollection, setProfileCount } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id, LatestCollectionVolume } from '../types';
import { escapeLikePattern } from './likePattern';
import { isCount, isRowList, whenFulfilled } from './whenFulfilled';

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
  owned: boolean;
}

export interface CollectionPageArgs {
  profileId: string;
  /** Counts from 1. */
  page: number;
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

const collectionCount = async ({ profileId }: ProfileArgs) =>
  parseResponse<number>(
    await supabase.rpc('get_profile_collection_count', { _profile_id: profileId }),
  );

const latestCollectionVolumes = async ({ profileId }: ProfileArgs) =>
  parseResponse<LatestCollectionVolume[]>(
    await supabase.rpc('get_latest_collection_volumes', { _profile_id: profileId }),
  );

export const myCollectionApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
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
      queryFn: async ({ editionId, profileId }) =>
        parseResponse<EditionVolume[]>(
          await supabase.rpc('get_edition_collection', {
            _edition_id: editionId,
            _profile_id: profileId,
          }),
        ),
      providesTags: ['getEditionCollection'],
    }),
    getEditionMancolista: build.query<EditionVolume[], EditionCollectionArgs>({
      queryFn: async ({ editionId, profileId }) =>
        parseResponse<EditionVolume[]>(
          await supabase.rpc('get_edition_mancolista', {
            _edition_id: editionId,
            _profile_id: profileId,
          }),
        ),
      providesTags: ['getEditionMancolista'],
    }),
    getCollectionAmount: build.query<number, ProfileArgs>({
      queryFn: collectionCount,
      providesTags: ['collectionAmount'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isCount, (data) => dispatch(setProfileCount(data)));
      },
    }),
    getOtherUserCollectionAmount: build.query<number, ProfileArgs>({
      queryFn: collectionCount,
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    getLatestProfileCollection: build.query<LatestCollectionVolume[], ProfileArgs>({
      queryFn: latestCollectionVolumes,
      providesTags: ['latestProfileCollection'],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, (data) =>
          dispatch(setLatestProfileCollection(data)),
        );
      },
    }),
    getOtherUserLatestProfileCollection: build.query<LatestCollectionVolume[], ProfileArgs>({
      queryFn: latestCollectionVolumes,
      keepUnusedDataFor: FIFTEEN_MINUTES,
    }),
    searchProfileCollection: build.query<CollectionEdition[], SearchProfileCollectionArgs>({
      queryFn: async ({ searchTerm, profileId }) =>
        parseResponse<CollectionEdition[]>(
          await supabase
            .from('profile_collection_view')
            .select('*')
            .eq('profile_id', profileId)
            .ilike('series_name', `%${escapeLikePattern(searchTerm)}%`)
            .order('series_name', { ascending: false }),
        ),
    }),
  }),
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
