/*
 * Checks the fairs list's rules on small hand-built events: the order with saved events first, the
 * date filter's text and the region list. The builders keep a case down to ids and days, and
 * results are reduced to pairs of id and saved flag, so an expected value reads as the list from
 * top to bottom.
 */
import type { FairEvent, FairEventEntry } from '@/backend/endpoints/eventsApi';
import type { InterestedEvent } from '@/backend/endpoints/userInterestedEventApi';

import { dateFilterText, getSortedEvents, regions } from './fairsEventsRules';

/**
 * Ends on the day it starts unless `extra` says otherwise; `extra` is spread last, so it wins over
 * the defaults.
 */
const event = (id: number, from: string, extra: Partial<FairEvent> = {}): FairEventEntry => ({
  id,
  attributes: { name: `Fiera ${id}`, from, to: from, isHot: false, description: '', ...extra },
});

/**
 * Takes text ids as well as numbers, for the case where a row's '1' must match event 1.
 */
const saved = (...ids: (number | string)[]): InterestedEvent[] =>
  ids.map((event_id) => ({ profile_id: 'p', event_id }));

const order = (events: FairEventEntry[], rows: InterestedEvent[] | undefined) =>
  getSortedEvents(events, rows).map(({ id, isUserInterested }) => [id, isUserInterested]);

describe('getSortedEvents', () => {
  // Events 2 and 4 share 1 May and events 1 and 5 share 10 June, so these pairs show the tie rule;
  // event 3 starts last.
  const events = [
    event(1, '2025-06-10'),
    event(2, '2025-05-01'),
    event(3, '2025-07-01'),
    event(4, '2025-05-01'),
    event(5, '2025-06-10'),
  ];

  it.each<[string, FairEventEntry[], InterestedEvent[] | undefined, (number | boolean)[][]]>([
    [
      'nothing saved: by first day, ties in the CMS order',
      events,
      [],
      [
        [2, false],
        [4, false],
        [1, false],
        [5, false],
        [3, false],
      ],
    ],
    [
      'a saved event before every unsaved one, even when it starts later',
      events,
      saved(3),
      [
        [3, true],
        [2, false],
        [4, false],
        [1, false],
        [5, false],
      ],
    ],
    [
      'two saved events of one day keep the CMS order',
      events,
      saved(5, 1),
      [
        [1, true],
        [5, true],
        [2, false],
        [4, false],
        [3, false],
      ],
    ],
    [
      'saved ids stored as text match the CMS ids',
      events.slice(0, 2),
      saved('1'),
      [
        [1, true],
        [2, false],
      ],
    ],
    [
      'saved rows missing (not answered or failed): the events still show, unsaved',
      events.slice(0, 2),
      undefined,
      [
        [2, false],
        [1, false],
      ],
    ],
    [
      'an unreadable first day goes last',
      [event(1, 'presto'), event(2, '2025-05-01')],
      [],
      [
        [2, false],
        [1, false],
      ],
    ],
  ])('%s', (_case, list, rows, expected) => {
    expect(order(list, rows)).toEqual(expected);
  });

  it('gives nothing without events, and leaves the CMS answer as it was', () => {
    expect(getSortedEvents(undefined, [])).toEqual([]);
    const answer = [event(1, '2025-06-10'), event(2, '2025-05-01')];
    getSortedEvents(answer, saved(1));
    expect(answer.map(({ id }) => id)).toEqual([1, 2]);
    // The flag belongs on a spread copy of the event, so the answer passed in must not gain it.
    expect(answer[0]).not.toHaveProperty('isUserInterested');
  });
});

describe('dateFilterText', () => {
  it.each([
    ['2025-05-07', '07/05/2025'],
    ['', undefined],
    ['domani', undefined],
  ])('%s reads %s', (date, text) => {
    expect(dateFilterText(date)).toBe(text);
  });
});

it('lists the 20 regions in their order', () => {
  expect(regions).toHaveLength(20);
  // Sorts a copy, so `regions` keeps its order for the comparison; a region out of its Italian
  // alphabetical place fails here.
  expect([...regions].sort((a, b) => a.localeCompare(b, 'it'))).toEqual([...regions]);
});
