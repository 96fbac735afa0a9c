import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { producerApi, useLazySearchProducerCollectionQuery } from '@/backend/endpoints/producerApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { sortOptionsAll, type SortOption } from '@/ui/components/SortOptions';
import { usePagedListing, useSearchableEditions } from '@/ui/hooks';
import { volumePageParams } from '@/ui/rules';
import { useProducerRecord } from '../hooks/useProducerRecord';
import { catalogSearchTerm, catalogSortArgs } from './producerCatalogRules';

type Props = AppScreenProps<typeof ScreenKeys.producerCatalog>;

/** A producer's catalog by edition: paged in the chosen order, searchable by series name. */
export const useProducerCatalog = ({ navigation, route }: Props) => {
  const producer = useProducerRecord(route.params);
  const { otherProfileId, producerId, profileId, readsRecord, record, resolvingProfile } = producer;
  // The record could not name the profile (its read failed, the toast told): the page stays
  // empty until a pull or a new search term reads the record again.
  const isProfileMissing =
    readsRecord && profileId === undefined && !record.isUninitialized && !record.isFetching;
  const { refetch: refetchRecord } = record;
  const retryRecord = useCallback(() => {
    if (isProfileMissing) void refetchRecord();
  }, [isProfileMissing, refetchRecord]);

  const [selectedSort, setSelectedSort] = useState<SortOption>(sortOptionsAll[0]);

  // Page 1 again whenever the producer's profile or the order changes.
  const listing = useMemo(
    () => (profileId === undefined ? undefined : { profileId, ...catalogSortArgs(selectedSort) }),
    [profileId, selectedSort],
  );
  const paging = usePagedListing(producerApi.endpoints.getPaginatedProducerCatalog, listing);
  const [triggerSearch] = useLazySearchProducerCollectionQuery();
  // The catalog goes on loading at the end of the list, search results shown or not.
  const list = useSearchableEditions({
    pages: paging.pages,
    isFetchingPage: paging.isFetching,
    loadMore: paging.loadMore,
    loadsUnderSearch: true,
    search: triggerSearch,
    profileId,
    searchTermOf: catalogSearchTerm,
    isResolving: resolvingProfile,
    isSearchUnavailable: isProfileMissing,
  });
  const { searchTerm } = list;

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

  // A series page already in the stack is brought back rather than stacked again.
  const onShowAllPressed = useCallback(
    (seriesId: Id) => navigation.navigate(ScreenKeys.seriesDetail, { seriesId }, { pop: true }),
    [navigation],
  );
  const onVolumePress = useCallback(
    (volumeId: Id) =>
      navigation.push(ScreenKeys.volumeDetail, volumePageParams(volumeId, otherProfileId)),
    [navigation, otherProfileId],
  );

  return {
    producerName: producer.externalNickname,
    producerId,
    list,
    selectedSort,
    onSortOptionPress: setSelectedSort,
    canRetryRecord: isProfileMissing,
    onRefresh: retryRecord,
    onShowAllPressed,
    onVolumePress,
  };
};
