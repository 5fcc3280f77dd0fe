import type { CorrelationChartCardProps } from '../correlation/CorrelationChartCard';
import type { OverlaySeries } from '../correlation/overlaySeries';

type MainSeriesProps = Pick<CorrelationChartCardProps, 'data' | 'color' | 'legend' | 'onFormatLeftYLabel'>;

/**
 * A panel's own series is the one its quantity lays over other charts: the same line and legend,
 * with the quantity's labeller on the left axis instead of the right.
 */
export const mainSeriesProps = ({ series: [main], legend, formatRightLabel }: OverlaySeries): MainSeriesProps => ({
  data: main.data,
  color: main.color,
  legend,
  onFormatLeftYLabel: formatRightLabel,
});
