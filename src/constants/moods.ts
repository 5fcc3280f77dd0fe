import type { ColorToken } from '../theme';

export type MoodKey = 'awful' | 'poor' | 'neutral' | 'good' | 'great';

/** File name of a mood face among the app's images (`IMAGES` of src/assets/images). */
export type MoodPicture = `mood-${MoodKey}-icon.png`;

export interface Mood {
  /** Band 1 to 5 of the 0-to-10 scale. */
  score: number;
  label: string;
  /** Fill of an entry square of this face. */
  color: ColorToken;
  picture: MoodPicture;
}

/** The five mood faces, from the lowest band to the highest. */
export const MOODS: Readonly<Record<MoodKey, Mood>> = {
  awful: { score: 1, label: 'Awful', color: 'red60', picture: 'mood-awful-icon.png' },
  poor: { score: 2, label: 'Poor', color: 'red40', picture: 'mood-poor-icon.png' },
  neutral: { score: 3, label: 'Neutral', color: 'yellow60', picture: 'mood-neutral-icon.png' },
  good: { score: 4, label: 'Good', color: 'green40', picture: 'mood-good-icon.png' },
  great: { score: 5, label: 'Great', color: 'green60', picture: 'mood-great-icon.png' },
};
