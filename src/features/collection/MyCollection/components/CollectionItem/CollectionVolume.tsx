import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { GRADIENT_DIMENSIONS, VOLUME_DIMENSIONS } from '@/constants';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { useShopProduct } from '@/ui/components/RoundedImage';
import { AddCart, Bookmark, CartArrow } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';
import { t } from '@/texts';
import { isBuyable } from './collectionItemRules';

export interface CollectionVolumeProps {
  item: EditionVolume;
  isVolumeBookmarked: boolean;
  onLongVolumePress: (volume: EditionVolume) => void;
  isOtherProfile: boolean;
  onVolumePress: (volumeId: Id) => void;
  onCartPress?: (volume: EditionVolume, price: number, originalPrice: number | undefined) => void;
  itemAlreadyInCart: boolean;
}

const COVER = VOLUME_DIMENSIONS.md;
const COVER_RADIUS = 16;
const RIM = { width: GRADIENT_DIMENSIONS.md.width, height: GRADIENT_DIMENSIONS.md.height + 1 };

const Cell = styled(DefaultPressable)`
  margin: ${({ theme }) => theme.spacing.xs3};
  ${({ theme }) => theme.shadow.one}
`;

const CoverBox = styled.View`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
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

const BookmarkMark = styled.View`
  position: absolute;
  top: -4px;
  right: 4px;
`;

/** One cover of a collection row: faded when not owned, with its rim and cart button when buyable. */
export const CollectionVolume = memo(function CollectionVolume({
  item,
  isVolumeBookmarked,
  onLongVolumePress,
  isOtherProfile,
  onVolumePress,
  onCartPress,
  itemAlreadyInCart,
}: CollectionVolumeProps) {
  const theme = useTheme();
  const product = useShopProduct(item.external_product_id);
  const buyable = isBuyable(Boolean(product?.availability), item.owned, isOtherProfile);

  return (
    <Cell
      testID={`collection-volume-${item.volume_id}`}
      onPress={() => onVolumePress(item.volume_id)}
      onLongPress={() => onLongVolumePress(item)}
    >
      <CoverBox>
        {buyable ? (
          <LinearGradient
            colors={['transparent', theme.color.primary]}
            style={{
              position: 'absolute',
              width: RIM.width,
              height: RIM.height,
              top: -2,
              right: -2.15,
              borderRadius: 18,
            }}
          />
        ) : null}
        <Image
          source={getImageSource(item.cover_url)}
          contentFit="cover"
          recyclingKey={String(item.volume_id)}
          // The cover names the cell, as on the cover card: the cell holds the cart button too.
          accessible
          accessibilityLabel={t('accessibility.cover_of', { title: item.title })}
          style={{
            width: COVER.width,
            height: COVER.height,
            borderRadius: COVER_RADIUS,
            opacity: item.owned ? 1 : 0.4,
          }}
        />
        {buyable && onCartPress && product ? (
          <CartBand
            testID={`collection-volume-cart-${item.volume_id}`}
            // Already in the cart: the button takes the press and does nothing (the cover
            // beneath would open the volume page).
            onPress={() => {
              if (!itemAlreadyInCart) onCartPress(item, product.price, product.original_price);
            }}
          >
            <CartPill $inCart={itemAlreadyInCart}>
              {itemAlreadyInCart ? <CartArrow /> : <AddCart />}
            </CartPill>
          </CartBand>
        ) : null}
        {item.owned && isVolumeBookmarked ? (
          <BookmarkMark testID={`collection-volume-bookmark-${item.volume_id}`}>
            <Bookmark fill={theme.color.primary} />
          </BookmarkMark>
        ) : null}
      </CoverBox>
    </Cell>
  );
});
