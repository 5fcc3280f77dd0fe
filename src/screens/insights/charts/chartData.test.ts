/*
 * Checks the functions that turn logged numbers into what the insights charts draw: line points,
 * highlight blocks, legend entries, axis ticks, thinned bar labels and averages per time bucket.
 * The cases pass literal arrays straight in and compare the returned values, so no chart is
 * rendered. Line points first become short text, which lets a whole line with its dots, bridges
 * and empty places be compared as one array. The averages repeat for each entry of the machine
 * zones while the zone handed to the function stays New York, so the expected buckets may not
 * depend on the machine.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { colors as palette } from '../../../theme';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { pickEnergyColor } from '../../../utils/energyScore';
import { averageByTime } from './averageByTime';
import { axisTicks, axisTop, wholeNumberLabel } from './axisTicks';
import { prepareColoredBars } from './coloredBars';
import { highlightedBlocks } from './highlightedDays';
import { prepareLineSeries } from './lineSeries';
import { visibleLegend } from './visibleLegend';

/** The drawn points as text: a dotted value as "•v", a bridging one as "v", an empty place as "_". */
const drawn = (data: number[]) =>
  prepareLineSeries(data).map(({ value, dot }) => (value === undefined ? '_' : `${dot ? '•' : ''}${value}`));

describe('a chart line', () => {
  // In the first row the logged values 2 and 6 stand at indexes 2 and 6, so each step adds (6 - 2)
  // / 4 = 1 and the gap reads 3, 4, 5. The places at either end lack a logged neighbour on one
  // side and stay empty.
  test.each([
    ['inner gaps are bridged on the straight segment, the edges stay empty', [0, 0, 2, 0, 0, 0, 6, 0], ['_', '_', '•2', '3', '4', '5', '•6', '_']],
    ['a value at the last point alone is one dot and no segment', [0, 0, 0, 7], ['_', '_', '_', '•7']],
    ['nothing logged draws nothing', [0, 0, 0], ['_', '_', '_']],
    ['each gap bridges its own neighbours', [4, 0, 8, 0, 0, 2], ['•4', '6', '•8', '6', '4', '•2']],
    ['a value on the bottom line is still a value', [0.01, 0, 1.01], ['•0.01', '0.51', '•1.01']],
  ])('%s', (_, data, expected) => {
    expect(drawn(data)).toEqual(expected);
  });
});

describe('highlighted days', () => {
  test('neighbouring days make one block, a lone day its own, over equal bands of the plot', () => {
    // Four days over 400 px give bands of 100. Days 0 and 1 touch and merge into a width of 200;
    // day 3 starts at 3 * 100 = 300, away from that block's end, and opens its own.
    expect(highlightedBlocks([1, 1, 0, 1], 400)).toEqual([
      { x: 0, width: 200 },
      { x: 300, width: 100 },
    ]);
    expect(highlightedBlocks([0, 0], 400)).toEqual([]);
  });
});

describe('the legend', () => {
  test('hides the series with nothing logged, but keeps a nought that carries a unit', () => {
    // The const assertion keeps the colour a literal type; widened to string, it would not fit the
    // colour token that a legend item asks for.
    const entry = (title: string, value: string) => ({ title, value, color: 'sky6070' as const });
    const legend = [entry('Energy Level', '0'), entry('Sleep Duration', '0 h 0 m'), entry('Water Intake', '0 cups'), entry('Mood Rating', '7.5')];
    // The whole formatted text is compared, not the number in it: "0" and "0 h 0 m" match an empty
    // value exactly, "0 cups" matches neither.
    expect(visibleLegend(legend).map((item) => item.title)).toEqual(['Water Intake', 'Mood Rating']);
  });
});

