import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import type { AppScreenProps } from '@/navigation/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { TabBar } from '@/ui/components/TabBar';
import { SearchScene } from '@/ui/components/TabLabel';
import { MangaScene } from './MangaScene';
import { UserScene } from './UserScene';

const routes: Route[] = [
  { key: SearchScene.manga, title: t('search.volumes') },
  { key: SearchScene.users, title: t('search.users') },
];

const renderTabBar = (
  props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } },
) => <TabBar {...props} />;

/** The search tab's first page: the catalog search and the user search, side by side. */
export const Search = ({ route }: AppScreenProps<typeof ScreenKeys.search>) => {
  const theme = useTheme();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const focusKeyboard = route.params?.focusKeyboard ?? false;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme.color.secondary }}
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        renderScene={({ route: scene }) =>
          scene.key === SearchScene.manga ? (
            <MangaScene focusKeyboard={focusKeyboard} />
          ) : (
            <UserScene />
          )
        }
        swipeEnabled={false}
        keyboardDismissMode="auto"
        initialLayout={{ width: layout.width }}
      />
    </SafeAreaView>
  );
};
