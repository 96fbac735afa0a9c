import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { CoverTile, useTileShop } from '@/ui/components/CoverTile';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { getColorsGradient, useOwnsVolume } from '@/ui/components/RoundedImage';
import { SelectionMark } from '@/ui/components/SelectionMark';

export interface SelectableVolumeProps {
  volume: EditionVolume;
  isEditMode: boolean;
  /** Whether the volume is in the quick selection. */
  isSelected: boolean;
  /** Whether the volume is out, so it can be selected. */
  isReleased: boolean;
  onVolumePress: (volumeId: Id) => void;
  updateSelectedVolumes: (volumeId: Id) => void;
  style?: StyleProp<ViewStyle>;
}

const COVER = VOLUME_DIMENSIONS.md;
const COVER_RADIUS = 16;

const Column = styled(DefaultPressable)`
  width: ${COVER.width}px;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const CoverArea = styled.View`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
`;

const CoverBox = styled(DefaultPressable)`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
  border-radius: ${COVER_RADIUS}px;
  background-color: ${({ theme }) => theme.color.secondary};
  ${({ theme }) => theme.shadow.two}
`;

const VolumeTitle = styled(Paragraph)`
  text-align: center;
`;

/**
 * One volume of an edition: outside the quick selection its cover with the shop's discount,
 * rim, owned mark and cart control; in it, a released volume's radio mark.
 */
export const SelectableVolume = memo(function SelectableVolume({
  volume,
  isEditMode,
  isSelected,
  isReleased,
  onVolumePress,
  updateSelectedVolumes,
  style,
}: SelectableVolumeProps) {
  const { product, available, cart } = useTileShop(volume);
  const owned = useOwnsVolume(volume.volume_id);
  const selectable = isEditMode && isReleased;
  const coverLabel = t('accessibility.cover_of', { title: volume.title });

  const onPress = () => {
    if (!isEditMode) onVolumePress(volume.volume_id);
    else if (isReleased) updateSelectedVolumes(volume.volume_id);
  };

  return (
    // The whole column takes the tile's press; the cover is the button screen readers meet.
    <Column
      testID={`series-tile-${volume.volume_id}`}
      style={style}
      accessible={false}
      disabled={isEditMode && !isReleased}
      onPress={onPress}
    >
      <CoverArea>
        <CoverTile
          volume={volume}
          coverRadius={COVER_RADIUS}
          // The cover is the tile's one button; the marks over it let presses through and the
          // cart control beside it is a button of its own.
          wrapCover={(picture) => (
            <CoverBox
              testID={`series-volume-${volume.volume_id}`}
              disabled={isEditMode && !isReleased}
              onPress={onPress}
              accessibilityLabel={coverLabel}
              {...(selectable
                ? { role: 'checkbox' as const, 'aria-checked': isSelected }
                : { role: 'button' as const })}
            >
              {picture}
              {selectable ? (
                <SelectionMark
                  checked={isSelected}
                  radius={COVER_RADIUS}
                  testID={isSelected ? 'series-mark-selected' : 'series-mark-empty'}
                />
              ) : null}
            </CoverBox>
          )}
          bare={isEditMode}
          rimColors={getColorsGradient(available, owned)}
          owned={owned}
          ownedTestID={`series-volume-owned-${volume.volume_id}`}
          product={product}
          cart={{
            ...cart,
            look: 'square',
            testID: `series-volume-cart-${volume.volume_id}`,
            named: true,
          }}
        />
      </CoverArea>
      <VolumeTitle numberOfLines={2}>{volume.title}</VolumeTitle>
    </Column>
  );
});
