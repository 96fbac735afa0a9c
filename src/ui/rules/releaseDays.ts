import dayjs from 'dayjs';
import 'dayjs/locale/it';

import { DAY_MONTH_YEAR_FORMAT } from '@/constants';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** What the grouping reads of a release row. */
export interface ReleaseDayRow {
  release_date: string | null;
  series_name?: string | null;
  number?: number | null;
}

/** One release day: its "YYYY-MM-DD" key and its rows, in reading order. */
export interface ReleaseDay<T> {
  day: string;
  rows: T[];
}

const byNumber = (a: number | null | undefined, b: number | null | undefined): number =>
  (a ?? Number.POSITIVE_INFINITY) - (b ?? Number.POSITIVE_INFINITY) || 0;

const inReadingOrder = (a: ReleaseDayRow, b: ReleaseDayRow): number =>
  (a.series_name ?? '').localeCompare(b.series_name ?? '', 'it') || byNumber(a.number, b.number);

/**
 * Groups release rows by day (local time), for the calendar and the latest releases: the days
 * keep the order of each day's first row in `rows`, a day's rows go by series name, then by
 * number rising. Each row is copied with its `release_date` written as the day key; rows
 * without a readable date are left out.
 */
export const groupByReleaseDay = <T extends ReleaseDayRow>(
  rows: readonly T[] | null | undefined,
): ReleaseDay<T>[] => {
  const days = new Map<string, T[]>();
  for (const row of rows ?? []) {
    if (!row.release_date) continue;
    const date = dayjs(row.release_date);
    if (!date.isValid()) continue;
    const day = date.format(DAY_KEY_FORMAT);
    const list = days.get(day) ?? [];
    list.push({ ...row, release_date: day });
    days.set(day, list);
  }
  return [...days].map(([day, list]) => ({ day, rows: list.sort(inReadingOrder) }));
};

/** A release day's title, "17 dicembre 2026"; screens draw it in capitals. */
export const releaseDayTitle = (day: string): string =>
  dayjs(day).locale('it').format(DAY_MONTH_YEAR_FORMAT);
