import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Route } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { TabBar } from '@/ui/components/TabBar';
import { SearchScene } from '@/ui/components/TabLabel';
import { useTabBarState } from '@/ui/hooks';
import { MangaScene } from './MangaScene';
import { UserScene } from './UserScene';

const routes: Route[] = [
  { key: SearchScene.manga, title: t('search.volumes') },
  { key: SearchScene.users, title: t('search.users') },
];

// A field of the scene left behind must not keep the keyboard open over the other.
const dismissKeyboard = () => Keyboard.dismiss();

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
  const focusKeyboard = route.params?.focusKeyboard ?? false;
  const { index, barProps } = useTabBarState(routes, dismissKeyboard);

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
