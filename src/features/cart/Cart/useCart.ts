import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useGetProfileByIdQuery } from '@/backend/endpoints/profileApi';
import { useGetShippingAmountQuery } from '@/backend/endpoints/shopApi';
import { normaliseId, type Id } from '@/backend/types';
import { ModalKeys, type ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { settings } from '@/platform/config';
import { openExternalLink } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  removeCartItem,
  resetCartItems,
  selectCartItems,
  selectProfileId,
  selectValidDiscountCode,
  setIsDiscountCodeActive,
  type CartState,
} from '@/state/slices';
import { to, useFreshAccessToken, useRequestGuard } from '@/ui/hooks';
import {
  canCheckout,
  cartTotals,
  checkoutAddress,
  checkoutTrackItems,
  freeShippingThreshold,
  hasStoredCode,
} from './cartRules';

type CartNavigation = AppScreenProps<typeof ScreenKeys.cart>['navigation'];

/** The cart's lines and totals against the free-delivery threshold, and the hand-over. */
export const useCart = (navigation: CartNavigation) => {
  const dispatch = useAppDispatch();
  const store = useStore<{ cart: CartState }>();
  const items = useAppSelector(selectCartItems);
  const code = useAppSelector(selectValidDiscountCode);
  const profileId = useAppSelector(selectProfileId);
  const getFreshToken = useFreshAccessToken();
  const { run, isRunning } = useRequestGuard();

  const { data: profile } = useGetProfileByIdQuery({ userId: profileId ?? '' });
  // The threshold belongs to the user's account at the shop; without one the default holds.
  const shopUserId = normaliseId(profile?.external_user_id);
  const { data: cartMeta } = useGetShippingAmountQuery(
    shopUserId === undefined ? skipToken : { userId: shopUserId },
  );

  const codeStored = hasStoredCode(code);
  const threshold = freeShippingThreshold(cartMeta);
  const totals = useMemo(
    () => cartTotals(items, codeStored, threshold),
    [items, codeStored, threshold],
  );

  const removeItem = useCallback((volumeId: Id) => dispatch(removeCartItem(volumeId)), [dispatch]);

  const openDiscountCode = useCallback(
    () => navigation.navigate(ModalKeys.insertDiscountCode),
    [navigation],
  );

  const checkout = useCallback(
    () =>
      run(async () => {
        // Renewed first: the shop's page must get the token the session will go on with.
        const session = await getFreshToken();
        if (!session) return;
        // The cart as it is now: a line may have changed while the token was renewed.
        const cart = store.getState().cart;
        if (!canCheckout(cart.items)) return;
        const address = checkoutAddress({
          shopBaseUrl: settings.shopApiUrl,
          items: cart.items,
          session,
          code: cart.validDiscountCode,
        });
        const [failed] = await to(openExternalLink(address, true));
        // The page did not open: the cart and the code stay for another try.
        if (failed) return;
        analyticsClient.track(Events.BUY_ON_KIBORA, { trackItems: checkoutTrackItems(cart.items) });
        dispatch(resetCartItems());
        dispatch(setIsDiscountCodeActive(undefined));
      }),
    [dispatch, getFreshToken, run, store],
  );

  return {
    items,
    totals,
    codeStored,
    isEmpty: items.length === 0,
    canCheckout: canCheckout(items),
    isCheckingOut: isRunning,
    removeItem,
    openDiscountCode,
    checkout,
  };
};
