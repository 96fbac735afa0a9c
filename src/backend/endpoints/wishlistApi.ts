/*
 * Defines the wishlist reads and writes and injects them into the shared kiboraApi, then exports
 * the generated hooks. Each call written out here uses queryFn, so it goes to supabase directly
 * instead of through the API's web-shop base query, and parseResponse turns the answer into the
 * data or error that RTK Query expects. The reads provide cache tags and the writes invalidate
 * them, which is how a change to the table reaches lists already on screen. Adding one volume also
 * patches the lookup cache directly.
 */
import { setWishlist } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id, WishlistSliderVolume } from '../types';
import { ownAndOtherReads } from './profileReads';
import { isRowList, whenFulfilled } from './whenFulfilled';

/** A row of the wishlist table. */
export interface WishlistEntry {
  profile_id: string;
  volume_id: Id;
}

export interface WishlistEditionVolume {
  volume_id: Id;
  title: string;
  cover_url: string | null;
  external_product_id: Id | null;
}

/** The wishlisted volumes of one edition. */
export interface WishlistEdition {
  series_id: Id;
  series_name: string;
  edition_name: string;
  wishlist: WishlistEditionVolume[];
}

interface ProfileArgs {
  profileId: string;
}

export interface AddVolumeWishlistArgs {
  profileId: string;
  volumeId: Id;
}

export interface WishlistVolumesArgs {
  profileId: string;
  volumesIds: Id[];
}

/**
 * Kept apart from the endpoint builder because ownAndOtherReads takes it as the shared queryFn for
 * two endpoints, the signed-in profile's slider and another profile's.
 */
const wishlistSlider = async ({ profileId }: ProfileArgs) =>
  parseResponse<WishlistSliderVolume[]>(
    await supabase.rpc('get_wishlist_profile_slider_2', { _profile_id: profileId }),
  );

export const wishlistApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const slider = ownAndOtherReads(build, {
      queryFn: wishlistSlider,
      tag: 'getWishlist',
      readable: isRowList,
      mirror: setWishlist,
    });
    return {
      getWishlist: slider.own,
      getOtherUserWishlist: slider.other,
      getEditionWishlist: build.query<WishlistEdition[], ProfileArgs>({
        queryFn: async ({ profileId }) =>
          parseResponse<WishlistEdition[]>(
            await supabase.rpc('get_profile_wishlist', { _profile_id: profileId }),
          ),
        providesTags: ['getEditionWishlist'],
      }),
      addVolumeWishlist: build.mutation<WishlistEntry[], AddVolumeWishlistArgs>({
        // The trailing select makes the database answer with the inserted rows. Without it there
        // would be no row list for onQueryStarted to put in the cache.
        queryFn: async ({ profileId, volumeId }) =>
          parseResponse<WishlistEntry[]>(
            await supabase
              .from('wishlist')
              .insert({ profile_id: profileId, volume_id: volumeId })
              .select(),
          ),
        // The lookups of several volumes at once must see the new row too, not only the
        // one-volume lookup patched below.
        invalidatesTags: ['getWishlist', 'getEditionWishlist', 'getAlreadyWishlistedBulkVolumes'],
        // updateQueryData changes only an entry that already exists under exactly these arguments.
        // Adding volume 7 for p-1 patches the lookup for [7]; a lookup for [7, 8] has another
        // cache key and depends on the tag invalidation instead.
        async onQueryStarted({ profileId, volumeId }, { dispatch, queryFulfilled }) {
          await whenFulfilled(queryFulfilled, isRowList, (data) => {
            // The volume page's heart turns on at once, before the lookup is fetched again.
            dispatch(
              wishlistApi.util.updateQueryData(
                'getAlreadyWishlistedBulkVolumes',
                { profileId, volumesIds: [volumeId] },
                () => data,
              ),
            );
          });
        },
      }),
      addBulkVolumesWishlist: build.mutation<WishlistEntry[], WishlistEntry[]>({
        // Upsert updates a row whose primary key already exists instead of failing on it, so a
        // batch may include volumes that are already wishlisted.
        queryFn: async (entries) =>
          parseResponse<WishlistEntry[]>(await supabase.from('wishlist').upsert(entries).select()),
        invalidatesTags: ['getWishlist', 'getEditionWishlist', 'getAlreadyWishlistedBulkVolumes'],
      }),
      deleteVolumesWishlist: build.mutation<WishlistEntry[], WishlistVolumesArgs>({
        // Both filters apply together, so the same volumes on other profiles' wishlists stay. The
        // answer holds the rows that were deleted.
        queryFn: async ({ profileId, volumesIds }) =>
          parseResponse<WishlistEntry[]>(
            await supabase
              .from('wishlist')
              .delete()
              .eq('profile_id', profileId)
              .in('volume_id', volumesIds)
              .select(),
          ),
        invalidatesTags: ['getWishlist', 'getEditionWishlist', 'getAlreadyWishlistedBulkVolumes'],
      }),
      getAlreadyWishlistedBulkVolumes: build.query<WishlistEntry[], WishlistVolumesArgs>({
        // Answers only with the volumes that are wishlisted: asking for [1, 2, 3] when just 2 is
        // on the list gives one row, and an absent id means not wishlisted.
        queryFn: async ({ profileId, volumesIds }) =>
          parseResponse<WishlistEntry[]>(
            await supabase
              .from('wishlist')
              .select('*')
              .eq('profile_id', profileId)
              .in('volume_id', volumesIds),
          ),
        providesTags: ['getAlreadyWishlistedBulkVolumes'],
      }),
    };
  },
  overrideExisting: true,
});

export const {
  useLazyGetWishlistQuery,
  useGetOtherUserWishlistQuery,
  useGetEditionWishlistQuery,
  useAddVolumeWishlistMutation,
  useAddBulkVolumesWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} = wishlistApi;
