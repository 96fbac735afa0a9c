import { useCallback, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { NavigationState, Route, TabBarProps } from 'react-native-tab-view';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  openCloseMonthFilter,
  selectFirstDateAvailable,
  selectIsMonthFilterOpen,
} from '@/state/slices';
import { t } from '@/texts';
import { CalendarScene } from '@/ui/components/TabLabel';
import type { MonthOption } from './calendarRules';

const INDICATOR_MS = 200;

/**
 * The calendar's state: the period both tabs show, the chosen tab, and the month filter,
 * which closes whenever the user turns to something else.
 */
export const useCalendar = () => {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const firstDateAvailable = useAppSelector(selectFirstDateAvailable);
  const isMonthFilterOpen = useAppSelector(selectIsMonthFilterOpen);

  // Titles looked up once, when the screen is built.
  const [routes] = useState<Route[]>(() => [
    { key: CalendarScene.all, title: t('calendar.all') },
    { key: CalendarScene.saved, title: t('calendar.saved') },
  ]);
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  // From the first release day on, with no end, until the user picks a period.
  const [picked, setSelectedOption] = useState<MonthOption | undefined>(undefined);
  const selectedOption = useMemo(
    () => picked ?? (firstDateAvailable === undefined ? undefined : { title: firstDateAvailable }),
    [firstDateAvailable, picked],
  );

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((scene) => scene.key === key);
      if (next < 0 || next === index) return;
      if (isMonthFilterOpen) dispatch(openCloseMonthFilter(false));
      setIndex(next);
      Animated.timing(position, {
        toValue: next,
        duration: INDICATOR_MS,
        useNativeDriver: false,
      }).start();
    },
    [dispatch, index, isMonthFilterOpen, position, routes],
  );

  const barProps = useMemo(() => {
    const navigationState: NavigationState<Route> = { index, routes };
    return {
      navigationState,
      position: position as unknown as TabBarProps<Route>['position'],
      jumpTo,
      layout: { width, height },
    };
  }, [height, index, jumpTo, position, routes, width]);

  return { barProps, index, selectedOption, setSelectedOption, firstDateAvailable };
};
