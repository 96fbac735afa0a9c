import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import {
  producerApi,
  useGetProducerInfoQuery,
  useLazySearchProducerCollectionQuery,
} from '@/backend/endpoints/producerApi';
import { normaliseId, type Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { sortOptionsAll, type SortOption } from '@/ui/components/SortOptions';
import { useDebouncedValue, useInfiniteQuery } from '@/ui/hooks';
import { needsProducerRecord, producerProfileId } from '../ProducerProfile/producerProfileRules';
import { catalogSearchTerm, catalogSortArgs, nextCatalogPage } from './producerCatalogRules';

type Props = AppScreenProps<typeof ScreenKeys.producerCatalog>;

interface SearchAnswer {
  rows: CollectionEdition[];
  /** The latest search succeeded and found nothing. */
  foundNothing: boolean;
}

/** A producer's catalog by edition: paged in the chosen order, searchable by series name. */
export const useProducerCatalog = ({ navigation, route }: Props) => {
  const { otherProfileId = '', externalNickname = '' } = route.params ?? {};
  const producerId = normaliseId(route.params?.producerId);

  // Without a profile id, the producer's own record names it.
  const readsRecord = needsProducerRecord(otherProfileId, producerId);
  const record = useGetProducerInfoQuery(
    readsRecord && producerId !== undefined ? { producerId } : skipToken,
  );
  const profileId = producerProfileId(otherProfileId, record.currentData?.profile_id);
  const resolvingProfile = readsRecord && record.isLoading;
  // The record could not name the profile (its read failed, the toast told): the page stays
  // empty until a pull or a new search term reads the record again.
  const isProfileMissing =
    readsRecord && profileId === undefined && !record.isUninitialized && !record.isFetching;
  const { refetch: refetchRecord } = record;
  const retryRecord = useCallback(() => {
    if (isProfileMissing) void refetchRecord();
  }, [isProfileMissing, refetchRecord]);

  const [selectedSort, setSelectedSort] = useState<SortOption>(sortOptionsAll[0]);
  const [searchText, setSearchText] = useState('');
  const searchTerm = catalogSearchTerm(useDebouncedValue(searchText));

  // Page 1 again whenever the producer's profile or the order changes.
  const listing = useMemo(
    () => (profileId === undefined ? undefined : { profileId, ...catalogSortArgs(selectedSort) }),
    [profileId, selectedSort],
  );
  const paging = useInfiniteQuery(producerApi.endpoints.getPaginatedProducerCatalog, {
    lazy: true,
    getNextOffsetParam: nextCatalogPage,
  });
  const { initialFetch, fetchNextPage } = paging;
  useEffect(() => {
    if (listing) initialFetch(listing);
  }, [initialFetch, listing]);

  // Only the answer for the term and profile now current is shown; while a new search runs
  // the previous answer stays, and a failed one keeps it without the empty text.
  const [triggerSearch] = useLazySearchProducerCollectionQuery();
  const [searchAnswer, setSearchAnswer] = useState<SearchAnswer | undefined>(undefined);
  const currentSearch = useRef('');
  useEffect(() => {
    const key = `${profileId}\n${searchTerm}`;
    currentSearch.current = key;
    if (searchTerm === '' || profileId === undefined) return;
    void triggerSearch({ searchTerm, profileId }).then((answer) => {
      if (currentSearch.current !== key) return;
      setSearchAnswer((previous) =>
        answer.isSuccess
          ? { rows: answer.data, foundNothing: answer.data.length === 0 }
          : { rows: previous?.rows ?? [], foundNothing: false },
      );
    });
  }, [profileId, searchTerm, triggerSearch]);

  // A term typed after the record failed is a new try; the one typed before it is not.
  const termBeforeFailure = useRef(searchTerm);
  useEffect(() => {
    if (!isProfileMissing || searchTerm === '') {
      termBeforeFailure.current = searchTerm;
      return;
    }
    if (termBeforeFailure.current === searchTerm) return;
    termBeforeFailure.current = searchTerm;
    retryRecord();
  }, [isProfileMissing, retryRecord, searchTerm]);

  const isSearching = searchTerm !== '';
  const rows = useMemo(
    () => (isSearching ? (searchAnswer?.rows ?? []) : (paging.pages ?? [])),
    [isSearching, paging.pages, searchAnswer],
  );
  const isFirstLoad =
    resolvingProfile ||
    (isSearching
      ? searchAnswer === undefined && !isProfileMissing
      : paging.pages === undefined && paging.isFetching);
  const showsEmptyState =
    searchText.trim() !== '' && searchAnswer?.foundNothing === true && !isFirstLoad;

  // The catalog goes on loading at the end of the list, search results shown or not.
  const onEndReached = useCallback(() => {
    if (listing && paging.pages !== undefined) fetchNextPage(listing);
  }, [fetchNextPage, listing, paging.pages]);

  // A series page already in the stack is brought back rather than stacked again.
  const onShowAllPressed = useCallback(
    (seriesId: Id) => navigation.navigate(ScreenKeys.seriesDetail, { seriesId }, { pop: true }),
    [navigation],
  );
  const onVolumePress = useCallback(
    (volumeId: Id) =>
      navigation.push(ScreenKeys.volumeDetail, {
        volumeId,
        ...(otherProfileId ? { otherProfileId } : {}),
      }),
    [navigation, otherProfileId],
  );

  return {
    producerName: externalNickname,
    producerId,
    searchText,
    setSearchText,
    clearSearch: useCallback(() => setSearchText(''), []),
    selectedSort,
    onSortOptionPress: setSelectedSort,
    isFirstLoad,
    showsEmptyState,
    rows,
    isLoadingMore: !isSearching && paging.pages !== undefined && paging.isFetching,
    onEndReached,
    canRetryRecord: isProfileMissing,
    onRefresh: retryRecord,
    onShowAllPressed,
    onVolumePress,
  };
};
