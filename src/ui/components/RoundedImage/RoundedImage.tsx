import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useGetAlreadyAddedVolumeQuery } from '@/backend/endpoints/volumeDetailApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';
import { t } from '@/texts';
import { AddCart, CartArrow } from '../../icons';
import { CheckWithBackground } from '../../icons/marks';
import { useCoverCart } from '../../hooks/useAddToCart';
import { getImageSource } from '../../rules';
import { Colors } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { SmallButton } from '../SmallButton';
import { TagText } from '../TagText';
import { getColorsGradient } from './getColorsGradient';
import { getDiscountPercentage } from './getDiscountPercentage';
import { getGradientDimensions, type VolumeDimensions } from './getGradientDimensions';
import { isEmptyId, useShopProduct } from './useShopProduct';

export { getColorsGradient } from './getColorsGradient';
export { getDiscountPercentage } from './getDiscountPercentage';
export { getGradientDimensions, type VolumeDimensions } from './getGradientDimensions';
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

const OwnedMark = styled.View`
  position: absolute;
  top: 6px;
  align-self: center;
  background-color: ${Colors.BATTLESHIP_GRAY};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => theme.spacing.xs3};
`;

const CartBand = styled(DefaultPressable)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  height: 30%;
  align-items: center;
  justify-content: flex-end;
`;

const CartSquare = styled.View<{ $inCart: boolean }>`
  margin-bottom: 10px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => theme.spacing.xs3};
  background-color: ${({ theme, $inCart }) => ($inCart ? Colors.BATTLESHIP_GRAY : theme.color.primary)};
`;

// Lies partly outside the card's left edge.
const DiscountTag = styled(TagText)`
  position: absolute;
  top: 6px;
  left: -8px;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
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
  const profileId = useAppSelector(selectProfileId);
  const product = useShopProduct(externalProductId);
  // currentData: a recycled cell must not show the answer of the volume it showed before.
  const { currentData: ownedRows } = useGetAlreadyAddedVolumeQuery(
    isEmptyId(id) || skipAlreadyAddedVolume
      ? skipToken
      : { volumeId: id, profileId: profileId ?? '' },
  );

  const available = Boolean(product?.availability);
  const owned = (ownedRows?.length ?? 0) > 0;
  const rim = getGradientDimensions(dimensions);
  const showCartControl = available && product !== undefined && cartPress !== undefined;

  const pressCart = () => {
    if (itemAlreadyInCart || product === undefined) return;
    cartPress?.(product.price, product.original_price);
  };

  const cartIcon = itemAlreadyInCart ? <CartArrow /> : <AddCart />;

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
      <LinearGradient
        colors={getColorsGradient(available, owned)}
        style={{
          position: 'absolute',
          width: rim.width,
          height: rim.height,
          top: (dimensions.height - rim.height) / 2,
          left: (dimensions.width - rim.width) / 2,
          borderRadius: RIM_RADIUS,
        }}
      />
      <Image
        source={getImageSource(coverUrl)}
        contentFit="cover"
        recyclingKey={recyclingKey}
        accessible
        accessibilityLabel={
          title ? t('accessibility.cover_of', { title }) : t('accessibility.cover')
        }
        style={{ width: '100%', height: '100%', borderRadius: CARD_RADIUS }}
      />
      {owned ? (
        <OwnedMark>
          <CheckWithBackground circleFill={Colors.BATTLESHIP_GRAY} checkFill={Colors.WHITE} />
        </OwnedMark>
      ) : null}
      {showDiscountTag && product?.original_price ? (
        <DiscountTag
          textVariant="bold"
          text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
        />
      ) : null}
      {showCartControl && dimensions === VOLUME_DIMENSIONS.lg ? (
        <SmallButton
          pressed={itemAlreadyInCart}
          text={t(itemAlreadyInCart ? 'common.added' : 'common.add')}
          icon={cartIcon}
          onPress={pressCart}
        />
      ) : null}
      {showCartControl && dimensions === VOLUME_DIMENSIONS.md ? (
        <CartBand disabled={itemAlreadyInCart} onPress={pressCart}>
          <CartSquare $inCart={itemAlreadyInCart}>{cartIcon}</CartSquare>
        </CartBand>
      ) : null}
    </Card>
  );
};
