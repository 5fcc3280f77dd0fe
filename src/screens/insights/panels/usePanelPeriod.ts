import { useMemo } from 'react';
import { useOverlayPeriod } from '../correlation/OverlayChart';
import type { OverlayPeriod } from '../correlation/overlaySeries';
import { getChartLabels } from '../math/chartLabels';
import type { InsightPanelProps } from './InsightPanelProps';

/** The period a panel's chart covers, kept while its ends and kind stay the same, and its X-axis labels. */
export function usePanelPeriod(props: InsightPanelProps): { period: OverlayPeriod; labels: string[] } {
  const period = useOverlayPeriod(props);
  const labels = useMemo(
    () => getChartLabels(period.timePeriod, period.dateTimeFrom, period.dateTimeTo, period.isPeriodical),
    [period],
  );
  return { period, labels };
}
