/*
 * Draws the search page from which results are pinned into one of the two rankings. The kind
 * selects the texts, the list's rendering settings and, through the hook, the search and the slice
 * that are used. Typed text goes into the hook, which gives back results and the ranking's current
 * entries; a press on a row's button goes back to the hook, and the changed entries then redraw
 * the pins. The component itself keeps no state.
 */
import { FlatList } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t, type TextId } from '@/texts';
import { HorizontalCircleImageText } from '@/ui/components/HorizontalCircleImageText';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchBar } from '@/ui/components/SearchBar';
import { PlusAdd } from '@/ui/icons';
import { entryKey, type RankingEntry, type RankingKind } from '../Rankings/rankingRules';
import { isPinned, resultTitle } from './pickerRules';
import { useRankingPicker } from './useRankingPicker';

/**
 * Keyed by every ranking kind, so adding a kind does not compile until its texts are given.
 */
const TEXTS: Record<RankingKind, { title: TextId; subtitle: TextId; emptyState: TextId }> = {
  flex: {
    title: 'search_my_flex_volumes.my_flex',
    subtitle: 'search_my_flex_volumes.search_select_volumes',
    emptyState: 'search_my_flex_volumes.empty_state',
  },
  topTen: {
    title: 'search_my_top_ten_series.my_top_ten',
    subtitle: 'search_my_top_ten_series.search_select_series',
    emptyState: 'search_my_top_ten_series.empty_state',
  },
};

// The top ten's list detaches rows out of view and draws ten rows at a time, 10 ms apart.
const LIST_RENDERING: Record<RankingKind, object> = {
  flex: {},
  topTen: { removeClippedSubviews: true, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 10 },
};

/**
 * The zero vertical padding is only the base: the component sets the top padding to the safe
 * area's inset through its style.
 */
const Page = styled(KeyboardAvoidingView)`
  flex: 1;
  padding: 0px ${({ theme }) => theme.spacing.m};
  background-color: ${({ theme }) => theme.color.secondary};
`;

const Field = styled(SearchBar)`
  margin: ${({ theme }) => `${theme.spacing.s} 0px`};
`;

/**
 * Serves as the list's separator, so it stands between rows only, not above the first or below the
 * last.
 */
const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.s};
`;

const EmptyState = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  padding-top: ${({ theme }) => theme.spacing.l};
`;

/** A ranking's picker: search the collection and pin results into the ranking, up to ten. */
export const RankingPicker = ({ kind }: { kind: RankingKind }) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const picker = useRankingPicker(kind);
  const texts = TEXTS[kind];

  // The cover is passed on only when it is a string; any other value becomes an empty url, so the
  // row's image prop stays a string.
  const renderItem = ({ item }: { item: RankingEntry }) => {
    // Worked out from the ranking's entries at each draw, not stored on the result. One button
    // therefore serves both ways: its label and fill follow this flag, and the hook decides what
    // the press does.
    const pinned = isPinned(kind, picker.entries, item);
    return (
      <HorizontalCircleImageText
        title={resultTitle(kind, item)}
        imageUrl={typeof item.cover_url === 'string' ? item.cover_url : ''}
        rightComponent={
          <IconButton
            testID={`picker-pin-${String(entryKey(kind, item))}`}
            accessibilityLabel={t(pinned ? 'common.added' : 'common.add')}
            hitSlop={HIT_SLOP}
            onPress={() => picker.onPinPress(item)}
            icon={<PlusAdd fill={pinned ? theme.color.primary : undefined} />}
          />
        }
      />
    );
  };

  // The field takes the focus on opening, so the keyboard is usually up while results are shown.
  // Handled taps let a pin button react to the first press instead of merely closing the keyboard,
  // and dragging the list closes it. A pin changes the entries but not the results, which is why
  // the entries are also passed as extra data. The empty state waits for the hook's flag, so an
  // unanswered search shows nothing.
  return (
    <Page behavior="height" style={{ paddingTop: top }}>
      <ScreenHeader title={t(texts.title)} subtitle={t(texts.subtitle)} />
      <Field
        testID="picker-search"
        autoFocus
        value={picker.searchText}
        onChangeText={picker.setSearchText}
        placeholder={t('common.press_here_to_search')}
        showDeleteTextIcon={picker.searchText !== ''}
        onDeleteTextIconPress={picker.clearSearch}
      />
      <FlatList
        data={picker.results}
        renderItem={renderItem}
        keyExtractor={(item) => String(entryKey(kind, item))}
        extraData={picker.entries}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          picker.showsEmptyState ? <EmptyState>{t(texts.emptyState)}</EmptyState> : null
        }
        {...LIST_RENDERING[kind]}
      />
    </Page>
  );
};
