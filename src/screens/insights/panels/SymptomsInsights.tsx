/*
 * Shows one symptom's severity over a period. A thin wrapper decides whether there is a symptom at
 * all, and the inner panel does the work: it reads the symptom's records with their trend, makes
 * one mean per day for the chart and the level count, and keeps the single records for the weekday
 * and hour cards. ItemPanelLayout then receives the results and arranges them.
 */
import { useMemo } from 'react';
import type { RootState } from '../../../store';
import type { SymptomSubgroup } from '../../../store/models/symptom';
import { selectSymptomByTimePeriod } from '../../../store/selectors/symptomSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { pickSymptomColor } from '../../../utils/pickSymptomColor';
import { symptomOverlay } from '../correlation/overlaySeries';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageSymptom } from '../math/dailySeries';
import { AverageByTimeCards } from './AverageByTimeCards';
import { dailyLevels } from './dailyLevels';
import type { InsightPanelProps } from './InsightPanelProps';
import { ItemPanelLayout } from './ItemPanelLayout';
import { SYMPTOM_LEVEL_GROUPS } from './levelGroups';
import { usePanelPeriod } from './usePanelPeriod';
import { usePeriodRecords } from './usePeriodRecords';

/** The symptom the panel shows. */
export type ChosenSymptom = Pick<SymptomSubgroup, 'id' | 'name' | 'photoUrl'>;

export interface SymptomsInsightsProps extends InsightPanelProps {
  /** Nothing while the user has no symptom to choose. */
  symptomSub?: ChosenSymptom;
  /** The symptom's place in the second select, so the chart does not offer it again. */
  tabsSecondaryOptionIdx: number;
}

const EFFECT_INFO = [
  'Use this to see how a factor could be affecting your symptoms.',
  'For example, it could show you that on days when you have "high screen time” your anxiety was +15% higher.',
  'You could the try reducing your screentime - it might be increasing your anxiety!',
];

/** One symptom's severity over the period; a panel of nothing while there is no symptom. */
export function SymptomsInsights({ symptomSub, ...props }: SymptomsInsightsProps) {
  // The check sits outside the panel because hooks cannot be called under a condition, and
  // SymptomPanel can then rely on an id. No key is set, so choosing another symptom updates the
  // mounted panel and keeps its hook state.
  return symptomSub ? <SymptomPanel {...props} symptom={symptomSub} /> : null;
}

function SymptomPanel({ symptom, tabsSecondaryOptionIdx, ...props }: Omit<SymptomsInsightsProps, 'symptomSub'> & { symptom: ChosenSymptom }) {
  const { id, name } = symptom;
  // The selector is called with a state and a range, so the symptom's id is bound here, after the
  // range's own fields. The memo keeps one function per id; without it each render would pass a
  // new selector.
  const select = useMemo(
    () => (state: RootState, range: DateTimeRange) => selectSymptomByTimePeriod(state, { ...range, symptomSubId: id }),
    [id],
  );
  // A fall in severity is the good news.
  const { records, trend } = usePeriodRecords(select, props, ({ level }) => level, { lowerIsBetter: true });
  const period = usePanelPeriod(props);
  const daily = useMemo(() => getTimePeriodAverageSymptom(records), [records]);
  // The name is a dependency too, so renaming the symptom builds the chart again even when its
  // records stay the same.
  const chart = useMemo(() => symptomOverlay(records, name, period, daily), [records, name, period, daily]);
  // A day's mean can fall between two levels while the groups need whole ones: levels 2 and 3 on
  // one day give 2.5, which Math.round takes up to 3.
  const levels = useMemo(() => dailyLevels(daily, Math.round), [daily]);
  // The level takes the name score, as the cards expect it, and the date passes through without
  // the conversion that mood timestamps need.
  const logs = useMemo(() => records.map(({ level, date }) => ({ score: level, date })), [records]);

  // lowerIsBetter is given here and to usePeriodRecords above; keep the two equal, or the trend
  // and the layout would disagree on which direction is good.
  return (
    <ItemPanelLayout
      item={symptom}
      category={INSIGHTS.SYMPTOMS}
      tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
      chart={chart}
      period={period}
      daily={daily}
      levels={{ levels, groupTypes: SYMPTOM_LEVEL_GROUPS }}
      trendTitle="Severity Trend"
      trend={trend}
      effectInfo={EFFECT_INFO}
      lowerIsBetter
    >
      <AverageByTimeCards logs={logs} onColorPick={pickSymptomColor} title={`${name} Severity`} subject={`${name} severity`} />
    </ItemPanelLayout>
  );
}
