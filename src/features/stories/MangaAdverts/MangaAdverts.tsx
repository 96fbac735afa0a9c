/*
 * Shows the manga adverts as one page of the story player: a loader during the first load, then a
 * list of rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useTheme } from 'styled-components/native';

import { useGetMangaAdvertsQuery } from '@/backend/endpoints/storiesApi';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { advertRowInput, rowKey, StoryFrame } from '../components';
import type { TopFiftyItalyParams } from '../TopFiftyItaly';
import { AdvertRow } from './components/AdvertRow';

/**
 * The story props are spread first, so the testID, background and header set here win over theirs.
 */
export const MangaAdverts = (story: TopFiftyItalyParams) => {
  const theme = useTheme();
  // After a failed load adverts is undefined and isLoading false, so the list falls back to [].
  const { data: adverts, isLoading } = useGetMangaAdvertsQuery();

  return (
    <StoryFrame
      {...story}
      testID="manga-adverts-page"
      backgroundColor={theme.color.secondary}
      header={{ closeIconColor: theme.color.text }}
    >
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
    </StoryFrame>
  );
};
