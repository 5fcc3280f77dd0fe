import type { DateTime } from 'luxon';
import type { DateTimeFacility } from '../../../store/shared/dayRule';

/** The twelve months of the calendar year holding `date` (user's zone), each the list of its days. */
export function yearMonths(dates: DateTimeFacility, date: DateTime): DateTime[][] {
  const january = dates.fromMillis(date.toMillis()).startOf('year');
  return Array.from({ length: 12 }, (_, index) => {
    const first = january.plus({ months: index });
    return Array.from({ length: first.daysInMonth ?? 0 }, (_, day) => first.plus({ days: day }));
  });
}
