import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchBar } from '@/ui/components/SearchBar';
import { SortOptions } from '@/ui/components/SortOptions';
import { CatalogItem } from './components/CatalogItem';
import { useProducerCatalog } from './useProducerCatalog';

export type ProducerCatalogProps = AppScreenProps<typeof ScreenKeys.producerCatalog>;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.secondary};
`;

const Header = styled(ScreenHeader)`
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

// Above the list, so that the open sort panel covers the rows.
const SearchRow = styled.View`
  z-index: 10;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
`;

const SortSlot = styled.View`
  flex-shrink: 0;
`;

const EmptyState = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  padding: ${({ theme }) => `${theme.spacing.xl} ${theme.spacing.m}`};
`;

const FooterLoader = styled(CenterLoader)`
  padding: ${({ theme }) => theme.spacing.m};
`;

// The end of the list is within 0.9 of its visible length: time for the next page.
const END_REACHED_THRESHOLD = 0.9;

const editionKey = (item: CollectionEdition) => String(item.edition_id);

/** A producer's whole catalog, edition by edition, paged, sorted and searchable. */
export const ProducerCatalog = (props: ProducerCatalogProps) => {
  const { top } = useSafeAreaInsets();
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
    <Page style={{ paddingTop: top }}>
      <Header title={t('producer_catalog.the_catalog_of', { producer: screen.producerName })} />
      <SearchRow>
        <SearchBar
          testID="catalog-search"
          value={screen.searchText}
          onChangeText={screen.setSearchText}
          placeholder={t('common.press_here_to_search')}
          showDeleteTextIcon={screen.searchText !== ''}
          onDeleteTextIconPress={screen.clearSearch}
          innerRightComponent={
            <SortSlot>
              {/* A catalog is always read in alphabetical order: the reading orders are the
                  user's own collection's. */}
              <SortOptions
                selectedSort={screen.selectedSort}
                onSortOptionPress={screen.onSortOptionPress}
                isOtherProfile
              />
            </SortSlot>
          }
        />
      </SearchRow>
      {screen.isFirstLoad ? (
        <CenterLoader />
      ) : screen.showsEmptyState ? (
        <EmptyState>
          {t('producer_catalog.empty_state', { producer: screen.producerName })}
        </EmptyState>
      ) : (
        <FlashList
          testID="catalog-list"
          data={screen.rows}
          renderItem={renderItem}
          keyExtractor={editionKey}
          showsVerticalScrollIndicator={false}
          bounces
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          // Only a catalog whose producer record could not be read offers a pull, to read it again.
          onRefresh={screen.canRetryRecord ? screen.onRefresh : undefined}
          refreshing={false}
          ListFooterComponent={screen.isLoadingMore ? <FooterLoader size="small" /> : null}
        />
      )}
    </Page>
  );
};
