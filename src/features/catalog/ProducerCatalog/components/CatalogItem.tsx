import { memo, useCallback } from 'react';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { producerApi } from '@/backend/endpoints/producerApi';
import type { Id } from '@/backend/types';
import { CoverStrip, EditionRow } from '@/ui/components/EditionRow';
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

  const renderVolume = useCallback(
    ({ item }: { item: EditionVolume }) => (
      // The press itself is stable, so a memoised cover is not redrawn with every strip draw.
      <CatalogVolume item={item} onVolumePress={onVolumePress} />
    ),
    [onVolumePress],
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
        <CoverStrip volumes={volumes} renderVolume={renderVolume} keyExtractor={volumeKey} />
      )}
    </EditionRow>
  );
});
