import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useGetMangaAdvertsQuery } from '@/backend/endpoints/storiesApi';
import { CenterLoader } from '@/ui/components/CenterLoader';
import {
  advertRowInput,
  rowKey,
  StoriesHeader,
  useCloseStory,
  useMarkStorySeenOnFocus,
} from '../components';
import type { TopFiftyItalyParams } from '../TopFiftyItaly';
import { AdvertRow } from './components/AdvertRow';

const styles = StyleSheet.create({ page: { flex: 1 } });

export const MangaAdverts = ({ title, imageUrl, storyId, isFocused }: TopFiftyItalyParams) => {
  const theme = useTheme();
  const close = useCloseStory();
  useMarkStorySeenOnFocus(storyId, isFocused);
  const { data: adverts, isLoading } = useGetMangaAdvertsQuery();

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.color.secondary }]}
      testID="manga-adverts-page"
    >
      <StoriesHeader
        title={title}
        imageUrl={imageUrl}
        onPressClose={close}
        closeIconColor={theme.color.text}
      />
      {isLoading ? (
        <CenterLoader />
      ) : (
        <FlashList
          testID="manga-adverts-list"
          data={adverts ?? []}
          keyExtractor={rowKey}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <AdvertRow {...advertRowInput(item)} />}
        />
      )}
    </SafeAreaView>
  );
};
