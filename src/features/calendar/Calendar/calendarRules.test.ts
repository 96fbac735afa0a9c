/*
 * Checks the calendar's pure rules without rendering: the filter's periods, the labels, the
 * shaping of an answer into a list and the arguments of a scene's query. Rules that depend on the
 * current day get a fixed `now`, so the results don't change with the day the tests run. The dates
 * are built in local time because the rules format them in local time.
 */
import type { UpcomingRelease } from '@/backend/endpoints/calendarApi';
import {
  dayHeader,
  dayHeaderPositions,
  firstDayLabel,
  getMonths,
  releasesQueryArgs,
  startCase,
  upcomingReleasesData,
} from './calendarRules';

// Local time, as the device reads it: month 1 is January.
const at = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour);

/**
 * The title follows the number, and the edition repeats the series name; the fields that sorting
 * and grouping depend on are the parameters.
 */
const release = (
  volume_id: number,
  release_date: string,
  series_name: string,
  number: number | null,
): UpcomingRelease => ({
  volume_id,
  title: `Vol. ${number}`,
  number,
  series_name,
  edition_name: series_name,
  cover_url: null,
  release_date,
  external_product_id: null,
  followed: false,
});

describe('the month options', () => {
  it('on 17 December, with a first release on the 18th: 17 options, in order', () => {
    // Three months before December 2026 is September, and fifteen months from there end with
    // November 2027. The first day before them and "TBA" after them make 17.
    const months = getMonths('18 dic', at(2026, 12, 17));
    expect(months.map((option) => option.title)).toEqual([
      '18 Dic',
      'Set 26',
      'Ott 26',
      'Nov 26',
      'Dic 26',
      'Gen 27',
      'Feb 27',
      'Mar 27',
      'Apr 27',
      'Mag 27',
      'Giu 27',
      'Lug 27',
      'Ago 27',
      'Set 27',
      'Ott 27',
      'Nov 27',
      'TBA',
    ]);
    // The label names the first release day, the 18th, but the period starts today, the 17th, and
    // has no end.
    expect(months[0]).toEqual({ title: '18 Dic', startValue: '2026-12-17' });
    // The current month starts on its first day, earlier than today.
    expect(months[4]).toEqual({
      title: 'Dic 26',
      startValue: '2026-12-01',
      endValue: '2026-12-31',
    });
    expect(months[16]).toEqual({ title: 'TBA', startValue: '3000-12-31' });
  });

  it.each([
    ['February of a common year', at(2027, 1, 10), 'Feb 27', '2027-02-01', '2027-02-28'],
    ['February of a leap year', at(2028, 1, 10), 'Feb 28', '2028-02-01', '2028-02-29'],
    ['January, seen from June', at(2026, 6, 30), 'Gen 27', '2027-01-01', '2027-01-31'],
    ['April, three months back in July', at(2026, 7, 31), 'Apr 26', '2026-04-01', '2026-04-30'],
    // Three months before January and February lie in the year before.
    ['October of last year, seen in January', at(2027, 1, 1), 'Ott 26', '2026-10-01', '2026-10-31'],
  ])('%s runs from its first to its last day', (_case, now, title, startValue, endValue) => {
    // The whole option is compared, so a right title with a wrong first or last day fails.
    expect(getMonths('05 Giu', now)).toContainEqual({ title, startValue, endValue });
  });

  it('always offers twelve months from the current one and three before it', () => {
    for (let month = 1; month <= 12; month += 1) {
      const months = getMonths('01 Gen', at(2026, month, 15));
      expect(months).toHaveLength(17);
      // The current month is at index 4 for every `now`: one option for the first day and three
      // earlier months come before it.
      expect(months[4].startValue).toBe(`2026-${String(month).padStart(2, '0')}-01`);
    }
  });
});

describe('start case', () => {
  it.each([
    ['05 giu', '05 Giu'],
    ['05 Giu', '05 Giu'],
    ['  31   dic ', '31 Dic'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
    // A second pass must change nothing, as `firstDayLabel` already returns start case and
    // `getMonths` applies it again.
    expect(startCase(startCase(text))).toBe(expected);
  });
});

describe('the shaped release list', () => {
  // The timestamp and the plain date of 18 December share one day key. "Àncora" sorts before
  // "Lanterne" despite its accent, and volume 2 before volume 10, since numbers are compared as
  // numbers and not as text.
  it('puts each day key before its rows, by series name then number, the days as they came', () => {
    const entries = upcomingReleasesData([
      release(1, '2026-12-18T09:00:00', 'Lanterne', 10),
      release(2, '2026-12-18', 'Àncora', 3),
      release(3, '2026-12-18', 'Lanterne', 2),
      release(4, '2026-12-24', 'Faro', 1),
      release(5, '3000-12-31', 'Annunciata', 1),
    ]);
    expect(entries.map((entry) => (typeof entry === 'string' ? entry : entry.volume_id))).toEqual([
      '2026-12-18',
      2,
      3,
      1,
      '2026-12-24',
      4,
      '3000-12-31',
      5,
    ]);
    // The first day has a key and three rows, so the next key is at 4; that day has one row, which
    // puts the last key at 6.
    expect(dayHeaderPositions(entries)).toEqual([0, 4, 6]);
    expect(firstDayLabel(entries)).toBe('18 Dic');
  });

  it.each([[undefined], [null], [[]]])('is empty for %j, with no first day', (rows) => {
    expect(upcomingReleasesData(rows)).toEqual([]);
    expect(firstDayLabel([])).toBeUndefined();
  });

  it('labels a first day to be announced 31 Dic', () => {
    expect(firstDayLabel(upcomingReleasesData([release(5, '3000-12-31', 'A', 1)]))).toBe('31 Dic');
  });

  it.each([
    ['2026-12-17', { weekday: 'Giovedì', title: '17 dicembre 2026' }],
    ['2027-01-04', { weekday: 'Lunedì', title: '4 gennaio 2027' }],
    ['3000-12-31', { title: 'Data da annunciare' }],
  ])('the header of %s', (day, header) => {
    // The day to be announced has no `weekday` at all. In the other titles the day is not padded:
    // "4 gennaio", while the filter's labels have two digits.
    expect(dayHeader(day)).toEqual(header);
  });
});

describe("a scene's query", () => {
  // Without a start of its own, as in the first two cases, a selection falls back to this day:
  // "2026-12-17".
  const now = at(2026, 12, 17);
  it.each([
    ['no selection yet', undefined, false, { startDate: '2026-12-17', followed: false }],
    [
      'the first day, saved',
      { title: '18 Dic' },
      true,
      { startDate: '2026-12-17', followed: true },
    ],
    [
      'a month',
      { title: 'Gen 27', startValue: '2027-01-01', endValue: '2027-01-31' },
      false,
      { startDate: '2027-01-01', endDate: '2027-01-31', followed: false },
    ],
    [
      'to be announced',
      { title: 'TBA', startValue: '3000-12-31' },
      false,
      { startDate: '3000-12-31', followed: false },
    ],
  ])('%s', (_case, option, followed, expected) => {
    expect(releasesQueryArgs(option, 'p-1', followed, now)).toEqual({
      profileId: 'p-1',
      ...expected,
    });
  });

  it('sends the empty profile while none is known', () => {
    expect(releasesQueryArgs(undefined, undefined, false, now).profileId).toBe('');
  });
});
