import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/it';

import type { InterestedEvent } from '@/backend/endpoints/userInterestedEventApi';
import { sameId, type Id } from '@/backend/types';
import type { ThemeChoice } from '@/state/slices';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** Up to this many days each day has its card; a longer event shows its first and last. */
export const MAX_DAYS_AS_CARDS = 6;

/** Above this many interested users the count line shows. */
export const INTEREST_COUNT_THRESHOLD = 100;

const dayOf = (date: string | null | undefined): Dayjs | undefined => {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day') : undefined;
};

/**
 * Every day from `from` to `to`, both included, as "YYYY-MM-DD": one day for a one-day event,
 * none when `to` lies before `from` or either date is unreadable.
 */
export const getDatesInRange = (from: string | null | undefined, to: string | null | undefined) => {
  const first = dayOf(from);
  const last = dayOf(to);
  const days: string[] = [];
  if (!first || !last) return days;
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DAY_KEY_FORMAT));
  }
  return days;
};

export interface DateCardItem {
  date: string;
  /** The band over the day ("da", "a"); none for a short event. */
  additionalText?: string;
}

/**
 * The date cards of an event: one per day up to six days; from seven days on only the first
 * day, banded `fromText`, and the last, banded `toText`. A long event is never walked day by
 * day, so an odd far-off end date costs nothing.
 */
export const dateCardsOf = (
  from: string | null | undefined,
  to: string | null | undefined,
  fromText: string,
  toText: string,
): DateCardItem[] => {
  const first = dayOf(from);
  const last = dayOf(to);
  if (!first || !last || last.isBefore(first, 'day')) return [];
  if (last.diff(first, 'day') + 1 > MAX_DAYS_AS_CARDS) {
    return [
      { date: first.format(DAY_KEY_FORMAT), additionalText: fromText },
      { date: last.format(DAY_KEY_FORMAT), additionalText: toText },
    ];
  }
  return getDatesInRange(from, to).map((date) => ({ date }));
};

/**
 * The ids of a comma-separated field as the CMS's editors type them: each piece trimmed,
 * empty pieces skipped, so no lookup is sent for "" or " 12".
 */
export const splitIds = (field: string | null | undefined): string[] =>
  (field ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/** Whether the saved-event check holds this event: its first row is the event's. */
export const isSavedEvent = (rows: InterestedEvent[] | undefined, eventId: Id): boolean =>
  rows?.[0] !== undefined && sameId(rows[0].event_id, eventId);

export const showsInterestCount = (count: number | null | undefined): count is number =>
  typeof count === 'number' && count > INTEREST_COUNT_THRESHOLD;

/**
 * The scheme the detail's cover follows: the chosen theme, else the device's; a device that
 * reports none leaves "system", which counts as not light.
 */
export const effectiveColourScheme = (
  activeTheme: ThemeChoice,
  deviceScheme: string | null | undefined,
): 'light' | 'dark' | 'system' => {
  if (activeTheme === 'light' || activeTheme === 'dark') return activeTheme;
  return deviceScheme === 'light' || deviceScheme === 'dark' ? deviceScheme : 'system';
};

const clampedLine = (offset: number, points: readonly (readonly [number, number])[]) => {
  'worklet';
  const [firstX, firstY] = points[0];
  if (offset <= firstX) return firstY;
  for (let index = 1; index < points.length; index += 1) {
    const [x, y] = points[index];
    const [previousX, previousY] = points[index - 1];
    if (offset <= x) return previousY + ((offset - previousX) * (y - previousY)) / (x - previousX);
  }
  return points[points.length - 1][1];
};

const PICTURE_SCALE_POINTS = [
  [-140, 0.2],
  [0, 1],
  [400, 4],
] as const;

const COVER_OPACITY_POINTS = [
  [0, 0],
  [300, 1],
] as const;

/** The header picture's scale at a scroll offset: it shrinks when pulled down, grows when scrolled. */
export const pictureScaleAt = (offset: number): number => {
  'worklet';
  return clampedLine(offset, PICTURE_SCALE_POINTS);
};

/** The cover's opacity at a scroll offset: clear at the top, opaque from 300 px. */
export const coverOpacityAt = (offset: number): number => {
  'worklet';
  return clampedLine(offset, COVER_OPACITY_POINTS);
};
