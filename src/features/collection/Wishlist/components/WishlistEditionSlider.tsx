import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { WishlistEdition, WishlistEditionVolume } from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { useAddToCart } from '@/ui/hooks';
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

const Names = styled.View`
  flex-shrink: 1;
`;

const Rule = styled(Line)`
  flex: 1;
`;

const Strip = styled.View`
  min-height: 175px;
`;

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
  const { addFromCover } = useAddToCart();
  const onVolumePress = useCallback(
    (volumeId: Id) => navigation.navigate(ScreenKeys.volumeDetail, { volumeId }),
    [navigation],
  );
  const onCartPress = useCallback(
    (volume: WishlistEditionVolume, price: number, originalPrice?: number) => {
      addFromCover({ volumeId: volume.volume_id, price, originalPrice });
    },
    [addFromCover],
  );

  const renderVolume = ({ item: volume }: { item: WishlistEditionVolume }) => (
    <WishlistVolume
      volume={volume}
      onVolumePress={onVolumePress}
      isEditMode={isEditMode}
      volumeToDelete={volumeToDelete}
      updateVolumeToDelete={updateVolumeToDelete}
      onCartPress={onCartPress}
    />
  );

  const gap = convertStringSpacingsToNumbers(theme.spacing.s);
  const side = convertStringSpacingsToNumbers(theme.spacing.m);
  return (
    <Group>
      <Head onPress={() => navigation.navigate(ScreenKeys.seriesDetail, { seriesId })}>
        <Names>
          <Title variant="normal" numberOfLines={1}>
            {item.series_name}
          </Title>
          <Paragraph numberOfLines={1}>{item.edition_name}</Paragraph>
        </Names>
        <Rule />
        <ArrowRight fill={theme.color.text} />
      </Head>
      <Strip>
        <FlashList
          horizontal
          data={item.wishlist}
          renderItem={renderVolume}
          keyExtractor={(_volume, index) => String(index)}
          extraData={{ isEditMode, volumeToDelete }}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <Gap style={{ width: gap }} />}
          contentContainerStyle={{ paddingHorizontal: side, paddingTop: 10 }}
        />
      </Strip>
    </Group>
  );
});

const Gap = styled.View``;
