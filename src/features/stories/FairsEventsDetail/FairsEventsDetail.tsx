/*
 * Draws the full page of one fair or event. `useFairsEventsDetail` supplies the data and the press
 * actions for the route's id, and the component lays them out as layers, back to front: a fixed
 * picture, a coloured cover, the scrolling card and the close button. One shared scroll offset
 * ties the layers together, scaling the picture and setting the cover's opacity as the card moves.
 * The description, the strips and the map are left out when their data is missing.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import type { AppScreenProps } from '@/navigation/types';
import { ModalKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconButton } from '@/ui/components/IconButton';
import { MarkdownText, preloadMarkdownText } from '@/ui/components/MarkdownText';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { Close, Location } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';

import {
  EventDates,
  HotBadge,
  InterestButton,
  MapImage,
  SliderElementAuthor,
  SliderElementProducer,
  SliderElementVolume,
} from './components';
import { coverOpacityAt, pictureScaleAt } from './eventRules';
import { useFairsEventsDetail } from './useFairsEventsDetail';

const PICTURE_HEIGHT = 240;
/**
 * Less than the picture's height, so at rest the card overlaps the picture's lowest 240 - 160 = 80
 * px; both are measured from the top inset.
 */
const CARD_TOP = 160;

/**
 * Clips its content, so a scaled picture cannot draw past the screen's box.
 */
const Screen = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * The top margin is empty room inside the scroll view, through which the picture shows; it scrolls
 * away with the card.
 */
const Card = styled.View`
  margin-top: ${CARD_TOP}px;
  margin-bottom: 40px;
  padding: ${({ theme }) => `${theme.spacing.l} ${theme.spacing.s}`};
  gap: ${({ theme }) => theme.spacing.s};
  background-color: ${({ theme }) => theme.color.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  ${({ theme }) => theme.shadow.one}
`;

const Name = styled(Title)`
  font-size: 26px;
  line-height: 26px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Place = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xs4};
`;

const CountText = styled(Paragraph)`
  flex: 1;
`;

const Label = styled(Paragraph)`
  font-size: 14px;
  line-height: 16px;
  margin-top: ${({ theme }) => theme.spacing.m};
`;

// As wide as the screen: out of the card's inner margins.
const MapBox = styled.View`
  margin: 0px -${({ theme }) => theme.spacing.s};
`;

/**
 * The picture's `top` of 0 is only a base: the page overrides it with the safe area's top inset,
 * because an absolutely placed view does not follow its parent's padding.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  list: { gap: 8 },
  closeBox: { backgroundColor: Colors.WHITE, borderRadius: 50, elevation: 1 },
});

/**
 * The strip draws its label whatever `ids` holds, so leaving out a section is up to the caller:
 * the page does so for a missing list, while an empty array would still show the label.
 */
interface EventStripProps {
  label: string;
  testID: string;
  /**
   * Should an id occur twice, the position added to each key keeps the two cells apart.
   */
  ids: string[];
  renderItem: ListRenderItem<string>;
  /** Keeps the keys of one strip apart from another's. */
  keyPrefix: string;
}

