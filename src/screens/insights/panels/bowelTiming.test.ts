/*
 * Checks how movements become 25 hourly bars: the hour each falls in, its colour, and the reach
 * and tick count of the Y axis.
 */
import { DateTime } from 'luxon';
import { expect, test } from 'vitest';
import { colorToHex } from '../../../utils/colorToHex';
import { bowelTimingBars } from './bowelTiming';

const ZONE = 'America/New_York';
/**
 * Logs hold their date in seconds, and the time is read in ZONE whatever zone the machine has.
 */
const at = (time: string, type: number) => ({ type, date: DateTime.fromISO(`2026-05-10T${time}`, { zone: ZONE }).toSeconds() });

/** The hours that hold movements, with their counts and colours. */
const filledHours = (bars: ReturnType<typeof bowelTimingBars>) =>
  bars.data.flatMap((count, hour) => (count > 0 ? [[hour, count, bars.colors[hour]]] : []));

test('movements fall in the hour of their time in the user zone, coloured by the mean type rounded down', () => {
  // 22:00 in New York is already the next day in UTC.
  const bars = bowelTimingBars([at('07:10', 3), at('07:50', 4), at('22:00', 6)], ZONE);
  // Types 3 and 4 average 3.5, which rounds down to 3, so the bar takes the colour of type 3.
  expect(filledHours(bars)).toEqual([
    [7, 2, colorToHex('green60')],
    [22, 1, colorToHex('red60')],
  ]);
  expect(bars.labels).toEqual(Array.from({ length: 25 }, (_, hour) => String(hour)));
  // 25 bars less the two filled hours leave 23 white ones.
  expect(bars.colors.filter((color) => color === '#ffffff')).toHaveLength(23);
  expect([bars.maxYValue, bars.numberOfTicks]).toEqual([2, 2]);
});

// Ten is the last maximum with a tick per count; twelve leaves the tick count undefined. With no
// movements the axis still reaches 10.
test.each([
  ['no movements', [], 10, 10],
  ['ten in one hour', Array.from({ length: 10 }, () => at('09:30', 4)), 10, 10],
  ['twelve in one hour', Array.from({ length: 12 }, () => at('09:30', 4)), 12, undefined],
])('%s: the Y axis reaches %s', (_case, logs, maxYValue, numberOfTicks) => {
  const bars = bowelTimingBars(logs, ZONE);
  expect([bars.maxYValue, bars.numberOfTicks]).toEqual([maxYValue, numberOfTicks]);
  expect(bars.data[24]).toBe(0);
});
