/*
 * Turns the moods of the chosen period into the panel's cards. usePeriodRecords yields the moods
 * together with their trend against a compare period. From the moods comes one mean per day, and
 * that daily list feeds the chart, the mood count, the year's colours, the related emotions and
 * the factor effects. The weekday and hour cards and the overall average start from the single
 * moods instead.
 */
import { useMemo } from 'react';
import { TIME_PERIOD } from '../../../constants';
import { selectMoodsByTimePeriod } from '../../../store/selectors/moodSelectors';
import { getMoodScore, pickMoodColor } from '../../../utils/moodScore';
import type { CalendarLegendItem, DayColor } from '../calendars/dayStates';
import { YearHeatMap } from '../calendars/YearHeatMap';
import { InsightCard } from '../components/InsightCard';
import { LevelCountBar } from '../components/LevelCountBar';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import { moodOverlay } from '../correlation/overlaySeries';
import { RelatedEmotionsCard } from '../counts/RelatedEmotionsCard';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import { useRelatedEmotions } from '../hooks/useRelatedEmotions';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageMood } from '../math/dailySeries';
import { oneDecimal } from '../math/oneDecimal';
import { countAverageMood } from '../math/periodMeans';
import { AverageByTimeCards } from './AverageByTimeCards';
import { dailyLevels } from './dailyLevels';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { MOOD_LEVEL_GROUPS } from './levelGroups';
import { mainSeriesProps } from './mainSeriesProps';
import { MoodTrendIcon } from './MoodTrendIcon';
import { PanelTrendCard } from './PanelTrendCard';
import { pickMoodBandColor } from './pickMoodBandColor';
import { usePanelPeriod } from './usePanelPeriod';
import { usePeriodRecords } from './usePeriodRecords';

const EFFECT_INFO = [
  'Use this to see how a factor could be affecting your mood.',
  'For example, it could show you that on days when you did a "morning run" your mood was +15% higher.',
  'You could the try doing morning runs more often to - it might be increasing your mood!',
];

/**
 * Written out by hand, so the colours have to be kept equal to those moodBandColor returns. None
 * stands for a day without moods.
 */
const HEAT_MAP_LEGEND: readonly CalendarLegendItem[] = [
  { label: 'Awful', color: 'red80' },
  { label: 'Poor', color: 'red40' },
  { label: 'OK', color: 'yellow80' },
  { label: 'Good', color: 'green40' },
  { label: 'Great', color: 'green80' },
  { label: 'None', color: 'dark40light100' },
];

/** The colour of the mood band a 0-to-10 mood falls in. */
const moodBandColor = (mood: number): string => pickMoodBandColor(getMoodScore(mood));

/**
 * The moods of the period: chart, weekday and hour means, for a year the days in their mood's
 * colour, the mood count, trend, the emotions felt and the factor effects.
 */
export function MoodInsights(props: InsightPanelProps) {
  const { dateTimeFrom, dateTimeTo } = props;
  // The last argument picks the number the trend is taken on. The trend also carries the no-data
  // flags read further down, which tell a period without moods from one with a low mean.
  const { records, trend } = usePeriodRecords(selectMoodsByTimePeriod, props, ({ score }) => score);
  const period = usePanelPeriod(props);
  // One entry per logged day with the mean of its moods: 2 and 1 on the same day become a single
  // 1.5. The memos below depend on this list, so they hold as long as the records do.
  const daily = useMemo(() => getTimePeriodAverageMood(records), [records]);
  const chart = useMemo(() => moodOverlay(records, period, daily), [records, period, daily]);
  // The band is taken from the day's mean, so days are counted and not moods: the day with 2 and 1
  // adds one to Awful.
  const levels = useMemo(() => dailyLevels(daily, getMoodScore), [daily]);
  // The Timestamp gives milliseconds and the logs carry epoch seconds, so 1,500 becomes 1.5.
  const logs = useMemo(() => records.map(({ score, date }) => ({ score, date: date.toMillis() / 1000 })), [records]);
  // Mapped from the same list as the colours below, so the two agree in order and length.
  const loggedDays = useMemo(() => daily.map(({ date }) => date), [daily]);
  const dayColors = useMemo<DayColor[]>(() => daily.map(({ date, score }) => ({ dateTime: date, color: moodBandColor(score) })), [daily]);
  const { relatedEmotions } = useRelatedEmotions({ dateTimeFrom, dateTimeTo, loggedDays });
  // Scores of 1 and 2 on one day and 3 on another give 2, where the two day means would give 2.25.
  // The band colour is picked from the rounded number as well, so it fits the figure on show.
  const average = oneDecimal(countAverageMood(records));

  // Two cards depend on the data: the average with its heat map appears for a year alone, and the
  // emotions card is left out when there are none. For the trend faces a no-data flag turns the
  // mean into undefined, which MoodTrendIcon draws as its empty face.
  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={INSIGHTS.MOOD}
        shouldHideSamePrimary
        title={INSIGHTS.MOOD.title}
      />
      <AverageByTimeCards logs={logs} onColorPick={pickMoodColor} title="Mood" subject="mood rating" />
      {props.timePeriod === TIME_PERIOD.year && (
        <InsightCard title="Average Mood Rating" score={average} scoreColor={moodBandColor(average)}>
          <YearHeatMap
            dateTime={dateTimeTo}
            loggedDays={loggedDays}
            colors={dayColors}
            modalTitle="Mood Rating"
            modalScore={average}
            modalScoreColor={moodBandColor(average)}
            legendItems={HEAT_MAP_LEGEND}
          />
        </InsightCard>
      )}
      <InsightCard title="Mood Count">
        <LevelCountBar levels={levels} groupTypes={MOOD_LEVEL_GROUPS} />
      </InsightCard>
      <PanelTrendCard
        title="Mood Trend"
        name="Mood"
        trend={trend}
        Icon={<MoodTrendIcon mean={trend.noCurrentData ? undefined : trend.currentValue} />}
        CompareIcon={<MoodTrendIcon mean={trend.noCompareData ? undefined : trend.compareValue} />}
      />
      {relatedEmotions.length > 0 && <RelatedEmotionsCard title="You Have Been Feeling" emotions={relatedEmotions} />}
      <FactorEffectsCard
        timePeriodScores={daily}
        dateTimeFrom={dateTimeFrom}
        dateTimeTo={dateTimeTo}
        cardTitle="Effect on Mood"
        insightName="Mood"
        infoParagraphs={EFFECT_INFO}
      />
    </InsightPanel>
  );
}
