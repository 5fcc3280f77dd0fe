import { secondsToMillis } from '../../../store/shared/dayRule';
import { colorToHex } from '../../../utils/colorToHex';
import { DateTime } from '../../../utils/getDate';
import { pickBowelColor } from '../../../utils/pickBowelColor';

export interface BowelTimingBars {
  /** Movements per hour of the day, 0 to 24; hour 24 closes the day and stays empty. */
  data: number[];
  /** Hexadecimal colours. */
  colors: string[];
  labels: string[];
  /** The largest count, or 10 while every hour is empty. */
  maxYValue: number;
  /** A tick per whole count up to 10; above that the chart picks its own. */
  numberOfTicks?: number;
}

const HOURS = 25;
const EMPTY_HOUR_COLOR = '#ffffff';
const LABELS: readonly string[] = Array.from({ length: HOURS }, (_, hour) => String(hour));
const DEFAULT_MAX = 10;

/** When in the day, in `zone`, the movements happen, each hour's bar in the colour of its mean type. */
export function bowelTimingBars(logs: readonly { type: number; date: number }[], zone: string): BowelTimingBars {
  const hours = LABELS.map(() => ({ count: 0, types: 0 }));
  for (const { type, date } of logs) {
    const hour = hours[DateTime.fromMillis(secondsToMillis(date), { zone }).hour];
    hour.count += 1;
    hour.types += type;
  }
  const data = hours.map(({ count }) => count);
  const top = Math.max(...data);
  const maxYValue = top === 0 ? DEFAULT_MAX : top;
  return {
    data,
    // A mean between two types takes the lower one: types 3 and 4 are drawn as 3.
    colors: hours.map(({ count, types }) => (count === 0 ? EMPTY_HOUR_COLOR : colorToHex(pickBowelColor(Math.floor(types / count))))),
    labels: [...LABELS],
    maxYValue,
    numberOfTicks: maxYValue <= DEFAULT_MAX ? maxYValue : undefined,
  };
}
