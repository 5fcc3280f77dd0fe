/*
 * Draws one disabled chip for each enabled bowel factor that the given entries name, with its
 * count. The entries come in as a prop, but names and on/off state are read from the store, so a
 * renamed or switched-off factor changes the chips without any change to the entries.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FactorSubgroupButton } from '../../../components';
import type { RootState } from '../../../store';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { namedFactors } from './bowelDay';

export interface BowelFactorsSummaryProps {
  /** The day's entries, earliest first. */
  logs: readonly BowelMovementEntry[];
}

/** The factors the day's entries name, each once, with how many entries name it. */
export function BowelFactorsSummary({ logs }: BowelFactorsSummaryProps) {
  // The whole stored tree will do here, since entries are matched to factors by id and not by the
  // marks of a day.
  const tree = useSelector((state: RootState) => state.bowelMovements.bowelMovementFactorGroups);
  return (
    <View style={styles.chips}>
      {namedFactors(logs, tree).map(({ factor, entries }) => (
        <FactorSubgroupButton key={factor.id} name={factor.name} sub={factor} active disabled numberOfLogs={entries} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
