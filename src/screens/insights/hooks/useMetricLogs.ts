import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import type { HealthMetricKey, MetricLogs } from '../../../store/models/health';
import { selectMetricLogsByTimePeriod } from '../../../store/selectors/healthSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';

/** A measurement's logs of the period: the manual ones, and the health store's on days without one. */
export const useMetricLogs = <Key extends HealthMetricKey>(key: Key, { dateTimeFrom, dateTimeTo }: DateTimeRange): MetricLogs[Key][] =>
  useSelector((state: RootState) => selectMetricLogsByTimePeriod(state, { dateTimeFrom, dateTimeTo, key }));
