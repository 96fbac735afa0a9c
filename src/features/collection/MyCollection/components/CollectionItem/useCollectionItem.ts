import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { bookmarkApi } from '@/backend/endpoints/bookmarkApi';
import {
  myCollectionApi,
  type CollectionEdition,
  type EditionVolume,
} from '@/backend/endpoints/myCollectionApi';
import { wishlistApi } from '@/backend/endpoints/wishlistApi';
import { mediumImpact } from '@/platform/haptics';
import { ToastActions } from '@/state/slices';
import { t } from '@/texts';
import { useToggle } from '@/ui/hooks';
import { useCachedQuery } from '@/ui/hooks/useCachedAnswer';
import { useMutationTrigger } from '@/ui/hooks/useMutationTrigger';
import {
  areAllMissingWishlisted,
  getVolumeHasBookmark,
  stripBookmarksOf,
  isEditionBookmarked,
  isRowShown,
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
  const editionArgs = useMemo(
    () => ({ editionId: collection.edition_id, profileId: collection.profile_id }),
    [collection.edition_id, collection.profile_id],
  );

  // currentData: a recycled row never shows the answers of the edition it showed before.
  const volumesQuery = useCachedQuery(myCollectionApi.endpoints.getEditionCollection, editionArgs);
  const missingQuery = useCachedQuery(
    myCollectionApi.endpoints.getEditionMancolista,
    isMancolistaMode ? editionArgs : skipToken,
  );
  const bookmarkCheck = useCachedQuery(bookmarkApi.endpoints.getAlreadyBookmarked, {
    profileId: collection.profile_id ?? '',
    editionId: collection.edition_id,
  });
  const bookmarks = bookmarkCheck.currentData;
  const volumes = volumesQuery.currentData;
  const missing = isMancolistaMode ? missingQuery.currentData : undefined;
  const missingIds = useMemo(() => missing?.map((volume) => volume.volume_id) ?? [], [missing]);
  // Nothing to look up before the missing volumes are known.
  const wishlistCheck = useCachedQuery(
    wishlistApi.endpoints.getAlreadyWishlistedBulkVolumes,
    isMancolistaMode && missingIds.length > 0
      ? { profileId: collection.profile_id, volumesIds: missingIds }
      : skipToken,
  );
  const wishlisted = wishlistCheck.currentData;

  const allMissingWishlisted = areAllMissingWishlisted(missing, wishlisted);
  const addToWishlist = useMutationTrigger(wishlistApi.endpoints.addBulkVolumesWishlist);
  const removeFromWishlist = useMutationTrigger(wishlistApi.endpoints.deleteVolumesWishlist);
  const heart = useToggle({
    isOn: allMissingWishlisted,
    check: wishlistCheck,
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

  const addBookmark = useMutationTrigger(bookmarkApi.endpoints.addBookmarkVolume);
  const deleteBookmark = useMutationTrigger(bookmarkApi.endpoints.deleteBookmarkVolume);
  const bookmarkArgs = { profileId: collection.profile_id ?? '', editionId: collection.edition_id };
  // One bookmark per edition: a long press on the volume that holds it drops it, on another
  // owned volume it moves there.
  const bookmark = useToggle<EditionVolume>({
    isOn: (volume) => getVolumeHasBookmark(volume.volume_id, bookmarks),
    check: bookmarkCheck,
    add: (volume) => addBookmark({ ...bookmarkArgs, volumeId: volume.volume_id }),
    remove: () => deleteBookmark(bookmarkArgs),
    successToast: {
      message: t('action_toast.bookmark_added'),
      toastAction: ToastActions.bookmark,
    },
    afterWrite: mediumImpact,
  });
  const { onPress: onBookmarkPress } = bookmark;
  const onLongVolumePress = useCallback(
    (volume: EditionVolume) => {
      if (isOtherProfile || !volume.owned) return;
      void onBookmarkPress(volume);
    },
    [isOtherProfile, onBookmarkPress],
  );

  return {
    isShown: isRowShown({ volumes, missing, isMancolistaMode }),
    isLoading:
      (volumes === undefined && !volumesQuery.isError) ||
      (isMancolistaMode && missing === undefined && !missingQuery.isError),
    volumes,
    strip: (isMancolistaMode ? missing : volumes) ?? [],
    stripBookmarks: stripBookmarksOf(bookmarks),
    isBookmarked: isEditionBookmarked(collection.edition_id, bookmarks, isOtherProfile),
    allMissingWishlisted,
    onHeartPress,
    isHeartBusy: heart.isBusy,
    onLongVolumePress,
  };
};
