/*
 * Draws one cover of a wishlist strip and decides what a press on it means. Outside the edit mode
 * the tile shows the shop's discount and cart button, and a press opens the volume. In the edit
 * mode the tile is bare under a veil with a radio mark, and a press toggles the volume in the
 * marks. The component keeps no state: the mode and the marks come from above, the shop data from
 * a hook.
 */
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { WishlistEditionVolume } from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { CoverTile, overCover, useTileShop } from '@/ui/components/CoverTile';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { EmptyRadioButton, RadioButtonChecked } from '@/ui/icons';
import { isMarked } from '../wishlistRules';

export interface WishlistVolumeProps {
  volume: WishlistEditionVolume;
  onVolumePress: (volumeId: Id) => void;
  isEditMode: boolean;
  volumeToDelete: readonly Id[];
  updateVolumeToDelete: (volumeId: Id) => void;
}

/**
 * The column, the card and the title all take their width from this one size.
 */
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

const Veil = styled.View`
  ${overCover}
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.spacing.xs4};
  border-color: ${({ theme }) => theme.color.white};
`;

/**
 * The colour is a layer of its own because opacity applies to a view's children too: set on the
 * veil, it would fade the radio icon and the border as well.
 */
const VeilColour = styled.View`
  ${overCover}
  border-radius: 14px;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.color.primary};
`;

/**
 * Held to the cover's width, so a title wraps under the cover rather than across the slightly
 * wider column.
 */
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
}: WishlistVolumeProps) {
  const theme = useTheme();
  const { product, available, cart } = useTileShop(volume);
  // Marked means "to be removed", so the icons read the other way round: a marked volume gets the
  // empty radio button and one that stays gets the checked one. Ids are compared with sameId, so 5
  // and '5' are the same volume.
  const marked = isMarked(volumeToDelete, volume.volume_id);

  return (
    <Column
      testID={`wishlist-volume-${volume.volume_id}`}
      onPress={() =>
        isEditMode ? updateVolumeToDelete(volume.volume_id) : onVolumePress(volume.volume_id)
      }
    >
      <Card>
        <CoverTile
          // The cover names the cell, as on the cover card: the cell holds the cart button too.
          volume={volume}
          coverRadius={16}
          bare={isEditMode}
          rimColors={available ? ['transparent', theme.color.primary] : undefined}
          product={product}
          cart={{
            ...cart,
            look: 'pill',
            testID: `wishlist-volume-cart-${volume.volume_id}`,
          }}
        >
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
        </CoverTile>
      </Card>
      <VolumeTitle numberOfLines={2}>{volume.title}</VolumeTitle>
    </Column>
  );
});
