import dayjs from 'dayjs';

const DAY_KEY = 'YYYY-MM-DD';

/**
 * The weeks of the month holding `day` ("YYYY-MM-DD"), Monday first, as the Italian calendar
 * starts them: each week seven cells, a day's key or null outside the month.
 */
export const monthGrid = (day: string): (string | null)[][] => {
  const first = dayjs(day).startOf('month');
  // dayjs counts Sunday as 0; Monday opens the week here.
  const lead = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let date = first; date.month() === first.month(); date = date.add(1, 'day')) {
    cells.push(date.format(DAY_KEY));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
};

/** The first day of the month `step` months from the one holding `day`. */
export const shiftMonth = (day: string, step: number): string =>
  dayjs(day).startOf('month').add(step, 'month').format(DAY_KEY);

/** The day the picker opens on: the chosen filter, else today. */
export const pickerStartDay = (filter: string, today: Date = new Date()): string => {
  const chosen = filter ? dayjs(filter) : undefined;
  return (chosen?.isValid() ? chosen : dayjs(today)).format(DAY_KEY);
};
