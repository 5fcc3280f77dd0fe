// The comparison cards of the outcomes read whole from the store or by the account's span.
import { useSelector } from 'react-redux';
import { useGetConvertedWeight } from '../../../hooks/useConvertedMetricLogs';
import type { RootState } from '../../../store';
import { selectMetricLogsByTimePeriod } from '../../../store/selectors/healthSelectors';
import {
  energyEntries,
  moodEntries,
  sleepQualityEntries,
  stepsEntries,
  waterEntries,
  weightEntries,
} from './comparisonEntries';
import { ExperimentComparisonCard } from './ExperimentComparisonCard';
import type { ExperimentMetricCardProps } from './ExperimentMetricCardProps';
import { useExperimentComparison } from './useExperimentComparison';

/**
 * These selectors return what the store holds without copying it, so the reference changes only
 * when the store replaces the value. The memo in `useExperimentComparison` depends on that: a
 * selector building a new array would make it compare again on each render.
 */
const selectMoods = (state: RootState) => state.mood.moods;
const selectEnergy = (state: RootState) => state.energy;
const selectWater = (state: RootState) => state.nutrition.waterIntake;
const selectNights = (state: RootState) => state.sleep.sleep;

export function ExperimentMoodCard({ completedExperimentLogsDateTime, boxWidth, hasMargin }: ExperimentMetricCardProps) {
  // `moodEntries` is one of the memo's dependencies and keeps its identity as a module import; an
  // inline function here would defeat the memo. The array of completed days has to stay the same
  // between renders for the same reason.
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, useSelector(selectMoods), moodEntries);
  // The spread hands over `from`, `to`, `increasePercentage` and `noData`, so a field added to the
  // comparison reaches the card as a prop too.
  return <ExperimentComparisonCard title="Mood Rating" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}

export function ExperimentEnergyCard({ completedExperimentLogsDateTime, boxWidth, hasMargin }: ExperimentMetricCardProps) {
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, useSelector(selectEnergy), energyEntries);
  return <ExperimentComparisonCard title="Energy Level" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}

export function ExperimentWaterCard({ completedExperimentLogsDateTime, boxWidth, hasMargin }: ExperimentMetricCardProps) {
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, useSelector(selectWater), waterEntries);
  return <ExperimentComparisonCard title="Cups" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}

/** Rated nights, each counted on the day it began. */
export function ExperimentSleepQualityCard({ completedExperimentLogsDateTime, boxWidth, hasMargin }: ExperimentMetricCardProps) {
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, useSelector(selectNights), sleepQualityEntries);
  return <ExperimentComparisonCard title="Sleep Quality" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}

/** Step logs of the account's span, a day's synced steps counting where it has no manual log. */
export function ExperimentStepsCard(props: ExperimentMetricCardProps) {
  // The span matters only to this card and the weight card; the others pass on what their selector
  // returns without narrowing it by date.
  const { completedExperimentLogsDateTime, dateTimeFrom, dateTimeTo, boxWidth, hasMargin } = props;
  // Written inline because it needs the span from the props. The comparison is worked out again
  // whenever this returns a new array, even one with the same logs.
  const logs = useSelector((state: RootState) =>
    selectMetricLogsByTimePeriod(state, { dateTimeFrom, dateTimeTo, key: 'physicalActivity' }),
  );
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, logs, stepsEntries);
  return <ExperimentComparisonCard title="Steps" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}

/** Weights of the account's span in the user's unit: whole pounds when imperial. */
export function ExperimentWeightCard(props: ExperimentMetricCardProps) {
  const { completedExperimentLogsDateTime, dateTimeFrom, dateTimeTo, boxWidth, hasMargin } = props;
  // Conversion comes before averaging, so the percentage is that of the shown unit: 70 and 72 kg
  // become 154 and 159 lb, a change of 5 / 154 or about 3.2 per cent, where kilograms give 2 / 70
  // or about 2.9.
  const logs = useGetConvertedWeight(dateTimeFrom, dateTimeTo);
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, logs, weightEntries);
  return <ExperimentComparisonCard title="Weight" {...comparison} boxWidth={boxWidth} hasMargin={hasMargin} />;
}
