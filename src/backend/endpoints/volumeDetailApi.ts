/*
 * Adds the endpoints behind a volume's detail: its data, its cover, whether a profile owns it, and
 * adding it to or removing it from the collection. Both mutations send their request through
 * `changeCollection`, invalidate `COLLECTION_TAGS` plus their own tags, and after a success patch
 * cached entries from the server's answer. The ownership check provides no tags, so those patches
 * are what keep its cached entries in step.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { myCollectionApi } from './myCollectionApi';
import { setOwnedValue } from './setOwnedValue';
import { isIdList, isRowList, whenFulfilled } from './whenFulfilled';

export interface VolumeBoxDetail {
  volume_id: Id;
  title: string;
  number: number | null;
  release_date: string | null;
  /** Euros. */
  listing_price: number | null;
  cover_url: string | null;
  /** The web shop's product id. */
  external_product_id: Id | null;
  edition: { id: Id; name: string; volumes_count: number };
  series: { id: Id; name: string };
  authors: { id: Id; name: string; role: string }[];
  /** The volumes of a box set; null for a single volume. */
  box: { volume_id: Id; cover_url: string | null }[] | null;
  producer_id: Id;
  producer_name: string;
  /** The producer's profile. */
  profile_id: string;
  format: string | null;
  colors: string | null;
  pages: number | null;
  paperback: boolean;
  dust_jacket: boolean;
  isbn: string | null;
  description: string | null;
}

/** A volume in a profile's collection. */
export interface OwnedVolume {
  profile_id: string;
  volume_id: Id;
}

export interface VolumeArgs {
  volumeId: Id;
}

/**
 * With volumes 11 and 12 the request carries the two ids and the profile; `editionId` stays on the
 * client and selects the cached strip to mark.
 */
export interface AddVolumesToCollectionArgs {
  volumes: Id[];
  profileId: string;
  /** Only used to patch the cached edition; not sent. */
  editionId?: Id;
}

export interface DeleteVolumesFromCollectionArgs {
  profileId: string;
  volumes: Id[];
}

export interface AlreadyAddedVolumeArgs {
  volumeId: Id;
  profileId: string;
}

/**
 * Sent as `_limit` with the detail request; the server applies it, and nothing here trims the
 * answer.
 */
const BOX_PREVIEW_LIMIT = 4;

/** Adding and removing volumes both take the volumes and the profile. */
const changeCollection = async <T>(
  name: 'add_volumes_to_collection' | 'delete_volumes_from_collection',
  volumes: Id[],
  profileId: string,
) => parseResponse<T>(await supabase.rpc(name, { _volume_ids: volumes, _profile_id: profileId }));

/** What every change of the collection makes stale. */
const COLLECTION_TAGS = [
  'editionDetail',
  'latestProfileCollection',
  'collectionAmount',
  'paginatedProfileCollection',
] as const;

export const volumeDetailApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getVolumeBoxDetail: build.query<VolumeBoxDetail, VolumeArgs>({
      queryFn: async ({ volumeId }) =>
        parseResponse<VolumeBoxDetail>(
          await supabase.rpc('get_volume_box_details', {
            _volume_id: volumeId,
            _limit: BOX_PREVIEW_LIMIT,
          }),
        ),
    }),
    addVolumesToCollection: build.mutation<OwnedVolume[], AddVolumesToCollectionArgs>({
      // The edition is left out on purpose of the call: `changeCollection` knows only the two
      // parameters both RPCs take.
      queryFn: ({ volumes, profileId }) =>
        changeCollection<OwnedVolume[]>('add_volumes_to_collection', volumes, profileId),
      // The missing-volumes list changes with the collection too.
      invalidatesTags: [...COLLECTION_TAGS, 'getEditionMancolista'],
      // Starts together with the request, but changes the cache only after it succeeds.
      // Invalidation follows the tags above and also happens after a failure.
      async onQueryStarted({ profileId, editionId }, { dispatch, queryFulfilled }) {
        // `isRowList` keeps an unreadable answer away from the patches. An empty list passes it,
        // and then the loop below has nothing to do.
        await whenFulfilled(queryFulfilled, isRowList, (added) => {
          // The series page adds without an edition: there is no edition strip to patch then.
          if (editionId !== undefined) {
            // The key must equal the arguments the strip was fetched with. `getEditionCollection`
            // is not among this mutation's tags, so the strip gets its new flags from this patch.
            dispatch(
              myCollectionApi.util.updateQueryData(
                'getEditionCollection',
                { editionId, profileId },
                (list) => setOwnedValue(list, added),
              ),
            );
          }
          // Goes by the rows answered, not the volumes asked for. Each check receives the whole
          // list: after adding 11 and 12, both hold two rows, so read a check as empty or not
          // empty, not by its length.
          for (const row of added) {
            dispatch(
              volumeDetailApi.util.updateQueryData(
                'getAlreadyAddedVolume',
                { volumeId: row.volume_id, profileId },
                () => added,
              ),
            );
          }
        });
      },
    }),
    deleteVolumesFromCollection: build.mutation<Id[], DeleteVolumesFromCollectionArgs>({
      // The RPC answers the removed ids, not rows, which is why the follow-up tests the answer
      // with `isIdList`.
      queryFn: ({ profileId, volumes }) =>
        changeCollection<Id[]>('delete_volumes_from_collection', volumes, profileId),
      invalidatesTags: [
        ...COLLECTION_TAGS,
        'getEditionCollection',
        'getAlreadyBookmarked',
        'getEditionMancolista',
      ],
      // Takes no edition: the strip is left to the `getEditionCollection` tag, and only the
      // ownership checks are patched.
      async onQueryStarted({ profileId }, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isIdList, (removed) => {
          // An empty list is what the check itself answers for a volume outside the collection, so
          // the patch writes the same. A volume whose check was never fetched has no entry and is
          // passed over.
          for (const volumeId of removed) {
            dispatch(
              volumeDetailApi.util.updateQueryData(
                'getAlreadyAddedVolume',
                { volumeId, profileId },
                () => [],
              ),
            );
          }
        });
      },
    }),
    getAlreadyAddedVolume: build.query<OwnedVolume[], AlreadyAddedVolumeArgs>({
      // Asks for a list rather than a single row, so a volume that is not owned is an empty
      // success and not an error.
      queryFn: async ({ volumeId, profileId }) =>
        parseResponse<OwnedVolume[]>(
          await supabase
            .from('profile_volumes')
            .select('*')
            .eq('profile_id', profileId)
            .eq('volume_id', volumeId),
        ),
    }),
    getVolumeCoverUrl: build.query<{ cover_url: string | null }, VolumeArgs>({
      // `single` makes an unknown volume an error, while a known volume without a cover succeeds
      // with a null `cover_url`.
      queryFn: async ({ volumeId }) =>
        parseResponse<{ cover_url: string | null }>(
          await supabase.from('volumes').select('cover_url').eq('id', volumeId).single(),
        ),
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetVolumeBoxDetailQuery,
  useAddVolumesToCollectionMutation,
  useDeleteVolumesFromCollectionMutation,
  useGetAlreadyAddedVolumeQuery,
  useGetVolumeCoverUrlQuery,
} = volumeDetailApi;
