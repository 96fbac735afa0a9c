/*
 * Draws the catalog search as a fixed search bar above one scrolling area whose content is chosen
 * by `useMangaScene`. The hook's model carries both state and actions: the bar reports typing,
 * opening and closing to it, and its `view` says which block to mount. Each block receives the
 * model, renders its own slice of it, and hands presses back as ids and names, or as a group key
 * for the full list. Nothing here holds state of its own, so a change in what appears belongs in
 * the rules or the hook.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styled, useTheme } from 'styled-components/native';

import type {
  AuthorSearchItem,
  ProducerSearchItem,
  SeriesSearchItem,
  SeriesVolumeCount,
  SuggestedAuthor,
  SuggestedProducer,
  SuggestedSeries,
} from '@/backend/endpoints/searchApi';
import { VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { HorizontalCircleImageText } from '@/ui/components/HorizontalCircleImageText';
import { HorizontalSlider } from '@/ui/components/HorizontalSlider';
import { Line } from '@/ui/components/Line';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { BackButton } from '@/ui/components/ScreenHeader';
import { SearchBar } from '@/ui/components/SearchBar';
import { Title } from '@/ui/components/Title';
import { VerticalCircleImageText } from '@/ui/components/VerticalCircleImageText';
import { ArrowRight } from '@/ui/icons';
import { CheckWithBackground } from '@/ui/icons/marks';
import { getImageSource } from '@/ui/rules';
import { ListWithTitle, type ListWithTitleProps } from '../../components/ListWithTitle';
import { getTotVolumeEditionNumber } from '../../components/searchRules';
import { SeriesCountItem } from '../../components/SeriesCountItem';
import { RecentResearchItem } from './components/RecentResearchItem';
import { showsAll } from './mangaSceneRules';
import { useMangaScene, type MangaSceneModel } from './useMangaScene';

/**
 * `bindBar` is the ref for the search field, so it stays with the bar and the blocks below get the
 * rest.
 */
type SceneModel = Omit<MangaSceneModel, 'bindBar'>;

export interface MangaSceneProps {
  /**
   * Handed to the hook only; the bar takes its autofocus from `model.autoFocus`, not straight from
   * this prop.
   */
  focusKeyboard?: boolean;
}

const Bar = styled(SearchBar)`
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} ${theme.spacing.xs}`};
`;

const Section = styled.View`
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} 0px`};
`;

const Sliders = styled.View`
  gap: ${({ theme }) => theme.spacing.m};
  padding-top: ${({ theme }) => theme.spacing.s};
`;

const Loader = styled(CenterLoader)`
  margin-top: ${({ theme }) => theme.spacing.xxl};
`;

const Notice = styled(Paragraph)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xl};
  line-height: 20px;
`;

const RecentTitle = styled(Title)`
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

/**
 * Leaves room below the last row so it can be scrolled clear of the bottom edge; kept outside the
 * component so every render passes the same object.
 */
const scrollContent = { paddingBottom: 120 };

/**
 * Callers pass just these four list props, which leaves `scrollEnabled` and `rightElement` to the
 * group: its list must not scroll because the scene's scroll view already does.
 */
interface ResultGroupProps<T> extends Pick<
  ListWithTitleProps<T>,
  'title' | 'data' | 'keyExtractor' | 'renderItem'
> {
  /**
   * The number of matches, which may exceed the rows in `data`; it alone decides on the button, so
   * with a preview of 6 a total of 6 shows none and 7 shows it.
   */
  totalCount: number;
  showAllText: string;
  onShowAll: () => void;
}

// A group's first rows; past the preview's length, a button opens all of them.
const ResultGroup = <T,>({ totalCount, showAllText, onShowAll, ...list }: ResultGroupProps<T>) => (
  <Section>
    <ListWithTitle<T>
      {...list}
      scrollEnabled={false}
      rightElement={
        showsAll(totalCount) && <OutlinedButton text={showAllText} onPress={onShowAll} />
      }
    />
  </Section>
);

