import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useAddBookmarkVolumeMutation,
  useDeleteBookmarkVolumeMutation,
  useGetAlreadyBookmarkedQuery,
} from '@/backend/endpoints/bookmarkApi';
import {
  useGetEditionCollectionQuery,
  useGetEditionMancolistaQuery,
  type CollectionEdition,
  type EditionVolume,
} from '@/backend/endpoints/myCollectionApi';
import {
  useAddBulkVolumesWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import { mediumImpact } from '@/platform/haptics';
import { useAppDispatch } from '@/state/hooks';
import { showDefaultToast, ToastActions } from '@/state/slices';
import { t } from '@/texts';
import { to, useRequestGuard, useToggle } from '@/ui/hooks';
import {
  areAllMissingWishlisted,
  stripBookmarksOf,
  getVolumeHasBookmark,
  isEditionBookmarked,
  isRowShown,
  ownedCount,
} from './collectionItemRules';

/**
 * Everything one collection row shows and does: its edition's volumes (and, in the
 * missing-volumes mode, the missing ones with their wishlist entries), the bookmark, the
 * heart that wishlists the missing volumes and the long press that moves the bookmark.
 */
export const useCollectionItem = (
  collection: CollectionEdition,
  isMancolistaMode: boolean,
  isOtherProfile: boolean,
) => {
  const dispatch = useAppDispatch();
  const editionArgs = useMemo(
    () => ({ editionId: collection.edition_id, profileId: collection.profile_id }),
    [collection.edition_id, collection.profile_id],
  );

  // currentData: a recycled row never shows the answers of the edition it showed before.
  const volumesQuery = useGetEditionCollectionQuery(editionArgs);
  const missingQuery = useGetEditionMancolistaQuery(isMancolistaMode ? editionArgs : skipToken);
  const { currentData: bookmarks } = useGetAlreadyBookmarkedQuery({
    profileId: collection.profile_id ?? '',
    editionId: collection.edition_id,
  });
  const volumes = volumesQuery.currentData;
  const missing = isMancolistaMode ? missingQuery.currentData : undefined;
  const missingIds = useMemo(() => missing?.map((volume) => volume.volume_id) ?? [], [missing]);
  // Nothing to look up before the missing volumes are known.
  const { currentData: wishlisted } = useGetAlreadyWishlistedBulkVolumesQuery(
    isMancolistaMode && missingIds.length > 0
      ? { profileId: collection.profile_id, volumesIds: missingIds }
      : skipToken,
  );

  const allMissingWishlisted = areAllMissingWishlisted(missing, wishlisted);
  const [addToWishlist] = useAddBulkVolumesWishlistMutation();
  const [removeFromWishlist] = useDeleteVolumesWishlistMutation();
  const heart = useToggle({
    isOn: allMissingWishlisted,
    add: () =>
      addToWishlist(
        missingIds.map((volume_id) => ({ profile_id: collection.profile_id, volume_id })),
      ),
    remove: () => removeFromWishlist({ profileId: collection.profile_id, volumesIds: missingIds }),
    successToast: {
      message: t('action_toast.missing_volumes_wishlist_added'),
      toastAction: ToastActions.wishlist,
    },
  });
  const { onPress: pressHeart } = heart;
  const onHeartPress = useCallback(() => {
    // Before the missing volumes are known there is nothing to put on the wishlist.
    if (missing === undefined || missing.length === 0) return;
    void pressHeart();
  }, [pressHeart, missing]);

  const [addBookmark] = useAddBookmarkVolumeMutation();
  const [deleteBookmark] = useDeleteBookmarkVolumeMutation();
  // The press reads the bookmark as it is at the press, so it stays the same callback while
  // the answers come in, and the covers are not drawn again for it.
  const { run: runBookmarkChange } = useRequestGuard();
  const latestBookmarks = useRef(bookmarks);
  useEffect(() => {
    latestBookmarks.current = bookmarks;
  }, [bookmarks]);
  const onLongVolumePress = useCallback(
    (volume: EditionVolume) => {
      if (isOtherProfile || !volume.owned) return;
      void runBookmarkChange(async () => {
        const profileId = collection.profile_id ?? '';
        const editionId = collection.edition_id;
        if (getVolumeHasBookmark(volume.volume_id, latestBookmarks.current)) {
          const [error] = await to(deleteBookmark({ profileId, editionId }).unwrap());
          if (error === undefined) mediumImpact();
          return;
        }
        const [error] = await to(
          addBookmark({ profileId, editionId, volumeId: volume.volume_id }).unwrap(),
        );
        if (error !== undefined) return;
        dispatch(
          showDefaultToast({
            message: t('action_toast.bookmark_added'),
            toastAction: ToastActions.bookmark,
          }),
        );
        mediumImpact();
      });
    },
    [addBookmark, collection, deleteBookmark, dispatch, isOtherProfile, runBookmarkChange],
  );

  const counts = ownedCount(volumes);
  return {
    isShown: isRowShown({ volumes, missing, isMancolistaMode }),
    isLoading:
      (volumes === undefined && !volumesQuery.isError) ||
      (isMancolistaMode && missing === undefined && !missingQuery.isError),
    hasVolumes: volumes !== undefined,
    strip: (isMancolistaMode ? missing : volumes) ?? [],
    counts,
    stripBookmarks: stripBookmarksOf(bookmarks),
    isBookmarked: isEditionBookmarked(collection.edition_id, bookmarks, isOtherProfile),
    allMissingWishlisted,
    onHeartPress,
    isHeartBusy: heart.isBusy,
    onLongVolumePress,
  };
};
