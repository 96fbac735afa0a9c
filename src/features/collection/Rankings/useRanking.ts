import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reorderItems } from 'react-native-reorderable-list';

import {
  useEditTopTenSeriesRankingMutation,
  useGetFavouriteSeriesQuery,
  type StarredSeriesRow,
} from '@/backend/endpoints/favouriteSeriesApi';
import {
  useEditMyFlexVolumesRankingMutation,
  useGetFavouriteVolumesQuery,
  type StarredVolumeRow,
} from '@/backend/endpoints/favouriteVolumesApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  deleteFlexVolume,
  deleteTopSeries,
  selectProfileId,
  setFlexVolumes,
  setTopTenSeries,
  type FlexVolumeEntry,
  type TopSeriesEntry,
} from '@/state/slices';
import type { RootState } from '@/state/store';
import { to, useRequestGuard } from '@/ui/hooks';
import { entryKey, rankedRows, type RankingEntry, type RankingKind } from './rankingRules';

const selectFlexVolumes = (state: RootState): RankingEntry[] =>
  state.myFlexVolumes.localFlexVolumes;
const selectTopTenSeries = (state: RootState): RankingEntry[] =>
  state.myTopTenSeries.localTopTenSeries;

/** The saved ranking of one kind, and its save, as the endpoints give them. */
const useSavedRanking = (kind: RankingKind, profileId: string) => {
  const volumes = useGetFavouriteVolumesQuery({ profileId }, { skip: kind !== 'flex' });
  const series = useGetFavouriteSeriesQuery({ profileId }, { skip: kind !== 'topTen' });
  const [saveVolumes] = useEditMyFlexVolumesRankingMutation();
  const [saveSeries] = useEditTopTenSeriesRankingMutation();
  const query = kind === 'flex' ? volumes : series;
  const save = (rows: ReturnType<typeof rankedRows>): Promise<unknown> =>
    kind === 'flex'
      ? saveVolumes({ bulkData: rows as unknown as StarredVolumeRow[], profileId }).unwrap()
      : saveSeries({ bulkData: rows as unknown as StarredSeriesRow[], profileId }).unwrap();
  return { saved: query.data, hasFailed: query.isError, save, readAgain: query.refetch };
};

/**
 * One ranking's editing screen: the saved ranking loaded into its slice, the shown copy that
 * dragging reorders, the removal, the picker and the save of the shown order.
 */
export const useRanking = (kind: RankingKind) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const entries: RankingEntry[] = useAppSelector(
    kind === 'flex' ? selectFlexVolumes : selectTopTenSeries,
  );
  const { saved, hasFailed, save, readAgain } = useSavedRanking(kind, profileId);

  // The edited order of a save that failed: the ranking read again after the failure must not
  // take the edits away, so it is written into the slice in the answer's place.
  const keptAfterFailure = useRef<RankingEntry[] | undefined>(undefined);

  // Each answer of the saved ranking (cached or new) replaces what the slice holds.
  useEffect(() => {
    if (saved === undefined) return;
    const list = keptAfterFailure.current ?? (saved as unknown as RankingEntry[]);
    keptAfterFailure.current = undefined;
    if (kind === 'flex') dispatch(setFlexVolumes(list as FlexVolumeEntry[]));
    else dispatch(setTopTenSeries(list as TopSeriesEntry[]));
  }, [dispatch, kind, saved]);

  // The shown copy follows every change of the slice; a drag changes the copy alone.
  const [shown, setShown] = useState(entries);
  const [followed, setFollowed] = useState(entries);
  if (followed !== entries) {
    setFollowed(entries);
    setShown(entries);
  }

  const { run, isRunning: isSaving } = useRequestGuard();

  const onReorder = useCallback(
    ({ from, to: target }: { from: number; to: number }) => {
      if (isSaving) return;
      keptAfterFailure.current = undefined;
      setShown((current) => reorderItems(current, from, target));
    },
    [isSaving],
  );

  const onRemove = useCallback(
    (entry: RankingEntry) => {
      if (isSaving) return;
      keptAfterFailure.current = undefined;
      const key: Id = entryKey(kind, entry);
      dispatch(kind === 'flex' ? deleteFlexVolume(key) : deleteTopSeries(key));
    },
    [dispatch, isSaving, kind],
  );

  const openPicker = useCallback(() => {
    if (isSaving) return;
    keptAfterFailure.current = undefined;
    navigation.navigate(
      kind === 'flex' ? ScreenKeys.searchMyFlexVolumes : ScreenKeys.searchMyTopTenSeries,
    );
  }, [isSaving, kind, navigation]);

  // A failed save keeps the screen and its edited order (its toast comes from the store), so
  // the user can save again.
  const onSave = useCallback(
    () =>
      run(async () => {
        const [error] = await to(save(rankedRows(kind, shown, profileId)));
        if (error === undefined) {
          // The save's invalidation waits while any other request runs, and by then this
          // screen is gone: nothing would read the ranking again, and the profile would keep
          // showing the old one. Its read starts now (none is sent if one already runs).
          void readAgain();
          navigation.goBack();
          return;
        }
        keptAfterFailure.current = shown;
      }),
    [kind, navigation, profileId, readAgain, run, save, shown],
  );

  return {
    shown,
    isLoading: saved === undefined && !hasFailed,
    isSaving,
    onReorder,
    onRemove,
    openPicker,
    onSave,
  };
};
