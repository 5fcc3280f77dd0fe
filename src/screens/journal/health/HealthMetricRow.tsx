/*
 * Draws one line of the card from a day view that its parent has already worked out, so it reads
 * neither the store nor the date. The logs are reduced to a summary in the user's units, whose
 * caption stands beside the small square. The title area, the square and the add button share one
 * press handler that reports the metric's key.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AddSquareButton, Text } from '../../../components';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import type { DisplayUnits } from '../../../utils/displayUnits';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import type { HealthMetricKey } from '../../../store/models/health';
import { metricSummary } from './metricSummary';
import { MetricSummarySquare } from './MetricSummarySquare';
import type { MetricDayView } from './useMetricDayView';

/**
 * Key ties the view to the metric, so logs of one measurement can't be passed with the key of
 * another.
 */
export interface HealthMetricRowProps<Key extends HealthMetricKey> {
  metric: Key;
  view: MetricDayView<Key>;
  units: DisplayUnits;
  /** Every part of the row does the same. */
  onPress: (key: HealthMetricKey) => void;
}

/**
 * Used for both the icon and the add button, which keeps the two ends of the row equally large.
 */
const SQUARE = 32;

/** One measurement on the card: its icon, title and unit, the day's value and the add square. */
export function HealthMetricRow<Key extends HealthMetricKey>({ metric, view, units, onPress }: HealthMetricRowProps<Key>) {
  const { title, Icon, bgPrimary } = HEALTH_METRICS[metric];
  // Computed once, since the caption is drawn by the row and the value by the square; both then
  // describe the same logs.
  const summary = metricSummary(metric, view.logs, units);
  const press = () => onPress(metric);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" aria-label={title} activeOpacity={0.7} onPress={press} style={styles.start}>
        <Icon size={SQUARE} />
        <View style={styles.names}>
          <Text type="bodyS600" color="light0dark100" numberOfLines={1}>
            {title}
          </Text>
          <Text type="bodyXS" color="dark2060">
            {getMeasurementUnit(metric, units)}
          </Text>
        </View>
      </TouchableOpacity>
      <Text type="bodyXS" color="dark2040">
        {summary.caption}
      </Text>
      <MetricSummarySquare title={title} summary={summary} bgPrimary={bgPrimary} compact onPress={press} />
      <AddSquareButton size={SQUARE} aria-label={`Add ${title}`} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flexShrink: 1 },
});
