import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { getDate } from '../../../utils/getDate';
import { chartPointDates, getFormatString, getVisibleLabels } from './chartPoints';

/** The X-axis labels of a period's chart: each point's date in the period's format, a month's thinned. */
export function getChartLabels(period: TimePeriod, from: DateTime, to: DateTime, periodical: boolean): string[] {
  const format = getFormatString(period);
  return getVisibleLabels(
    chartPointDates(getDate().DateTime, from, to, period, periodical).map((date) => date.toFormat(format)),
    period,
  );
}
