/*
 * Loads a series with its followed editions and runs the quick selection, from entering it to
 * saving it. Pressing the mode button either enters at once or waits until the editions' cached
 * answers are recent enough, then copies the owned volumes as both the baseline and the starting
 * selection. Tile presses change only the selection; a save compares it with the baseline, deletes
 * first and adds second. Each successful request moves the time that later entries measure the
 * cached answers against.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { editionDetailApi } from '@/backend/endpoints/editionDetailApi';
import { useGetProfileFollowedEditionsQuery } from '@/backend/endpoints/followEditionApi';
import { useGetSeriesDetailQuery, type SeriesInfo } from '@/backend/endpoints/seriesDetailApi';
import {
  useAddVolumesToCollectionMutation,
  useDeleteVolumesFromCollectionMutation,
} from '@/backend/endpoints/volumeDetailApi';
import { normaliseId, type Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileId, showDefaultToast } from '@/state/slices';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { to, useRequestGuard } from '@/ui/hooks';
import {
  includesId,
  isEditionFollowed,
  isEveryReleasedOwned,
  ownedVolumeIds,
  planCollectionSave,
  updateSelection,
} from './seriesDetailRules';

type Props = AppScreenProps<typeof ScreenKeys.seriesDetail>;

/**
 * One shared empty list keeps its identity between renders. A new one each time would change the
 * callbacks' dependencies and make the waiting effect subscribe again on every render.
 */
const NO_EDITIONS: SeriesInfo['editions'] = [];

/**
 * Reads the cached answer without requesting it; the request is made by the query hook in
 * useEditionSlider. The arguments must match that hook's, or this would look at a different cache
 * entry.
 */
const editionAnswer = (state: RootState, profileId: string, editionId: Id) =>
  editionDetailApi.endpoints.getEditionDetail.select({ profileId, editionId })(state);

/**
 * Whether every edition's volumes can be trusted for a quick selection: none is on its way,
 * and after a collection change each answer came after it (a failed read keeps what it had).
 */
const areEditionsFresh = (
  state: RootState,
  profileId: string,
  editions: SeriesInfo['editions'],
  changedAt: number | null,
): boolean =>
  editions.every(({ id }) => {
    // A pending answer holds the entry back even when older data is present, since its ownership
    // may be about to change.
    const answer = editionAnswer(state, profileId, id);
    if (answer.status === 'pending') return false;
    // With no save made yet, what is cached will do. A failed read also passes, so the entry does
    // not wait for an answer that may never come.
    if (changedAt === null || answer.status !== 'fulfilled') return true;
    // An answer from 1000 is stale for a change at 2000, and one from 2500 is fresh. A missing
    // time counts as 0, hence as stale.
    return (answer.fulfilledTimeStamp ?? 0) > changedAt;
  });

