import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { useGetProducerEditionCollectionQuery } from '@/backend/endpoints/producerApi';
import { sameId, type Id } from '@/backend/types';
import { HIT_SLOP } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectCartItems } from '@/state/slices';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { useAddToCart } from '@/ui/hooks';
import { ArrowRight } from '@/ui/icons';
import { t } from '@/texts';
import { ownedShare } from '../producerCatalogRules';
import { CatalogVolume } from './CatalogVolume';

export interface CatalogItemProps {
  editionId: Id;
  producerId: Id;
  seriesName: string;
  editionName: string;
  onVolumePress: (volumeId: Id) => void;
  onShowAllPressed: () => void;
}

const PROGRESS_BAR_HEIGHT = 5;
const LOADER_HEIGHT = 80;

const Row = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs} 0px`};
`;

const Head = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  padding: 0px ${({ theme }) => theme.spacing.m};
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Names = styled.View`
  flex: 1;
`;

const Track = styled.View`
  height: ${PROGRESS_BAR_HEIGHT}px;
  margin: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.surface};
  overflow: hidden;
`;

const Fill = styled.View`
  height: 100%;
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

const Strip = styled.View`
  min-height: 135px;
`;

const volumeKey = (volume: EditionVolume) => String(volume.volume_id);

/** One edition of a producer's catalog: names, the owned share, its bar and all its covers. */
export const CatalogItem = memo(function CatalogItem({
  editionId,
  producerId,
  seriesName,
  editionName,
  onVolumePress,
  onShowAllPressed,
}: CatalogItemProps) {
  const theme = useTheme();
  // currentData: a recycled row never shows the volumes of the edition it showed before.
  const {
    currentData: volumes,
    isFetching,
    isError,
  } = useGetProducerEditionCollectionQuery({
    editionId,
    producerId,
  });
  const cartItems = useAppSelector(selectCartItems);
  const { addFromCover } = useAddToCart();
  const share = ownedShare(volumes);

  const renderVolume = useCallback(
    ({ item }: { item: EditionVolume }) => (
      <CatalogVolume
        item={item}
        onVolumePress={() => onVolumePress(item.volume_id)}
        itemAlreadyInCart={cartItems.some((line) => sameId(line.volumeId, item.volume_id))}
        onCartPress={(price, originalPrice) =>
          addFromCover({ volumeId: item.volume_id, price, originalPrice })
        }
      />
    ),
    [addFromCover, cartItems, onVolumePress],
  );

  return (
    <Row testID={`catalog-item-${editionId}`}>
      <Head onPress={onShowAllPressed}>
        <Names>
          <Title variant="normal" numberOfLines={1}>
            {seriesName}
          </Title>
          <Paragraph numberOfLines={1}>
            {editionName}
            {volumes ? share.label : ''}
          </Paragraph>
        </Names>
        <IconButton
          hitSlop={HIT_SLOP}
          accessibilityLabel={t('accessibility.open_series', { name: seriesName })}
          onPress={onShowAllPressed}
          icon={<ArrowRight fill={theme.color.text} />}
        />
      </Head>
      {volumes === undefined && isFetching ? (
        <CenterLoader style={{ height: LOADER_HEIGHT }} />
      ) : (
        <>
          <Track>
            <Fill style={{ width: `${share.fill}%` }} />
          </Track>
          {isError || !volumes ? null : (
            <Strip>
              <FlashList
                horizontal
                data={volumes}
                renderItem={renderVolume}
                keyExtractor={volumeKey}
                extraData={cartItems}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingHorizontal: 16 }}
              />
            </Strip>
          )}
        </>
      )}
    </Row>
  );
});
