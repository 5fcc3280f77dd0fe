/*
 * Frames the day's squares in a card and holds no state of its own: entries come down as props and
 * presses go back up through the callbacks. The grid is used without wrap, so the card keeps to
 * one row.
 */
import { Card } from '../../../components';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { BowelMovementGrid } from './BowelMovementGrid';
import { BowelMovementsIcon } from './BowelMovementsIcon';

export interface BowelMovementsCardProps {
  onMaximize: () => void;
  onInsights?: () => void;
  /** The day's entries, earliest first. */
  bowelMovements: readonly BowelMovementEntry[];
  onLogPress: (entry: BowelMovementEntry) => void;
  /**
   * Cannot be worked out from bowelMovements here: a marked factor makes it true even on a day
   * with no entries.
   */
  hasLog: boolean;
  onAddPress: () => void;
}

export function BowelMovementsCard({ onMaximize, onInsights, bowelMovements, onLogPress, hasLog, onAddPress }: BowelMovementsCardProps) {
  return (
    <Card
      testID="bowel-movements-card"
      title="Bowel Movements"
      Icon={<BowelMovementsIcon logged={hasLog} />}
      onMaximize={onMaximize}
      onInsights={onInsights}
    >
      <BowelMovementGrid bowelMovements={bowelMovements} onLogPress={onLogPress} onAddPress={onAddPress} />
    </Card>
  );
}
