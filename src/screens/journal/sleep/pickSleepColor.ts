import type { ColorToken } from '../../../theme';

const LEVEL_COLORS: Readonly<Record<number, ColorToken>> = {
  1: 'red100',
  2: 'red100',
  3: 'orange100',
  4: 'orange100',
  5: 'yellow100',
  6: 'yellow100',
  7: 'green80',
  8: 'green80',
};

/**
 * The colour of a night's quality on the sleep card and sheet, by exact level: anything but a
 * whole level from 1 to 8 (0, 9, 10, a fraction) is green100. The Insights' banded sleep colours
 * are another palette (`utils/energyScore`).
 */
export const pickSleepColor = (level: number): ColorToken => LEVEL_COLORS[level] ?? 'green100';
