import type { DateTime } from 'luxon';

/** The calendar's columns, Sunday first. */
export const CALENDAR_WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const ROWS = 6;
const COLUMNS = CALENDAR_WEEKDAYS.length;

/**
 * The month of `month` in six rows of seven cells, Sunday first: blank cells (null) before the
 * first day's column and after the last day, every row drawn so that the grid keeps its height.
 */
export function experimentCalendarGrid(month: DateTime): (DateTime | null)[][] {
  const first = month.startOf('month');
  // The date library counts Monday 1 to Sunday 7.
  const firstColumn = first.weekday % COLUMNS;
  const length = first.daysInMonth ?? 0;
  return Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => {
      const dayOfMonth = row * COLUMNS + column - firstColumn + 1;
      return dayOfMonth >= 1 && dayOfMonth <= length ? first.set({ day: dayOfMonth }) : null;
    }),
  );
}
