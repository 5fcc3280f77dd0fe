import type { ColorToken } from '../../../theme';
import { AverageByTimeCard } from '../charts/AverageByTimeCard';
import type { TimedScore } from '../charts/averageByTime';

export interface AverageByTimeCardsProps {
  logs: readonly TimedScore[];
  onColorPick: (score: number) => ColorToken;
  /** The quantity in a title, such as "Energy Level". */
  title: string;
  /** The quantity in a sentence, such as "energy level". */
  subject: string;
}

/** A quantity's mean per weekday, then per hour of the day. */
export function AverageByTimeCards({ logs, onColorPick, title, subject }: AverageByTimeCardsProps) {
  return (
    <>
      <AverageByTimeCard
        variant="week"
        title={`${title} per Week`}
        label={`Average ${subject} on every day of the week`}
        logs={logs}
        onColorPick={onColorPick}
      />
      <AverageByTimeCard
        variant="day"
        title={`${title} per Hour`}
        label={`Average ${subject} on every hour of the day`}
        logs={logs}
        onColorPick={onColorPick}
      />
    </>
  );
}