/**
 * Three sliders in fixed order, each typed to its own item because the id and image fields differ.
 * A press forwards the id with the display name; a producer also passes its `profile_id`.
 */
const Suggestions = ({ model }: { model: SceneModel }) => {
  const { suggestions, openSeries, openAuthor, openProducer } = model;
  if (suggestions.isLoading) return <Loader />;
  return (
    <Sliders>
      <HorizontalSlider<SuggestedSeries>
        title={t('search.the_series')}
        data={suggestions.series}
        keyExtractor={(item) => String(item.series_id)}
        renderItem={({ item }) => (
          <RoundedImage
            id={item.series_id}
            coverUrl={item.cover_url}
            dimensions={VOLUME_DIMENSIONS.lg}
            skipAlreadyAddedVolume
            onPress={() => openSeries(item.series_id, item.series_name)}
          />
        )}
      />
      <HorizontalSlider<SuggestedAuthor>
        title={t('search.the_authors')}
        data={suggestions.authors}
        keyExtractor={(item) => String(item.author_id)}
        renderItem={({ item }) => (
          <VerticalCircleImageText
            id={item.author_id}
            caption={item.name}
            imageUrl={getImageSource(item.photo_url)}
            bottomIcon={item.is_followed ? <CheckWithBackground /> : undefined}
            onPress={() => openAuthor(item.author_id, item.name)}
          />
        )}
      />
      <HorizontalSlider<SuggestedProducer>
        title={t('search.the_editors')}
        data={suggestions.producers}
        keyExtractor={(item) => String(item.producer_id)}
        renderItem={({ item }) => (
          <VerticalCircleImageText
            id={item.producer_id}
            caption={item.name}
            imageUrl={getImageSource(item.avatar_url)}
            onPress={() => openProducer(item.producer_id, item.profile_id, item.name)}
          />
        )}
      />
    </Sliders>
  );
};

/**
 * Lists up to three groups, leaving out those without rows, so a search matching only authors
 * shows one title and not two empty ones beside it.
 */
const Results = ({ model }: { model: SceneModel }) => {
  const { results, openSeries, openAuthor, openProducer, showAll } = model;
  const theme = useTheme();
  // Tested before emptiness: a search still running with no rows yet would otherwise read as
  // having no results.
  if (results.isLoading) return <Loader />;
  const { series, authors, producers } = results;
  // Rows decide here, not `total_count`, and each `items` has to be an array, since its length is
  // read without a null check.
  if (!series.items.length && !authors.items.length && !producers.items.length) {
    return <Notice>{t('search.no_search_results')}</Notice>;
  }
  const arrow = <ArrowRight fill={theme.color.text} />;
  return (
    <View>
      {series.items.length > 0 && (
        <ResultGroup<SeriesSearchItem>
          title={t('search.the_series')}
          totalCount={series.total_count}
          showAllText={t('common.show_all_plural')}
          onShowAll={() => showAll('Series')}
          data={series.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <CoverTextItem
              title={item.name}
              subtitle={getTotVolumeEditionNumber(
                item.volumes_count ?? 0,
                item.editions_count ?? 0,
              )}
              imageUrl={item.cover_url}
              onPress={() => openSeries(item.id, item.name)}
            />
          )}
        />
      )}
      {authors.items.length > 0 && (
        <ResultGroup<AuthorSearchItem>
          title={t('search.the_authors')}
          totalCount={authors.total_count}
          showAllText={t('search.show_all')}
          onShowAll={() => showAll('Authors')}
          data={authors.items}
          keyExtractor={(item) => String(item.author_id)}
          renderItem={({ item }) => (
            <HorizontalCircleImageText
              title={item.author_name}
              imageUrl={item.cover_url}
              rightComponent={arrow}
              bottomIcon={item.is_followed ? <CheckWithBackground /> : undefined}
              onPress={() => openAuthor(item.author_id, item.author_name)}
            />
          )}
        />
      )}
      {producers.items.length > 0 && (
        <ResultGroup<ProducerSearchItem>
          title={t('search.the_editors')}
          totalCount={producers.total_count}
          showAllText={t('search.show_all')}
          onShowAll={() => showAll('Producers')}
          data={producers.items}
          keyExtractor={(item) => String(item.producers_id)}
          renderItem={({ item }) => (
            <HorizontalCircleImageText
              title={item.producers_name}
              subtitle={
                item.volumes_count > 0 && item.editions_count > 0
                  ? getTotVolumeEditionNumber(item.volumes_count, item.editions_count)
                  : undefined
              }
              imageUrl={item.cover_url}
              rightComponent={arrow}
              onPress={() => openProducer(item.producers_id, item.profile_id, item.producers_name)}
            />
          )}
        />
      )}
    </View>
  );
};

