/*
 * Pins down the pure rules of the event detail with tables of cases: date ranges and cards, id
 * lists, the saved check, the count line, the colour scheme and the scroll curves. Many rows sit
 * right at the edge where a rule changes its answer. The rules are called directly with plain
 * values, so nothing is rendered or fetched.
 */
import {
  coverOpacityAt,
  dateCardsOf,
  effectiveColourScheme,
  getDatesInRange,
  isSavedEvent,
  pictureScaleAt,
  showsInterestCount,
  splitIds,
} from './eventRules';

describe('getDatesInRange', () => {
  // Reversed, missing and unreadable dates give an empty list, not an error. 2024 has a 29
  // February, so the last row yields three days.
  it.each<[string, string | null, string | null, string[]]>([
    ['a one-day event', '2025-05-01', '2025-05-01', ['2025-05-01']],
    [
      'both ends included',
      '2025-05-30',
      '2025-06-02',
      ['2025-05-30', '2025-05-31', '2025-06-01', '2025-06-02'],
    ],
    ['an end before the start', '2025-05-03', '2025-05-01', []],
    ['a missing end', '2025-05-03', null, []],
    ['an unreadable start', 'presto', '2025-05-01', []],
    ['across a leap day', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
  ])('%s', (_case, from, to, days) => {
    expect(getDatesInRange(from, to)).toEqual(days);
  });
});

describe('dateCardsOf', () => {
  // Flattens each card to one string, band first, so a row checks the band and the date together.
  const cards = (from: string | null, to: string | null) =>
    dateCardsOf(from, to, 'da', 'a').map(({ date, additionalText }) =>
      additionalText ? `${additionalText} ${date}` : date,
    );

  // Both ends count: 1 to 6 May is a difference of 5, plus 1 makes 6 cards, while 1 to 7 May makes
  // 7 and falls back to two banded ones. The year 3000 row takes that same short path instead of
  // building hundreds of thousands of days.
  it.each<[string, string | null, string | null, string[]]>([
    [
      'six days: a card each',
      '2025-05-01',
      '2025-05-06',
      ['2025-05-01', '2025-05-02', '2025-05-03', '2025-05-04', '2025-05-05', '2025-05-06'],
    ],
    [
      'seven days: the first and the last, banded',
      '2025-05-01',
      '2025-05-07',
      ['da 2025-05-01', 'a 2025-05-07'],
    ],
    ['a one-day event', '2025-05-01', '2025-05-01', ['2025-05-01']],
    ['an end in the year 3000', '2025-05-01', '3000-01-01', ['da 2025-05-01', 'a 3000-01-01']],
    ['an end before the start', '2025-05-07', '2025-05-01', []],
    ['no dates', null, null, []],
  ])('%s', (_case, from, to, expected) => {
    expect(cards(from, to)).toEqual(expected);
  });
});

describe('splitIds', () => {
  it.each<[string | null | undefined, string[]]>([
    ['1,2', ['1', '2']],
    ['1, 12', ['1', '12']],
    [' 3 ,, 4,', ['3', '4']],
    ['', []],
    [' , ', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (field, ids) => {
    expect(splitIds(field)).toEqual(ids);
  });
});

describe('the saved check and the count line', () => {
  // Ids match across types, so 12 equals "12"; undefined rows, a check with no answer yet, count
  // as not saved.
  it.each<[string, Parameters<typeof isSavedEvent>[0], number | string, boolean]>([
    ['its own row', [{ profile_id: 'p', event_id: 12 }], 12, true],
    ['its row with the id as text', [{ profile_id: 'p', event_id: '12' }], 12, true],
    ['another event', [{ profile_id: 'p', event_id: 13 }], 12, false],
    ['no row', [], 12, false],
    ['not answered', undefined, 12, false],
  ])('%s', (_case, rows, id, saved) => {
    expect(isSavedEvent(rows, id)).toBe(saved);
  });

  // The threshold itself is excluded: 100 hides the line and 101 shows it.
  it.each([
    [100, false],
    [101, true],
    [0, false],
    [undefined, false],
  ])('a count of %p shows the line: %p', (count, shows) => {
    expect(showsInterestCount(count)).toBe(shows);
  });
});

describe('effectiveColourScheme', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'system'],
    ['system', 'unspecified', 'system'],
  ] as const)('%s on a %s device is %s', (active, device, scheme) => {
    expect(effectiveColourScheme(active, device)).toBe(scheme);
  });
});

describe('the picture and the cover follow the scroll', () => {
  // Between two points the value follows a straight line: at -70 the scale is 0.2 + 70 × 0.8 / 140
  // = 0.6, and at 200 it is 1 + 200 × 3 / 400 = 2.5. Beyond the outer points it holds the end
  // value, as at -300 and 900.
  it.each([
    [-300, 0.2, 0],
    [-140, 0.2, 0],
    [-70, 0.6, 0],
    [0, 1, 0],
    [200, 2.5, 2 / 3],
    [300, 3.25, 1],
    [400, 4, 1],
    [900, 4, 1],
  ])('at %p px the picture is at %p and the cover at %p', (offset, scale, opacity) => {
    // Compared approximately, since interpolated values such as 2 / 3 are subject to
    // floating-point rounding.
    expect(pictureScaleAt(offset)).toBeCloseTo(scale);
    expect(coverOpacityAt(offset)).toBeCloseTo(opacity);
  });
});
