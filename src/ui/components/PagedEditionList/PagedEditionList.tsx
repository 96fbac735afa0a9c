import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { t } from '@/texts';
import type { SearchableEditions } from '../../hooks/useSearchableEditions';
import { CenterLoader } from '../CenterLoader';
import { Paragraph } from '../Paragraph';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader';
import { SearchBar } from '../SearchBar';
import { SortOptions, type SortOption } from '../SortOptions';

export interface PagedEditionListProps {
  header: ScreenHeaderProps;
  /** The search field's and the list's test ids. */
  searchTestID: string;
  listTestID: string;
  /** The search, the rows and the paging the screen's hook gives. */
  list: SearchableEditions;
  selectedSort: SortOption;
  onSortOptionPress: (option: SortOption) => void;
  /** The sort offers the alphabetical orders only. */
  isOtherProfile: boolean;
  /** Beside the search field. */
  searchRightComponent?: ReactNode;
  /** Shown in place of the list when a search found nothing. */
  emptyText: string;
  renderItem: ListRenderItem<CollectionEdition>;
  /** What else the rows are drawn from: they draw again when it changes. */
  extraData?: unknown;
  /** A pull on the list; none without it. */
  onRefresh?: () => void;
}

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

// The sort keeps its width when the clear button narrows the field.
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

/**
 * A screen of editions under a header: the search field with the sort inside it, then the
 * loader of the first load, the text of an empty search or the paged list of rows.
 */
export const PagedEditionList = ({
  header,
  searchTestID,
  listTestID,
  list,
  selectedSort,
  onSortOptionPress,
  isOtherProfile,
  searchRightComponent,
  emptyText,
  renderItem,
  extraData,
  onRefresh,
}: PagedEditionListProps) => {
  const { top } = useSafeAreaInsets();
  const footer = useMemo(
    () => (list.isLoadingMore ? <FooterLoader size="small" /> : null),
    [list.isLoadingMore],
  );

  return (
    <Page style={{ paddingTop: top }}>
      <Header {...header} />
      <SearchRow>
        <SearchBar
          testID={searchTestID}
          value={list.searchText}
          onChangeText={list.setSearchText}
          placeholder={t('common.press_here_to_search')}
          showDeleteTextIcon={list.searchText !== ''}
          onDeleteTextIconPress={list.clearSearch}
          innerRightComponent={
            <SortSlot>
              <SortOptions
                selectedSort={selectedSort}
                onSortOptionPress={onSortOptionPress}
                isOtherProfile={isOtherProfile}
              />
            </SortSlot>
          }
          rightComponent={searchRightComponent}
        />
      </SearchRow>
      {list.isFirstLoad ? (
        <CenterLoader />
      ) : list.showsEmptyState ? (
        <EmptyState>{emptyText}</EmptyState>
      ) : (
        <FlashList
          testID={listTestID}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={editionKey}
          extraData={extraData}
          showsVerticalScrollIndicator={false}
          bounces
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onRefresh={onRefresh}
          refreshing={false}
          ListFooterComponent={footer}
        />
      )}
    </Page>
  );
};
