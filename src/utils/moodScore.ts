import { MOODS, type Mood, type MoodKey, type MoodPicture } from '../constants';
import type { ColorToken } from '../theme';
import { byBand, type ScoreBand } from './scoreBand';

const BAND_MOODS: readonly [MoodKey, MoodKey, MoodKey, MoodKey, MoodKey] = ['awful', 'poor', 'neutral', 'good', 'great'];

// Mood values outside the scale are drawn as the top band.
const moodOf = (score: number): MoodKey => byBand(score, BAND_MOODS, 'great');

/** Colour token of a 0-to-10 mood value. */
export const pickMoodColor = (score: number): ColorToken =>
  byBand<ColorToken>(score, ['red80', 'red60', 'yellow80', 'green60', 'green80'], 'green80');

/** The `MOODS` face of a 0-to-10 mood value. */
export const pickMoodIcon = (score: number): MoodPicture => MOODS[moodOf(score)].picture;

/** The `MOODS` band, 1 to 5, of a 0-to-10 mood value. */
export const getMoodScore = (score: number): ScoreBand => MOODS[moodOf(score)].score as ScoreBand;

/** The `MOODS` entry of a band number: 1 awful to 4 good, anything else great. */
export const getMood = (band: number): Mood => MOODS[BAND_MOODS[band - 1] ?? 'great'];
