import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent, type ScrollView } from 'react-native';

import { useGetNewsQuery, type NewsItem } from '@/backend/endpoints/newsApi';
import { useGetStoryVisualizationQuery } from '@/backend/endpoints/storiesApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';

import { useMarkStorySeen } from '../components';
import type { StoryPageProps } from '../storyPage';
import { getCurrentPage, getTappedPage, isLastPage } from './newsRules';

const NO_ITEMS: NewsItem[] = [];

/** The news page's data, its shown item, the taps that turn it and the seen marking. */
export const useNews = ({ storyId, isFocused }: Pick<StoryPageProps, 'storyId' | 'isFocused'>) => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { width } = useWindowDimensions();
  const { data: news } = useGetNewsQuery();
  // A story row without an id has no visit to read or write.
  const { data: visualization } = useGetStoryVisualizationQuery(
    storyId === '' ? skipToken : { profileId, storyId },
  );
  const markSeen = useMarkStorySeen();
  const navigation = useNavigation();
  // Back to the home page below the player, taking the player (and anything above) away; a plain
  // navigate would push a second home page over the player.
  const onClose = useCallback(
    () => navigation.navigate(ScreenKeys.home, undefined, { pop: true }),
    [navigation],
  );

  const items = news?.data ?? NO_ITEMS;
  // Counted from the list itself, so a tap or the start rule never lands on an item not held.
  const totalPages = items.length;
  const [currentPage, setCurrentPage] = useState(0);

  // The start item follows every new news or visit answer (the page's own mark included),
  // set while drawing so the first drawing of a new answer already shows it.
  const [startAnswers, setStartAnswers] = useState<{
    news?: typeof news;
    visualization?: typeof visualization;
  }>({});
  if (startAnswers.news !== news || startAnswers.visualization !== visualization) {
    setStartAnswers({ news, visualization });
    const lastVisualization = visualization?.last_visualization;
    if (news !== undefined && lastVisualization !== undefined && lastVisualization !== null) {
      setCurrentPage(getCurrentPage(news.data ?? NO_ITEMS, lastVisualization));
    }
  }

  // Marks only when the focus, the shown item or the count changes, not on a new profile.
  const markIfLast = useEffectEvent(() => {
    if (isFocused && storyId !== '' && isLastPage(currentPage, totalPages)) markSeen(storyId);
  });
  useEffect(() => {
    markIfLast();
  }, [isFocused, currentPage, totalPages]);

  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [currentPage]);

  const onTap = useCallback(
    (event: GestureResponderEvent) => {
      const next = getTappedPage(currentPage, totalPages, event.nativeEvent.pageX, width);
      if (next !== currentPage) setCurrentPage(next);
    },
    [currentPage, totalPages, width],
  );

  const isLoaded = totalPages > 0;
  return {
    item: isLoaded ? items[Math.min(currentPage, totalPages - 1)] : undefined,
    isLoaded,
    currentPage,
    totalPages,
    onTap,
    onClose,
    scrollRef,
  };
};
