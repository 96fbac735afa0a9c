/*
 * Keeps a draft of the volume range and the single-volume switch while the sheet is open. Until
 * the slider is moved, the range is worked out at each render from the stored bounds and the
 * largest count, so it follows the count once that loads; from the first move on, the edited range
 * wins. Apply and reset dispatch and then go back, while close leaves the store as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetMaxVolumesCountQuery } from '@/backend/endpoints/searchApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsSingleVolume,
  selectVolumesCountFilter,
  setIsSingleVolume,
  setVolumesCountFilter,
  type VolumesCountFilter,
} from '@/state/slices';
import { initialRange } from './searchFiltersRules';

/** The sheet's own range and switch; only Apply and Reset write them to the filters. */
export const useSearchFilters = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectVolumesCountFilter);
  const storedSingleVolume = useAppSelector(selectIsSingleVolume);
  const largest = useGetMaxVolumesCountQuery();
  const [edited, setEdited] = useState<VolumesCountFilter | null>(null);
  // The stored flag is read as the initial state only; a later change in the store does not move
  // the switch.
  const [isSingleVolume, setSingleVolume] = useState(storedSingleVolume);
  const range = edited ?? initialRange(stored, largest.data ?? undefined);

  return {
    isLoadingLargest: largest.isLoading,
    largest: typeof largest.data === 'number' ? largest.data : undefined,
    range,
    setRange: ([min, max]: [number, number]) => setEdited({ min, max }),
    isSingleVolume,
    setSingleVolume,
    close: () => navigation.goBack(),
    apply: () => {
      // A new object for the same range would send the scenes' searches again.
      if (range.min !== stored.min || range.max !== stored.max) {
        dispatch(setVolumesCountFilter(range));
      }
      dispatch(setIsSingleVolume(isSingleVolume));
      navigation.goBack();
    },
    reset: () => {
      dispatch(setVolumesCountFilter({ min: null, max: null }));
      dispatch(setIsSingleVolume(false));
      navigation.goBack();
    },
  };
};
