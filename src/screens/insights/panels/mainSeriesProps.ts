import type { CorrelationChartCardProps } from '../correlation/CorrelationChartCard';
import type { OverlaySeries } from '../correlation/overlaySeries';
import type { PanelPeriod } from './usePanelPeriod';

type MainSeriesProps = Pick<
  CorrelationChartCardProps,
  'data' | 'color' | 'legend' | 'onFormatLeftYLabel' | 'labels' | 'timePeriod' | 'dateTimeFrom' | 'dateTimeTo' | 'isPeriodical'
>;

/**
 * What a panel's chart card draws of its own quantity over the period. The series is the one the
 * quantity lays over other charts: the same line and legend, with the quantity's labeller on the
 * left axis instead of the right.
 */
export const mainSeriesProps = ({ series: [main], legend, formatRightLabel }: OverlaySeries, period: PanelPeriod): MainSeriesProps => ({
  ...period,
  data: main.data,
  color: main.color,
  legend,
  onFormatLeftYLabel: formatRightLabel,
});
