/*
 * Draws the home page: a search field that stays put above one vertical scroll holding a banner,
 * the row of story circles, a grid of hot volumes, a second banner and a second grid. Data and
 * handlers come from useHome, and the page keeps no state of its own. Each refresh or press goes
 * back to the model's handlers, except a banner's, which Banner handles itself. Until the model
 * stops asking for the loader alone, nothing else is drawn.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { HotVolume } from '@/backend/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { SearchBar } from '@/ui/components/SearchBar';
import { Title } from '@/ui/components/Title';
import { Banner } from './components/Banner';
import { StoryCircle } from './components/StoryCircle';
import { VolumeWithDiscount } from './components/VolumeWithDiscount';
import { useHome } from './useHome';

/**
 * Three to a row, so the first grid, which holds at most six volumes, fills two rows.
 */
const COLUMNS = 3;

const SearchBox = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
`;

const Section = styled.View`
  padding: ${({ theme }) => `${theme.spacing.s} 0px`};
  gap: ${({ theme }) => theme.spacing.s};
`;

const GridTitle = styled(Title)`
  text-align: center;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.s};
`;

/**
 * The same 220 px as the banner's own minimum height. The slot keeps its place while the loader
 * shows or when there is no banner, so the content below does not jump once the banner arrives.
 */
const BannerSlot = styled.View`
  min-height: 220px;
`;

/**
 * A cell's width is a share of the row: 100 / 3 gives about 33.33%, so the fourth cell wraps to
 * the next row. The circles' paddings are plain numbers because this sheet is built once, outside
 * any component, where the theme cannot be read.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center' },
  circles: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});

interface HotVolumeGridProps {
  title: string;
  /**
   * Drawn in the order given. The key joins id and position, so a volume listed twice, say id 7 at
   * 0 and 3, still gets distinct keys, 7_0 and 7_3.
   */
  volumes: HotVolume[];
  onVolumePress: (volume: HotVolume) => void;
  testID: string;
}

// A short fixed list inside the page's own scroll: the page scrolls, the grid does not.
const HotVolumeGrid = ({ title, volumes, onVolumePress, testID }: HotVolumeGridProps) => (
  <Section>
    <GridTitle>{title}</GridTitle>
    <Grid testID={testID}>
      {volumes.map((volume, index) => (
        <View key={`${volume.volume_id}_${index}`} style={styles.cell}>
          <VolumeWithDiscount item={volume} onPress={() => onVolumePress(volume)} />
        </View>
      ))}
    </Grid>
  </Section>
);

export const Home = () => {
  const theme = useTheme();
  const model = useHome();

  // Returns only after both hooks have run, since hooks must be called in the same order on every
  // render. The loader replaces the search field too.
  if (model.showsOnlyLoader) {
    return (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.page, { backgroundColor: theme.color.secondary }]}
      >
        <CenterLoader />
      </SafeAreaView>
    );
  }

  // The bottom edge is left out, so no inset is added there. The story row can be a FlatList
  // inside the ScrollView because it scrolls sideways, across the page's own direction.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.color.secondary }]}
    >
      <SearchBox>
        {/* The field only leads to the search tab: a touch, a press or the focus opens it. */}
        <SearchBar
          testID="home-search"
          editable={false}
          accessibilityLabel={t('search.search_manga_placeholder')}
          placeholder={t('search.search_manga_placeholder')}
          placeholderTextColor={theme.color.separator}
          onPressIn={model.onSearchPress}
          onPress={model.onSearchPress}
          onFocus={model.onSearchPress}
        />
      </SearchBox>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={model.refreshing}
            onRefresh={model.onRefresh}
            tintColor={theme.color.primary}
            colors={[theme.color.primary]}
          />
        }
      >
        <BannerSlot>
          {model.bannersLoading ? <CenterLoader /> : <Banner banner={model.firstBanner} />}
        </BannerSlot>
        <FlatList
          testID="story-circles"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={model.circles}
          keyExtractor={(story) => String(story.story_id)}
          contentContainerStyle={styles.circles}
          renderItem={({ item }) => (
            <StoryCircle
              id={String(item.story_id)}
              caption={item.name}
              imageUrl={item.cover_url}
              updatedAtTimestamp={item.updated_at}
              onPress={model.onStoryPress}
            />
          )}
        />
        <HotVolumeGrid
          testID="most-added-grid"
          title={t('home.most_added_of_the_week')}
          volumes={model.grids.mostAdded}
          onVolumePress={model.onVolumePress}
        />
        <BannerSlot>
          {model.bannersLoading ? <CenterLoader /> : <Banner banner={model.secondBanner} />}
        </BannerSlot>
        <HotVolumeGrid
          testID="latest-releases-grid"
          title={t('home.latest_releases')}
          volumes={model.grids.latest}
          onVolumePress={model.onVolumePress}
        />
      </ScrollView>
    </SafeAreaView>
  );
};
