/*
 * Draws the day's energy entries in a sheet headed by their mean. It holds no state: entries and
 * mean come from the parent, and each press is passed back, so the parent decides what opens above
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { ActionSheet, CircleIcon } from '../../../components';
import type { EnergyEntry } from '../../../store/models/energy';
import { pickEnergyColor } from '../../../utils/energyScore';
import { EnergyMeanIcon } from './EnergyMeanIcon';
import { EnergySquares } from './EnergySquares';

export interface EnergyLevelsSheetProps {
  /** The day's entries, earliest first. */
  entries: readonly EnergyEntry[];
  /** The day's mean, 0 without entries. */
  mean: number;
  onEntryPress: (entry: EnergyEntry) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** Every energy entry of the day, each opening its entry, and the add square. */
export function EnergyLevelsSheet({ entries, mean, onEntryPress, onAdd, onClose }: EnergyLevelsSheetProps) {
  // A mean of 0 is passed on as undefined, so the header gets no score on a day without entries,
  // while the colour and the icon still work from the 0.
  return (
    <ActionSheet
      title="Energy Levels"
      score={mean || undefined}
      scoreColor={pickEnergyColor(mean)}
      LeftComponent={<CircleIcon Icon={<EnergyMeanIcon mean={mean} />} />}
      label="Press the squares to add/edit entries"
      hasBorder
      onClose={onClose}
    >
      <View style={styles.list}>
        <EnergySquares entries={entries} onEntryPress={onEntryPress} onAdd={onAdd} rowGap={16} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 16 } });
