import dayjs from 'dayjs';

import { MAX_DAYS_AS_CARDS } from '../FairsEventsDetail/eventRules';

import type { FairEventEntry } from '@/backend/endpoints/eventsApi';
import type { InterestedEvent } from '@/backend/endpoints/userInterestedEventApi';
import { sameId } from '@/backend/types';

export interface SortedEvent extends FairEventEntry {
  isUserInterested: boolean;
}

/** The 20 Italian regions, as the region filter lists them and the CMS stores them. */
export const regions = [
  'Abruzzo',
  'Basilicata',
  'Calabria',
  'Campania',
  'Emilia-Romagna',
  'Friuli Venezia Giulia',
  'Lazio',
  'Liguria',
  'Lombardia',
  'Marche',
  'Molise',
  'Piemonte',
  'Puglia',
  'Sardegna',
  'Sicilia',
  'Toscana',
  'Trentino-Alto Adige',
  'Umbria',
  "Valle d'Aosta",
  'Veneto',
] as const;

const startOf = (event: FairEventEntry): number => {
  const day = dayjs(event.attributes?.from);
  return day.isValid() ? day.startOf('day').valueOf() : Number.POSITIVE_INFINITY;
};

/**
 * The list order: the user's saved events first, then the others, each group by first day,
 * earliest first; ties keep the CMS's order. Without saved rows (not answered yet, or failed)
 * every event is unsaved, so the events still show.
 */
export const getSortedEvents = (
  events: FairEventEntry[] | null | undefined,
  interested: InterestedEvent[] | null | undefined,
): SortedEvent[] => {
  if (!events) return [];
  const saved = interested ?? [];
  return events
    .map((event) => ({
      ...event,
      isUserInterested: saved.some((row) => sameId(row.event_id, event.id)),
    }))
    .map((event, index) => ({ event, index, start: startOf(event) }))
    .sort(
      (a, b) =>
        Number(b.event.isUserInterested) - Number(a.event.isUserInterested) ||
        a.start - b.start ||
        a.index - b.index,
    )
    .map(({ event }) => event);
};

/** The date filter's button text: the day as "DD/MM/YYYY", or none. */
export const dateFilterText = (date: string): string | undefined => {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : undefined;
};

/** Whether the event's card shows only its first and last day (seven days or more). */
export const isLongEvent = (from: string | null | undefined, to: string | null | undefined) => {
  const first = dayjs(from);
  const last = dayjs(to);
  return first.isValid() && last.isValid() && last.diff(first, 'day') + 1 > MAX_DAYS_AS_CARDS;
};