// A labelled strip of the event's stands, guests or exclusives.
const EventStrip = ({ label, testID, ids, renderItem, keyPrefix }: EventStripProps) => (
  <>
    <Label variant="bold">{label}</Label>
    <FlatList
      testID={testID}
      horizontal
      data={ids}
      renderItem={renderItem}
      keyExtractor={(id, index) => `${keyPrefix}-${id}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  </>
);

/**
 * Keeps the picture, the cover and the close button mounted in both states; only the middle swaps
 * between loader and card, so the page can be left while the event is still loading.
 */
export const FairsEventsDetail = ({
  route,
}: AppScreenProps<typeof ModalKeys.fairsEventsDetail>) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const detail = useFairsEventsDetail(route.params?.id);
  const { event, interest, lists } = detail;
  // The description is Markdown: its renderer comes with the read, not after it.
  useEffect(preloadMarkdownText, []);

  // A shared value instead of React state: scrolling changes it many times a second, and the two
  // animated styles follow it without rendering the page again.
  const offset = useSharedValue(0);
  // Runs on the UI thread and stores just the vertical offset; what that offset does to picture
  // and cover is left to the two rules called below.
  const onScroll = useAnimatedScrollHandler((scrolled) => {
    offset.value = scrolled.contentOffset.y;
  });
  // Reading `offset.value` inside the callback is what ties the style to it; a number read outside
  // would not follow the scroll.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pictureScaleAt(offset.value) }],
  }));
  // The cover lies above the picture and below the card, so its opacity hides the picture by
  // degrees and leaves the card's text as it is.
  const coverStyle = useAnimatedStyle(() => ({ opacity: coverOpacityAt(offset.value) }));

  // May be a URL string, which React Native's image needs wrapped as `{ uri }`, or a source that
  // can be passed on unchanged.
  const source = getImageSource(detail.headerImageUrl);

  // Order is depth here: a later sibling is drawn over an earlier one. The close button comes last
  // and has a `zIndex`, so the scroll view, which lies under it, neither covers it nor takes its
  // presses.
  return (
    <Screen style={{ paddingTop: insets.top }} testID="fairs-events-detail">
      <Animated.Image
        testID="event-detail-picture"
        source={typeof source === 'string' ? { uri: source } : source}
        resizeMode="cover"
        accessibilityLabel={event?.name}
        accessibilityIgnoresInvertColors
        style={[styles.picture, { top: insets.top }, pictureStyle]}
      />
      <Animated.View
        testID="event-detail-cover"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: detail.isCoverLight ? theme.color.secondary : theme.color.black },
          coverStyle,
        ]}
      />
      {detail.isLoading ? (
        <CenterLoader />
      ) : (
        <Animated.ScrollView
          testID="event-detail-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <Card>
            <Name variant="normal" role="heading">
              {event?.name ?? ''}
            </Name>
            {event?.isHot === true && <HotBadge />}
            <Row>
              <Location />
              {event?.location ? (
                <Place>
                  <Paragraph variant="bold">{event.location.city ?? ''}</Paragraph>
                  {event.location.address ? <Paragraph>{event.location.address}</Paragraph> : null}
                </Place>
              ) : null}
            </Row>
            <Row>
              <InterestButton isSaved={interest.isSaved} onPress={interest.onPress} />
              {detail.interestCount !== undefined && (
                <CountText>
                  {t('fairs_events.users_interested_event', { count: detail.interestCount })}
                </CountText>
              )}
            </Row>
            <EventDates from={event?.from} to={event?.to} />
            {event?.description ? <MarkdownText>{event.description}</MarkdownText> : null}
            {lists.producers && (
              <EventStrip
                label={t('fairs_events.stand')}
                testID="event-producers"
                ids={lists.producers}
                keyPrefix="producer"
                renderItem={({ item }) => (
                  <SliderElementProducer
                    id={item}
                    onPress={(profileId, name) => detail.onPressProducer(item, profileId, name)}
                  />
                )}
              />
            )}
            {lists.authors && (
              <EventStrip
                label={t('fairs_events.guests')}
                testID="event-authors"
                ids={lists.authors}
                keyPrefix="author"
                renderItem={({ item }) => (
                  <SliderElementAuthor id={item} onPress={detail.onPressAuthor} />
                )}
              />
            )}
            {lists.volumes && (
              <EventStrip
                label={t('fairs_events.exclusives')}
                testID="event-volumes"
                ids={lists.volumes}
                keyPrefix="volume"
                renderItem={({ item }) => (
                  <SliderElementVolume id={item} onPress={detail.onPressVolume} />
                )}
              />
            )}
            {detail.mapUrl && (
              <>
                <Label variant="bold">{t('fairs_events.map')}</Label>
                <MapBox>
                  <MapImage source={detail.mapUrl} />
                </MapBox>
              </>
            )}
          </Card>
        </Animated.ScrollView>
      )}
      <IconButton
        testID="event-detail-close"
        accessibilityLabel={t('accessibility.close')}
        hasBorder
        hitSlop={HIT_SLOP}
        icon={<Close fill={Colors.BLACK} />}
        onPress={detail.onClose}
        style={{ position: 'absolute', top: insets.top, right: 20, zIndex: 10 }}
        borderStyle={styles.closeBox}
      />
    </Screen>
  );
};
