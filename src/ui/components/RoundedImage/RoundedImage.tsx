import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { useCoverCart } from '../../hooks/useAddToCart';
import { CoverTile, cartIcon } from '../CoverTile';
import { DefaultPressable } from '../DefaultPressable';
import { SmallButton } from '../SmallButton';
import { getColorsGradient } from './getColorsGradient';
import { getGradientDimensions, type VolumeDimensions } from './getGradientDimensions';
import { useOwnsVolume } from './useOwnsVolume';
import { isEmptyId, useShopProduct } from './useShopProduct';

export { getColorsGradient } from './getColorsGradient';
export { getDiscountPercentage } from './getDiscountPercentage';
export { getGradientDimensions, type VolumeDimensions } from './getGradientDimensions';
export { useOwnsVolume } from './useOwnsVolume';
export { isEmptyId, useShopProduct } from './useShopProduct';

export interface RoundedImageProps {
  /** The volume: key of the ownership check and the value handed to `onPress`. */
  id?: Id | null;
  coverUrl?: string | null;
  /** The volume's title, for screen readers. */
  title?: string | null;
  onPress?: (id: Id) => void;
  /** Receives the shop's price and price before discount; `addsToCart` is the usual choice. */
  onCartPress?: (price: number, originalPrice: number | undefined) => void;
  /**
   * Offers the cart control for the volume `id` and adds it by the shared cart rule (one
   * line per volume, then the toast); whether it is in the cart comes from the cart.
   */
  addsToCart?: boolean;
  /** One entry of VOLUME_DIMENSIONS. */
  dimensions?: VolumeDimensions;
  showDiscountTag?: boolean;
  style?: StyleProp<ViewStyle>;
  recyclingKey?: string | null;
  /** The web shop's product; without it the shop is not asked. */
  externalProductId?: Id | null;
  itemAlreadyInCart?: boolean;
  skipAlreadyAddedVolume?: boolean;
}

const CARD_RADIUS = 15;
// Two px rounder than the card it frames.
const RIM_RADIUS = 17;

const Card = styled(DefaultPressable)<{ $width: number; $height: number }>`
  width: ${({ $width }) => `${$width}px`};
  height: ${({ $height }) => `${$height}px`};
  background-color: ${({ theme }) => theme.color.surface};
  border-radius: ${CARD_RADIUS}px;
  align-items: center;
  justify-content: center;
  ${({ theme }) => theme.shadow.two}
`;

export const RoundedImage = ({
  id,
  coverUrl,
  title,
  onPress,
  onCartPress,
  addsToCart = false,
  dimensions = VOLUME_DIMENSIONS.md,
  showDiscountTag = false,
  style,
  recyclingKey,
  externalProductId,
  itemAlreadyInCart: inCartProp = false,
  skipAlreadyAddedVolume = false,
}: RoundedImageProps) => {
  const cart = useCoverCart(addsToCart ? id : undefined);
  const itemAlreadyInCart = inCartProp || (addsToCart && cart.inCart);
  const cartPress = onCartPress ?? (addsToCart ? cart.onCartPress : undefined);
  const product = useShopProduct(externalProductId);
  const owned = useOwnsVolume(id, skipAlreadyAddedVolume);

  const available = Boolean(product?.availability);
  const rim = getGradientDimensions(dimensions);
  const showCartControl = available && product !== undefined && cartPress !== undefined;

  const pressCart = () => {
    if (itemAlreadyInCart || product === undefined) return;
    cartPress?.(product.price, product.original_price);
  };

  return (
    <Card
      $width={dimensions.width}
      $height={dimensions.height}
      disabled={onPress === undefined}
      onPress={() => {
        if (!isEmptyId(id)) onPress?.(id);
      }}
      style={style}
    >
      <CoverTile
        dimensions={dimensions}
        coverUrl={coverUrl}
        recyclingKey={recyclingKey}
        title={title}
        coverRadius={CARD_RADIUS}
        rimColors={getColorsGradient(available, owned)}
        rimStyle={{
          width: rim.width,
          height: rim.height,
          top: (dimensions.height - rim.height) / 2,
          left: (dimensions.width - rim.width) / 2,
          borderRadius: RIM_RADIUS,
        }}
        owned={owned}
        product={product}
        showDiscountTag={showDiscountTag}
        // Lies partly outside the card's left edge.
        discountStyle={{ top: 6, left: -8 }}
        cart={
          dimensions === VOLUME_DIMENSIONS.md && cartPress
            ? {
                inCart: itemAlreadyInCart,
                onPress: cartPress,
                look: 'square',
                releasedInCart: true,
              }
            : undefined
        }
      >
        {showCartControl && dimensions === VOLUME_DIMENSIONS.lg ? (
          <SmallButton
            pressed={itemAlreadyInCart}
            text={t(itemAlreadyInCart ? 'common.added' : 'common.add')}
            icon={cartIcon(itemAlreadyInCart)}
            onPress={pressCart}
          />
        ) : null}
      </CoverTile>
    </Card>
  );
};
