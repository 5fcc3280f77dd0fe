// The overview's container of each measurement: the day's logs as squares with their times, the
// day's total or mean, and the add square.
import type { DateTime } from 'luxon';
import { AddSquareButton } from '../../../components';
import { MetricValueSquare } from '../../../components/MetricValueSquare';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { useUnits } from '../../../hooks/useUnits';
import type { HealthMetricKey, MetricLists } from '../../../store/models/health';
import { clockTime } from '../../../utils/clockTime';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { MetricContainerLayout } from './MetricContainerLayout';
import { METRIC_LOG_STATES, type OpenMetricLog } from './metricLogSheetStates';
import { oldestWeightEdit } from './oldestWeightEdit';
import { logValue, metricSummary } from './metricSummary';
import { MetricSummarySquare } from './MetricSummarySquare';
import { MetricValue, valueLabel } from './MetricValue';
import { useMetricDayView } from './useMetricDayView';

export interface MetricContainerProps {
  date: DateTime;
  isLast: boolean;
  onCreatePress: (key: HealthMetricKey) => void;
  onCardIconPress: () => void;
  onSquarePress: OpenMetricLog;
  bgPrimary: string;
  bgSecondary: string;
}

const SQUARE = 44;
const PRESSURE_LINE = 20;

type LoggedMetric = Exclude<HealthMetricKey, 'weight'>;

/** The units under the title: steps are named, the others take their unit label. */
const unitsText = (metric: LoggedMetric, units: ReturnType<typeof useUnits>): string =>
  metric === 'physicalActivity' ? 'Steps' : getMeasurementUnit(metric, units);

/**
 * A measurement logged several times a day. Unsynced: the newest log, the aggregate and the add
 * square, with the older logs, oldest first, under them. Synced: only the aggregate and the add square.
 */
function LoggedMetricContainer({
  metric,
  date,
  isLast,
  onCreatePress,
  onCardIconPress,
  onSquarePress,
  bgPrimary,
  bgSecondary,
}: MetricContainerProps & { metric: LoggedMetric }) {
  const units = useUnits();
  const { logs, isSync } = useMetricDayView(metric, date);
  const { title, Icon } = HEALTH_METRICS[metric];
  const shownLogs = (isSync ? [] : logs) as MetricLists[LoggedMetric];

  const logSquare = ({ id, ...data }: MetricLists[LoggedMetric][number]) => {
    const value = logValue(metric, data, units);
    const time = clockTime(data.date);
    return (
      <MetricValueSquare
        key={id}
        size={SQUARE}
        bgColor={bgSecondary}
        lowerText={time}
        aria-label={`${title} ${valueLabel(value)}, ${time}`}
        onPress={id ? () => onSquarePress({ id, metric }, METRIC_LOG_STATES[metric].update, data) : undefined}
      >
        <MetricValue value={value} hasValue type="bodyS600" lineWidth={PRESSURE_LINE} />
      </MetricValueSquare>
    );
  };
  const newest = shownLogs.at(-1);

  return (
    <MetricContainerLayout
      title={title}
      Icon={Icon}
      units={unitsText(metric, units)}
      isLast={isLast}
      isSync={isSync}
      onCardIconPress={onCardIconPress}
      UpperComponents={
        <>
          {newest && logSquare(newest)}
          <MetricSummarySquare title={title} summary={metricSummary(metric, logs, units)} bgPrimary={bgPrimary} />
          <AddSquareButton size={SQUARE} aria-label={`Add ${title}`} onPress={() => onCreatePress(metric)} />
        </>
      }
      LowerComponents={shownLogs.length > 1 ? shownLogs.slice(0, -1).map(logSquare) : undefined}
    />
  );
}

/**
 * A day keeps one weight: its square shows the day's weight and edits the oldest log, and the add
 * square is there only while the day has none or is synced.
 */
export function WeightContainer({ date, isLast, onCreatePress, onCardIconPress, onSquarePress, bgPrimary }: MetricContainerProps) {
  const units = useUnits();
  const { logs, isSync } = useMetricDayView('weight', date);
  const { title, Icon } = HEALTH_METRICS.weight;
  const edit = oldestWeightEdit(logs);

  return (
    <MetricContainerLayout
      title={title}
      Icon={Icon}
      units={getMeasurementUnit('weight', units)}
      isLast={isLast}
      isSync={isSync}
      onCardIconPress={onCardIconPress}
      UpperComponents={
        <>
          <MetricSummarySquare
            title={title}
            summary={metricSummary('weight', logs, units)}
            bgPrimary={bgPrimary}
            onPress={edit && (() => onSquarePress(...edit))}
            disabled={isSync}
          />
          {(isSync || !logs.length) && <AddSquareButton size={SQUARE} aria-label={`Add ${title}`} onPress={() => onCreatePress('weight')} />}
        </>
      }
    />
  );
}

export const PhysicalActivityContainer = (props: MetricContainerProps) => <LoggedMetricContainer {...props} metric="physicalActivity" />;
export const HeartRateContainer = (props: MetricContainerProps) => <LoggedMetricContainer {...props} metric="heartRate" />;
export const BloodPressureContainer = (props: MetricContainerProps) => <LoggedMetricContainer {...props} metric="bloodPressure" />;
export const BloodGlucoseContainer = (props: MetricContainerProps) => <LoggedMetricContainer {...props} metric="bloodGlucose" />;
