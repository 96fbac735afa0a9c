import dayjs from 'dayjs';
import 'dayjs/locale/it';

import type { UpcomingRelease, UpcomingReleasesArgs } from '@/backend/endpoints/calendarApi';
import { t } from '@/texts';
import { groupByReleaseDay, isToBeAnnouncedDate, releaseDayTitle } from '@/ui/rules';
import {
  DAY_MONTH,
  MONTH_YEAR,
  TO_BE_ANNOUNCED_DATE,
  WEEK_DAY,
  YEAR_MONTH_DAY,
} from '../constants';

/** One choice of the month filter, and the period both lists show. */
export interface MonthOption {
  /** The label, and the option's identity. */
  title: string;
  /** "YYYY-MM-DD"; absent only in the screen's first selection (from today). */
  startValue?: string;
  /** "YYYY-MM-DD"; absent: no end. */
  endValue?: string;
}

/** A day key ("YYYY-MM-DD") followed by that day's releases, day after day. */
export type ReleaseEntry = string | UpcomingRelease;

/** Each word's first letter in capitals, words joined by one blank: "05 giu" gives "05 Giu". */
export const startCase = (text: string): string =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const capitalise = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const todayKey = (now: Date = new Date()): string => dayjs(now).format(YEAR_MONTH_DAY);

// Months before the current one that the filter offers, and months in all.
const MONTHS_BACK = 3;
const MONTHS_SHOWN = 15;

/**
 * The month filter's options, in order: the first release day (from today, no end), the three
 * months before the current one, the current one and the eleven after it, and the releases
 * still to be announced.
 */
export const getMonths = (firstDateAvailable: string, now: Date = new Date()): MonthOption[] => {
  const firstMonth = dayjs(now).locale('it').startOf('month').subtract(MONTHS_BACK, 'month');
  const months = Array.from({ length: MONTHS_SHOWN }, (_, index) => {
    const start = firstMonth.add(index, 'month');
    return {
      title: capitalise(start.format(MONTH_YEAR)),
      startValue: start.format(YEAR_MONTH_DAY),
      endValue: start.endOf('month').format(YEAR_MONTH_DAY),
    };
  });
  return [
    { title: startCase(firstDateAvailable), startValue: todayKey(now) },
    ...months,
    { title: t('calendar.TBA'), startValue: TO_BE_ANNOUNCED_DATE },
  ];
};

/** One answer as the list draws it: each day's key, then its rows in reading order. */
export const upcomingReleasesData = (
  rows: readonly UpcomingRelease[] | null | undefined,
): ReleaseEntry[] => groupByReleaseDay(rows).flatMap(({ day, rows: dayRows }) => [day, ...dayRows]);

export const isDayKey = (entry: ReleaseEntry): entry is string => typeof entry === 'string';

/** Where the day headers stand in the shaped list. */
export const dayHeaderPositions = (entries: readonly ReleaseEntry[]): number[] =>
  entries.flatMap((entry, index) => (isDayKey(entry) ? [index] : []));

/** The label of the first release day, "05 Giu"; none while the list has no day. */
export const firstDayLabel = (entries: readonly ReleaseEntry[]): string | undefined => {
  const first = entries[0];
  return first !== undefined && isDayKey(first)
    ? startCase(dayjs(first).locale('it').format(DAY_MONTH))
    : undefined;
};

/** A day header: the weekday line (none for a day to be announced) and the title. */
export const dayHeader = (day: string): { weekday?: string; title: string } =>
  isToBeAnnouncedDate(day)
    ? { title: t('calendar.date_to_be_announced') }
    : {
        weekday: capitalise(dayjs(day).locale('it').format(WEEK_DAY)),
        title: releaseDayTitle(day),
      };

/** A release row's title: the series name, a blank and the volume's title. */
export const releaseTitle = (row: UpcomingRelease): string =>
  `${row.series_name ?? ''} ${row.title ?? ''}`.trim();

/** What a scene asks for its period: from today without a selection or without a start. */
export const releasesQueryArgs = (
  selectedOption: MonthOption | undefined,
  profileId: string | undefined,
  followed: boolean,
  now: Date = new Date(),
): UpcomingReleasesArgs => ({
  profileId: profileId ?? '',
  startDate: selectedOption?.startValue ?? todayKey(now),
  ...(selectedOption?.endValue ? { endDate: selectedOption.endValue } : {}),
  followed,
});
