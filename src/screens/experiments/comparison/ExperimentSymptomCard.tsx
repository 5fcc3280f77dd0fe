import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store';
import type { SymptomLog } from '../../../store/models/symptom';
import { selectSymptomEnabledGroupsSubgroups, selectSymptomsBySubgroupId, type EnabledSymptomGroup } from '../../../store/selectors/symptomSelectors';
import { symptomEntries } from './comparisonEntries';
import { ExperimentComparisonCard } from './ExperimentComparisonCard';
import type { ExperimentMetricCardProps } from './ExperimentMetricCardProps';
import { SymptomPickerSheet } from './SymptomPickerSheet';
import { useExperimentComparison } from './useExperimentComparison';

const NO_LOGS: readonly SymptomLog[] = [];

/** The first symptom of the first group, or none when that group has none. */
const firstSymptomId = (groups: readonly EnabledSymptomGroup[]): string => groups[0]?.subgroups[0]?.id ?? '';

/** The groups and symptoms on offer; a log added to a symptom leaves it unchanged. */
const offerKey = (groups: readonly EnabledSymptomGroup[]): string =>
  JSON.stringify(groups.map((group) => [group.id, group.subgroups.map((subgroup) => subgroup.id)]));

interface Choice {
  /** The offer the choice was made from; a new offer starts again at its first symptom. */
  offer: string;
  id: string;
}

/** One symptom's severity on completed days against the other days; the card opens a picker of symptoms. */
export function ExperimentSymptomCard({ completedExperimentLogsDateTime, boxWidth, hasMargin }: ExperimentMetricCardProps) {
  const groups = useSelector(selectSymptomEnabledGroupsSubgroups);
  const offer = offerKey(groups);
  const [choice, setChoice] = useState<Choice>();
  const chosenId = choice?.offer === offer ? choice.id : firstSymptomId(groups);
  const subgroup = useSelector((state: RootState) => selectSymptomsBySubgroupId(state, chosenId));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, subgroup?.symptoms ?? NO_LOGS, symptomEntries);
  return (
    <View>
      <Text type="bodyS" color="dark2060" style={styles.heading}>
        SYMPTOMS
      </Text>
      <ExperimentComparisonCard
        title={subgroup?.name ?? ''}
        {...comparison}
        touchEnabled
        onPress={() => setIsSheetOpen(true)}
        boxWidth={boxWidth}
        hasMargin={hasMargin}
      />
      {isSheetOpen && (
        <SymptomPickerSheet
          title="Select Symptom"
          groups={groups}
          selectedId={chosenId}
          onSelect={(id) => setChoice({ offer, id })}
          setIsSheetOpen={setIsSheetOpen}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
});
