import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import type { DateTimeFacility } from '../../../store/shared/dayRule';
import { getDate } from '../../../utils/getDate';
import { rememberRecent } from '../../../utils/rememberRecent';
import { chartPointDates, getFormatString, getVisibleLabels } from './chartPoints';

// Formatting dates is slow, and every panel of a period shows the same labels.
const rememberedLabels = rememberRecent(
  (dates: DateTimeFacility, _zone: string | null, period: TimePeriod, from: DateTime, to: DateTime, periodical: boolean): readonly string[] => {
    const format = getFormatString(period);
    return getVisibleLabels(
      chartPointDates(dates, from, to, period, periodical).map((date) => date.toFormat(format)),
      period,
    );
  },
  { limit: 8 },
);

/** The X-axis labels of a period's chart: each point's date in the period's format, a month's thinned. */
export function getChartLabels(period: TimePeriod, from: DateTime, to: DateTime, periodical: boolean): readonly string[] {
  const dates = getDate().DateTime;
  return rememberedLabels(dates, dates.local().zoneName, period, from, to, periodical);
}
