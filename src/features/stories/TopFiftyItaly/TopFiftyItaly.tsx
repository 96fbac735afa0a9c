/*
 * Draws the top-fifty story page: fixed texts at the top and, over them, a scrolling card of
 * ranking rows. Two reads feed it independently, one for the ranking and one for the story's own
 * row, which supplies only the last-update day. Each ranking entry is handed to a row component
 * together with its movement mark, and a press on it leads to the volume page.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  useGetCurrentStoryStatusQuery,
  useGetTopFiftyItalyQuery,
  type TopFiftyEntry,
} from '@/backend/endpoints/storiesApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { Paragraph } from '@/ui/components/Paragraph';
import { lastUpdateDay, rowKey, StoryFrame, triangleType } from '../components';
import type { StoryPageProps } from '../storyPage';
import { RankingVolumeItem } from './components/RankingVolumeItem';

export type TopFiftyItalyParams = StoryPageProps;

// The texts sit this far below the page's top; the card starts this far down the list.
const TEXTS_TOP = 90;
/**
 * The texts start at 90 and the card at 150 down the list, so the card leaves them a band of 60
 * before any scrolling.
 */
const CARD_TOP = 150;

/**
 * Placed absolutely so that the list can fill the whole body from the top. The texts come before
 * the list in the tree, so the card is drawn over them as it scrolls up.
 */
const Texts = styled.View`
  position: absolute;
  top: ${TEXTS_TOP}px;
  left: 0px;
  right: 0px;
  padding: 0px ${({ theme }) => theme.spacing.s};
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Description = styled(Paragraph)`
  font-size: 17px;
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

const LastUpdate = styled(Paragraph)`
  color: ${({ theme }) => theme.color.white};
`;

/**
 * The card's rounded cap is exactly as tall as its corner radius, so the square-edged rows begin
 * where the curve ends. Its margin belongs to the list's header and therefore scrolls away with
 * it.
 */
const CardTop = styled.View`
  margin-top: ${CARD_TOP}px;
  height: ${({ theme }) => theme.borderRadius.m};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme }) => theme.color.secondary};
  ${({ theme }) => theme.shadow.one}
`;

/**
 * Closes the card with the mirrored curve; with an empty ranking it follows the cap directly.
 */
const CardBottom = styled.View`
  height: ${({ theme }) => theme.borderRadius.m};
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-bottom-right-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * Holds the card open while the ranking loads, when the list has no rows to give it height.
 */
const LoaderCard = styled.View`
  min-height: 240px;
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * The list needs a parent with a bounded height to know which rows to draw, and flex gives it the
 * space left in the frame.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

// Only the top is kept clear: the ranking runs down to the screen's edge.
const TOP_EDGE = ['top'] as const;

export const TopFiftyItaly = (story: TopFiftyItalyParams) => {
  const { storyId } = story;
  const theme = useTheme();
  const navigation = useNavigation();
  // A ranking that is still undefined after loading becomes an empty list below, so the texts and
  // the card's ends are drawn without rows.
  const { data: ranking, isLoading } = useGetTopFiftyItalyQuery();
  // The last-update line waits for this read to succeed. An empty answer counts as success and
  // shows today's date, so drawing the line earlier could show a wrong day for a moment.
  const { data: storyRows, isSuccess: storyAnswered } = useGetCurrentStoryStatusQuery({ storyId });

  // A missing volume id is passed on as an empty string, so the route's parameter is not null or
  // undefined.
  const openVolume = (entry: TopFiftyEntry) =>
    navigation.navigate(ScreenKeys.volumeDetail, { volumeId: entry.volume_id ?? '' });

  return (
    <StoryFrame
      {...story}
      edges={TOP_EDGE}
      testID="top-fifty-page"
      backgroundColor={theme.color.primary}
      header={{ titleStyle: { color: theme.color.white } }}
    >
      <Texts>
        <Description variant="bold">{t('top_fifty_italy.description')}</Description>
        {storyAnswered ? (
          <LastUpdate>
            {t('top_fifty_italy.last_update', { time: lastUpdateDay(storyRows) })}
          </LastUpdate>
        ) : null}
      </Texts>
      <View style={styles.body}>
        <FlashList
          testID="top-fifty-list"
          data={isLoading ? [] : (ranking ?? [])}
          keyExtractor={rowKey}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <>
              <CardTop />
              {isLoading ? (
                <LoaderCard>
                  <CenterLoader />
                </LoaderCard>
              ) : null}
            </>
          }
          ListFooterComponent={<CardBottom />}
          renderItem={({ item }) => (
            <RankingVolumeItem
              volumeId={item.volume_id}
              editionId={item.edition_id}
              onPress={() => openVolume(item)}
              seriesName={item.series_name}
              title={item.title}
              editionName={item.edition_name}
              producerName={item.producer_name}
              imageUrl={item.cover_url}
              currentPosition={item.current_pos}
              triangleType={triangleType(item.current_pos, item.previous_pos)}
            />
          )}
        />
      </View>
    </StoryFrame>
  );
};
