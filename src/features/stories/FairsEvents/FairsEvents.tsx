import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { Paragraph } from '@/ui/components/Paragraph';
import { SearchBar } from '@/ui/components/SearchBar';
import { Title } from '@/ui/components/Title';

import { StoriesHeader } from '../components';
import type { StoryPageProps } from '../storyPage';
import { DatePickerModal, EVENT_ROW_HEIGHT, EventRow, FilterButton } from './components';
import type { SortedEvent } from './fairsEventsRules';
import { useFairsEvents } from './useFairsEvents';

const HEADING_TOP = 95;
// Below the heading's two lines on a phone, with the search field raised over the card's edge.
const CARD_TOP = 112;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.primary};
`;

const Heading = styled(Title)`
  position: absolute;
  top: ${HEADING_TOP}px;
  left: ${({ theme }) => theme.spacing.l};
  right: ${({ theme }) => theme.spacing.l};
  font-size: 19px;
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

const Body = styled.View`
  flex: 1;
`;

// The card's colour behind the list, from below its rounded top to the page's bottom: under a
// short list, which cannot scroll, the card goes on to the bottom instead of the page's red.
// A longer list covers it with its own rows.
const CardBackdrop = styled.View`
  position: absolute;
  top: ${({ theme }) => `${CARD_TOP + parseInt(theme.borderRadius.m, 10)}px`};
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${({ theme }) => theme.color.surface};
`;

// The card is drawn in three parts around the recycled rows: its top (search and filters),
// one band per row, and its foot, so the list stays virtualised inside it.
const CardTop = styled.View`
  margin-top: ${CARD_TOP}px;
  padding: 0px ${({ theme }) => theme.spacing.s} ${({ theme }) => theme.spacing.m};
  gap: ${({ theme }) => theme.spacing.s};
  background-color: ${({ theme }) => theme.color.surface};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.m};
`;

const Search = styled.View`
  margin-top: -20px;
`;

const Filters = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.s};
`;

const Band = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.s};
  background-color: ${({ theme }) => theme.color.surface};
`;

const CardFoot = styled.View<{ $bottom: number }>`
  min-height: ${({ $bottom }) => $bottom + 40}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const Empty = styled(Band)`
  padding-top: ${({ theme }) => theme.spacing.l};
  padding-bottom: ${({ theme }) => theme.spacing.l};
`;

const EmptyText = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
`;

/** The fairs and events page of the story player. */
export const FairsEvents = (props: StoryPageProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const page = useFairsEvents(props);
  const { openDetail } = page;

  const renderItem: ListRenderItem<SortedEvent> = useCallback(
    ({ item }) => (
      <Band>
        <EventRow id={item.id} {...item.attributes} onPressRowDetail={() => openDetail(item.id)} />
      </Band>
    ),
    [openDetail],
  );

  const cardTop = (
    <CardTop>
      <Search>
        <SearchBar
          testID="fairs-events-search"
          value={page.searchText}
          onChangeText={page.setSearchText}
          accessibilityLabel={t('fairs_events.search')}
          textContainerStyle={{ backgroundColor: theme.color.secondary }}
        />
      </Search>
      <Filters>
        <FilterButton
          testID="fairs-events-date-filter"
          text={page.dateFilter.text ?? t('fairs_events.date_filter')}
          isFilterActive={page.dateFilter.isActive}
          onPress={page.dateFilter.onPress}
          onPressReset={page.dateFilter.onPressReset}
        />
        <FilterButton
          testID="fairs-events-region-filter"
          text={page.regionFilter.text ?? t('fairs_events.region_filter')}
          isFilterActive={page.regionFilter.isActive}
          onPress={page.regionFilter.onPress}
          onPressReset={page.regionFilter.onPressReset}
        />
      </Filters>
    </CardTop>
  );

  return (
    <Page style={{ paddingTop: insets.top }} testID="fairs-events">
      <StoriesHeader
        title={props.title}
        imageUrl={props.imageUrl}
        onPressClose={page.onPressClose}
        titleStyle={{ color: theme.color.white }}
      />
      <Heading variant="normal" role="heading">
        {t('fairs_events.discover')}
      </Heading>
      <Body>
        <CardBackdrop testID="fairs-events-card-backdrop" />
        <FlashList
          testID="fairs-events-list"
          data={page.isLoading ? [] : page.events}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={cardTop}
          ListEmptyComponent={
            page.isLoading ? (
              <Band>
                <CenterLoader />
              </Band>
            ) : (
              <Empty>
                <EmptyText>{t('fairs_events.empty_state')}</EmptyText>
              </Empty>
            )
          }
          ListFooterComponent={<CardFoot $bottom={insets.bottom} />}
          drawDistance={EVENT_ROW_HEIGHT * 2}
          // A new answer reorders or replaces the rows: the list stays where the user left it
          // (at its top, with the search and the filters, on opening) rather than following
          // the row that was first.
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </Body>
      <DatePickerModal
        visible={page.datePicker.visible}
        date={page.datePicker.date}
        onConfirm={page.datePicker.onConfirm}
        onCancel={page.datePicker.onCancel}
      />
    </Page>
  );
};
