/*
 * Fits the general correlation chart to the days of one experiment. The span, the labels and the
 * highlighted days are derived from the record in one memo, and the remaining props pass straight
 * through to the chart card.
 */
import { useMemo } from 'react';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { dateFacilityIn } from '../../../utils/getDate';
import { CorrelationChartCard, type CorrelationChartCardProps } from '../../insights/correlation/CorrelationChartCard';
import { experimentSpan, highlightedDaysData, impactChartLabels } from './experimentDays';
import { useUserZone } from './useUserZone';

/**
 * Leaves out the props this component sets itself. Title, description and `marginSelectChart` stay
 * available, and since `card` is spread last, a caller's value replaces the default.
 */
type ChartCardProps = Omit<
  CorrelationChartCardProps,
  'data' | 'color' | 'labels' | 'dateTimeFrom' | 'dateTimeTo' | 'timePeriod' | 'highlightedDaysData' | 'experimentStartLineIconString'
>;

export interface ExperimentImpactChartProps extends ChartCardProps, Pick<ExperimentRecord, 'startDate' | 'endDate' | 'experimentLogs'> {
  emojiString: string;
}

/**
 * One shared array, so `data` keeps its identity between renders.
 */
const NO_SERIES: readonly number[] = [];

/**
 * The experiment's days, completed days highlighted under its start line, with no series of its
 * own: any tracked metric can be laid over them, one point per day.
 */
export function ExperimentImpactChart({ startDate, endDate, experimentLogs, emojiString, ...card }: ExperimentImpactChartProps) {
  const zone = useUserZone();
  // The zone is a dependency because it decides on which calendar day the start and end fall; the
  // same timestamps can give other days after a change of zone.
  const chart = useMemo(() => {
    const { firstDay, lastDay } = experimentSpan(dateFacilityIn(zone).DateTime, { startDate, endDate });
    return { firstDay, lastDay, labels: impactChartLabels(firstDay, lastDay), highlighted: highlightedDaysData(experimentLogs) };
  }, [zone, startDate, endDate, experimentLogs]);
  return (
    <CorrelationChartCard
      data={NO_SERIES}
      color="dark100"
      labels={chart.labels}
      dateTimeFrom={chart.firstDay}
      dateTimeTo={chart.lastDay}
      timePeriod="month"
      title="Impact on metrics"
      description="Choose a metric to see how it changed during the experiment. Blue days indicate that the experiment was marked as ”completed” on that day."
      highlightedDaysData={chart.highlighted}
      marginSelectChart={32}
      experimentStartLineIconString={emojiString}
      {...card}
    />
  );
}
