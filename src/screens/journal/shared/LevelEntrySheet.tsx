import { ScoreSelector } from '../../../components/ScoreSelector';
import type { ColorToken } from '../../../theme';
import { EntrySheet, type EntrySheetProps } from './EntrySheet';

/** How a section's levels are offered: where the scale starts, its captions and its colours. */
export interface LevelScale {
  levelStart: number;
  captions: readonly string[];
  /** The colour of the chosen level's run; no level yet is given as undefined. */
  colorOf: (level: number | undefined) => ColorToken;
}

export interface LevelEntrySheetProps extends Omit<EntrySheetProps, 'children' | 'submitDisabled' | 'typed'> {
  scale: LevelScale;
  /** None until a level is tapped; 0 is a level where the scale starts at 0. */
  level: number | undefined;
  onLevelChange: (level: number) => void;
}

/** The entry sheet whose value is a level tapped on a scale; "Submit" waits for a level. */
export function LevelEntrySheet({ scale, level, onLevelChange, ...sheet }: LevelEntrySheetProps) {
  return (
    <EntrySheet {...sheet} submitDisabled={level === undefined}>
      <ScoreSelector
        currentScore={level ?? null}
        onChange={onLevelChange}
        levelStart={scale.levelStart}
        selectedColor={scale.colorOf(level)}
        bottomLabels={scale.captions}
      />
    </EntrySheet>
  );
}
