import type { ReactNode } from 'react';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import type { OverlaySeries } from '../correlation/overlaySeries';
import { INSIGHTS } from '../insightCategories';
import { InsightPanel } from './InsightPanel';
import { mainSeriesProps } from './mainSeriesProps';
import type { PanelPeriod } from './usePanelPeriod';

export interface MetricPanelLayoutProps {
  /** The measurement's name over its chart. */
  title: string;
  chart: OverlaySeries;
  period: PanelPeriod;
  /** The measurement's place in the second select, so the chart does not offer it again. */
  tabsSecondaryOptionIdx: number;
  /** The measurement's own cards under its chart. */
  children: ReactNode;
}

/** A health measurement's panel: its chart among the measurements, then its own cards. */
export function MetricPanelLayout({ title, chart, period, tabsSecondaryOptionIdx, children }: MetricPanelLayoutProps) {
  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={INSIGHTS.HEALTH_MEASUREMENTS}
        tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
        title={title}
      />
      {children}
    </InsightPanel>
  );
}
