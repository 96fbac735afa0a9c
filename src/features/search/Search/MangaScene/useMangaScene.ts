/*
 * Turns what is typed in the series bar, and the filters kept in the store, into requests and into
 * the state the scene draws. The term goes through a typing pause before it starts a search, and a
 * search that succeeds puts the bar's text among the recent terms. A second, separate request goes
 * by the filters alone. Requests are started from effects, while the render compares the arguments
 * of the last request with the current term and filters to tell a fitting answer from a stale one.
 * Refs carry the latest text and the focus wish into effects and callbacks without making them run
 * again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  useGetSearchOnlyVolumesCountMutation,
  useGetSearchResultsMutation,
  useGetSuggestedAuthorsQuery,
  useGetSuggestedProducersQuery,
  useGetSuggestedSeriesQuery,
} from '@/backend/endpoints/searchApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { SearchResultsItem } from '@/navigation/params';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  removeRecentResearch,
  selectIsSingleVolume,
  selectProfileId,
  selectRecentResearch,
  selectVolumesCountFilter,
  setRecentResearch,
} from '@/state/slices';
import { useDebouncedValue } from '@/ui/hooks';
import { isSearchable, toSearchTerm } from '../../components/searchRules';
import { mangaSceneView, resultGroup, runsCountOnlySearch } from './mangaSceneRules';

/**
 * Replaces null and undefined only, so a numeric id of 0 stays 0 and isn't turned into an empty
 * string.
 */
const text = (value: Id | null | undefined): Id => value ?? '';

