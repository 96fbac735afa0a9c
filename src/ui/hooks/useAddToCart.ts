import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { normaliseId, type Id } from '@/backend/types';
import { DEFAULT_QUANTITY } from '@/constants';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsInCart,
  setCartItem,
  showDefaultToast,
  type CartItem,
  type CartState,
} from '@/state/slices';
import { t } from '@/texts';

/** A volume and the shop's prices as a cover card or the volume page looked them up. */
export interface CartVolume {
  volumeId: Id;
  price: number | null | undefined;
  originalPrice?: number | null;
}

/** What a tracked add (the volume page's bar, the news volume row) also tells analytics. */
export interface NamedCartVolume extends CartVolume {
  /** The series name, a blank and the volume title. */
  name: string;
}

export interface NewsCartVolume extends NamedCartVolume {
  externalProductId: Id | null | undefined;
}

/** The line of a cover card, a tile and the volume page's bar: the shop's prices, quantity 1. */
export const coverCartLine = ({ volumeId, price, originalPrice }: CartVolume): CartItem => ({
  volumeId: normaliseId(volumeId) ?? '',
  price: price ?? 0,
  ...(originalPrice === null || originalPrice === undefined ? {} : { originalPrice }),
  quantity: DEFAULT_QUANTITY,
});

/** The news volume row's own line: product and name filled in, no price before discount. */
export const newsCartLine = ({
  volumeId,
  price,
  externalProductId,
  name,
}: NewsCartVolume): CartItem => ({
  volumeId: normaliseId(volumeId) ?? '',
  externalProductId: normaliseId(externalProductId) ?? 0,
  volumeName: name,
  price: price ?? 0,
  quantity: DEFAULT_QUANTITY,
});

const trackAddToCart = (line: CartItem, name: string) =>
  analyticsClient.track(Events.ADD_TO_CART, { id: line.volumeId, name, price: line.price });

/** Whether the volume's cart control shows its added state; redraws only when that changes. */
export const useIsInCart = (volumeId: Id | null | undefined): boolean =>
  useAppSelector((state) => selectIsInCart(state, volumeId));

/**
 * The add-to-cart rule of every cart control. Each add looks the volume up in the cart as it
 * is at the press, so a volume never gets a second line (a second press, or its id in another
 * form, adds nothing); each returns whether it added a line.
 */
export const useAddToCart = () => {
  const dispatch = useAppDispatch();
  const store = useStore<{ cart: CartState }>();

  const add = useCallback(
    (line: CartItem): boolean => {
      if (line.volumeId === '' || selectIsInCart(store.getState(), line.volumeId)) return false;
      dispatch(setCartItem(line));
      return true;
    },
    [dispatch, store],
  );

  /** A cover card or tile: the line, then the toast "Volume aggiunto al carrello!". */
  const addFromCover = useCallback(
    (volume: CartVolume): boolean => {
      const added = add(coverCartLine(volume));
      if (added) dispatch(showDefaultToast({ message: t('cart.volume_added_cart') }));
      return added;
    },
    [add, dispatch],
  );

  /** The volume page's own cart bar: the same line, tracked, no toast (the bar shows it). */
  const addFromVolumePage = useCallback(
    ({ name, ...volume }: NamedCartVolume): boolean => {
      const line = coverCartLine(volume);
      const added = add(line);
      if (added) trackAddToCart(line, name);
      return added;
    },
    [add],
  );

  /** The news volume row: its own line, tracked, no toast (the row's button shows it). */
  const addFromNewsRow = useCallback(
    (volume: NewsCartVolume): boolean => {
      const line = newsCartLine(volume);
      const added = add(line);
      if (added) trackAddToCart(line, volume.name);
      return added;
    },
    [add],
  );

  return { addFromCover, addFromVolumePage, addFromNewsRow };
};

/**
 * A cover card's or tile's cart control for one volume: whether it is in the cart, and the
 * press that adds it by the cover rule (the card hands over the shop's prices).
 */
export const useCoverCart = (volumeId: Id | null | undefined) => {
  const inCart = useIsInCart(volumeId);
  const { addFromCover } = useAddToCart();
  const onCartPress = useCallback(
    (price: number, originalPrice: number | undefined) => {
      if (volumeId !== null && volumeId !== undefined) {
        addFromCover({ volumeId, price, originalPrice });
      }
    },
    [addFromCover, volumeId],
  );
  return { inCart, onCartPress };
};
