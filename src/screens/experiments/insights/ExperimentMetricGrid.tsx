/*
 * Lays out an experiment's comparison cards in a wrapping grid. The store supplies the home
 * sections, the enabled health metrics and the account's creation time; `experimentGridCards`
 * turns the first two into card names, and `CARDS` turns a name into its component. All cards, the
 * symptom card included, are given the same span and the same width, so they compare the same
 * completed days over the same dates.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import { getWindowSize } from '../../../platform/device';
import type { RootState } from '../../../store';
import { selectWidgets } from '../../../store/models/authentication';
import type { ExperimentDayLog } from '../../../store/models/experiment';
import type { HealthMetricKey } from '../../../store/models/health';
import { dateFacilityIn } from '../../../utils/getDate';
import type { ExperimentMetricCardProps } from '../comparison/ExperimentMetricCardProps';
import { ExperimentSleepDurationCard } from '../comparison/ExperimentSleepDurationCard';
import { ExperimentSymptomCard } from '../comparison/ExperimentSymptomCard';
import {
  ExperimentEnergyCard,
  ExperimentMoodCard,
  ExperimentSleepQualityCard,
  ExperimentStepsCard,
  ExperimentWaterCard,
  ExperimentWeightCard,
} from '../comparison/metricCards';
import { completedDays } from './experimentDays';
import { experimentGridCards, type ExperimentGridCard } from './experimentGridCards';
import { useUserZone } from './useUserZone';

export interface ExperimentMetricGridProps extends ViewProps {
  experimentLogs: readonly ExperimentDayLog[];
}

/**
 * Keyed by the whole `ExperimentGridCard` union, so a name added to that type does not compile
 * until it has a component here.
 */
const CARDS: Record<ExperimentGridCard, ComponentType<ExperimentMetricCardProps>> = {
  mood: ExperimentMoodCard,
  energy: ExperimentEnergyCard,
  water: ExperimentWaterCard,
  sleepDuration: ExperimentSleepDurationCard,
  sleepQuality: ExperimentSleepQualityCard,
  steps: ExperimentStepsCard,
  weight: ExperimentWeightCard,
};

const SCREEN_PADDING = 32;
/**
 * Comes off the window's width with the padding before halving: a window 390 wide gives cards of
 * (390 − 32 − 8) / 2 = 175.
 */
const CARD_GAP = 8;
/**
 * One shared array, because a fresh `[]` in the selector would be a new reference on each run and
 * would redraw the grid and rebuild its card list for nothing.
 */
const NO_METRICS: readonly HealthMetricKey[] = [];

const selectCreatedAt = (state: RootState) => state.authentication.user?.createdAt;
const selectEnabledMetrics = (state: RootState) => state.health.healthMeasurements.enabledMetrics ?? NO_METRICS;

/**
 * Two comparison cards a row, one per tracked outcome of the enabled sections in the user's order,
 * then the symptom card on a row of its own; nothing without the account's creation time.
 */
export function ExperimentMetricGrid({ experimentLogs, style, ...container }: ExperimentMetricGridProps) {
  const widgets = useSelector(selectWidgets);
  const enabledMetrics = useSelector(selectEnabledMetrics);
  const createdAt = useSelector(selectCreatedAt);
  const zone = useUserZone();
  // Measured once, when the grid is first shown.
  const [boxWidth] = useState(() => (getWindowSize().width - SCREEN_PADDING - CARD_GAP) / 2);
  const cards = useMemo(() => experimentGridCards(widgets, enabledMetrics), [widgets, enabledMetrics]);
  // Memoized so that the cards receive the same date objects between redraws. The zone is a
  // dependency because the starts of the completed days and the end of today both move with it.
  const span = useMemo(() => {
    // Compared with `undefined` and not by truthiness, so a creation time of 0 would still count
    // as a time.
    if (createdAt === undefined) return undefined;
    const dates = dateFacilityIn(zone).DateTime;
    return {
      completedExperimentLogsDateTime: completedDays(dates, experimentLogs),
      dateTimeFrom: dates.fromMillis(createdAt),
      dateTimeTo: dates.local().endOf('day'),
    };
  }, [zone, createdAt, experimentLogs]);

  // Returns only after the hooks above, which React needs to run in the same order on each draw.
  if (!span) return null;
  return (
    <View {...container} style={[styles.grid, style]}>
      {cards.map((card, position) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element. Below,
        // the card's name is the key, so a card keeps its state when the user reorders the
        // sections.
        const Card = CARDS[card];
        return <Card key={card} {...span} boxWidth={boxWidth} hasMargin={position % 2 === 0} />;
      })}
      <View style={styles.ownRow}>
        <ExperimentSymptomCard {...span} boxWidth={boxWidth} hasMargin={cards.length % 2 === 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  ownRow: { width: '100%' },
});
