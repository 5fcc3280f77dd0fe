import type { DateTime } from 'luxon';
import { TIME_PERIOD_DURATION, type TimePeriod } from '../constants';

export interface TopBarHeading {
  /** The line above the title. */
  subtitle: string;
  title: string;
}

// "Jan 29 - Feb 4" across two months, "Jan 8 - 14" within one.
const dayRange = (first: DateTime, last: DateTime): string =>
  `${first.toFormat('MMM d')} - ${last.toFormat(first.hasSame(last, 'month') ? 'd' : 'MMM d')}`;

/**
 * What the top bar says about `date`: the day itself, or the period that ends on it (rolling) or holds
 * it (`isPeriodical`: the calendar week from Monday, month or year).
 */
export function topBarHeading(date: DateTime, dateFormat?: TimePeriod | null, isPeriodical = false): TopBarHeading {
  switch (dateFormat) {
    case 'week':
      return {
        subtitle: date.toFormat('yyyy'),
        title: isPeriodical
          ? dayRange(date.startOf('week'), date.endOf('week'))
          : dayRange(date.minus({ days: TIME_PERIOD_DURATION.week - 1 }), date),
      };
    case 'month':
      return {
        subtitle: date.toFormat('yyyy'),
        title: isPeriodical
          ? date.toFormat('MMMM')
          : `${date.minus({ days: TIME_PERIOD_DURATION.month - 1 }).toFormat('MMM d')} - ${date.toFormat('MMM d')}`,
      };
    case 'year':
      // A full year back, so the year ending 31 January 2024 reads "Jan 2023 - Jan 2024" rather than
      // starting in February; the Insights range keeps its own 365 days that end on the date.
      return {
        subtitle: '',
        title: isPeriodical
          ? date.toFormat('yyyy')
          : `${date.minus({ days: TIME_PERIOD_DURATION.year }).toFormat('MMM yyyy')} - ${date.toFormat('MMM yyyy')}`,
      };
    default:
      return { subtitle: date.toFormat('cccc'), title: date.toFormat('MMMM d') };
  }
}
