/*
 * Gathers everything the volume page shows and does into one object. The route's volume id starts
 * the volume and ownership queries; the edition id in the volume's answer then releases the
 * edition, bookmark and follow queries. Their rows become plain flags, and the flags choose
 * between adding and removing when a button is pressed. Handlers check the ids they depend on at
 * the press, because the page is already drawn while answers are outstanding. Leaving the page is
 * delayed briefly by a separate effect.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import {
  useAddBookmarkVolumeMutation,
  useDeleteBookmarkVolumeMutation,
  useGetAlreadyBookmarkedQuery,
} from '@/backend/endpoints/bookmarkApi';
import { useGetEditionDetailQuery } from '@/backend/endpoints/editionDetailApi';
import {
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetAlreadyFollowedEditionQuery,
} from '@/backend/endpoints/followEditionApi';
import {
  useAddVolumesToCollectionMutation,
  useDeleteVolumesFromCollectionMutation,
  useGetAlreadyAddedVolumeQuery,
  useGetVolumeBoxDetailQuery,
} from '@/backend/endpoints/volumeDetailApi';
import {
  useAddVolumeWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import { normaliseId, type Id } from '@/backend/types';
import { useEnableNotificationsStep, useStoreReviewSteps } from '@/features/prompts';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { shareContent } from '@/platform/share';
import { useAppSelector } from '@/state/hooks';
import {
  selectActiveTheme,
  selectIsInCart,
  selectProfileId,
  ToastActions,
  type CartState,
} from '@/state/slices';
import { t } from '@/texts';
import { useShopProduct } from '@/ui/components/RoundedImage';
import { to, useAddToCart, useIsInCart, useRequestGuard, useToggle } from '@/ui/hooks';
import { isReleaseWeekLocked } from '@/ui/rules';
import { getTotVolumesText } from '../components/getTotVolumesText';
import {
  detailRows,
  formatReleaseDate,
  hasRows,
  isBookmarkedHere,
  isLightMode,
  LEAVE_DELAY,
  volumeFullName,
  volumeShareContent,
} from './volumeDetailRules';

type Props = AppScreenProps<typeof ScreenKeys.volumeDetail>;

/**
 * Each removal of the page from its stack is held back once and carried out a moment later
 * with the same action, so the page's own work can finish first.
 */
const useDelayedLeave = (navigation: Props['navigation']) => {
  useEffect(() => {
    // True while the held action is carried out, so that it is not held again.
    let releasing = false;
    // Set while a removal is waiting; undefined means that none is held.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (releasing) return;
      event.preventDefault();
      // A removal that comes during the wait is prevented too but not queued: the first action is
      // the one carried out.
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        releasing = true;
        // The dispatch may raise an error; the flag is reset even then, so that a later removal is
        // held back like the first.
        try {
          navigation.dispatch(event.data.action);
        } finally {
          releasing = false;
        }
      }, LEAVE_DELAY);
    });
    // When the page goes away or the navigation object changes, a waiting action is cancelled
    // instead of being dispatched from a page that is no longer there.
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);
};

/**
 * The volume page: the volume, whether the signed-in user owns, wishes and reads it, its
 * edition's strip and follow, the shop's offer, and every action of the page.
 */
