import type { CompareDateChoice } from './usePeriodRecords';
import type { InsightPanelProps } from './InsightPanelProps';

/** What a health measurement's panel gets: the compare date is kept above it, across metrics. */
export interface MetricPanelProps extends InsightPanelProps, CompareDateChoice {
  /** The metric's place in the second select, so the chart does not offer it again. */
  tabsSecondaryOptionIdx: number;
}
