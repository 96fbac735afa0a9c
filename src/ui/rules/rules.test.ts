/*
 * Exercises the date and image rules through the folder's index, so their exports are covered as
 * well. Dates are built in local time by `at`, matching how the rules read them, and the lock is
 * given its `now`, so results do not depend on the day the tests run. Most tables put the edge
 * values side by side: the exact instant a lock opens, or the two readings of the year 3000.
 */
import { SQL_NULL_VALUE } from '@/constants';
import {
  getImageSource,
  groupByReleaseDay,
  isMissingImageUrl,
  isReleaseWeekLocked,
  isToBeAnnouncedDate,
  isToBeAnnouncedYear,
  MISSING_IMAGE,
  releaseDayTitle,
  releaseWeekMonday,
} from '.';

// Local time, as the device reads it: month 1 is January.
const at = (year: number, month: number, day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, 0, ms);

describe('the release-week lock', () => {
  // 2026-06-07 is a Sunday, 2026-06-08 a Monday, 2026-06-13 a Saturday.
  it.each([
    ['a Monday release, at its own 00:00', '2026-06-08', at(2026, 6, 8), true],
    ['a Monday release, a millisecond later', '2026-06-08', at(2026, 6, 8, 0, 0, 1), false],
    ['a Saturday release, on the Sunday before', '2026-06-13', at(2026, 6, 7, 23, 59), true],
    ['a Saturday release, just after its Monday', '2026-06-13', at(2026, 6, 8, 0, 0, 1), false],
    ['a Sunday release, on that Sunday', '2026-06-07', at(2026, 6, 7, 23, 59), true],
    ['a Sunday release, at the next Monday 00:00', '2026-06-07', at(2026, 6, 8), true],
    ['a Sunday release, just after it', '2026-06-07', at(2026, 6, 8, 0, 0, 1), false],
    ['a Wednesday release, on its Monday afternoon', '2026-06-10', at(2026, 6, 8, 15), false],
    ['a release long gone', '2020-01-01', at(2026, 6, 8), false],
    ['a to-be-announced date', '3000-12-31', at(2026, 6, 8), true],
    ['a timestamp, read by its day', '2026-06-13T22:00:00+00:00', at(2026, 6, 8, 0, 0, 1), false],
    ['no date', null, at(2026, 6, 8), false],
    ['an unreadable date', 'presto', at(2026, 6, 8), false],
  ])('%s: locked %s', (_case, releaseDate, now, locked) => {
    // The lock compares with `>=`, so at exactly Monday 00:00 it still holds and one millisecond
    // later it is open. For Saturday 2026-06-13 the weekday is 6, so five days are taken off and
    // the Monday is 2026-06-08.
    expect(isReleaseWeekLocked(releaseDate, now)).toBe(locked);
  });

  it.each([
    ['2026-06-07', at(2026, 6, 8)],
    ['2026-06-08', at(2026, 6, 8)],
    ['2026-06-13', at(2026, 6, 8)],
    // Across a month's end and a summer-time change (29 March 2026 in Italy).
    ['2026-04-01', at(2026, 3, 30)],
    ['2026-03-29', at(2026, 3, 30)],
    [undefined, null],
  ])('the Monday of %s is %s', (releaseDate, monday) => {
    // 2026-04-01 is a Wednesday, weekday 3, so two days come off and give 30 March; Sunday
    // 2026-03-29 gains one day and gives the same Monday.
    expect(releaseWeekMonday(releaseDate)).toEqual(monday);
  });
});

describe('release days', () => {
  // `volume_id` spells out series and number, so the expected order can be read directly. It is
  // not a field the grouping knows, so finding it in the result also shows that extra fields
  // survive the copy.
  const row = (release_date: string | null, series_name: string, number: number | null) => ({
    release_date,
    series_name,
    number,
    volume_id: `${series_name}-${number}`,
  });

  it('groups by day in the order of each day first row, then by series and number', () => {
    const days = groupByReleaseDay([
      row('2026-06-12', 'Zeta', 1),
      row('2026-06-10T08:00:00', 'Lanterne', 10),
      row('2026-06-12', 'Alba', 3),
      row('2026-06-10', 'Lanterne', 2),
      row(null, 'Senza data', 1),
      row('2026-06-10', 'Àncora', 1),
      row('2026-06-10', 'Lanterne', null),
      row('3000-12-31', 'Annunciata', 1),
    ]);
    // 12 June comes first because its row was met first, although 10 June is earlier. Number 2
    // goes before 10 because numbers are compared as numbers, a null number counts as infinity and
    // goes last, and the row without a date is gone.
    expect(days.map(({ day, rows }) => [day, rows.map((r) => r.volume_id)])).toEqual([
      ['2026-06-12', ['Alba-3', 'Zeta-1']],
      // Locale-aware: an accented letter sorts with its plain one.
      ['2026-06-10', ['Àncora-1', 'Lanterne-2', 'Lanterne-10', 'Lanterne-null']],
      ['3000-12-31', ['Annunciata-1']],
    ]);
    // Every row carries its day key as the date.
    expect(days[1].rows.map((r) => r.release_date)).toEqual(Array(4).fill('2026-06-10'));
  });

  it.each([[undefined], [null], [[]]])('gives no days for %j', (rows) => {
    expect(groupByReleaseDay(rows)).toEqual([]);
  });

  it.each([
    ['2026-12-17', '17 dicembre 2026'],
    ['2027-01-05', '5 gennaio 2027'],
  ])('the day %s is titled %s', (day, title) => {
    expect(releaseDayTitle(day)).toBe(title);
  });
});

describe('the year 3000', () => {
  it.each([
    ['3000-12-31', true, true],
    ['3000-12-31T00:00:00+00:00', true, true],
    ['3000-06-01', false, true],
    ['2030-12-31', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: the exact date %s, the year %s', (date, exact, year) => {
    // Both checks compare prefixes: "3000-06-01" begins with "3000-" but not with "3000-12-31", so
    // only the year test accepts it.
    expect(isToBeAnnouncedDate(date)).toBe(exact);
    expect(isToBeAnnouncedYear(date)).toBe(year);
  });
});

describe('the missing-image rule', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['blank', '  ', true],
    ['"NaN"', 'NaN', true],
    ['the bare empty-marker', SQL_NULL_VALUE, true],
    ['an address holding the empty-marker', `https://cdn/${SQL_NULL_VALUE}.jpg`, true],
    ['an address', 'https://cdn/c.jpg', false],
  ])('an address that is %s', (_case, url, missing) => {
    expect(isMissingImageUrl(url)).toBe(missing);
    // The fallback picture must appear in just the cases the predicate calls missing; a usable
    // address comes back unchanged.
    expect(getImageSource(url)).toBe(missing ? MISSING_IMAGE : url);
  });
});
