/*
 * Checks the date picker's calendar sums on plain day keys: the week grid of a month, the step to
 * another month and the day the picker opens on. Today is passed in, so the results do not depend
 * on when the tests run.
 */
import { monthGrid, pickerStartDay, shiftMonth } from './datePickerRules';

describe('monthGrid', () => {
  it.each([
    // May 2025 starts on a Thursday: three empty cells, five weeks.
    [
      '2025-05-14',
      5,
      [null, null, null, '2025-05-01', '2025-05-02', '2025-05-03', '2025-05-04'],
      '2025-05-31',
    ],
    // September 2025 starts on a Monday.
    [
      '2025-09-30',
      5,
      [
        '2025-09-01',
        '2025-09-02',
        '2025-09-03',
        '2025-09-04',
        '2025-09-05',
        '2025-09-06',
        '2025-09-07',
      ],
      '2025-09-30',
    ],
    // February 2026 starts on a Sunday: its first week holds one day.
    ['2026-02-01', 5, [null, null, null, null, null, null, '2026-02-01'], '2026-02-28'],
    [
      '2024-02-10',
      5,
      [null, null, null, '2024-02-01', '2024-02-02', '2024-02-03', '2024-02-04'],
      '2024-02-29',
    ],
  ])('the month of %s has %p weeks, Monday first', (day, weeks, firstWeek, lastDay) => {
    const grid = monthGrid(day);
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(firstWeek);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // Without the nulls, the last cell left must be the month's last day, so a grid that cuts off
    // 29 February 2024 fails.
    expect(grid.flat().filter(Boolean).pop()).toBe(lastDay);
  });
});

describe('shiftMonth and pickerStartDay', () => {
  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-01-15', -1, '2024-12-01'],
    ['2025-12-02', 1, '2026-01-01'],
  ])('%s moved by %p months opens on %s', (day, step, shifted) => {
    // 31 January moves to 1 February because the step starts from the month's first day; the day
    // of the month is not carried over.
    expect(shiftMonth(day, step)).toBe(shifted);
  });

  it.each([
    ['2025-05-07', '2025-05-07'],
    ['', '2026-12-30'],
    ['domani', '2026-12-30'],
  ])('a filter of %p opens on %s', (filter, day) => {
    // Month 11 is December, as JavaScript counts months from 0.
    expect(pickerStartDay(filter, new Date(2026, 11, 30, 12))).toBe(day);
  });
});
