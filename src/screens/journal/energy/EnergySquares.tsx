import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AddSquareButton } from '../../../components';
import { EnergyLevelSquare } from '../../../components/EnergyLevelSquare';
import type { EnergyEntry } from '../../../store/models/energy';
import { clockTime } from '../../../utils/clockTime';

export interface EnergySquaresProps {
  /** In the order they are drawn. */
  entries: readonly EnergyEntry[];
  onEntryPress: (entry: EnergyEntry) => void;
  onAdd: () => void;
  /** Space between wrapped rows. */
  rowGap?: ViewStyle['rowGap'];
}

/** A wrapping row of energy squares with their times, then the add square. */
export function EnergySquares({ entries, onEntryPress, onAdd, rowGap = 8 }: EnergySquaresProps) {
  return (
    <View style={[styles.row, { rowGap }]}>
      {entries.map((entry) => (
        <EnergyLevelSquare key={entry.id} level={entry.level} time={clockTime(entry.date)} onPress={() => onEntryPress(entry)} />
      ))}
      <AddSquareButton aria-label="Add energy level" onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