/**
 * The list for a search by volume count. `SeriesCountItem` gets the series id alone, and
 * `openSeries` is called without a name, unlike in the other blocks. With single volume set, the
 * rules choose this list even before any rows have arrived, and `data` is then empty.
 */
const CountList = ({ model }: { model: SceneModel }) => {
  const { countList, openSeries, showAll } = model;
  return (
    <ResultGroup<SeriesVolumeCount>
      title={t('search.the_series')}
      totalCount={countList.total_count}
      showAllText={t('search.show_all')}
      onShowAll={() => showAll('SeriesCount')}
      data={countList.items}
      keyExtractor={(item) => String(item.series_id)}
      renderItem={({ item }) => (
        <SeriesCountItem seriesId={item.series_id} onPress={() => openSeries(item.series_id)} />
      )}
    />
  );
};

/**
 * Terms double as React keys, so the list must hold no duplicates. A divider goes before every row
 * but the first: three terms give two lines. An empty list would leave the title standing alone;
 * the rules avoid that by asking for this block only with at least one term.
 */
const Recents = ({ model }: { model: SceneModel }) => (
  <Section>
    <RecentTitle>{t('search.recent_research')}</RecentTitle>
    {model.recentResearch.map((recent, index) => (
      <Fragment key={recent}>
        {index > 0 && <Line />}
        <RecentResearchItem
          text={recent}
          onPress={() => model.pickRecent(recent)}
          onRemove={() => model.removeRecent(recent)}
        />
      </Fragment>
    ))}
  </Section>
);

/** The catalog search: suggestions, previews of three groups, the count list, recent terms. */
export const MangaScene = ({ focusKeyboard = false }: MangaSceneProps) => {
  const { bindBar, ...model } = useMangaScene(focusKeyboard);
  // `content` picks at most one block, while `showRecents` is separate: with single volume set,
  // the bar open and empty, a stored term and no count rows, the rules return 'countList' and the
  // recents appear beneath it.
  const { view } = model;

  // The bar sits outside the scroll view, so it stays put while results move. `openBar` has two
  // triggers and runs twice for one touch where a platform reports both, so it has to bear
  // repetition. Persisting handled taps lets a press on a row work while the keyboard is up
  // instead of merely closing it.
  return (
    <View style={{ flex: 1 }}>
      <Bar
        ref={bindBar}
        value={model.term}
        onChangeText={model.setTerm}
        placeholder={t('search.search_manga_placeholder')}
        autoFocus={model.autoFocus}
        showDeleteTextIcon={model.term !== ''}
        onDeleteTextIconPress={model.onClear}
        onPressIn={model.openBar}
        // The browser's field reports no press-in: a pointer going down on it is the same press.
        onPointerDown={model.openBar}
        onBlur={model.onBarBlur}
        leftComponent={
          model.isBarOpen ? (
            <BackButton
              testID="search-bar-back"
              onPress={model.closeBar}
              accessibilityRole="button"
            />
          ) : undefined
        }
      />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={scrollContent}
      >
        {view.content === 'suggestions' && <Suggestions model={model} />}
        {view.content === 'results' && <Results model={model} />}
        {view.content === 'countList' && <CountList model={model} />}
        {view.content === 'hint' && <Notice>{t('search.digit_min_char')}</Notice>}
        {view.showRecents && <Recents model={model} />}
      </KeyboardAwareScrollView>
    </View>
  );
};
