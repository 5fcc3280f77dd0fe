/*
 * Shows a period's sleep as duration or quality from two sources: the nights in the app's store
 * and those the health store answers with later. useRangeNights reads and merges both for one
 * range, and runs once for the period and once for the compare period. The app's nights alone make
 * the daily means, the chart points and the effect scores, while the merged nights make the trends
 * and the average quality. The hooks run first, and the category then decides which cards are laid
 * out.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Sparkles from 'lucide-react-native/icons/sparkles';
import type { RootState } from '../../../store';
import type { SleepEntry } from '../../../store/models/sleep';
import { selectSleepByTimePeriod } from '../../../store/selectors/sleepSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { useTheme } from '../../../theme';
import { ColoredBarChart } from '../charts/ColoredBarChart';
import { InsightCard } from '../components/InsightCard';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import { sleepOverlay } from '../correlation/overlaySeries';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import { useCompareDate } from '../hooks/useCompareDate';
import { useSyncedNights } from '../hooks/useSyncedNights';
import { INSIGHTS, type SleepCategory } from '../insightCategories';
import { getChartDataSleep, getIntegratedTotal, getTimePeriodAverageSleep, type SleepSpan } from '../math';
import { countAverageSleepQuality } from '../math/periodMeans';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { mainSeriesProps } from './mainSeriesProps';
import { PanelTrendCard } from './PanelTrendCard';
import { sleepDurationScores, sleepQualityScores } from './sleepEffectScores';
import { ratedNights, sleepDurationTrend, sleepQualityTrend } from './sleepTrends';
import { usePanelPeriod } from './usePanelPeriod';
import { comparedTrend, useCompareRange } from './usePeriodRecords';

export interface SleepInsightsProps extends InsightPanelProps {
  selectedCategory: SleepCategory;
  /** The chart's place in the second select, so the chart card does not offer it again. */
  tabsSecondaryOptionIdx: number;
}

/**
 * One shared array, so the merged nights keep the same reference while the health store has not
 * answered, even if the app's nights change meanwhile.
 */
const NO_NIGHTS: readonly SleepSpan[] = [];

// The same-day effect is left out: a night comes before the day's factors.
const WITHOUT_SAME_DAY = [0];

const QUALITY_INFO = [
  'Use this to see how a factor could be affecting your sleep quality.',
  'For example, it could show you that on days when you eat a "late meal" you sleep -20% worse.',
  'You could then try to avoid eating before bed to sleep better.',
];

const DURATION_INFO = [
  'Use this to see how a factor could be affecting your sleep duration.',
  'For example, it could show you that on days when you have "high screentime" you sleep for -15% less.',
  'You could then try to reduce your screentime to sleep for longer.',
];

/**
 * An empty integrated list can mean no nights or no answer yet; synced tells the two apart.
 */
interface RangeNights {
  appNights: readonly SleepEntry[];
  /** The health store's answer; nothing until it has answered for the range. */
  synced: readonly SleepSpan[] | undefined;
  /** The app's nights with the health store's of days without one; none until the store has answered. */
  integrated: readonly SleepSpan[];
}

function useRangeNights(range: DateTimeRange): RangeNights {
  const appNights = useSelector((state: RootState) => selectSleepByTimePeriod(state, range));
  const synced = useSyncedNights(range);
  // Without an answer the list is empty even if the app has nights, so averages and trends fill in
  // later. On a day both know, the app's night wins: app nights of 6 h on 10 May and 7 h on 11 May
  // with stored nights of 9 h on 10 and 12 May leave 6, 7 and 9 h, a mean of 7 h 20 min.
  const integrated = useMemo(() => (synced ? getIntegratedTotal(synced, appNights) : NO_NIGHTS), [synced, appNights]);
  return { appNights, synced, integrated };
}

/**
 * Sleep duration or quality over the period. The chart and the effects are drawn from the app's own
 * nights; the averages and trends also count the health store's nights of days without one.
 */
