import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { useGetCurrentStoryStatusQuery } from '@/backend/endpoints/storiesApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { guardClicksDuringSwipes, type SwipeClickGuard } from '@/platform/swipeClicks';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FairsEvents } from '../FairsEvents';
import { MangaAdverts } from '../MangaAdverts';
import { News } from '../News';
import type { StoryPageProps } from '../storyPage';
import { TopFiftyItaly } from '../TopFiftyItaly';
import {
  clampStoryIndex,
  liveStoryRow,
  statusBarStyleFor,
  storyPageEntries,
  storyPageProps,
  type StoryPageEntry,
} from './storiesRules';

// The same cache entry the home page's circles come from.
const ALL_STORIES = {};

const PAGES: Record<string, ComponentType<StoryPageProps>> = {
  top_fifty: TopFiftyItaly,
  news: News,
  manga_adverts: MangaAdverts,
  fairs_events: FairsEvents,
};

const styles = StyleSheet.create({ page: { flex: 1 } });

// The pager's own tab bar is not drawn: pages change by swiping only.
const noTabBar = () => null;

/**
 * The story player: one page per current story, side by side, all created at once so each
 * starts its own reads; only the current page is focused. The list is taken once, when the
 * player opens, so a later answer adds, removes or moves no page.
 */
export const Stories = ({ route }: AppScreenProps<typeof ScreenKeys.stories>) => {
  const theme = useTheme();
  const layout = useWindowDimensions();
  const { data: live } = useGetCurrentStoryStatusQuery(ALL_STORIES);
  const [pages, setPages] = useState<StoryPageEntry[] | undefined>(() =>
    live ? storyPageEntries(live) : undefined,
  );
  const clickGuard = useRef<SwipeClickGuard | null>(null);
  useEffect(() => {
    const guard = guardClicksDuringSwipes();
    clickGuard.current = guard;
    return guard.release;
  }, []);
  const [index, setIndex] = useState(() =>
    clampStoryIndex(route.params?.initialIndex, live?.length ?? 0),
  );
  // Opened before any answer had come: the first one that comes makes the list.
  if (pages === undefined && live !== undefined) {
    setPages(storyPageEntries(live));
    setIndex(clampStoryIndex(route.params?.initialIndex, live.length));
  }

  if (pages === undefined) {
    return (
      <View style={[styles.page, { backgroundColor: theme.color.primary }]}>
        <CenterLoader />
      </View>
    );
  }

  // No current story: nothing to page through, the system's back gesture leaves.
  if (pages.length === 0) {
    return (
      <View
        testID="stories-player"
        style={[styles.page, { backgroundColor: theme.color.primary }]}
      />
    );
  }

  const renderScene = ({ route: page }: SceneRendererProps & { route: StoryPageEntry }) => {
    const position = pages.findIndex((entry) => entry.key === page.key);
    const story = liveStoryRow(page, live);
    const Page = PAGES[story.story_type];
    if (!Page) return <View testID={`story-page-empty-${page.key}`} style={styles.page} />;
    return <Page {...storyPageProps(story, position === index)} />;
  };

  return (
    <View style={styles.page} testID="stories-player">
      <StatusBar style={statusBarStyleFor(pages[index]?.story.story_type)} animated />
      <TabView
        navigationState={{ index, routes: pages }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={noTabBar}
        initialLayout={{ width: layout.width }}
        lazy={false}
        // A swipe's release must not also press the row it started on.
        onSwipeStart={() => clickGuard.current?.swipeStarted()}
        onSwipeEnd={() => clickGuard.current?.swipeEnded()}
      />
    </View>
  );
};
