import { useCallback, useMemo, useState } from 'react';
import type { Route } from 'react-native-tab-view';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  openCloseMonthFilter,
  selectFirstDateAvailable,
  selectIsMonthFilterOpen,
} from '@/state/slices';
import { t } from '@/texts';
import { CalendarScene } from '@/ui/components/TabLabel';
import { useTabBarState } from '@/ui/hooks';
import type { MonthOption } from './calendarRules';

/**
 * The calendar's state: the period both tabs show, the chosen tab, and the month filter,
 * which closes whenever the user turns to something else.
 */
export const useCalendar = () => {
  const dispatch = useAppDispatch();
  const firstDateAvailable = useAppSelector(selectFirstDateAvailable);
  const isMonthFilterOpen = useAppSelector(selectIsMonthFilterOpen);

  // Titles looked up once, when the screen is built.
  const [routes] = useState<Route[]>(() => [
    { key: CalendarScene.all, title: t('calendar.all') },
    { key: CalendarScene.saved, title: t('calendar.saved') },
  ]);

  // From the first release day on, with no end, until the user picks a period.
  const [picked, setSelectedOption] = useState<MonthOption | undefined>(undefined);
  const selectedOption = useMemo(
    () => picked ?? (firstDateAvailable === undefined ? undefined : { title: firstDateAvailable }),
    [firstDateAvailable, picked],
  );

  const closeMonthFilter = useCallback(() => {
    if (isMonthFilterOpen) dispatch(openCloseMonthFilter(false));
  }, [dispatch, isMonthFilterOpen]);
  const { index, barProps } = useTabBarState(routes, closeMonthFilter);

  return { barProps, index, selectedOption, setSelectedOption, firstDateAvailable };
};