export function SleepInsights({ selectedCategory, tabsSecondaryOptionIdx, ...props }: SleepInsightsProps) {
  const { colors } = useTheme();
  const { dateTimeFrom, dateTimeTo, timePeriod } = props;
  // The chosen compare date belongs to this component. The same object gives the range below its
  // date and goes into the trend, where the user can pick another.
  const compare = useCompareDate(props.date, timePeriod);
  const current = useRangeNights(props);
  // Goes through the same merge as the current period, so both sides of a trend follow one rule.
  const compared = useRangeNights(useCompareRange(compare.compareDate, timePeriod));
  const period = usePanelPeriod(props);
  const { appNights, synced } = current;
  // A day known to the health store alone has no entry here, though its night counts in the trend.
  const daily = useMemo(() => getTimePeriodAverageSleep(appNights, timePeriod), [appNights, timePeriod]);
  // The dependencies name single fields because props is a rest object, new on each render;
  // listing it would make the memo useless.
  const points = useMemo(
    () => getChartDataSleep(daily, timePeriod, dateTimeFrom, dateTimeTo, period.isPeriodical),
    [daily, timePeriod, dateTimeFrom, dateTimeTo, period.isPeriodical],
  );
  // synced may still be undefined here, so the chart is built again once the answer comes.
  const chart = useMemo(
    () => sleepOverlay(appNights, synced, selectedCategory, period, points),
    [appNights, synced, selectedCategory, period, points],
  );
  const quality = selectedCategory === 'quality';
  // Quality starts from the nights and duration from the daily means, so a change to how daily is
  // made reaches the duration effects only.
  const effectScores = useMemo(
    () => (quality ? sleepQualityScores(appNights, timePeriod) : sleepDurationScores(daily)),
    [quality, appNights, timePeriod, daily],
  );
  // This card and the effects below are built ahead of the split, since both layouts open with the
  // one and close with the other.
  const chartCard = (
    <CorrelationChartCard
      {...mainSeriesProps(chart, period)}
      tabsPrimaryOption={INSIGHTS.SLEEP}
      tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
      title={quality ? 'Sleep Quality' : 'Sleep Duration'}
    />
  );
  const effects = (
    <FactorEffectsCard
      timePeriodScores={effectScores}
      dateTimeFrom={dateTimeFrom}
      dateTimeTo={dateTimeTo}
      cardTitle={quality ? 'Effect on Sleep Quality' : 'Effect on Sleep Duration'}
      insightName={quality ? 'Sleep Quality' : 'Sleep Duration'}
      infoParagraphs={quality ? QUALITY_INFO : DURATION_INFO}
      excludePeriodsIdxs={WITHOUT_SAME_DAY}
    />
  );

  // No hook may come after this return: the category can change while the panel is mounted, and
  // React needs the same hooks in the same order on each render.
  if (!quality) {
    return (
      <InsightPanel>
        {chartCard}
        <PanelTrendCard
          title="Sleep Duration Trend"
          name="Duration"
          trend={comparedTrend(sleepDurationTrend(current.integrated, compared.integrated), props, compare)}
          Icon={<Hourglass size={24} color={colors.dark40} />}
        />
        {effects}
      </InsightPanel>
    );
  }
  // The average leaves unrated nights out: levels 8 and 0 give 8, not 4. Bar heights and colours
  // are both mapped from points, so they match by position and have to keep its order.
  return (
    <InsightPanel>
      {chartCard}
      <InsightCard title="Average Sleep Quality" score={countAverageSleepQuality(ratedNights(current.integrated))} scoreThemeColor="green100">
        <ColoredBarChart
          data={points.map(({ level }) => level)}
          colors={points.map(({ color }) => color)}
          labels={period.labels}
          timePeriod={timePeriod}
        />
      </InsightCard>
      <PanelTrendCard
        title="Sleep Quality Trends"
        name="Quality"
        trend={comparedTrend(sleepQualityTrend(current.integrated, compared.integrated), props, compare)}
        Icon={<Sparkles size={24} color={colors.dark40} />}
      />
      {effects}
    </InsightPanel>
  );
}
