/*
 * Gathers what a row about a whole edition needs: its volumes, one wishlist toggle covering them
 * all, and the shared follow toggle. The volumes come first, their ids then feed the wishlist
 * check, and the number of rows found is compared with the number of volumes. The result is plain
 * values and press handlers for the row to draw.
 */
import { useCallback, useMemo } from 'react';

import { useGetNewsEditionDetailQuery } from '@/backend/endpoints/editionDetailApi';
import {
  useAddBulkVolumesWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { ToastActions } from '@/state/slices/toasts';
import { t } from '@/texts';
import { useToggle } from '@/ui/hooks';

import { useFollowEditionToggle, useNewsProfileId } from './useDetailToggles';

/** Every volume of the edition is wishlisted: as many rows as volumes, and some of each. */
export const areAllWishlisted = (volumeCount: number, wishlistedCount: number): boolean =>
  volumeCount > 0 && wishlistedCount > 0 && volumeCount === wishlistedCount;

/** Everything a news edition row shows and does. */
export const useEditionRowDetail = (editionId: Id) => {
  const profileId = useNewsProfileId();
  const { data: volumes, isLoading } = useGetNewsEditionDetailQuery({ editionId });
  // Memoised so that the id list stays the same array until the query's volumes change; before
  // they arrive it is empty.
  const volumesIds = useMemo(() => (volumes ?? []).map(({ volume_id }) => volume_id), [volumes]);
  const wishlistCheck = useGetAlreadyWishlistedBulkVolumesQuery({ profileId, volumesIds });
  const [addBulkVolumesWishlist] = useAddBulkVolumesWishlistMutation();
  const [deleteVolumesWishlist] = useDeleteVolumesWishlistMutation();
  const follow = useFollowEditionToggle(editionId);

  // With 3 volumes and 2 wishlist rows this is false, so the row counts as not wishlisted. While
  // nothing is loaded, 0 against 0 is false too.
  const allWishlisted = areAllWishlisted(volumesIds.length, wishlistCheck.data?.length ?? 0);
  const wishlist = useToggle({
    isOn: allWishlisted,
    check: wishlistCheck,
    // Sends one row per volume of the edition, including those already on the wishlist when only
    // some are.
    add: () =>
      addBulkVolumesWishlist(volumesIds.map((volume_id) => ({ profile_id: profileId, volume_id }))),
    remove: () => deleteVolumesWishlist({ profileId, volumesIds }),
    successToast: {
      message: t('action_toast.missing_volumes_wishlist_added'),
      toastAction: ToastActions.wishlist,
    },
  });
  const { onPress } = wishlist;
  // Before the volumes are known there is nothing to put on the wishlist.
  const onWishlistPress = useCallback(() => {
    if (volumesIds.length > 0) onPress();
  }, [onPress, volumesIds.length]);

  return {
    isLoading,
    volumes: volumes ?? [],
    first: volumes?.[0],
    allWishlisted,
    isFollowed: follow.isFollowed,
    onWishlistPress,
    onFollowEditionPress: follow.onFollowEditionPress,
  };
};
