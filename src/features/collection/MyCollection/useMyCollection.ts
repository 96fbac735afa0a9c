import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  myCollectionApi,
  useLazySearchProfileCollectionQuery,
} from '@/backend/endpoints/myCollectionApi';
import { sameId, type Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { shareContent } from '@/platform/share';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { sortOptionsAll, type SortOption } from '@/ui/components/SortOptions';
import { usePagedListing, useSearchableEditions } from '@/ui/hooks';
import { volumePageParams } from '@/ui/rules';
import {
  collectionSearchTerm,
  collectionShareContent,
  getHeaderTitle,
  mergeEditionRows,
  sameListing,
  sortArgs,
} from './myCollectionRules';

type Props = AppScreenProps<typeof ScreenKeys.myCollection>;

/**
 * The collection screen's state and actions: the paged editions in the chosen order, the
 * search, the missing-volumes mode, the share and the back button.
 */
export const useMyCollection = ({ navigation, route }: Props) => {
  const { otherProfileId, externalNickname } = route.params ?? {};
  const ownProfileId = useAppSelector(selectProfileId);
  const isOtherProfile = Boolean(otherProfileId);
  const shownProfileId = otherProfileId || ownProfileId || '';

  const [selectedSort, setSelectedSort] = useState<SortOption>(sortOptionsAll[0]);
  const [isMancolistaMode, setIsMancolistaMode] = useState(false);

  // The paged list: restarted from the first page whenever the profile or the order changes.
  const listing = useMemo(
    () => ({ profileId: shownProfileId, ...sortArgs(selectedSort) }),
    [shownProfileId, selectedSort],
  );
  const paging = usePagedListing(myCollectionApi.endpoints.getPaginatedProfileCollection, listing);
  // A page fetched again after a collection change merges into the rows by edition; an answer
  // for an order or a profile no longer shown never does.
  const refreshed = sameListing(paging.originalArgs, listing) ? paging.currentData : undefined;
  const pages = useMemo(() => mergeEditionRows(paging.pages, refreshed), [paging.pages, refreshed]);
  const [triggerSearch] = useLazySearchProfileCollectionQuery();
  const list = useSearchableEditions({
    pages,
    isFetchingPage: paging.isFetching,
    loadMore: paging.loadMore,
    search: triggerSearch,
    profileId: shownProfileId,
    searchTermOf: collectionSearchTerm,
  });
  const { rows } = list;

  const onSortOptionPress = useCallback((option: SortOption) => setSelectedSort(option), []);
  const toggleMancolistaMode = useCallback(() => setIsMancolistaMode((on) => !on), []);

  const onShare = useCallback(() => {
    void shareContent(collectionShareContent(externalNickname ?? '', shownProfileId));
  }, [externalNickname, shownProfileId]);

  // A screen that a link opened carries the link's path: back then leads to the owner's profile.
  const openedByLink = route.path !== undefined;
  const onBackPress = useCallback(() => {
    if (openedByLink && otherProfileId && externalNickname) {
      navigation.push(ScreenKeys.otherUserProfile, {
        externalNickname,
        otherProfileId,
        isCollectionDeepLink: true,
      });
      return;
    }
    navigation.goBack();
  }, [externalNickname, navigation, openedByLink, otherProfileId]);

  // A row names its edition; the series page is the edition's series. Read from the rows of
  // the press, so that the callback, and with it every row, stays the same as pages come in.
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const onShowAllPressed = useCallback(
    (editionId: Id) => {
      const row = shownRows.current.find((candidate) => sameId(candidate.edition_id, editionId));
      if (row) navigation.navigate(ScreenKeys.seriesDetail, { seriesId: row.series_id });
    },
    [navigation],
  );
  const onVolumePress = useCallback(
    (volumeId: Id) =>
      navigation.navigate(ScreenKeys.volumeDetail, volumePageParams(volumeId, otherProfileId)),
    [navigation, otherProfileId],
  );

  return {
    title: getHeaderTitle(isMancolistaMode, externalNickname, otherProfileId),
    isOtherProfile,
    isMancolistaMode,
    toggleMancolistaMode,
    list,
    selectedSort,
    onSortOptionPress,
    onShare,
    onBackPress,
    onShowAllPressed,
    onVolumePress,
  };
};
