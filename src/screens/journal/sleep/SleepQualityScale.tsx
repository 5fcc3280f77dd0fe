import { ScoreSelector } from '../../../components/ScoreSelector';
import { pickSleepColor } from './pickSleepColor';

const CAPTIONS = ['Awful', 'Poor', 'OK', 'Good', 'Great'] as const;

/** A night's quality from 1 to 10 in the colour of the chosen level; 0 chooses none. */
export function SleepQualityScale({ level, onChange }: { level: number; onChange: (level: number) => void }) {
  return <ScoreSelector currentScore={level} onChange={onChange} selectedColor={pickSleepColor(level)} bottomLabels={CAPTIONS} />;
}
