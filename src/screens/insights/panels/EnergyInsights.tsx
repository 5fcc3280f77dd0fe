/*
 * Shows the energy levels of the period on the chart, by weekday and hour, as a count of levels,
 * as a trend and against factors. The records take two routes: reduced to daily means for the
 * chart, the level count and the factor effects, and log by log for the weekday and hour cards.
 * The trend comes from the same hook as the records.
 */
import { useMemo } from 'react';
import { selectEnergyLevelsByTimePeriod } from '../../../store/selectors/energySelectors';
import { pickEnergyColor } from '../../../utils/energyScore';
import { InsightCard } from '../components/InsightCard';
import { LevelCountBar } from '../components/LevelCountBar';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import { energyOverlay } from '../correlation/overlaySeries';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageEnergy } from '../math/dailySeries';
import { AverageByTimeCards } from './AverageByTimeCards';
import { dailyLevels } from './dailyLevels';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { ENERGY_LEVEL_GROUPS } from './levelGroups';
import { mainSeriesProps } from './mainSeriesProps';
import { PanelTrendCard } from './PanelTrendCard';
import { usePanelPeriod } from './usePanelPeriod';
import { usePeriodRecords } from './usePeriodRecords';

/**
 * Kept outside the component so that the card receives the same array on each render.
 */
const EFFECT_INFO = [
  'Use this to see how a factor could be affecting your energy levels.',
  'For example, it could show you that on days when you did "Morning yoga” your energy was +21% higher.',
  'You could then try doing morning yoga more often - it might be increasing your energy levels!',
];

/** The energy levels of the period: chart, weekday and hour means, level count, trend and factor effects. */
export function EnergyInsights(props: InsightPanelProps) {
  // The accessor names the value that the trend averages, log by log: 6, 7, 5 and 6 give 6.
  const { records, trend } = usePeriodRecords(selectEnergyLevelsByTimePeriod, props, ({ level }) => level);
  const period = usePanelPeriod(props);
  // One mean per day, so a day with many logs weighs no more than a day with one wherever this
  // list is used.
  const daily = useMemo(() => getTimePeriodAverageEnergy(records), [records]);
  const chart = useMemo(() => energyOverlay(records, period, daily), [records, period, daily]);
  // Rounds each daily mean to a whole level before the count: a day of 6 and 7 has the mean 6.5
  // and counts as 7.
  const levels = useMemo(() => dailyLevels(daily, Math.round), [daily]);
  // Renames level to score, the shape the weekday and hour cards read. It starts from the raw
  // records because a daily mean no longer knows the hour of its logs.
  const logs = useMemo(() => records.map(({ level, date }) => ({ score: level, date })), [records]);

  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={INSIGHTS.ENERGY_LEVELS}
        shouldHideSamePrimary
        title={INSIGHTS.ENERGY_LEVELS.title}
      />
      <AverageByTimeCards logs={logs} onColorPick={pickEnergyColor} title="Energy Level" subject="energy level" />
      <InsightCard title="Energy Level Count">
        <LevelCountBar levels={levels} groupTypes={ENERGY_LEVEL_GROUPS} />
      </InsightCard>
      <PanelTrendCard title="Energy Level Trend" name="Energy" trend={trend} />
      <FactorEffectsCard
        timePeriodScores={daily}
        dateTimeFrom={props.dateTimeFrom}
        dateTimeTo={props.dateTimeTo}
        cardTitle="Effect on Energy Level"
        insightName="Energy"
        infoParagraphs={EFFECT_INFO}
      />
    </InsightPanel>
  );
}
