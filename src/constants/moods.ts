import type { ComponentType } from 'react';
import type { ColorToken } from '../theme';
import { moodFaceIcon, type MoodIconProps } from './moodFaceIcon';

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
  /** The face drawn from `picture`. */
  Icon: ComponentType<MoodIconProps>;
}

const face = (key: MoodKey, score: number, label: string, color: ColorToken): Mood => {
  const picture: MoodPicture = `mood-${key}-icon.png`;
  return { score, label, color, picture, Icon: moodFaceIcon(picture) };
};

/** The five mood faces, from the lowest band to the highest. */
export const MOODS: Readonly<Record<MoodKey, Mood>> = {
  awful: face('awful', 1, 'Awful', 'red60'),
  poor: face('poor', 2, 'Poor', 'red40'),
  neutral: face('neutral', 3, 'Neutral', 'yellow60'),
  good: face('good', 4, 'Good', 'green40'),
  great: face('great', 5, 'Great', 'green60'),
};

/** The most entries the Mood card shows as squares, the latest ones. */
export const MOODS_PER_CARD = 4;

/** The modes of the mood sheet; each value is its own name. */
export const SHEET_STATE = {
  /** The day's entries, an add square and the day's emotions. */
  current: 'current',
  /** A new entry: time, score and emotions. */
  new: 'new',
  /** An existing entry, with its delete button. */
  edit: 'edit',
  /** The emotions of the chosen score, with search and add. */
  view: 'view',
  /** One emotion's name, picture and switch. */
  update: 'update',
  /** The emotions of the score for reordering and removal. */
  updateList: 'updateList',
  /** Declared only: the sheet never enters it. */
  create: 'create',
} as const;

export type SheetState = (typeof SHEET_STATE)[keyof typeof SHEET_STATE];
