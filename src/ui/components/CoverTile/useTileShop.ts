import type { Id } from '@/backend/types';
import type { CoverTileCart } from './CoverTile';
import { useCoverCart } from '../../hooks/useAddToCart';
import { useShopProduct } from '../RoundedImage/useShopProduct';

/** The volume a tile sells: its id for the cart, its product for the shop. */
export interface TileShopVolume {
  volume_id: Id;
  external_product_id?: Id | null;
}

/**
 * The shop's side of one volume tile: the shop's answer, whether it sells the volume now,
 * whether the cart holds it, and the cart press that adds it by the cover rule (the toast);
 * `cart` is the same pair as the cart band takes it. Each tile reads the cart itself, so a cart
 * change redraws only the tiles it touches.
 */
export const useTileShop = (volume: TileShopVolume) => {
  const product = useShopProduct(volume.external_product_id);
  const { inCart, onCartPress } = useCoverCart(volume.volume_id);
  const cart: Pick<CoverTileCart, 'inCart' | 'onPress'> = { inCart, onPress: onCartPress };
  return { product, available: Boolean(product?.availability), inCart, onCartPress, cart };
};
