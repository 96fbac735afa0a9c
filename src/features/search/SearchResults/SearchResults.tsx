/*
 * Shows the results page for one kind of match, which comes with the search term in the route
 * params. A hook sends the request and hands back rows tagged with their kind; that tag picks the
 * row's layout and the page a press opens. The header with its back arrow stays in place whether a
 * loader or the list is below it. A request that failed leaves an empty list, with no message of
 * its own.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { HorizontalCircleImageText } from '@/ui/components/HorizontalCircleImageText';
import { InlineHeader } from '@/ui/components/InlineHeader';
import { Paragraph } from '@/ui/components/Paragraph';
import { BackButton } from '@/ui/components/ScreenHeader';
import { ArrowRight } from '@/ui/icons';
import { getTotVolumeEditionNumber } from '../components/searchRules';
import { SeriesCountItem } from '../components/SeriesCountItem';
import { resultsTitle, showsEndNotice } from './searchResultsRules';
import { useSearchResults, type SearchResultsRows } from './useSearchResults';

const Header = styled(InlineHeader)`
  padding: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.s}`};
`;

const EndNotice = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.s};
`;

/**
 * Kept outside the component so that each render passes the list the same object.
 */
const listContent = { paddingHorizontal: 20, paddingBottom: 40 };

/**
 * A row of any of the four kinds; the type alone does not say which, so the code below has to find
 * out.
 */
type Row = SearchResultsRows['rows'][number];

/** Every match of one kind behind a show-all button: a recycling list under a back header. */
export const SearchResults = ({ route }: AppScreenProps<typeof ScreenKeys.searchResults>) => {
  // The term may be missing from the params, and the list by volume count does not use it at all.
  const { searchTerm = '', item } = route.params;
  const model = useSearchResults(searchTerm, item);
  const theme = useTheme();
  const arrow = <ArrowRight fill={theme.color.text} />;
  // An author or a producer: its circle picture and name, leading to its page.
  const circleRow = (title: string, imageUrl: string | null | undefined, onPress: () => void) => (
    <HorizontalCircleImageText
      title={title}
      imageUrl={imageUrl}
      rightComponent={arrow}
      onPress={onPress}
    />
  );
  const { results } = model;

  // The list types its rows as the union of all kinds, so switching on the tag narrows `results`
  // but not `row`. Each cast holds because the rows given to the list come from that same
  // `results`; feeding the list from elsewhere would break it.
  const renderRow = ({ item: row }: { item: Row }) => {
    switch (results.item) {
      case 'Authors': {
        const author = row as (typeof results.rows)[number];
        return circleRow(author.author_name, author.cover_url, () =>
          model.openAuthor(author.author_id),
        );
      }
      case 'Series': {
        const series = row as (typeof results.rows)[number];
        return (
          <CoverTextItem
            title={series.name}
            subtitle={getTotVolumeEditionNumber(
              series.volumes_count ?? 0,
              series.editions_count ?? 0,
            )}
            imageUrl={series.cover_url ?? ''}
            recyclingKey={String(series.id)}
            onPress={() => model.openSeries(series.id)}
          />
        );
      }
      // A counted row is handed on by its series id alone; the count it carries is not passed to
      // the item.
      case 'SeriesCount': {
        const counted = row as (typeof results.rows)[number];
        return (
          <SeriesCountItem
            seriesId={counted.series_id}
            onPress={() => model.openSeries(counted.series_id)}
          />
        );
      }
      // Producers are the one kind left here. A new kind added to the union would also end up in
      // this branch until it gets a case of its own.
      default: {
        const producer = row as (typeof results.rows)[number];
        return circleRow(producer.producers_name, producer.cover_url, () =>
          model.openProducer(producer),
        );
      }
    }
  };

  // The kind is told by which id property the row has, and goes into the key as a prefix: author
  // 1707 gives `author-1707` and producer 1707 gives `producer-1707`, so equal ids of two kinds do
  // not clash. The index serves only a row with none of these properties, since a key tied to
  // position changes when rows move.
  const keyOf = (row: Row, index: number): string => {
    if ('author_id' in row) return `author-${String(row.author_id)}`;
    if ('producers_id' in row) return `producer-${String(row.producers_id)}`;
    if ('series_id' in row) return `count-${String(row.series_id)}`;
    if ('id' in row) return `series-${String(row.id)}`;
    return String(index);
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme.color.secondary }}
    >
      <Header
        text={resultsTitle(item)}
        leftComponent={
          <BackButton
            testID="search-results-back"
            onPress={model.goBack}
            accessibilityRole="button"
          />
        }
      />
      {model.isLoading ? (
        <CenterLoader />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList<Row>
            data={results.rows as Row[]}
            renderItem={renderRow}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Gap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listContent}
            ListFooterComponent={
              showsEndNotice(item, results.rows.length) ? (
                <EndNotice>{t('search.end_reached_filter_volume_count')}</EndNotice>
              ) : null
            }
          />
        </View>
      )}
    </SafeAreaView>
  );
};
