/*
 * Lays out the insights of one experiment: the impact chart, the averages text, the metric grid
 * and the footnote. The screen computes no figures itself; it checks the experiment's fields and
 * hands them on, the logs to both chart and grid, the dates and the emoji to the chart alone. With
 * a field missing it draws nothing.
 */
import { StyleSheet } from 'react-native';
import { ContentWidthView } from '../../components/ContentWidth';
import { StickyScreenContainerWithKeyboardAware } from '../../components/StickyScreenContainerWithKeyboardAware';
import { Text } from '../../components/Text';
import type { NavigationProps } from '../../platform/navigation/types';
import type { ExperimentRecord } from '../../store/models/experiment';
import { ExperimentImpactChart } from './insights/ExperimentImpactChart';
import { ExperimentMetricGrid } from './insights/ExperimentMetricGrid';

export const AVERAGE_DAYS_TEXT = 'Your average days compared to the days when you completed the experiment:';
export const DISCLAIMER =
  '*To start seeing the effect of an experiment, you need to track a metric for at least 3 days without the experiment, and 3 days when the experiment was marked as completed.';

export interface ExperimentInsightsProps extends NavigationProps {
  /**
   * `Partial`, so the fields have to be checked before use.
   */
  experiment?: Partial<ExperimentRecord>;
  /** The experiment's emoji as code-point text. */
  emojiString?: string;
}

/** What was tracked on the days the experiment was marked complete, against every other day. */
export function ExperimentInsights({ experiment, emojiString = '' }: ExperimentInsightsProps) {
  // The `{}` fallback sends a missing experiment through the same check as one with missing
  // fields.
  const { startDate, endDate, experimentLogs } = experiment ?? {};
  // Types are tested rather than truthiness, so a date of 0 passes, and an empty log list still
  // draws the screen.
  if (typeof startDate !== 'number' || typeof endDate !== 'number' || !Array.isArray(experimentLogs)) return null;
  return (
    <StickyScreenContainerWithKeyboardAware>
      <ContentWidthView style={styles.chart}>
        <ExperimentImpactChart startDate={startDate} endDate={endDate} experimentLogs={experimentLogs} emojiString={emojiString} />
      </ContentWidthView>
      <Text type="bodyS" color="dark2060" style={styles.averageText}>
        {AVERAGE_DAYS_TEXT}
      </Text>
      <ExperimentMetricGrid experimentLogs={experimentLogs} style={styles.grid} />
      <Text type="bodyS" color="dark2060">
        {DISCLAIMER}
      </Text>
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  chart: { marginBottom: 24 },
  averageText: { marginBottom: 16 },
  grid: { marginBottom: 8 },
});
