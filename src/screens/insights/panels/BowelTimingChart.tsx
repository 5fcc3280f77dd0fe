import { useMemo } from 'react';
import { TIME_PERIOD } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { ColoredBarChart } from '../charts/ColoredBarChart';
import { bowelTimingBars } from './bowelTiming';

/** The movements per hour of the day, in the user's zone. */
export function BowelTimingChart({ logs }: { logs: readonly BowelMovementEntry[] }) {
  const zone = useDate().DateTime.local().zoneName;
  const bars = useMemo(() => bowelTimingBars(logs, zone), [logs, zone]);
  // Drawn as a month so that the 25 hour labels thin to 0, 4, 8 … 24.
  return (
    <ColoredBarChart
      data={bars.data}
      colors={bars.colors}
      labels={bars.labels}
      timePeriod={TIME_PERIOD.month}
      maxYValue={bars.maxYValue}
      numberOfTicks={bars.numberOfTicks}
    />
  );
}
