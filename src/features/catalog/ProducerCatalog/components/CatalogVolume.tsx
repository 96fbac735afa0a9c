import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { useGetAlreadyAddedVolumeQuery } from '@/backend/endpoints/volumeDetailApi';
import { GRADIENT_DIMENSIONS, VOLUME_DIMENSIONS } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import {
  getColorsGradient,
  getDiscountPercentage,
  isEmptyId,
  useShopProduct,
} from '@/ui/components/RoundedImage';
import { TagText } from '@/ui/components/TagText';
import { AddCart, CartArrow } from '@/ui/icons';
import { CheckWithBackground } from '@/ui/icons/marks';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';

export interface CatalogVolumeProps {
  item: EditionVolume;
  onVolumePress: () => void;
  itemAlreadyInCart: boolean;
  onCartPress?: (price: number, originalPrice: number | undefined) => void;
}

const COVER = VOLUME_DIMENSIONS.md;
const RIM = { width: GRADIENT_DIMENSIONS.md.width, height: GRADIENT_DIMENSIONS.md.height + 1 };
const COVER_RADIUS = 15;
const CART_BUTTON = 28;

const Cell = styled(DefaultPressable)`
  width: ${RIM.width}px;
  height: ${RIM.height}px;
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xs3};
`;

const Badge = styled.View`
  position: absolute;
  top: 6px;
  align-self: center;
  padding: ${({ theme }) => theme.spacing.xs3};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  background-color: ${Colors.BATTLESHIP_GRAY};
`;

const Discount = styled(TagText)`
  position: absolute;
  top: 6px;
  left: -4px;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const CartButton = styled(DefaultPressable)<{ $inCart: boolean }>`
  position: absolute;
  bottom: 8px;
  align-self: center;
  width: ${CART_BUTTON}px;
  height: ${CART_BUTTON}px;
  border-radius: ${CART_BUTTON / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $inCart }) => ($inCart ? Colors.BATTLESHIP_GRAY : theme.color.primary)};
`;

/**
 * One cover of a catalog edition: dimmed unless owned, its rim by availability and by the
 * signed-in user's collection, the owned badge, the shop's discount and the cart button.
 */
export const CatalogVolume = memo(function CatalogVolume({
  item,
  onVolumePress,
  itemAlreadyInCart,
  onCartPress,
}: CatalogVolumeProps) {
  const profileId = useAppSelector(selectProfileId);
  const product = useShopProduct(item.external_product_id);
  // currentData: a recycled cell never shows the answer of the volume it showed before.
  const { currentData: ownedRows } = useGetAlreadyAddedVolumeQuery(
    isEmptyId(item.volume_id)
      ? skipToken
      : { volumeId: item.volume_id, profileId: profileId ?? '' },
  );
  const available = product?.availability === true;
  const inCollection = (ownedRows?.length ?? 0) > 0;
  const [from, to] = getColorsGradient(available, inCollection);

  return (
    <Cell testID={`catalog-volume-${item.volume_id}`} onPress={onVolumePress}>
      {available || inCollection ? (
        <LinearGradient
          colors={[from, to]}
          style={{ position: 'absolute', width: RIM.width, height: RIM.height, borderRadius: 17 }}
        />
      ) : null}
      <Image
        source={getImageSource(item.cover_url)}
        contentFit="cover"
        recyclingKey={String(item.volume_id)}
        accessible
        accessibilityLabel={t('accessibility.cover_of', { title: item.title })}
        style={{
          width: COVER.width,
          height: COVER.height,
          borderRadius: COVER_RADIUS,
          opacity: item.owned ? 1 : 0.4,
        }}
      />
      {inCollection ? (
        <Badge testID={`catalog-volume-owned-${item.volume_id}`}>
          <CheckWithBackground circleFill={Colors.BATTLESHIP_GRAY} checkFill={Colors.WHITE} />
        </Badge>
      ) : null}
      {product?.original_price ? (
        <Discount
          textVariant="bold"
          text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
        />
      ) : null}
      {available && product && onCartPress ? (
        <CartButton
          testID={`catalog-volume-cart-${item.volume_id}`}
          accessibilityRole="button"
          accessibilityLabel={t(itemAlreadyInCart ? 'common.added' : 'common.add')}
          $inCart={itemAlreadyInCart}
          // Already in the cart: the button takes the press and adds nothing.
          onPress={() => {
            if (!itemAlreadyInCart) onCartPress(product.price, product.original_price);
          }}
        >
          {itemAlreadyInCart ? <CartArrow /> : <AddCart />}
        </CartButton>
      ) : null}
    </Cell>
  );
});
