/*
 * Draws one tab of the release calendar as a single flat list in which day keys and releases are
 * mixed. `useReleasesScene` supplies the entries, the pinned header positions and the handlers;
 * the memoised scene turns each entry into a day header or a release row. A loader stands in for
 * the list during a fetch, and a message when there are no entries. The two exported wrappers
 * differ only in the `followed` flag they pass.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { UpcomingRelease } from '@/backend/endpoints/calendarApi';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import {
  dayHeader,
  isDayKey,
  releaseTitle,
  type MonthOption,
  type ReleaseEntry,
} from '../calendarRules';
import { useReleasesScene } from './useReleasesScene';

export interface ReleasesSceneProps {
  selectedOption?: MonthOption;
  /** Whether its tab is the chosen one. */
  isShown: boolean;
}

// Opaque, so that pinned it hides the rows sliding under it.
const Header = styled.View`
  background-color: ${({ theme }) => theme.color.secondary};
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} ${theme.spacing.xs}`};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const ReleaseRow = styled(CoverTextItem)`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
  background-color: ${({ theme }) => theme.color.secondary};
`;

const EmptyState = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  padding: ${({ theme }) => `${theme.spacing.xl} ${theme.spacing.m}`};
`;

const lineStyle = { flex: 1 };

/**
 * The weekday line is left out when `dayHeader` gives none, so the title row then stands alone.
 */
const DayHeader = ({ day }: { day: string }) => {
  const { weekday, title } = dayHeader(day);
  return (
    <Header testID={`calendar-day-${day}`}>
      {weekday ? <Paragraph>{weekday}</Paragraph> : null}
      <TitleRow>
        <Title>{title}</Title>
        <Line style={lineStyle} />
      </TitleRow>
    </Header>
  );
};

/**
 * The list recycles views within one type, so a header's view is not rebuilt as a cover row while
 * scrolling.
 */
const itemType = (entry: ReleaseEntry) => (isDayKey(entry) ? 'sectionHeader' : 'row');
/**
 * The prefixes keep the two kinds of key apart: volume 12 becomes `volume-12`, whatever the day
 * keys look like.
 */
const entryKey = (entry: ReleaseEntry) =>
  isDayKey(entry) ? `day-${entry}` : `volume-${entry.volume_id}`;

const ReleasesScene = memo(function ReleasesScene({
  selectedOption,
  isShown,
  followed,
}: ReleasesSceneProps & { followed: boolean }) {
  const scene = useReleasesScene(selectedOption, followed, isShown);
  const { onReleasePress } = scene;

  // Changes only with `onReleasePress`, which the hook renews when the month filter opens or
  // closes.
  const renderItem = useCallback(
    ({ item }: { item: ReleaseEntry }) => {
      if (isDayKey(item)) return <DayHeader day={item} />;
      const release: UpcomingRelease = item;
      return (
        <ReleaseRow
          title={releaseTitle(release)}
          subtitle={release.edition_name}
          imageUrl={release.cover_url}
          recyclingKey={String(release.volume_id)}
          externalProductId={release.external_product_id}
          onPress={() => onReleasePress(release)}
        />
      );
    },
    [onReleasePress],
  );

  // Tested before the empty case, because the entries come from `currentData`, which has nothing
  // for a new period until its answer arrives; the empty message would otherwise flash. It follows
  // `isFetching`, so a refetch also swaps the list for the loader.
  if (scene.isLoading) return <CenterLoader />;
  if (scene.entries.length === 0) {
    return (
      <EmptyState>
        {t('calendar.empty_state_1')}
        <Paragraph variant="bold">{t('calendar.empty_state_2')}</Paragraph>
      </EmptyState>
    );
  }
  // Starting a drag closes the month filter, just as pressing a release does.
  return (
    <FlashList
      key={scene.listKey}
      testID={followed ? 'calendar-saved-list' : 'calendar-all-list'}
      data={scene.entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={itemType}
      stickyHeaderIndices={scene.pinned}
      initialScrollIndex={0}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={scene.onDragStart}
    />
  );
});

/** Every release of the period. */
export const AllReleasesScene = (props: ReleasesSceneProps) => (
  <ReleasesScene {...props} followed={false} />
);

/** The releases of the followed editions only. */
export const SavedReleasesScene = (props: ReleasesSceneProps) => (
  <ReleasesScene {...props} followed />
);