/** The series page: the series and its editions, the quick selection and its save. */
export const useSeriesDetail = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const seriesId = normaliseId(route.params?.seriesId);
  const profileId = useAppSelector(selectProfileId) ?? '';

  // Without a usable id in the route the query is skipped, so no request goes out.
  const seriesQuery = useGetSeriesDetailQuery(seriesId === undefined ? skipToken : { seriesId });
  const followedQuery = useGetProfileFollowedEditionsQuery({ profileId });
  const series = seriesQuery.data;
  const editions = series?.editions ?? NO_EDITIONS;

  const [isEditMode, setIsEditMode] = useState(false);
  const [selectedVolumes, setSelectedVolumes] = useState<Id[]>([]);
  // The baseline a save is compared with. It shrinks as soon as a delete succeeds, so it can
  // differ from the list copied at entry.
  const [ownedAtEntry, setOwnedAtEntry] = useState<Id[]>([]);
  // Entering waits for fresh ownership: set on the press, done once the answers are in.
  const [isEntering, setIsEntering] = useState(false);
  // The time of the last successful delete or add, null until there is one.
  const [changedAt, setChangedAt] = useState<number | null>(null);

  // The session number grows with each entry, which lets a slider tell a select-all press of this
  // selection from one left over from an earlier one.
  const [entry, setEntry] = useState<{ session: number; allOwned: Record<string, boolean> }>({
    session: 0,
    allOwned: {},
  });

  /** Starts the quick selection from the owned volumes of the editions' cached answers. */
  const enterEditMode = useCallback(() => {
    const state = store.getState();
    const answers = editions.map(({ id }) => editionAnswer(state, profileId, id).data);
    const owned = ownedVolumeIds(answers);
    // One moment serves all editions, so a midnight passing in between cannot split them.
    const now = new Date();
    // Baseline and selection start as the same list, so a save without any change plans no
    // request.
    setOwnedAtEntry(owned);
    setSelectedVolumes(owned);
    setEntry(({ session }) => ({
      session: session + 1,
      allOwned: Object.fromEntries(
        editions.map(({ id }, index) => [String(id), isEveryReleasedOwned(answers[index], now)]),
      ),
    }));
    setIsEditMode(true);
    setIsEntering(false);
  }, [editions, profileId, store]);

  // While an answer is still on its way the entry waits for it. One that came between the
  // press and the subscription is seen by the look right after subscribing.
  useEffect(() => {
    if (!isEntering) return undefined;
    // The store can notify again before React has cleaned this effect up. Without the flag a
    // second notice would enter twice, raising the session and resetting the selection.
    let entered = false;
    const enterWhenFresh = () => {
      if (entered || !areEditionsFresh(store.getState(), profileId, editions, changedAt)) return;
      entered = true;
      enterEditMode();
    };
    // Subscribing comes before the first look, so no answer can slip in unseen between the two.
    const unsubscribe = store.subscribe(enterWhenFresh);
    enterWhenFresh();
    // Cleanup ends the subscription once the entry is done or cancelled, and before the effect
    // runs again with other editions or another change time.
    return unsubscribe;
  }, [changedAt, editions, enterEditMode, isEntering, profileId, store]);

  const leaveEditMode = useCallback(() => {
    setIsEditMode(false);
    setSelectedVolumes([]);
    setOwnedAtEntry([]);
  }, []);

  const toggleEditMode = useCallback(() => {
    // The order of the branches matters: an open mode closes, a waiting entry is cancelled by a
    // second press, and only an idle page starts entering.
    if (isEditMode) {
      leaveEditMode();
    } else if (isEntering) {
      setIsEntering(false);
    } else if (areEditionsFresh(store.getState(), profileId, editions, changedAt)) {
      enterEditMode();
    } else {
      setIsEntering(true);
    }
  }, [changedAt, editions, enterEditMode, isEditMode, isEntering, leaveEditMode, profileId, store]);

  // The updater works on the latest selection, so quick presses in a row build on each other, and
  // the callback keeps its identity for the memoised tiles.
  const updatedSelectedVolumes = useCallback(
    (change: Id | readonly Id[]) =>
      setSelectedVolumes((selection) => updateSelection(selection, change)),
    [],
  );

  const [deleteVolumes] = useDeleteVolumesFromCollectionMutation();
  const [addVolumes] = useAddVolumesToCollectionMutation();
  const { run, isRunning: isSaving } = useRequestGuard();
  const onSaveCollectionPress = useCallback(
    () =>
      run(async () => {
        // With a baseline of [1, 2] and a selection of [2, 7], this deletes 1 and then adds 7. If
        // the add fails the baseline is already [2], so the next press plans only the 7.
        const { removed, added } = planCollectionSave(ownedAtEntry, selectedVolumes);
        if (removed.length > 0) {
          // unwrap turns a failed mutation into a rejection, which `to` hands back as the first
          // element instead of throwing.
          const [error] = await to(deleteVolumes({ volumes: removed, profileId }).unwrap());
          // The add waits for a good delete; the mode stays open (the toast is the store's).
          if (error !== undefined) return;
          setChangedAt(Date.now());
          // A retry after a failed add sends only what is still to do.
          setOwnedAtEntry((owned) => owned.filter((id) => !includesId(removed, id)));
        }
        if (added.length > 0) {
          const [error] = await to(addVolumes({ volumes: added, profileId }).unwrap());
          if (error !== undefined) return;
          setChangedAt(Date.now());
          setOwnedAtEntry((owned) => [...owned, ...added]);
        }
        // Reached only when each planned request succeeded, or when none was needed; the toast
        // appears in both cases.
        leaveEditMode();
        dispatch(showDefaultToast({ message: t('action_toast.collection_updated') }));
      }),
    [
      addVolumes,
      deleteVolumes,
      dispatch,
      leaveEditMode,
      ownedAtEntry,
      profileId,
      run,
      selectedVolumes,
    ],
  );

  const onAuthorDetailPress = useCallback(
    (author: SeriesInfo['authors'][number]) => {
      analyticsClient.track(Events.AUTHOR_DETAIL, { id: author.id, name: author.name });
      navigation.navigate(ScreenKeys.authorDetail, { authorId: author.id });
    },
    [navigation],
  );

  // push always puts a new page on the stack, so going back returns to this series.
  const onVolumePress = useCallback(
    (volumeId: Id) => navigation.push(ScreenKeys.volumeDetail, { volumeId }),
    [navigation],
  );

  const isEditionFollowedById = useCallback(
    (editionId: Id) => isEditionFollowed(followedQuery.data, editionId),
    [followedQuery.data],
  );

  return {
    seriesName: series?.series_name ?? '',
    authors: series?.authors ?? [],
    editions,
    isLoading: seriesQuery.isFetching,
    isEditMode,
    isEntering,
    editSession: entry.session,
    // Keys are text, so an id finds its entry in number or text form. An edition that was not
    // there at entry starts with its mark off.
    isAllSelectedAtEntry: (editionId: Id) => entry.allOwned[String(editionId)] ?? false,
    toggleEditMode,
    selectedVolumes,
    updatedSelectedVolumes,
    onSaveCollectionPress,
    isSaving,
    onAuthorDetailPress,
    onVolumePress,
    isEditionFollowed: isEditionFollowedById,
    isFollowedRefreshing: followedQuery.isFetching,
  };
};
