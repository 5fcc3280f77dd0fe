/*
 * Draws the heart rate chart for a period and, below it, a card with three summary figures. One
 * list of records, read by a hook for the period, feeds the chart overlay, the mean and the
 * extremes, so all of them describe the same readings. The tab index is split off from the props
 * and goes only to the layout; the rest feeds the two hooks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import CircleArrowDown from 'lucide-react-native/icons/circle-arrow-down';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import { InsightCard } from '../components/InsightCard';
import { heartRateOverlay } from '../correlation/overlaySeries';
import { useMetricLogs } from '../hooks/useMetricLogs';
import { INSIGHTS } from '../insightCategories';
import { countAverageHeartRate } from '../math/periodMeans';
import { ChartPanelLayout } from './ChartPanelLayout';
import { HeartRateStat } from './HeartRateStat';
import type { MetricPanelProps } from './MetricPanelProps';
import { usePanelPeriod } from './usePanelPeriod';

/** The heart rate over the period: the chart, and its mean, highest and lowest reading. */
export function HeartRateInsights({ tabsSecondaryOptionIdx, ...props }: MetricPanelProps) {
  const period = usePanelPeriod(props);
  const records = useMetricLogs('heartRate', props);
  // The overlay is rebuilt only when the records or the period change identity.
  const chart = useMemo(() => heartRateOverlay(records, period), [records, period]);
  // One pass finds both extremes, starting from the infinities so that the first reading replaces
  // both. 58, 91, 76 gives [58, 58], then [91, 58], then [91, 58]. An empty list has to skip the
  // pass, or the infinities would reach the screen; it shows 0 and 0 instead.
  const [max, min] = records.length
    ? records.reduce(([high, low], { heartrate }) => [Math.max(high, heartrate), Math.min(low, heartrate)], [-Infinity, Infinity])
    : [0, 0];

  // The extremes are rounded only here, for display; the mean is turned into text as the helper
  // returns it.
  return (
    <ChartPanelLayout category={INSIGHTS.HEALTH_MEASUREMENTS} tabsSecondaryOptionIdx={tabsSecondaryOptionIdx} title="Heart Rate" chart={chart} period={period}>
      <InsightCard title="Heart Rate Averages">
        <View style={styles.stats}>
          <HeartRateStat title="Avg." value={String(countAverageHeartRate(records))} Icon={HeartPulse} />
          <HeartRateStat title="Max." value={String(Math.round(max))} Icon={CircleArrowUp} />
          <HeartRateStat title="Min." value={String(Math.round(min))} Icon={CircleArrowDown} />
        </View>
      </InsightCard>
    </ChartPanelLayout>
  );
}

const styles = StyleSheet.create({ stats: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 } });
