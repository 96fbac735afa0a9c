/*
 * Draws one cover of the strip and passes its presses up. `useTileShop` supplies the product, its
 * availability and the cart state, and `isBuyable` combines availability with ownership to decide
 * on both the rim and the cart button, so the two appear together. Fading depends on ownership
 * alone.
 */
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { CoverTile, TILE_RIM, useTileShop } from '@/ui/components/CoverTile';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Bookmark } from '@/ui/icons';
import { isBuyable } from './collectionItemRules';

export interface CollectionVolumeProps {
  item: EditionVolume;
  /**
   * Shown only if the volume is owned as well.
   */
  isVolumeBookmarked: boolean;
  /**
   * Receives the whole volume, not just its id, because the handler checks `owned` before it moves
   * the bookmark.
   */
  onLongVolumePress: (volume: EditionVolume) => void;
  isOtherProfile: boolean;
  onVolumePress: (volumeId: Id) => void;
}

const COVER = VOLUME_DIMENSIONS.md;
const COVER_RADIUS = 16;
/**
 * `right` comes after the spread so that it replaces the shared rim's value; the rest is kept.
 */
const RIM = { ...TILE_RIM, right: -2.15 };

const Cell = styled(DefaultPressable)`
  margin: ${({ theme }) => theme.spacing.xs3};
  ${({ theme }) => theme.shadow.one}
`;

const CoverBox = styled.View`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
`;

/**
 * Placed out of the layout flow, 4 px above the top edge and 4 px in from the right, so it does
 * not shift the cover.
 */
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
}: CollectionVolumeProps) {
  const theme = useTheme();
  const { product, available, cart } = useTileShop(item);
  // An available volume that is owned gets no button in one's own collection, but does in another
  // user's, where `owned` speaks of that user.
  const buyable = isBuyable(available, item.owned, isOtherProfile);

  return (
    <Cell
      testID={`collection-volume-${item.volume_id}`}
      onPress={() => onVolumePress(item.volume_id)}
      onLongPress={() => onLongVolumePress(item)}
    >
      <CoverBox>
        <CoverTile
          // The cover names the cell, as on the cover card: the cell holds the cart button too.
          volume={item}
          coverRadius={COVER_RADIUS}
          faded={!item.owned}
          rimColors={buyable ? ['transparent', theme.color.primary] : undefined}
          rimStyle={RIM}
          product={product}
          showDiscountTag={false}
          cart={
            buyable
              ? {
                  ...cart,
                  look: 'pill',
                  testID: `collection-volume-cart-${item.volume_id}`,
                }
              : undefined
          }
        >
          {item.owned && isVolumeBookmarked ? (
            <BookmarkMark testID={`collection-volume-bookmark-${item.volume_id}`}>
              <Bookmark fill={theme.color.primary} />
            </BookmarkMark>
          ) : null}
        </CoverTile>
      </CoverBox>
    </Cell>
  );
});
