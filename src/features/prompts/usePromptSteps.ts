import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ModalKeys } from '@/navigation/routeKeys';
import { useAppDispatch } from '@/state/hooks';
import {
  increaseShowEnableNotificationPermissionModalCount,
  incrementVolumesAdded,
  type NotificationState,
  type StoreReviewState,
} from '@/state/slices';
import { shouldShowEnableNotificationsModal } from './enableNotificationsRule';
import {
  shouldOpenStoreReviewOnAddToCart,
  storeReviewAfterAddToCollection,
} from './storeReviewRule';

type PromptState = { notification: NotificationState; storeReview: StoreReviewState };

/**
 * The step before following something or adding to the wishlist: opens the enable-
 * notifications prompt when it is due (the prompt counts itself when it closes), else counts
 * this chance. Call it, then send the addition at once, without waiting for the prompt.
 */
export const useEnableNotificationsStep = (): (() => void) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<PromptState>();
  return useCallback(() => {
    if (shouldShowEnableNotificationsModal(store.getState().notification)) {
      navigation.navigate(ModalKeys.enableNotifications);
    } else {
      dispatch(increaseShowEnableNotificationPermissionModalCount());
    }
  }, [dispatch, navigation, store]);
};

/**
 * The store-review steps of the collection and cart buttons: `afterAddToCollection` with
 * whether the add succeeded (only a success counts or opens the prompt), and
 * `beforeAddToCart`, which opens the prompt until it has been shown once.
 */
export const useStoreReviewSteps = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<PromptState>();

  const afterAddToCollection = useCallback(
    (succeeded: boolean) => {
      const outcome = storeReviewAfterAddToCollection(store.getState().storeReview, succeeded);
      if (outcome === 'open') navigation.navigate(ModalKeys.storeReview);
      if (outcome === 'count') dispatch(incrementVolumesAdded());
    },
    [dispatch, navigation, store],
  );

  const beforeAddToCart = useCallback(() => {
    if (shouldOpenStoreReviewOnAddToCart(store.getState().storeReview)) {
      navigation.navigate(ModalKeys.storeReview);
    }
  }, [navigation, store]);

  return { afterAddToCollection, beforeAddToCart };
};
