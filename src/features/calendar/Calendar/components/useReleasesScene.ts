import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetUpcomingReleasesQuery, type UpcomingRelease } from '@/backend/endpoints/calendarApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  openCloseMonthFilter,
  selectFirstDateAvailable,
  selectIsMonthFilterOpen,
  selectProfileId,
  setFirstDateAvailable,
} from '@/state/slices';
import { PINNED_HEADERS_DELAY_MS } from '../../constants';
import {
  dayHeaderPositions,
  firstDayLabel,
  releasesQueryArgs,
  releaseTitle,
  upcomingReleasesData,
  type MonthOption,
  type ReleaseEntry,
} from '../calendarRules';

/**
 * One tab of the calendar: the releases of the selected period (only those of followed
 * editions when `followed`), shaped into days, with their pinned headers.
 */
export const useReleasesScene = (
  selectedOption: MonthOption | undefined,
  followed: boolean,
  isShown: boolean,
) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profileId = useAppSelector(selectProfileId);
  const firstDateAvailable = useAppSelector(selectFirstDateAvailable);
  const isMonthFilterOpen = useAppSelector(selectIsMonthFilterOpen);

  const args = useMemo(
    () => releasesQueryArgs(selectedOption, profileId, followed),
    [selectedOption, profileId, followed],
  );
  const { currentData, isFetching, fulfilledTimeStamp } = useGetUpcomingReleasesQuery(args);
  const entries = useMemo(() => upcomingReleasesData(currentData), [currentData]);

  // The first release day labels the filter's first option. It is read from every release,
  // never from the saved ones only, which may begin later or not at all.
  const label = firstDayLabel(entries);
  useEffect(() => {
    if (!followed && label !== undefined && firstDateAvailable === undefined) {
      dispatch(setFirstDateAvailable(label));
    }
  }, [dispatch, firstDateAvailable, followed, label]);

  // The headers are pinned one entry late first, then at their own places: the list settles
  // its layout in between. The steps run in the order they were set, so the last list wins.
  // They run again each time the scene is shown: a hidden list has no layout, so the heading
  // it pinned meanwhile is not the day of its first row in view.
  const [settled, setSettled] = useState<{
    of: ReleaseEntry[];
    shown: number;
    positions: number[];
  }>();
  const [shown, setShown] = useState({ isShown, times: isShown ? 1 : 0 });
  if (shown.isShown !== isShown) setShown({ isShown, times: shown.times + (isShown ? 1 : 0) });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const positions = useMemo(() => dayHeaderPositions(entries), [entries]);
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSettled({ of: entries, shown: shown.times, positions });
    }, PINNED_HEADERS_DELAY_MS);
    timers.current.add(timer);
  }, [entries, positions, shown.times]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const pinned = useMemo(
    () =>
      settled?.of === entries && settled.shown === shown.times
        ? settled.positions
        : positions.map((position) => position + 1),
    [entries, positions, settled, shown.times],
  );

  // Each answer is read from its first entry: a new list, rather than the old one keeping its
  // place, which the recycling list would otherwise hold on to across a change of period.
  const listKey = `${args.startDate}/${args.endDate ?? ''}/${fulfilledTimeStamp ?? 0}`;

  const closeFilter = useCallback(() => {
    if (isMonthFilterOpen) dispatch(openCloseMonthFilter(false));
  }, [dispatch, isMonthFilterOpen]);

  const onReleasePress = useCallback(
    (release: UpcomingRelease) => {
      closeFilter();
      analyticsClient.track(Events.VOLUME_DETAIL, {
        id: release.volume_id,
        name: releaseTitle(release),
      });
      navigation.navigate(ScreenKeys.volumeDetail, { volumeId: release.volume_id }, { pop: true });
    },
    [closeFilter, navigation],
  );

  return {
    entries,
    isLoading: isFetching,
    pinned,
    listKey,
    onDragStart: closeFilter,
    onReleasePress,
  };
};
