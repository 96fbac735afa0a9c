import { useCallback } from 'react';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { PagedEditionList } from '@/ui/components/PagedEditionList';
import { CatalogItem } from './components/CatalogItem';
import { useProducerCatalog } from './useProducerCatalog';

export type ProducerCatalogProps = AppScreenProps<typeof ScreenKeys.producerCatalog>;

/** A producer's whole catalog, edition by edition, paged, sorted and searchable. */
export const ProducerCatalog = (props: ProducerCatalogProps) => {
  const screen = useProducerCatalog(props);
  const { producerId, onShowAllPressed, onVolumePress } = screen;

  const renderItem = useCallback(
    ({ item }: { item: CollectionEdition }) => (
      <CatalogItem
        editionId={item.edition_id}
        producerId={producerId ?? ''}
        seriesName={item.series_name}
        editionName={item.edition_name}
        onShowAllPressed={() => onShowAllPressed(item.series_id)}
        onVolumePress={onVolumePress}
      />
    ),
    [onShowAllPressed, onVolumePress, producerId],
  );

  return (
    <PagedEditionList
      header={{ title: t('producer_catalog.the_catalog_of', { producer: screen.producerName }) }}
      searchTestID="catalog-search"
      listTestID="catalog-list"
      list={screen.list}
      selectedSort={screen.selectedSort}
      onSortOptionPress={screen.onSortOptionPress}
      // A catalog is always read in alphabetical order: the reading orders are the user's own
      // collection's.
      isOtherProfile
      emptyText={t('producer_catalog.empty_state', { producer: screen.producerName })}
      renderItem={renderItem}
      // Only a catalog whose producer record could not be read offers a pull, to read it again.
      onRefresh={screen.canRetryRecord ? screen.onRefresh : undefined}
    />
  );
};
