import { memo, useCallback } from 'react';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { producerApi } from '@/backend/endpoints/producerApi';
import { sameId, type Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectCartItems } from '@/state/slices';
import { CoverStrip, EditionRow } from '@/ui/components/EditionRow';
import { useAddToCart } from '@/ui/hooks';
import { useCachedQuery } from '@/ui/hooks/useCachedAnswer';
import { CatalogVolume } from './CatalogVolume';

export interface CatalogItemProps {
  editionId: Id;
  producerId: Id;
  seriesName: string;
  editionName: string;
  onVolumePress: (volumeId: Id) => void;
  onShowAllPressed: () => void;
}

const LOADER_HEIGHT = 80;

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
  // currentData: a recycled row never shows the volumes of the edition it showed before.
  const {
    currentData: volumes,
    isFetching,
    isError,
  } = useCachedQuery(producerApi.endpoints.getProducerEditionCollection, {
    editionId,
    producerId,
  });
  const cartItems = useAppSelector(selectCartItems);
  const { addFromCover } = useAddToCart();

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
    <EditionRow
      testID={`catalog-item-${editionId}`}
      seriesName={seriesName}
      editionName={editionName}
      volumes={volumes}
      onShowAllPressed={onShowAllPressed}
      isLoading={volumes === undefined && isFetching}
      loaderHeight={LOADER_HEIGHT}
    >
      {isError || !volumes ? null : (
        <CoverStrip
          volumes={volumes}
          renderVolume={renderVolume}
          keyExtractor={volumeKey}
          extraData={cartItems}
        />
      )}
    </EditionRow>
  );
});
