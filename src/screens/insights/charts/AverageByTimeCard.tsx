import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import type { ColorToken } from '../../../theme';
import { InsightCard, type InsightCardProps } from '../components/InsightCard';
import { averageByTime, type AverageByTimeVariant, type TimedScore } from './averageByTime';
import { ColoredBarChart } from './ColoredBarChart';

export interface AverageByTimeCardProps extends Omit<InsightCardProps, 'children'> {
  /** "day" for the mean per hour of the day; "week" for the mean per weekday. */
  variant: AverageByTimeVariant;
  logs: readonly TimedScore[];
  /** The colour token of a mean score. */
  onColorPick: (score: number) => ColorToken;
  maxYValue?: number;
  /** A line under the title. */
  label?: string;
}

/** Mean scores per weekday or per hour of the day, each bar in the colour of its mean. */
export function AverageByTimeCard({ variant, logs, onColorPick, maxYValue = 10, label, ...card }: AverageByTimeCardProps) {
  const zone = useDate().DateTime.local().zoneName;
  const buckets = useMemo(() => averageByTime(logs, variant, zone, onColorPick), [logs, variant, zone, onColorPick]);
  return (
    <InsightCard {...card}>
      {label !== undefined && (
        <Text type="bodyS" color="dark2060" style={styles.label}>
          {label}
        </Text>
      )}
      <ColoredBarChart
        data={buckets.data}
        colors={buckets.colors}
        labels={buckets.labels}
        timePeriod={variant === 'day' ? 'month' : 'week'}
        maxYValue={maxYValue}
      />
    </InsightCard>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 4, marginBottom: 8 } });
