import type { ReactNode } from 'react';
import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { InsightCard } from '../components/InsightCard';
import { TrendComparisonCard } from '../components/TrendComparisonCard';
import type { PeriodTrend } from './periodTrend';

export interface PanelTrendCardProps {
  title: string;
  name: string;
  trend: PeriodTrend;
  /** The top bar's date. */
  date: DateTime;
  compareDate: DateTime;
  setCompareDate: (date: DateTime) => void;
  timePeriod: TimePeriod;
  Icon?: ReactNode;
  CompareIcon?: ReactNode;
}

/** A panel's trend: its period against the compare period, whose date the user can pick. */
export function PanelTrendCard({ title, trend, date, compareDate, setCompareDate, ...card }: PanelTrendCardProps) {
  return (
    <InsightCard title={title}>
      <TrendComparisonCard {...card} {...trend} currentDate={date} compareDate={compareDate} onDateChange={setCompareDate} />
    </InsightCard>
  );
}
