/*
 * Shows the bowel movements of the chosen period as a count per stool type, a trend, a timing
 * chart and a factor count. The same period records feed the count, the timing and the factors,
 * and the hook that selects them also yields the trend. The factor names come separately from the
 * store, because a movement holds just the ids of its factors.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store';
import { selectBowelMovementsByTimePeriod } from '../../../store/selectors/bowelMovementsSelectors';
import { InsightCard } from '../components/InsightCard';
import { LevelCountBar } from '../components/LevelCountBar';
import { FactorCountCard } from '../counts/FactorCountCard';
import { bowelFactorItems } from './bowelFactorItems';
import { BowelTimingChart } from './BowelTimingChart';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { BRISTOL_TYPE_GROUPS } from './levelGroups';
import { PanelTrendCard } from './PanelTrendCard';
import { usePeriodRecords } from './usePeriodRecords';

/**
 * Returns the stored array itself, so the reference changes only when the store replaces it, and
 * the factor memo below holds until then.
 */
const selectBowelFactorGroups = (state: RootState) => state.bowelMovements.bowelMovementFactorGroups;

/** The period's bowel movements: stool types counted, their trend, the hours they happen and the factors ticked. */
export function BowelMovementsInsights(props: InsightPanelProps) {
  // The last argument picks the number that the trend averages, here the stool type of each
  // movement.
  const { records, trend } = usePeriodRecords(selectBowelMovementsByTimePeriod, props, ({ type }) => type);
  const factorGroups = useSelector(selectBowelFactorGroups);
  // Every movement counts, so the bar counts movements while its first line counts their days.
  const levels = useMemo(() => records.map(({ type, date }) => ({ level: type, date })), [records]);
  // Depends on both inputs: a new movement changes the counts, and an edited group changes the
  // names they are shown under.
  const factors = useMemo(() => bowelFactorItems(records, factorGroups), [records, factorGroups]);

  // There is no branch for an empty period; the cards are drawn all the same and show their own
  // empty state.
  return (
    <InsightPanel>
      <InsightCard title="Bristol Stool Count">
        <LevelCountBar levels={levels} groupTypes={BRISTOL_TYPE_GROUPS} labelLeft="Very hard" labelRight="Very soft" />
      </InsightCard>
      <PanelTrendCard title="Bristol Stool Trend" name="Avg. Bristol Stool type" trend={trend} />
      <InsightCard title="Bowel Movements Timing">
        <Text type="bodyS" color="dark2060" style={styles.timingText}>
          Discover when bowel movements occur during the day
        </Text>
        <BowelTimingChart logs={records} />
      </InsightCard>
      <FactorCountCard
        title="Factor Count"
        subTitle="Number of times each factor occured in selected period"
        factors={factors}
        groups={factorGroups}
        singleGroup
      />
    </InsightPanel>
  );
}

const styles = StyleSheet.create({ timingText: { marginTop: 4, marginBottom: 12 } });
