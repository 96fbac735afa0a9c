/*
 * Turns a search term, a kind of match and the stored filters into the rows of one list, along
 * with the navigation calls those rows need. The four request hooks are all set up on each render,
 * as React requires, but the effect triggers only the one that fits the kind. The answer is read
 * back from that same hook and tagged with the kind, so a caller that switches on the tag gets the
 * matching row type.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  useGetSearchOnlyVolumesCountMutation,
  useLazyGetAuthorsResultsQuery,
  useLazyGetProducersResultsQuery,
  useLazyGetSeriesResultsQuery,
  type AuthorSearchItem,
  type ProducerSearchItem,
  type SeriesSearchItem,
  type SeriesVolumeCount,
} from '@/backend/endpoints/searchApi';
import type { Id } from '@/backend/types';
import type { SearchResultsItem } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { selectIsSingleVolume, selectVolumesCountFilter } from '@/state/slices';
import { toSearchTerm } from '../components/searchRules';
import { VOLUMES_COUNT_PAGE_SIZE } from './searchResultsRules';

export type SearchResultsRows =
  | { item: 'Authors'; rows: AuthorSearchItem[] }
  | { item: 'Series'; rows: SeriesSearchItem[] }
  | { item: 'SeriesCount'; rows: SeriesVolumeCount[] }
  | { item: 'Producers'; rows: ProducerSearchItem[] };

/**
 * Replaces only null and undefined, so a numeric id of 0 passes through unchanged.
 */
const text = (value: Id | null | undefined): Id => value ?? '';

/** One request for the kind of match asked for, sent again when its inputs change. */
export const useSearchResults = (searchTerm: string, item: SearchResultsItem) => {
  const navigation = useNavigation();
  const volumesCountFilter = useAppSelector(selectVolumesCountFilter);
  const isSingleVolume = useAppSelector(selectIsSingleVolume);
  const [getAuthors, authors] = useLazyGetAuthorsResultsQuery();
  const [getSeries, series] = useLazyGetSeriesResultsQuery();
  const [getProducers, producers] = useLazyGetProducersResultsQuery();
  const [getVolumesCount, volumesCount] = useGetSearchOnlyVolumesCountMutation();

  // The filters are dependencies whatever the kind, and the range is compared by identity: a new
  // object with the same bounds runs the effect again.
  useEffect(() => {
    const term = toSearchTerm(searchTerm);
    switch (item) {
      case 'Authors':
        getAuthors({ searchTerm: term });
        break;
      case 'Series':
        getSeries({ searchTerm: term, volumesCountFilter, isSingleVolume });
        break;
      case 'Producers':
        getProducers({ searchTerm: term });
        break;
      // The term is left out on purpose of this request: the list depends on the filters alone.
      // The limit is the same constant that the end notice is measured against.
      case 'SeriesCount':
        getVolumesCount({ volumesCountFilter, isSingleVolume, limit: VOLUMES_COUNT_PAGE_SIZE });
        break;
    }
  }, [
    item,
    searchTerm,
    volumesCountFilter,
    isSingleVolume,
    getAuthors,
    getSeries,
    getProducers,
    getVolumesCount,
  ]);

  // The list shows the answer of the latest request only, never a late older one.
  const isLoading =
    (item === 'Authors' && authors.isFetching) ||
    (item === 'Series' && series.isFetching) ||
    (item === 'Producers' && producers.isFetching);

  // For the three queries, `currentData` is undefined while an answer for new arguments is
  // awaited, where `data` would still hold the previous rows. The fallback then gives an empty
  // list, as it does after a failure with nothing loaded.
  const results = ((): SearchResultsRows => {
    switch (item) {
      case 'Authors':
        return { item, rows: authors.currentData?.items ?? [] };
      case 'Series':
        return { item, rows: series.currentData ?? [] };
      case 'Producers':
        return { item, rows: producers.currentData?.items ?? [] };
      default:
        // A mutation's result follows its latest trigger, so `data` is empty again once a new
        // request starts and an older answer cannot take its place.
        return { item: 'SeriesCount', rows: volumesCount.data?.items ?? [] };
    }
  })();

  return {
    isLoading,
    results,
    goBack: () => navigation.goBack(),
    openAuthor: (authorId: Id | null | undefined) =>
      navigation.navigate(ScreenKeys.authorDetail, { authorId: text(authorId) }),
    openSeries: (seriesId: Id | null | undefined) =>
      navigation.navigate(ScreenKeys.seriesDetail, { seriesId: text(seriesId) }),
    openProducer: (row: ProducerSearchItem) =>
      navigation.navigate(ScreenKeys.producerProfile, {
        otherProfileId: row.profile_id ?? '',
        producerId: text(row.producers_id),
        externalNickname: row.producers_name ?? '',
      }),
  };
};
