import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';

import { useGetProductDetailQuery } from '@/backend/endpoints/shopApi';
import { useGetVolumeBoxDetailQuery } from '@/backend/endpoints/volumeDetailApi';
import { normaliseId, type Id } from '@/backend/types';
import { DEFAULT_QUANTITY } from '@/constants';
import { ModalKeys } from '@/navigation/routeKeys';
import { useAppDispatch } from '@/state/hooks';
import { updateCartItem } from '@/state/slices';
import type { QuantityChange } from '../QuantitySelector';
import { isAddDisabled, lineVolumeName, refreshLine } from './cartLineRules';

export interface CartLineInput {
  volumeId: Id;
  /** The stored quantity; the line keeps its own from there. */
  quantity: number;
  removeItem: () => void;
}

/**
 * One cart line: its volume and shop product, its own quantity mirrored into the cart, and the
 * refreshed price, product id and name written back whenever an answer or the quantity changes.
 */
export const useCartLine = ({ volumeId, quantity: storedQuantity, removeItem }: CartLineInput) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = normaliseId(volumeId);
  const [ownQuantity, setQuantity] = useState(storedQuantity);

  const { currentData: volume, isLoading } = useGetVolumeBoxDetailQuery(
    id === undefined ? skipToken : { volumeId: id },
  );
  const productId = normaliseId(volume?.external_product_id);
  const { currentData: product } = useGetProductDetailQuery(
    productId === undefined ? skipToken : { productId, quantity: DEFAULT_QUANTITY },
  );

  // The shop's answer may take the line out of the cart or bring its quantity down to the stock.
  const refresh = refreshLine(ownQuantity, product);
  const quantity = refresh.kind === 'keep' ? refresh.quantity : ownQuantity;
  const leaves = refresh.kind === 'remove';

  useEffect(() => {
    if (id === undefined) return;
    dispatch(
      updateCartItem({
        volumeId: id,
        quantity,
        price: product?.price,
        externalProductId: productId,
        ...(volume ? { volumeName: lineVolumeName(volume.series?.name, volume.title) } : {}),
      }),
    );
  }, [dispatch, id, quantity, volume, product, productId]);

  useEffect(() => {
    if (leaves) removeItem();
  }, [leaves, removeItem]);

  const maxQuantity = product?.available_quantity;
  const onVolumeQuantityChange = useCallback(
    (change: QuantityChange) => {
      if (change === 'add') {
        if (!isAddDisabled(quantity, maxQuantity)) setQuantity(quantity + 1);
      } else if (quantity <= 1) {
        // The last copy leaves only through the confirmation.
        navigation.navigate(ModalKeys.removeItemCart, { volumeId: id ?? volumeId });
      } else {
        setQuantity(quantity - 1);
      }
    },
    [id, maxQuantity, navigation, quantity, volumeId],
  );

  return { volume, product, isLoading, quantity, maxQuantity, onVolumeQuantityChange };
};
