/*
 * Draws an edition's volumes as a horizontal strip under a pressable title line. Each item shows a
 * cover and a title, and pressing either passes the volume's id to the caller. For longer editions
 * the strip opens already scrolled, using the index and the fixed item layout from the rules file,
 * so the drawn widths and gaps must agree with the numbers there.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { convertStringSpacingsToNumbers } from '@/ui/theme';
import { TitleSubtitleLine } from '../TitleSubtitleLine';
import {
  EDITION_ITEM_GAP,
  EDITION_ITEM_WIDTH,
  getEditionItemLayout,
  getInitialVolumeIndex,
} from './editionVolumesRules';

/** The strip's part of an edition's volume: what it draws and adds to the cart. */
export type EditionStripVolume = Pick<
  EditionVolume,
  'volume_id' | 'title' | 'cover_url' | 'external_product_id'
>;

export interface EditionVolumesProps {
  /**
   * Null, undefined and an empty list all draw an empty view, without the title line.
   */
  data?: EditionStripVolume[] | null;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  onVolumePress: (volumeId: Id) => void;
  /** The number of the volume whose page shows the strip; 0 without one. */
  currentVolume: number;
}

const Box = styled.View`
  min-height: 200px;
`;

/**
 * The width comes from the same constant as the layout calculation; an item of another width would
 * put the starting scroll in the wrong place.
 */
const Item = styled.View`
  width: ${EDITION_ITEM_WIDTH}px;
  align-items: center;
`;

const ItemTitle = styled(Paragraph)`
  width: 90%;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xs};
`;

const StripItem = ({
  volume,
  onVolumePress,
}: {
  volume: EditionStripVolume;
  onVolumePress: (volumeId: Id) => void;
}) => (
  <Item>
    <RoundedImage
      id={volume.volume_id}
      coverUrl={volume.cover_url}
      title={volume.title}
      externalProductId={volume.external_product_id}
      dimensions={VOLUME_DIMENSIONS.md}
      addsToCart
      onPress={onVolumePress}
    />
    {/* The cover is the button screen readers meet; the title takes the same press. */}
    <DefaultPressable accessible={false} onPress={() => onVolumePress(volume.volume_id)}>
      <ItemTitle numberOfLines={2}>{volume.title}</ItemTitle>
    </DefaultPressable>
  </Item>
);

/** The edition's volumes in a strip under its title row, each with its cart control. */
export const EditionVolumes = ({
  data,
  title,
  subtitle,
  onPress,
  onVolumePress,
  currentVolume,
}: EditionVolumesProps) => {
  const { spacing } = useTheme();
  // Kept stable until onVolumePress changes, so the list gets no new render function when the
  // parent merely renders again.
  const renderItem: ListRenderItem<EditionStripVolume> = useCallback(
    ({ item }) => <StripItem volume={item} onVolumePress={onVolumePress} />,
    [onVolumePress],
  );

  // Stands after both hooks, because React needs the same hooks to run in every render, with or
  // without data.
  if (!data || data.length === 0) return <View />;
  const startIndex = getInitialVolumeIndex(data.length, currentVolume);
  // The same limit as in getInitialVolumeIndex, so the two must change together. With 6 volumes
  // and current number 4 the strip starts at index 4, at offset (80 + 16) * 4 = 384. With 4
  // volumes or fewer neither prop is passed and the list starts at its beginning.
  const startsScrolled = data.length > 4;

  return (
    <Box>
      <TitleSubtitleLine title={title} subtitle={subtitle} onPress={onPress} />
      <FlatList
        testID="edition-volumes"
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.volume_id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: convertStringSpacingsToNumbers(spacing.m),
          paddingTop: convertStringSpacingsToNumbers(spacing.xs),
          gap: EDITION_ITEM_GAP,
        }}
        {...(startsScrolled
          ? { initialScrollIndex: startIndex, getItemLayout: getEditionItemLayout }
          : {})}
      />
    </Box>
  );
};
