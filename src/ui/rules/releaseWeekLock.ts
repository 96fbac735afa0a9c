import dayjs, { type Dayjs } from 'dayjs';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Local midnight of a "YYYY-MM-DD" date (a time after it is ignored); null when unreadable. */
const localMidnight = (date: string): Dayjs | null => {
  const match = DAY_KEY.exec(date);
  if (!match) return null;
  const [, year, month, day] = match;
  const midnight = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  return midnight.isValid() ? midnight : null;
};

/**
 * 00:00 of the Monday of the week (Sunday to Saturday) that holds the release date: a Sunday
 * release moves to the next day, any other day back to its week's Monday. Null without a
 * readable date.
 */
export const releaseWeekMonday = (releaseDate: string | null | undefined): Date | null => {
  const midnight = releaseDate ? localMidnight(releaseDate) : null;
  if (!midnight) return null;
  const weekday = midnight.day();
  return (weekday === 0 ? midnight.add(1, 'day') : midnight.subtract(weekday - 1, 'day')).toDate();
};

/**
 * Whether the collection button of a volume is still locked: until the first instant after
 * 00:00 of its release week's Monday. A volume without a release date is never locked.
 */
export const isReleaseWeekLocked = (
  releaseDate: string | null | undefined,
  now: Date = new Date(),
): boolean => {
  const monday = releaseWeekMonday(releaseDate);
  return monday !== null && monday.getTime() >= now.getTime();
};
