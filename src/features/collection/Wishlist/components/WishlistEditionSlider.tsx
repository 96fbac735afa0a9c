/*
 * Draws one wishlist group: a pressable head that opens the series, above a horizontal strip of
 * covers. The edit mode and the marks are owned by the page and only passed through to the covers,
 * together with the callback that toggles a mark. Callbacks and list props are memoised so that a
 * strip redraws when the mode, the marks or the theme change, not whenever the page does.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { WishlistEdition, WishlistEditionVolume } from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { CoverStrip } from '@/ui/components/EditionRow';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ArrowRight } from '@/ui/icons';
import { convertStringSpacingsToNumbers } from '@/ui/theme';
import { WishlistVolume } from './WishlistVolume';

export interface WishlistEditionSliderProps {
  isEditMode: boolean;
  volumeToDelete: readonly Id[];
  updateVolumeToDelete: (volumeId: Id) => void;
  seriesId: Id;
  item: WishlistEdition;
}

const Group = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing.m};
`;

const Head = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.xs}`};
`;

/**
 * Shrinks when the names are long, so they are cut to one line and the arrow keeps its place.
 */
const Names = styled.View`
  flex-shrink: 1;
`;

/**
 * Takes whatever width the names leave, which pushes the arrow to the right edge.
 */
const Rule = styled(Line)`
  flex: 1;
`;

const STRIP_HEIGHT = 175;

/**
 * Keyed by place, so the keys stay unique even if a volume is listed twice. After a removal the
 * later volumes move onto earlier keys.
 */
const positionKey = (_volume: WishlistEditionVolume, index: number) => String(index);

/** One edition of the wishlist: its names, leading to the series, over its wished volumes. */
export const WishlistEditionSlider = memo(function WishlistEditionSlider({
  isEditMode,
  volumeToDelete,
  updateVolumeToDelete,
  seriesId,
  item,
}: WishlistEditionSliderProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const onVolumePress = useCallback(
    (volumeId: Id) => navigation.navigate(ScreenKeys.volumeDetail, { volumeId }),
    [navigation],
  );

  // Gets a new identity when the mode or the marks change, which hands the cells their new props.
  const renderVolume = useCallback(
    ({ item: volume }: { item: WishlistEditionVolume }) => (
      <WishlistVolume
        volume={volume}
        onVolumePress={onVolumePress}
        isEditMode={isEditMode}
        volumeToDelete={volumeToDelete}
        updateVolumeToDelete={updateVolumeToDelete}
      />
    ),
    [isEditMode, onVolumePress, updateVolumeToDelete, volumeToDelete],
  );
  // The volumes array stays the same when a cover is marked, so this object is what tells the
  // strip to redraw. It must hold everything outside the volumes that a cell depends on.
  const stripData = useMemo(() => ({ isEditMode, volumeToDelete }), [isEditMode, volumeToDelete]);
  // The theme keeps spacings as strings, while the strip's padding is given as a number.
  const side = convertStringSpacingsToNumbers(theme.spacing.m);
  const stripPadding = useMemo(() => ({ paddingHorizontal: side, paddingTop: 10 }), [side]);
  const openSeries = useCallback(
    () => navigation.navigate(ScreenKeys.seriesDetail, { seriesId }),
    [navigation, seriesId],
  );

  // VolumeGap is declared further down; that works because it is read only when the component
  // renders, after the whole module has run.
  return (
    <Group>
      <Head onPress={openSeries}>
        <Names>
          <Title variant="normal" numberOfLines={1}>
            {item.series_name}
          </Title>
          <Paragraph numberOfLines={1}>{item.edition_name}</Paragraph>
        </Names>
        <Rule />
        <ArrowRight fill={theme.color.text} />
      </Head>
      <CoverStrip
        volumes={item.wishlist}
        renderVolume={renderVolume}
        keyExtractor={positionKey}
        extraData={stripData}
        minHeight={STRIP_HEIGHT}
        contentContainerStyle={stripPadding}
        ItemSeparatorComponent={VolumeGap}
      />
    </Group>
  );
});

// Between two covers; one component for every strip, so that no separator is built anew.
const VolumeGap = styled.View`
  width: ${({ theme }) => theme.spacing.s};
`;
