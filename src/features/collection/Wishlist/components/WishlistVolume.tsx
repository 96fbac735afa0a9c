import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { WishlistEditionVolume } from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { getDiscountPercentage, useShopProduct } from '@/ui/components/RoundedImage';
import { TagText } from '@/ui/components/TagText';
import { useIsInCart } from '@/ui/hooks';
import { AddCart, CartArrow, EmptyRadioButton, RadioButtonChecked } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';
import { t } from '@/texts';
import { isMarked } from '../wishlistRules';

export interface WishlistVolumeProps {
  volume: WishlistEditionVolume;
  onVolumePress: (volumeId: Id) => void;
  isEditMode: boolean;
  volumeToDelete: readonly Id[];
  updateVolumeToDelete: (volumeId: Id) => void;
  onCartPress: (volume: WishlistEditionVolume, price: number, originalPrice?: number) => void;
}

const COVER = VOLUME_DIMENSIONS.md;

const Column = styled(DefaultPressable)`
  width: ${COVER.width + 4}px;
  padding-top: ${({ theme }) => theme.spacing.xs4};
`;

const Card = styled.View`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.two}
`;

const Discount = styled(TagText)`
  position: absolute;
  z-index: 3;
  top: 8px;
  left: -10px;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const CartBand = styled(DefaultPressable)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  height: 30%;
  align-items: center;
  justify-content: flex-end;
`;

const CartPill = styled.View<{ $inCart: boolean }>`
  margin-bottom: 10px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs}`};
  background-color: ${({ theme, $inCart }) => ($inCart ? Colors.BATTLESHIP_GRAY : theme.color.primary)};
`;

const Veil = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.spacing.xs4};
  border-color: ${({ theme }) => theme.color.white};
`;

const VeilColour = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: 14px;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.color.primary};
`;

const VolumeTitle = styled(Paragraph)`
  margin-top: ${({ theme }) => theme.spacing.xs};
  width: ${COVER.width}px;
`;

/** One wished volume: its cover with the shop's discount and cart button, or its mark in the edit mode. */
export const WishlistVolume = memo(function WishlistVolume({
  volume,
  onVolumePress,
  isEditMode,
  volumeToDelete,
  updateVolumeToDelete,
  onCartPress,
}: WishlistVolumeProps) {
  const theme = useTheme();
  const product = useShopProduct(volume.external_product_id);
  const inCart = useIsInCart(volume.volume_id);
  const available = Boolean(product?.availability);
  const marked = isMarked(volumeToDelete, volume.volume_id);

  return (
    <Column
      testID={`wishlist-volume-${volume.volume_id}`}
      onPress={() =>
        isEditMode ? updateVolumeToDelete(volume.volume_id) : onVolumePress(volume.volume_id)
      }
    >
      <Card>
        {!isEditMode && available ? (
          <LinearGradient
            colors={['transparent', theme.color.primary]}
            style={{
              position: 'absolute',
              width: 84,
              height: 129,
              top: -2,
              right: -2,
              borderRadius: 18,
            }}
          />
        ) : null}
        <Image
          source={getImageSource(volume.cover_url)}
          contentFit="cover"
          recyclingKey={String(volume.volume_id)}
          // The cover names the cell, as on the cover card: the cell holds the cart button too.
          accessible
          accessibilityLabel={t('accessibility.cover_of', { title: volume.title })}
          style={{ width: COVER.width, height: COVER.height, borderRadius: 16 }}
        />
        {!isEditMode && product?.original_price ? (
          <Discount
            textVariant="bold"
            text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
          />
        ) : null}
        {!isEditMode && available && product ? (
          <CartBand
            testID={`wishlist-volume-cart-${volume.volume_id}`}
            // Already in the cart: the button takes the press and does nothing (the cover
            // beneath would open the volume page).
            onPress={() => {
              if (!inCart) onCartPress(volume, product.price, product.original_price);
            }}
          >
            <CartPill $inCart={inCart}>{inCart ? <CartArrow /> : <AddCart />}</CartPill>
          </CartBand>
        ) : null}
        {isEditMode ? (
          <Veil testID={marked ? 'wishlist-mark-remove' : 'wishlist-mark-keep'}>
            <VeilColour />
            {marked ? (
              <EmptyRadioButton fill={theme.color.white} />
            ) : (
              <RadioButtonChecked fill={theme.color.white} />
            )}
          </Veil>
        ) : null}
      </Card>
      <VolumeTitle numberOfLines={2}>{volume.title}</VolumeTitle>
    </Column>
  );
});
