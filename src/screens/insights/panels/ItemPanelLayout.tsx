import type { ReactNode } from 'react';
import { InsightCard } from '../components/InsightCard';
import { LevelCountBar, type LevelGroup, type LoggedLevel } from '../components/LevelCountBar';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import type { DailyScore } from '../math/dailySeries';
import { ChartPanelLayout, type ChartPanelLayoutProps } from './ChartPanelLayout';
import { itemPhotoIcon } from './ItemPhoto';
import { PanelTrendCard } from './PanelTrendCard';
import type { ComparedTrend } from './usePeriodRecords';

export interface ItemPanelLayoutProps extends Omit<ChartPanelLayoutProps, 'title' | 'children'> {
  /** The symptom or tracker shown. */
  item: { name: string; photoUrl?: string };
  /** The item's daily means, whose effects the factors card splits. */
  daily: readonly DailyScore[];
  /** The days' levels and the groups they are counted in; none where the item has no levels. */
  levels?: { levels: readonly LoggedLevel[]; groupTypes: readonly LevelGroup[] };
  trendTitle: string;
  trend: ComparedTrend;
  effectInfo: string[];
  /** A fall is the good news. */
  lowerIsBetter?: boolean;
  /** The item's own cards between its chart and its level count. */
  children?: ReactNode;
}

/** The panel of one catalogue item (a symptom, a tracker): chart, level count, trend and factor effects. */
export function ItemPanelLayout({
  item: { name, photoUrl },
  category,
  tabsSecondaryOptionIdx,
  chart,
  period,
  daily,
  levels,
  trendTitle,
  trend,
  effectInfo,
  lowerIsBetter = false,
  children,
}: ItemPanelLayoutProps) {
  return (
    <ChartPanelLayout category={category} tabsSecondaryOptionIdx={tabsSecondaryOptionIdx} title={name} chart={chart} period={period}>
      {children}
      {levels && (
        <InsightCard title={`${name} Severity Levels Count`}>
          <LevelCountBar {...levels} labelLeft="None" labelRight="Severe" />
        </InsightCard>
      )}
      <PanelTrendCard title={trendTitle} name={name} trend={trend} Icon={itemPhotoIcon(photoUrl)} />
      <FactorEffectsCard
        timePeriodScores={daily}
        dateTimeFrom={period.dateTimeFrom}
        dateTimeTo={period.dateTimeTo}
        cardTitle={`Effect on ${name}`}
        insightName={name}
        infoParagraphs={effectInfo}
        isReverse={lowerIsBetter}
      />
    </ChartPanelLayout>
  );
}
