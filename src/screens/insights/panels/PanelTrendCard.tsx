import type { ReactNode } from 'react';
import { InsightCard } from '../components/InsightCard';
import { TrendComparisonCard } from '../components/TrendComparisonCard';
import type { ComparedTrend } from './usePeriodRecords';

export interface PanelTrendCardProps {
  title: string;
  name: string;
  trend: ComparedTrend;
  Icon?: ReactNode;
  CompareIcon?: ReactNode;
}

/** A panel's trend: its period against the compare period, whose date the user can pick. */
export function PanelTrendCard({ title, trend, ...card }: PanelTrendCardProps) {
  return (
    <InsightCard title={title}>
      <TrendComparisonCard {...card} {...trend} />
    </InsightCard>
  );
}
