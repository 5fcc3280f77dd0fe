import type { ReactNode } from 'react';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import type { OverlaySeries } from '../correlation/overlaySeries';
import type { InsightCategory } from '../insightCategories';
import { InsightPanel } from './InsightPanel';
import { mainSeriesProps } from './mainSeriesProps';
import type { PanelPeriod } from './usePanelPeriod';

export interface ChartPanelLayoutProps {
  /** The panel's category, which the chart's overlay select offers without the item shown. */
  category: InsightCategory;
  /** The item's place in the second select, so the chart does not offer it again. */
  tabsSecondaryOptionIdx: number;
  /** The name over the chart. */
  title: string;
  chart: OverlaySeries;
  period: PanelPeriod;
  /** The panel's own cards under its chart. */
  children: ReactNode;
}

/** The panel of one item chosen in the second select (a measurement, a symptom, a tracker): its chart, then its cards. */
export function ChartPanelLayout({ category, tabsSecondaryOptionIdx, title, chart, period, children }: ChartPanelLayoutProps) {
  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={category}
        tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
        title={title}
      />
      {children}
    </InsightPanel>
  );
}
