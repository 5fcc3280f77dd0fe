import type { ColorToken } from '../theme';
import { byBand, type ScoreBand } from './scoreBand';

const LEVEL_COLORS: readonly [ColorToken, ColorToken, ColorToken, ColorToken, ColorToken] = [
  'red80',
  'red60',
  'yellow80',
  'green60',
  'green80',
];

/** Colour token of a 0-to-10 energy level; "light40" off the scale. */
export const pickEnergyColor = (level: number): ColorToken => byBand(level, LEVEL_COLORS, 'light40');

/** Colour token of a 0-to-10 sleep quality; "light40" off the scale. */
export const pickSleepColor = (level: number): ColorToken => byBand(level, LEVEL_COLORS, 'light40');

/** File name of one of the five energy-level drawings among the app's images, lowest first. */
export type EnergyLevelPicture = `energy-level-${ScoreBand}.png`;

/** The energy drawing of a 0-to-10 level; the highest one off the scale. */
export const pickEnergyIcon = (level: number): EnergyLevelPicture =>
  byBand<EnergyLevelPicture>(
    level,
    ['energy-level-1.png', 'energy-level-2.png', 'energy-level-3.png', 'energy-level-4.png', 'energy-level-5.png'],
    'energy-level-5.png',
  );
