import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';

/** What the Insights screen hands every category panel. */
export interface InsightPanelProps {
  /** The period, both ends included, in the user's zone. */
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  timePeriod: TimePeriod;
  /** The top bar's date; the trend compares with the period one period before it. */
  date: DateTime;
  /** A calendar week, month or year rather than one ending at the date. */
  isPeriodical: boolean;
}
