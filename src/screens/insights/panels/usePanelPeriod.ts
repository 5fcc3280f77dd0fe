import { useMemo } from 'react';
import type { OverlayPeriod } from '../correlation/overlaySeries';
import { getChartLabels } from '../math/chartLabels';
import type { InsightPanelProps } from './InsightPanelProps';

/** The period a panel's chart covers, with the X-axis labels of that chart. */
export interface PanelPeriod extends OverlayPeriod {
  labels: readonly string[];
}

/** The period of the panel's chart, kept while its ends and kind stay the same. */
export function usePanelPeriod({ timePeriod, dateTimeFrom, dateTimeTo, isPeriodical }: InsightPanelProps): PanelPeriod {
  return useMemo(
    () => ({
      timePeriod,
      dateTimeFrom,
      dateTimeTo,
      isPeriodical,
      labels: getChartLabels(timePeriod, dateTimeFrom, dateTimeTo, isPeriodical),
    }),
    [timePeriod, dateTimeFrom, dateTimeTo, isPeriodical],
  );
}
