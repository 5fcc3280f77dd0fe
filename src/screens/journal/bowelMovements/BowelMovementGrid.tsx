import { StyleSheet, View } from 'react-native';
import { AddSquareButton } from '../../../components';
import { StoolTypeSquare } from '../../../components/StoolTypeSquare';
import { useSquareButtonsWidth } from '../../../hooks/useSquareButtonsWidth';
import { getWindowSize } from '../../../platform/device';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { gridSpacing } from './bowelGrid';

export interface BowelMovementGridProps {
  /** The day's entries, earliest first. */
  bowelMovements: readonly BowelMovementEntry[];
  onLogPress: (entry: BowelMovementEntry) => void;
  onAddPress: () => void;
  /** The sheet: every entry, in rows. The card: the latest that fit in one row. */
  wrap?: boolean;
}

const MAX_CARD_SQUARES = 4;

/** The day's bowel movements as squares with their times, then the add square. */
export function BowelMovementGrid({ bowelMovements, onLogPress, onAddPress, wrap = false }: BowelMovementGridProps) {
  const fitting = useSquareButtonsWidth(MAX_CARD_SQUARES);
  const shown = wrap ? bowelMovements : bowelMovements.slice(Math.max(0, bowelMovements.length - fitting));
  const gap = wrap ? gridSpacing(getWindowSize().width).gap : 8;
  return (
    <View style={[styles.row, { columnGap: gap }, wrap && styles.wrap]}>
      {shown.map((entry) => (
        <StoolTypeSquare key={entry.id} level={entry.type} date={entry.date} variant="large" onPress={() => onLogPress(entry)} />
      ))}
      <AddSquareButton aria-label="Add bowel movement" onPress={onAddPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexWrap: 'wrap', rowGap: 12 },
});