export const useVolumeDetail = ({ navigation, route }: Props) => {
  // A linked volume arrives as text: one form for every request, cart line and comparison.
  const volumeId: Id = normaliseId(route.params?.volumeId) ?? '';
  // Without a signed-in profile the requests carry an empty profile id; they are not skipped for
  // it.
  const profileId = useAppSelector(selectProfileId) ?? '';
  const activeTheme = useAppSelector(selectActiveTheme);
  // The device's scheme counts only when the chosen theme is "system"; the hook still has to run
  // on every render.
  const isLight = isLightMode(activeTheme, useColorScheme());
  useDelayedLeave(navigation);

  // An empty id stands for a missing or unreadable route parameter. The queries below then get
  // skipToken and send nothing.
  const hasVolumeId = volumeId !== '';
  const volumeQuery = useGetVolumeBoxDetailQuery(hasVolumeId ? { volumeId } : skipToken);
  const volume = volumeQuery.data ?? undefined;
  // Undefined until the volume's answer is in, and also when that answer has no edition. The
  // edition, bookmark and follow queries all wait for it.
  const editionId = normaliseId(volume?.edition?.id);

  const { data: ownedRows } = useGetAlreadyAddedVolumeQuery(
    hasVolumeId ? { volumeId, profileId } : skipToken,
  );
  // Memoised so that the object and the array inside it stay the same between renders until the
  // profile or the volume changes.
  const wishlistArgs = useMemo(
    () => ({ profileId, volumesIds: [volumeId] }),
    [profileId, volumeId],
  );
  const wishlistCheck = useGetAlreadyWishlistedBulkVolumesQuery(
    hasVolumeId ? wishlistArgs : skipToken,
  );
  const wishlistRows = wishlistCheck.data;
  const editionArgs = editionId === undefined ? undefined : { profileId, editionId };
  // Needs both ids: the bookmark is looked up for the edition, from the page of this volume.
  const bookmarkCheck = useGetAlreadyBookmarkedQuery(
    editionArgs && hasVolumeId ? { ...editionArgs, volumeId } : skipToken,
  );
  const bookmarkRows = bookmarkCheck.data;
  // Supplies the volumes of the edition's strip; the edition id comes from the volume's answer, so
  // this request always follows that one.
  const { data: editionVolumes } = useGetEditionDetailQuery(editionArgs ?? skipToken);
  // Asked once the volume has come, never with empty arguments.
  const followCheck = useGetAlreadyFollowedEditionQuery(
    volume?.volume_id !== undefined && editionArgs ? editionArgs : skipToken,
  );
  const followedRows = followCheck.data;
  const product = useShopProduct(volume?.external_product_id);

  // The ownership, wishlist, follow and bookmark flags read false while their answer is
  // outstanding, since hasRows treats undefined as no rows.
  const isOwned = hasRows(ownedRows);
  const isWishlisted = hasRows(wishlistRows);
  const isFollowed = hasRows(followedRows);
  // Rows alone are not enough, because the edition's bookmark can be on another volume: on the
  // page of 2014, a first row with volume_id 2012 gives false.
  const isBookmarked = hasRows(bookmarkRows) && isBookmarkedHere(bookmarkRows, volumeId);
  // The route's id stands in until the volume has loaded, so the cart state is right from the
  // first render.
  const isInCart = useIsInCart(volume?.volume_id ?? volumeId);
  // Strictly true: a product that has not loaded, or one without the field, counts as not
  // available.
  const isAvailable = product?.availability === true;
  const isLocked = isReleaseWeekLocked(volume?.release_date);
  const fullName = volumeFullName(volume);
  // Gives the mutations a plain Id to send. The follow and bookmark handlers test editionId itself
  // before they get this far.
  const editionIdArg: Id = editionId ?? '';

  const enableNotificationsStep = useEnableNotificationsStep();
  const { afterAddToCollection, beforeAddToCart } = useStoreReviewSteps();

  // The collection button: one request at a time, its spinner meanwhile.
  const [addToCollection] = useAddVolumesToCollectionMutation();
  const [removeFromCollection] = useDeleteVolumesFromCollectionMutation();
  // Adding and removing share this one guard, so neither can start while the other is running.
  const collectionGuard = useRequestGuard();
  const onAddToCollectionPress = useCallback(
    () =>
      collectionGuard.run(async () => {
        // Tracked before the request is sent, so the event counts the press whether or not the add
        // succeeds.
        analyticsClient.track(Events.ADD_TO_COLLECTION, {
          id: volume?.volume_id ?? volumeId,
          name: fullName,
        });
        // unwrap() makes a failed mutation reject, and the error comes back as the first element
        // instead of being thrown. The step after it is therefore reached on failure too and is
        // told the outcome.
        const [error] = await to(
          addToCollection({ volumes: [volumeId], profileId, editionId: editionIdArg }).unwrap(),
        );
        afterAddToCollection(error === undefined);
      }),
    [
      addToCollection,
      afterAddToCollection,
      collectionGuard,
      editionIdArg,
      fullName,
      profileId,
      volume?.volume_id,
      volumeId,
    ],
  );
  const onRemoveFromCollectionPress = useCallback(
    () =>
      collectionGuard.run(async () => {
        // The outcome is not read, and no review step follows a removal.
        await to(removeFromCollection({ profileId, volumes: [volumeId] }).unwrap());
      }),
    [collectionGuard, profileId, removeFromCollection, volumeId],
  );
  // One button serves both directions; ownership as last rendered decides which request a press
  // sends.
  const onCollectionPress = isOwned ? onRemoveFromCollectionPress : onAddToCollectionPress;

  const [addFollow] = useAddFollowedEditionMutation();
  const [removeFollow] = useDeleteFollowedEditionMutation();
  // The three toggles share one pattern: the flag says which way a press goes, the check is the
  // query behind that flag, and add and remove send the mutations. Follow and wishlist also pass
  // the notifications step as beforeAdd; the bookmark has no such step.
  const follow = useToggle({
    isOn: isFollowed,
    check: followCheck,
    add: () => addFollow({ profileId, editionId: editionIdArg }),
    remove: () => removeFollow({ profileId, editionId: editionIdArg }),
    beforeAdd: enableNotificationsStep,
    successToast: {
      message: t('action_toast.edition_followed'),
      toastAction: ToastActions.followEdition,
    },
  });

  const [addWish] = useAddVolumeWishlistMutation();
  const [removeWish] = useDeleteVolumesWishlistMutation();
  const wishlist = useToggle({
    isOn: isWishlisted,
    check: wishlistCheck,
    add: () => addWish({ profileId, volumeId }),
    // The removal takes a list of volumes, whereas the add takes a single id.
    remove: () => removeWish({ profileId, volumesIds: [volumeId] }),
    beforeAdd: enableNotificationsStep,
    successToast: { message: t('action_toast.wishlist_added'), toastAction: ToastActions.wishlist },
  });

  const [addBookmark] = useAddBookmarkVolumeMutation();
  const [removeBookmark] = useDeleteBookmarkVolumeMutation();
  const bookmark = useToggle({
    isOn: isBookmarked,
    check: bookmarkCheck,
    add: () => addBookmark({ profileId, editionId: editionIdArg, volumeId }),
    // Only the edition is named here, while the add also says which volume the bookmark is on.
    remove: () => removeBookmark({ profileId, editionId: editionIdArg }),
    successToast: { message: t('action_toast.bookmark_added'), toastAction: ToastActions.bookmark },
  });

  // The follow and the bookmark need the edition: a press before it is known does nothing.
  const onFollowEditionPress = useCallback(() => {
    if (editionId !== undefined) void follow.onPress();
  }, [editionId, follow]);
  // Unlike follow and bookmark, the wishlist needs no edition, so it works as soon as the route
  // gives an id.
  const onWishlistPress = useCallback(() => {
    if (hasVolumeId) void wishlist.onPress();
  }, [hasVolumeId, wishlist]);
  const onBookmarkPressed = useCallback(() => {
    // A bookmark can be toggled only on an owned volume, so a press before the ownership answer
    // also does nothing.
    if (editionId !== undefined && isOwned) void bookmark.onPress();
  }, [bookmark, editionId, isOwned]);

  const { addFromVolumePage } = useAddToCart();
  // The store itself, not a selector: the handler can read the cart at the moment of the press,
  // and cart changes do not rebuild it.
  const store = useStore<{ cart: CartState }>();
  const onAddToCartPress = useCallback(() => {
    // Judged by the cart as it is at the press: a second press adds nothing and opens nothing.
    if (!isAvailable || !hasVolumeId || selectIsInCart(store.getState(), volumeId)) return;
    // Runs only after the checks above have passed, and before the cart changes.
    beforeAddToCart();
    addFromVolumePage({
      volumeId,
      price: product?.price,
      originalPrice: product?.original_price,
      name: fullName,
    });
  }, [
    addFromVolumePage,
    beforeAddToCart,
    fullName,
    hasVolumeId,
    isAvailable,
    product,
    store,
    volumeId,
  ]);

  const onSharePress = useCallback(() => {
    void shareContent(volumeShareContent(volumeId, volume));
  }, [volume, volumeId]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // push adds a new page even when the current one is also a volume page, so going back walks
  // through the volumes one by one.
  const onVolumePress = useCallback(
    (id: Id) => navigation.push(ScreenKeys.volumeDetail, { volumeId: id }),
    [navigation],
  );
  const onAuthorPress = useCallback(
    (authorId: Id) => navigation.push(ScreenKeys.authorDetail, { authorId }),
    [navigation],
  );
  const seriesId = volume?.series?.id;
  const onEditionPress = useCallback(() => {
    // Compared with undefined and null instead of tested for truth, so a series id of 0 would
    // still open.
    if (seriesId !== undefined && seriesId !== null) {
      navigation.push(ScreenKeys.seriesDetail, { seriesId });
    }
  }, [navigation, seriesId]);
  const onProducerPress = useCallback(() => {
    // The producer's ids come with the volume, so there is nowhere to go before it has loaded.
    if (!volume) return;
    navigation.push(ScreenKeys.producerProfile, {
      otherProfileId: volume.profile_id ?? '',
      producerId: volume.producer_id,
      externalNickname: volume.producer_name ?? '',
    });
  }, [navigation, volume]);

  // isFirstLoad is true only while the first answer is awaited; a later refetch leaves it false,
  // so the page need not fall back to its loading state.
  return {
    volume,
    isFirstLoad: volumeQuery.isLoading,
    isLight,
    isOwned,
    isWishlisted,
    isFollowed,
    isBookmarked,
    isInCart,
    isAvailable,
    isLocked,
    product,
    releaseDate: formatReleaseDate(volume?.release_date),
    detailRows: detailRows(volume),
    editionVolumes,
    editionSubtitle: getTotVolumesText(volume?.edition?.volumes_count ?? 0),
    isCollectionBusy: collectionGuard.isRunning,
    onCollectionPress,
    onFollowEditionPress,
    isFollowBusy: follow.isBusy,
    onWishlistPress,
    isWishlistBusy: wishlist.isBusy,
    onBookmarkPressed,
    isBookmarkBusy: bookmark.isBusy,
    onAddToCartPress,
    onSharePress,
    onBackPress,
    onVolumePress,
    onAuthorPress,
    onEditionPress,
    onProducerPress,
  };
};

/**
 * Derived from the hook, so a field added to the returned object appears here without a second
 * declaration.
 */
export type VolumeDetailModel = ReturnType<typeof useVolumeDetail>;
