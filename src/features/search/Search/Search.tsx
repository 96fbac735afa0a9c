import { useState } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationState, Route, TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { TabBar } from '@/ui/components/TabBar';
import { SearchScene } from '@/ui/components/TabLabel';
import { MangaScene } from './MangaScene';
import { UserScene } from './UserScene';

const routes: Route[] = [
  { key: SearchScene.manga, title: t('search.volumes') },
  { key: SearchScene.users, title: t('search.users') },
];

const INDICATOR_MS = 200;

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The search tab's first page: the catalog search and the user search under one tab bar. The
 * scenes change by their labels only, never by a swipe, so they are laid one over the other
 * rather than side by side in a pager: both stay mounted with their terms and answers, and no
 * field of a hidden scene can scroll the page sideways when it takes the focus.
 */
export const Search = ({ route }: AppScreenProps<typeof ScreenKeys.search>) => {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const focusKeyboard = route.params?.focusKeyboard ?? false;
  const navigationState: NavigationState<Route> = { index, routes };

  const jumpTo = (key: string) => {
    const next = routes.findIndex((scene) => scene.key === key);
    if (next < 0 || next === index) return;
    Keyboard.dismiss();
    setIndex(next);
    Animated.timing(position, {
      toValue: next,
      duration: INDICATOR_MS,
      useNativeDriver: false,
    }).start();
  };

  const barProps = {
    navigationState,
    position: position as unknown as TabBarProps<Route>['position'],
    jumpTo,
    layout: { width, height },
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme.color.secondary }}
    >
      <TabBar {...barProps} />
      <View style={styles.scenes}>
        <View style={[styles.scene, index !== 0 && styles.hidden]}>
          <MangaScene focusKeyboard={focusKeyboard} />
        </View>
        <View style={[styles.scene, index !== 1 && styles.hidden]}>
          <UserScene />
        </View>
      </View>
    </SafeAreaView>
  );
};