/** Everything the series scene draws and does: the bar, the searches, the rows' presses. */
export const useMangaScene = (focusKeyboard: boolean) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const volumesCountFilter = useAppSelector(selectVolumesCountFilter);
  const isSingleVolume = useAppSelector(selectIsSingleVolume);
  const recentResearch = useAppSelector(selectRecentResearch);

  const [term, setTerm] = useState('');
  // The search effect depends on this delayed copy, so a burst of keystrokes leads to one request.
  // The view gets both values, since the two differ during the typing pause.
  const debouncedTerm = useDebouncedValue(term);
  const [isBarOpen, setIsBarOpen] = useState(false);
  // A ref rather than state: raising or ending the wish must not cause a render. It takes the
  // prop's value on the first render only; later changes come through the focus effect below.
  const focusWish = useRef(focusKeyboard);
  const barRef = useRef<TextInput | null>(null);
  // The bar's text when an answer arrives: what a successful search stores, without the
  // blanks at its ends.
  const termRef = useRef(term);
  // Must stay above the search and count effects: effects of one commit run in the order they are
  // declared, so those two already read the new text from the ref.
  useEffect(() => {
    termRef.current = term;
  }, [term]);

  const suggestedSeries = useGetSuggestedSeriesQuery();
  const suggestedAuthors = useGetSuggestedAuthorsQuery({ profileId });
  const suggestedProducers = useGetSuggestedProducersQuery();

  // Both are mutations, so nothing is sent until the effects below call them, and each state
  // object describes the latest call made through its hook.
  const [search, searchState] = useGetSearchResultsMutation();
  const [countOnly, countState] = useGetSearchOnlyVolumesCountMutation();
  // Only the latest search may store its term: an older answer arriving late changes nothing.
  const lastSearch = useRef(0);

  useEffect(() => {
    if (!isSearchable(debouncedTerm)) {
      // Emptying or shortening the term also moves the counter on. With search 1 still running, a
      // cleared bar makes it 2, and the answer to 1 no longer matches and stores nothing.
      lastSearch.current += 1;
      return;
    }
    lastSearch.current += 1;
    // Copied into a constant so that the handler below compares its own number with whatever the
    // counter holds when the answer comes.
    const id = lastSearch.current;
    // unwrap makes a failed request reject. The second handler absorbs that rejection, so a
    // failure stores no term and leaves no unhandled promise; the error itself remains in
    // searchState.
    search({
      searchTerm: toSearchTerm(debouncedTerm),
      volumesCountFilter,
      isSingleVolume,
      profileId,
    })
      .unwrap()
      .then(
        () => {
          // The blank check is needed beside the id check: when the bar has just been cleared, the
          // typing pause still holds the old term, the counter hasn't moved, and the text here is
          // already empty.
          const recent = termRef.current.trim();
          if (id === lastSearch.current && recent !== '') dispatch(setRecentResearch(recent));
        },
        () => undefined,
      );
  }, [debouncedTerm, volumesCountFilter, isSingleVolume, profileId, search, dispatch]);

  // The term is read through the ref and left out of the dependencies on purpose: this runs on
  // mount and when a filter changes, not on each keystroke.
  useEffect(() => {
    if (runsCountOnlySearch(volumesCountFilter, isSingleVolume, termRef.current)) {
      countOnly({ volumesCountFilter, isSingleVolume });
    }
  }, [volumesCountFilter, isSingleVolume, countOnly]);

  // A count answer counts only for the filters now set; one asked for older ones is stale.
  const countArgs = countState.originalArgs;
  // The bounds are compared one by one, so an equal filter held in another object still matches.
  // Before the first count request there are no arguments and the answer is undefined.
  const countAnswer =
    countArgs &&
    countArgs.isSingleVolume === isSingleVolume &&
    countArgs.volumesCountFilter.min === volumesCountFilter.min &&
    countArgs.volumesCountFilter.max === volumesCountFilter.max
      ? countState.data
      : undefined;

  // Until the search of the settled term and filters has been sent, its answer is still coming.
  const searchArgs = searchState.originalArgs;
  // Both sides go through toSearchTerm, or a term altered by it would never match. The filter is
  // compared by identity, which fits the search effect: a new filter object makes that effect send
  // again with that very object.
  const isSearchCurrent =
    searchArgs !== undefined &&
    searchArgs.searchTerm === toSearchTerm(debouncedTerm) &&
    searchArgs.isSingleVolume === isSingleVolume &&
    searchArgs.volumesCountFilter === volumesCountFilter;

  // A stale or absent count answer enters as 0 rows, so rows counted for earlier filters can't
  // influence the choice of view.
  const view = mangaSceneView({
    term,
    debouncedTerm,
    volumesCountFilter,
    isSingleVolume,
    isBarOpen,
    recentCount: recentResearch.length,
    countRows: countAnswer?.items.length ?? 0,
  });

  // Focus: asked by the home page's entry, and again whenever the screen regains the focus
  // while that entry's wish stands; the bar's losing the focus ends the wish.
  useEffect(() => {
    // The prop can raise the wish but not withdraw it: when it turns false the ref keeps its value
    // until onBarBlur. The optional call covers a bar that isn't mounted yet.
    if (focusKeyboard) focusWish.current = true;
    if (isFocused && focusWish.current) barRef.current?.focus();
  }, [isFocused, focusKeyboard]);
  // Kept stable because React detaches and reattaches a callback ref whose function changes, which
  // would set barRef to null and back on renders.
  const bindBar = useCallback((input: TextInput | null) => {
    barRef.current = input;
  }, []);

  // Empties the text at once, while the debounced term follows after the pause. The filters and
  // isBarOpen are left as they are.
  const onClear = useCallback(() => {
    setTerm('');
    Keyboard.dismiss();
  }, []);

  const openSeries = useCallback(
    (seriesId: Id | null | undefined, name?: string | null) => {
      Keyboard.dismiss();
      // A series without a name is opened without an event, whereas authors and producers are
      // tracked with an empty name.
      if (name) analyticsClient.track(Events.SERIES_DETAIL, { id: text(seriesId), name });
      navigation.navigate(ScreenKeys.seriesDetail, { seriesId: text(seriesId) });
    },
    [navigation],
  );

  const openAuthor = useCallback(
    (authorId: Id | null | undefined, name: string | null | undefined) => {
      Keyboard.dismiss();
      analyticsClient.track(Events.AUTHOR_DETAIL, { id: text(authorId), name: name ?? '' });
      navigation.navigate(ScreenKeys.authorDetail, { authorId: text(authorId) });
    },
    [navigation],
  );

  const openProducer = useCallback(
    (
      producerId: Id | null | undefined,
      profileIdOfProducer: string | null | undefined,
      name: string | null | undefined,
    ) => {
      Keyboard.dismiss();
      analyticsClient.track(Events.PRODUCER_DETAIL, { id: text(producerId), name: name ?? '' });
      navigation.navigate(ScreenKeys.producerProfile, {
        otherProfileId: profileIdOfProducer ?? '',
        producerId: text(producerId),
        externalNickname: name ?? '',
      });
    },
    [navigation],
  );

  // Passes the bar's text as typed, before toSearchTerm. Reading it from the ref keeps this
  // callback the same while the user types.
  const showAll = useCallback(
    (item: SearchResultsItem) =>
      navigation.navigate(ScreenKeys.searchResults, { searchTerm: termRef.current, item }),
    [navigation],
  );

  // The result groups keep the previous answer until the next search is sent, so a reader must
  // look at results.isLoading before drawing them. The count list needs no such care for old
  // filters, as it falls back to an empty list.
  return {
    bindBar,
    term,
    setTerm,
    onClear,
    isBarOpen,
    openBar: () => setIsBarOpen(true),
    closeBar: () => setIsBarOpen(false),
    autoFocus: isFocused && focusKeyboard,
    onBarBlur: () => {
      focusWish.current = false;
    },
    view,
    suggestions: {
      isLoading:
        suggestedSeries.isLoading || suggestedAuthors.isLoading || suggestedProducers.isLoading,
      series: suggestedSeries.data ?? [],
      authors: suggestedAuthors.data ?? [],
      producers: suggestedProducers.data ?? [],
    },
    results: {
      isLoading: searchState.isLoading || !isSearchCurrent || countState.isLoading,
      series: resultGroup(searchState.data?.series),
      authors: resultGroup(searchState.data?.authors),
      producers: resultGroup(searchState.data?.producers),
    },
    countList: countAnswer ?? { items: [], total_count: 0 },
    recentResearch,
    pickRecent: setTerm,
    removeRecent: (recent: string) => dispatch(removeRecentResearch(recent)),
    openSeries,
    openAuthor,
    openProducer,
    showAll,
  };
};

/**
 * Derived from the hook's return value, so a member added or changed there reaches the components
 * without a second declaration.
 */
export type MangaSceneModel = ReturnType<typeof useMangaScene>;
