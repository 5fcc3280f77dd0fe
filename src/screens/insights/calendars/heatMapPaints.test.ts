import { describe, expect, test } from 'vitest';
import { themeLight } from '../../../theme';
import type { DayState } from './dayStates';
import { heatMapPaints } from './heatMapPaints';

const { colors } = themeLight;
const GEOMETRY = { width: 120, barHeight: 3.5, barGap: 1.5, columnPadding: 1.5, borderWidth: 1, borderRadius: 1 };
/** Each subpath's starting point. */
const starts = (d: string) => [...d.matchAll(/M([\d.]+) ([\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

describe('heatMapPaints', () => {
  test('groups the days by paint in the order of their first day, each bar inside its column and a row under the one before', () => {
    // Two months of the ten columns' width: days 1 to 3, then days 4 and 5; days 2 and 5 logged.
    const months = [[1, 2, 3], [4, 5], ...Array.from({ length: 8 }, () => [])];
    const readDay = (day: number | unknown): DayState => ({ logged: day === 2 || day === 5, future: false, beforeCreation: false });
    const paints = heatMapPaints(months, readDay, colors, GEOMETRY);
    expect(paints.map(({ fill, border }) => [fill, border])).toEqual([
      [colors.dark40light100, colors.dark40light100],
      [colors.blue4060, colors.blue4060],
    ]);
    // Columns of 12 and bars 9 wide from 1.5 in; each outline runs half a border inside its bar and
    // starts past its rounded corner.
    expect(paints.map(({ d }) => starts(d))).toEqual([
      [[2.5, 0.5], [2.5, 10.5], [14.5, 0.5]],
      [[2.5, 5.5], [14.5, 5.5]],
    ]);
    expect(paints[0].d.startsWith('M2.5 0.5h7a0.5 0.5 0 0 1 0.5 0.5v1.5')).toBe(true);
  });
});
