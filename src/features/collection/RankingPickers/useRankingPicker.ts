import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetSearchedSeriesQuery } from '@/backend/endpoints/favouriteSeriesApi';
import { useLazyGetSearchFavouriteVolumesQuery } from '@/backend/endpoints/favouriteVolumesApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addFlexVolume,
  addTopSeries,
  deleteFlexVolume,
  deleteTopSeries,
  selectProfileId,
  showDefaultToast,
  ToastActions,
  type FlexVolumeEntry,
  type TopSeriesEntry,
} from '@/state/slices';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { useDebouncedValue } from '@/ui/hooks';
import { entryKey, type RankingEntry, type RankingKind } from '../Rankings/rankingRules';
import { pinAction, shownResults } from './pickerRules';

const TOASTS = {
  flex: { limit: 'my_flex.limit_six_volumes_reached', pinned: 'my_flex.added_manga' },
  topTen: { limit: 'my_top_ten.limit_ten_series_reached', pinned: 'my_top_ten.added_series' },
} as const;

const NO_ANSWER = { term: '', rows: [] as RankingEntry[] };

const selectEntries =
  (kind: RankingKind) =>
  (state: RootState): RankingEntry[] =>
    kind === 'flex' ? state.myFlexVolumes.localFlexVolumes : state.myTopTenSeries.localTopTenSeries;

/**
 * A ranking's picker: the search of the user's collection as typed, and the pins that add a
 * result to the ranking's slice or take it out again.
 */
export const useRankingPicker = (kind: RankingKind) => {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const entries = useAppSelector(selectEntries(kind));
  const [searchText, setSearchText] = useState('');
  const searchTerm = useDebouncedValue(searchText);
  // The latest answer with the text it answers.
  const [answered, setAnswered] = useState<{ term: string; rows: RankingEntry[] }>(NO_ANSWER);
  // An emptied field empties the results, so a later text starts from none.
  if (searchTerm === '' && answered !== NO_ANSWER) setAnswered(NO_ANSWER);

  const [searchVolumes] = useLazyGetSearchFavouriteVolumesQuery();
  const [searchSeries] = useLazyGetSearchedSeriesQuery();
  // Only the answer for the text now current is shown; an earlier one that comes late is dropped.
  const current = useRef('');
  useEffect(() => {
    current.current = searchTerm;
    if (searchTerm === '') return;
    const args = { profileId, searchTerm };
    const request = kind === 'flex' ? searchVolumes(args) : searchSeries(args);
    void request.then((answer) => {
      if (current.current !== searchTerm) return;
      // A failed search empties the results.
      setAnswered({
        term: searchTerm,
        rows: answer.isSuccess ? shownResults(kind, answer.data as unknown as RankingEntry[]) : [],
      });
    });
  }, [kind, profileId, searchSeries, searchTerm, searchVolumes]);

  const onPinPress = useCallback(
    (result: RankingEntry) => {
      const action = pinAction(kind, entries, result);
      if (action === 'unpin') {
        const key = entryKey(kind, result);
        dispatch(kind === 'flex' ? deleteFlexVolume(key) : deleteTopSeries(key));
        return;
      }
      if (action === 'limit') {
        dispatch(showDefaultToast({ message: t(TOASTS[kind].limit) }));
        return;
      }
      dispatch(
        kind === 'flex'
          ? addFlexVolume(result as FlexVolumeEntry)
          : addTopSeries(result as TopSeriesEntry),
      );
      dispatch(
        showDefaultToast({ message: t(TOASTS[kind].pinned), toastAction: ToastActions.topTenFlex }),
      );
    },
    [dispatch, entries, kind],
  );

  return {
    searchText,
    setSearchText,
    clearSearch: () => setSearchText(''),
    results: answered.rows,
    showsEmptyState:
      searchText !== '' && answered.term === searchTerm && answered.rows.length === 0,
    entries,
    onPinPress,
  };
};