describe('bar chart axes and bars', () => {
  test('a default top of 4 labels the whole ticks and leaves the half ticks blank', () => {
    // The top is max(4, 1, 3) = 4. About ten intervals over 0 to 4 give a round step of 0.5, hence
    // nine ticks, of which every second one is whole.
    expect(axisTicks(axisTop([1, 3], 4)).map(wholeNumberLabel)).toEqual(['0', '', '1', '', '2', '', '3', '', '4']);
  });

  test('values above the default top raise it to the largest value', () => {
    expect(axisTop([3, 14, 9], 10)).toBe(14);
    // The ticks are round multiples and need not reach the top for every range; for 14 the step is
    // 1, so the last tick lands on it.
    expect(axisTicks(14).at(-1)).toBe(14);
  });

  test('a line chart axis has a tick for every grid line, its index equal to its value', () => {
    // A tick labeller receives both the value and the index, and with a step of 1 from 0 the two
    // agree. The small 0.01 does not move the bottom of the axis.
    expect(axisTicks(axisTop([0.01, 9.5], 10))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test.each([
    ['nothing logged', [], undefined],
    ['a missing value', [3, undefined, 4], undefined],
    ['a value that is not a number', [3, Number.NaN], undefined],
  ])('with %s nothing is drawn', (_, data, expected) => {
    expect(prepareColoredBars(data, [], 'week')).toEqual(expected);
  });

  test('a month of thirty bars shows the labels of days 1, 8, 15, 22 and 29 (from 0) only', () => {
    const labels = Array.from({ length: 30 }, (_, day) => `d${day}`);
    const prepared = prepareColoredBars(labels.map(() => 1), labels, 'month');
    // Collects the positions of the labels that are not blank. Thinning must blank a label rather
    // than remove it, or the later labels would slide under the wrong bars.
    expect(prepared?.labels.flatMap((label, index) => (label ? [index] : []))).toEqual([1, 8, 15, 22, 29]);
    expect(prepareColoredBars([1, 2], ['Mon', 'Tue'], 'week')?.labels).toEqual(['Mon', 'Tue']);
  });
});

describe.each(MACHINE_ZONES)('averages by time of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine('America/New_York', machineZone);
  // The text carries no offset, so the zone option makes it New York wall-clock time. The result
  // is in epoch seconds, the unit the averages expect.
  const at = (iso: string) => DateTime.fromISO(iso, { zone: 'America/New_York' }).toSeconds();

  test('weekday buckets run Monday to Sunday with the mean of their logs, empty ones white', () => {
    // Wednesday 3 and 8, Sunday late evening 4 (Monday already in universal time).
    const logs = [
      { date: at('2026-05-20T08:00'), score: 3 },
      { date: at('2026-05-20T21:00'), score: 8 },
      { date: at('2026-05-24T23:30'), score: 4 },
    ];
    const { data, colors, labels } = averageByTime(logs, 'week', 'America/New_York', pickEnergyColor);
    expect(labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Wednesday, index 2, holds (3 + 8) / 2 = 5.5. The late Sunday log must stay at index 6; days
    // cut in universal time would put its 4 at index 0.
    expect(data).toEqual([0, 0, 5.5, 0, 0, 0, 4]);
    // 5.5 lies in the band of yellow80, 4 in red60: light-palette colours whatever the theme.
    expect(colors).toEqual(['#ffffff', '#ffffff', palette.yellow80, '#ffffff', '#ffffff', '#ffffff', palette.red60]);
  });

  test('hour buckets run 0 to 24 in the user’s zone, the last always empty and white', () => {
    const logs = [
      { date: at('2026-05-20T00:10'), score: 9 },
      { date: at('2026-05-21T23:59'), score: 2 },
      { date: at('2026-05-22T23:01'), score: 4 },
    ];
    const { data, colors, labels } = averageByTime(logs, 'day', 'America/New_York', pickEnergyColor);
    expect(labels).toEqual(Array.from({ length: 25 }, (_, hour) => String(hour)));
    expect(data[0]).toBe(9);
    // The logs of 23:59 and 23:01 fall on different dates but share hour 23, so the mean is (2 +
    // 4) / 2 = 3.
    expect(data[23]).toBe(3);
    expect(data.filter((mean) => mean !== 0)).toHaveLength(2);
    // Hours of a day run from 0 to 23, so no log can reach the place at index 24.
    expect([data[24], colors[24]]).toEqual([0, '#ffffff']);
  });
});
