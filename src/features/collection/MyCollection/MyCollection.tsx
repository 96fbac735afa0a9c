import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { HIT_SLOP } from '@/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconButton } from '@/ui/components/IconButton';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchBar } from '@/ui/components/SearchBar';
import { SortOptions } from '@/ui/components/SortOptions';
import { Send } from '@/ui/icons';
import { CollectionItem } from './components/CollectionItem';
import { useMyCollection } from './useMyCollection';

export type MyCollectionProps = AppScreenProps<typeof ScreenKeys.myCollection>;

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

/** A profile's manga collection by edition, with search, sorts, paging and the missing volumes. */
export const MyCollection = (props: MyCollectionProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const screen = useMyCollection(props);
  const { isMancolistaMode, isOtherProfile, onShowAllPressed, onVolumePress } = screen;

  const renderItem = useCallback(
    ({ item }: { item: CollectionEdition }) => (
      <CollectionItem
        collection={item}
        isMancolistaMode={isMancolistaMode}
        isOtherProfile={isOtherProfile}
        onShowAllPressed={onShowAllPressed}
        onVolumePress={onVolumePress}
      />
    ),
    [isMancolistaMode, isOtherProfile, onShowAllPressed, onVolumePress],
  );

  const footer = useMemo(
    () => (screen.isLoadingMore ? <FooterLoader size="small" /> : null),
    [screen.isLoadingMore],
  );

  return (
    <Page style={{ paddingTop: top }}>
      <Header
        title={screen.title}
        onBackPress={screen.onBackPress}
        rightComponent={
          isOtherProfile ? undefined : (
            <IconTextButton
              showIcon={false}
              pressed={isMancolistaMode}
              text={t(isMancolistaMode ? 'my_collection.collection' : 'my_collection.mancolista')}
              onPress={screen.toggleMancolistaMode}
            />
          )
        }
      />
      <SearchRow>
        <SearchBar
          testID="collection-search"
          value={screen.searchText}
          onChangeText={screen.setSearchText}
          placeholder={t('common.press_here_to_search')}
          showDeleteTextIcon={screen.searchText !== ''}
          onDeleteTextIconPress={screen.clearSearch}
          innerRightComponent={
            <SortSlot>
              <SortOptions
                selectedSort={screen.selectedSort}
                onSortOptionPress={screen.onSortOptionPress}
                isOtherProfile={isOtherProfile}
              />
            </SortSlot>
          }
          rightComponent={
            isOtherProfile ? undefined : (
              <IconButton
                testID="collection-share"
                accessibilityLabel={t('my_collection.share_your_collection')}
                hasBorder
                hitSlop={HIT_SLOP}
                onPress={screen.onShare}
                icon={<Send fill={theme.color.text} />}
              />
            )
          }
        />
      </SearchRow>
      {screen.isFirstLoad ? (
        <CenterLoader />
      ) : screen.showsEmptyState ? (
        <EmptyState>{t('my_collection.empty_state')}</EmptyState>
      ) : (
        <FlashList
          testID="collection-list"
          data={screen.rows}
          renderItem={renderItem}
          keyExtractor={editionKey}
          extraData={isMancolistaMode}
          showsVerticalScrollIndicator={false}
          bounces
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={footer}
        />
      )}
    </Page>
  );
};
