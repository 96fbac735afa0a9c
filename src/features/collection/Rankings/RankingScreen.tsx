/*
 * Draws the editing screen both rankings share, with `kind` choosing the texts, the margins and
 * the numbering. `useRanking` supplies the shown order and the handlers: a finished drag goes back
 * through `onReorder`, and a row's remove badge calls `onRemove` with its own entry. While a save
 * runs, the one flag `isSaving` shuts the rows, the dragging and the add slot, and puts the save
 * button in its loading state. A loader stands in for the list until the saved ranking has been
 * answered or its read has failed.
 */
import { useCallback } from 'react';
import ReorderableList, { type ReorderableListRenderItem } from 'react-native-reorderable-list';
import { styled, useTheme } from 'styled-components/native';

import { t, type TextId } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { convertStringSpacingsToNumbers, type Theme } from '@/ui/theme';
import { FOOTER_HEIGHT } from '../constants';
import { EmptySeriesVolumeChip } from './components/EmptySeriesVolumeChip';
import { RankingRow } from './components/RankingRow';
import {
  addSlotRank,
  entryKey,
  entryRank,
  entryTitle,
  hasRoomFor,
  type RankingEntry,
  type RankingKind,
} from './rankingRules';
import { useRanking } from './useRanking';

// The texts of each ranking's screen.
const TEXTS: Record<
  RankingKind,
  { title: TextId; subtitle: TextId; addSlot: TextId; save: TextId }
> = {
  flex: {
    title: 'my_flex.my_flex',
    subtitle: 'my_flex.select_order_collection_favourite_volumes',
    addSlot: 'my_flex.add_volume',
    save: 'my_flex.save',
  },
  topTen: {
    title: 'my_top_ten.my_top_ten',
    subtitle: 'my_top_ten.select_order_collection_favourite_series',
    addSlot: 'my_top_ten.add_series',
    save: 'my_top_ten.save',
  },
};

// The top ten's rank numbers take part of the left margin's place.
const sideMargins = (kind: RankingKind, theme: Theme) => ({
  paddingLeft: convertStringSpacingsToNumbers(kind === 'flex' ? theme.spacing.s : theme.spacing.xs),
  paddingRight: convertStringSpacingsToNumbers(theme.spacing.s),
});

/**
 * The list takes text keys while an id may be a number, so 12 becomes "12". Entries without an id
 * would share the empty key.
 */
const keyOf = (kind: RankingKind) => (entry: RankingEntry) => String(entryKey(kind, entry));

/** One ranking's editing screen: the entries in their order, dragged by their handles, and the save. */
export const RankingScreen = ({ kind }: { kind: RankingKind }) => {
  const theme = useTheme();
  const ranking = useRanking(kind);
  const texts = TEXTS[kind];
  const { isSaving, onRemove } = ranking;

  // Rebuilt when `isSaving` flips, so the rows are drawn again with their new `disabled` value. A
  // cover that is not text is passed on as null.
  const renderItem: ReorderableListRenderItem<RankingEntry> = useCallback(
    ({ item, index }) => (
      <RankingRow
        testID={`ranking-entry-${String(entryKey(kind, item))}`}
        title={entryTitle(kind, item)}
        imageUrl={typeof item.cover_url === 'string' ? item.cover_url : null}
        rankNumber={entryRank(kind, index)}
        onRemovePress={() => onRemove(item)}
        disabled={isSaving}
      />
    ),
    [isSaving, kind, onRemove],
  );

  // Counted from the shown copy, so a removal brings the add slot back at once: with nine entries
  // left in the top ten, the slot is drawn with rank 10.
  const count = ranking.shown.length;
  return (
    <ScreenFrame
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      headerStyle={{ marginBottom: convertStringSpacingsToNumbers(theme.spacing.xs) }}
      saveButton={{ text: t(texts.save), loading: isSaving, onPress: ranking.onSave }}
    >
      {ranking.isLoading ? (
        <CenterLoader />
      ) : (
        <ReorderableList
          testID="ranking-list"
          data={ranking.shown}
          renderItem={renderItem}
          keyExtractor={keyOf(kind)}
          onReorder={ranking.onReorder}
          dragEnabled={!isSaving}
          extraData={isSaving}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={sideMargins(kind, theme)}
          ListFooterComponent={
            <>
              {hasRoomFor(count) ? (
                <EmptySeriesVolumeChip
                  placeholder={t(texts.addSlot)}
                  rankNumber={addSlotRank(kind, count)}
                  onBoxPress={ranking.openPicker}
                  disabled={isSaving}
                />
              ) : null}
              <Spacer />
            </>
          }
        />
      )}
    </ScreenFrame>
  );
};

/**
 * Sits in the list's footer even when the add slot is absent, so the last row can still scroll
 * clear by this height.
 */
const Spacer = styled.View`
  height: ${FOOTER_HEIGHT}px;
`;
