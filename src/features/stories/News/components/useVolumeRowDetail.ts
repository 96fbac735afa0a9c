/*
 * Builds the state and actions of a row about one volume: wishlist, follow, cart and opening its
 * page. The volume answer drives the rest, since its external product id starts the shop query and
 * its edition id starts the follow check. The shop's answer and the cart content together choose
 * the cart button's text and whether it can be pressed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetProductDetailQuery } from '@/backend/endpoints/shopApi';
import { useGetVolumeBoxDetailQuery } from '@/backend/endpoints/volumeDetailApi';
import {
  useAddVolumeWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { DEFAULT_QUANTITY } from '@/constants';
import { ScreenKeys } from '@/navigation/routeKeys';
import { ToastActions } from '@/state/slices/toasts';
import { t } from '@/texts';
import { useAddToCart, useIsInCart, useToggle } from '@/ui/hooks';

import { useFollowEditionToggle, useNewsProfileId } from './useDetailToggles';

export type CartButtonState = 'added' | 'add' | 'not_available';

/** The cart button's state: only a product the shop reports available can be added. */
export const cartButtonState = (available: boolean, inCart: boolean): CartButtonState => {
  if (!available) return 'not_available';
  return inCart ? 'added' : 'add';
};

/**
 * Holds text keys, not texts: `t` runs when the hook does. The `Record` type makes a new state
 * without a key a type error.
 */
const CART_BUTTON_TEXT: Record<CartButtonState, string> = {
  added: 'volume_detail.added_to_cart',
  add: 'volume_detail.add_to_cart',
  not_available: 'home.not_available',
};

/** Everything a news volume row shows and does. */
export const useVolumeRowDetail = (volumeId: Id) => {
  const navigation = useNavigation();
  const profileId = useNewsProfileId();
  const { data: volume, isLoading } = useGetVolumeBoxDetailQuery({ volumeId });
  const productId = volume?.external_product_id;
  // `currentData` is undefined while a new product loads, where `data` could still hold the former
  // one. A press can therefore not add this volume at another product's price.
  const { currentData: product } = useGetProductDetailQuery(
    productId === undefined || productId === null || productId === ''
      ? skipToken
      : { productId, quantity: DEFAULT_QUANTITY },
  );
  const wishlistCheck = useGetAlreadyWishlistedBulkVolumesQuery({
    volumesIds: [volumeId],
    profileId,
  });
  const [addVolumeWishlist] = useAddVolumeWishlistMutation();
  const [deleteVolumesWishlist] = useDeleteVolumesWishlistMutation();
  // The edition id is undefined until the volume loads, and the follow toggle ignores presses
  // until then.
  const follow = useFollowEditionToggle(volume?.edition?.id);
  const inCart = useIsInCart(volumeId);
  const { addFromNewsRow } = useAddToCart();

  const isWishlisted = (wishlistCheck.data?.length ?? 0) > 0;
  const wishlist = useToggle({
    isOn: isWishlisted,
    check: wishlistCheck,
    add: () => addVolumeWishlist({ profileId, volumeId }),
    remove: () => deleteVolumesWishlist({ profileId, volumesIds: [volumeId] }),
    successToast: { message: t('action_toast.wishlist_added'), toastAction: ToastActions.wishlist },
  });

  // Missing parts are dropped before joining, so a volume with a series but no title gets the
  // series name without a trailing space.
  const name = [volume?.series?.name, volume?.title].filter(Boolean).join(' ');
  // Anything but a true `availability` counts as unavailable, including a product still loading or
  // never asked for. That wins over the cart: an unavailable product already in it still gives
  // `not_available`.
  const cartState = cartButtonState(product?.availability === true, inCart);

  const onAddToCartPress = useCallback(() => {
    // Without a product there is no price to put in the cart.
    if (product === undefined) return;
    addFromNewsRow({ volumeId, price: product.price, externalProductId: productId, name });
  }, [addFromNewsRow, name, product, productId, volumeId]);

  const onOpenVolume = useCallback(
    () => navigation.navigate(ScreenKeys.volumeDetail, { volumeId }),
    [navigation, volumeId],
  );

  return {
    isLoading,
    volume,
    isWishlisted,
    isFollowed: follow.isFollowed,
    onWishlistPress: wishlist.onPress,
    onFollowEditionPress: follow.onFollowEditionPress,
    cartText: t(CART_BUTTON_TEXT[cartState]),
    cartDisabled: cartState !== 'add',
    onAddToCartPress,
    onOpenVolume,
  };
};
