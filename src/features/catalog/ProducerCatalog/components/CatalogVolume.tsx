import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { GRADIENT_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { cartIcon, CoverTile, useTileShop } from '@/ui/components/CoverTile';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { getColorsGradient, useOwnsVolume } from '@/ui/components/RoundedImage';
import { Colors } from '@/ui/theme';

export interface CatalogVolumeProps {
  item: EditionVolume;
  onVolumePress: (volumeId: Id) => void;
}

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
}: CatalogVolumeProps) {
  const { product, available, inCart, onCartPress } = useTileShop(item);
  const inCollection = useOwnsVolume(item.volume_id);

  return (
    <Cell testID={`catalog-volume-${item.volume_id}`} onPress={() => onVolumePress(item.volume_id)}>
      <CoverTile
        volume={item}
        coverRadius={COVER_RADIUS}
        faded={!item.owned}
        rimColors={
          available || inCollection ? getColorsGradient(available, inCollection) : undefined
        }
        rimStyle={{ width: RIM.width, height: RIM.height, borderRadius: 17 }}
        owned={inCollection}
        ownedTestID={`catalog-volume-owned-${item.volume_id}`}
        product={product}
        discountStyle={{ top: 6, left: -4 }}
      >
        {available && product ? (
          <CartButton
            testID={`catalog-volume-cart-${item.volume_id}`}
            accessibilityRole="button"
            accessibilityLabel={t(inCart ? 'common.added' : 'common.add')}
            $inCart={inCart}
            // Already in the cart: the button takes the press and adds nothing.
            onPress={() => {
              if (!inCart) onCartPress(product.price, product.original_price);
            }}
          >
            {cartIcon(inCart)}
          </CartButton>
        ) : null}
      </CoverTile>
    </Cell>
  );
});
