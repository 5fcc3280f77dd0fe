// The shapes of the Timeline's month: one day's entries grouped by type, each type's items built
// from the stored records.
import type { DateTime } from 'luxon';
import { WidgetName, type TimelineFactorType } from '../../../constants';
import type { BowelMovementEntry } from '../../models/bowelMovements';
import type { CustomTrackerSubgroup } from '../../models/customTrackers';
import type { EnergyEntry } from '../../models/energy';
import type { PictureChoice } from '../../models/factor';
import type { MetricLists } from '../../models/health';
import type { Medication } from '../../models/medication';
import type { MoodEntry } from '../../models/mood';
import type { TextEntry } from '../../shared/textEntries';

/** One severity logged for a symptom. */
export interface TimelineSymptomItem {
  name: string;
  date: number;
  level: number;
}

/** One day mark of a habit factor, with the factor's picture. */
export interface TimelinePictureItem extends PictureChoice {
  name: string;
  date: number;
}

/** One taken dose with the medication it belongs to. */
export interface TimelineMedicationItem extends Pick<Medication, 'icon' | 'name' | 'strength' | 'units'> {
  date: number;
  dose: number;
}

/** One photo of the day: `date` is the start of its day in epoch seconds. */
export interface TimelinePhotoItem {
  date: number;
  /** The stored one-key object: upload time to the picture's address. */
  photoUrl: Record<string, string>;
}

/** A day's measurements, each list empty when the metric shows nothing that day. */
export type TimelineHealthDay = MetricLists & { date: DateTime };

/**
 * A nutrition or sleep item. A visible one stands for a logged factor and carries its picture; an
 * invisible one only carries the day's figures. `score` is the day's cups or its summed night
 * length in milliseconds, `score2` the mean sleep quality.
 */
export interface TimelineScoredItem extends PictureChoice {
  name: string;
  photoUrl: string;
  date: number;
  score: number;
  score2?: number;
  type: TimelineFactorType;
}

/** One value of a custom tracker, with the tracker's picture and kind. */
export interface TimelineTrackerItem extends PictureChoice, Pick<CustomTrackerSubgroup, 'metricType'> {
  name: string;
  date: number;
  score: number;
}

/** The item of each Timeline type. */
export interface TimelineItems {
  [WidgetName.MoodTracker]: MoodEntry;
  [WidgetName.EnergyLevels]: EnergyEntry;
  [WidgetName.Symptoms]: TimelineSymptomItem;
  [WidgetName.Factors]: TimelinePictureItem;
  [WidgetName.Medications]: TimelineMedicationItem;
  [WidgetName.TodaysPhoto]: TimelinePhotoItem;
  [WidgetName.TodaysNote]: TextEntry;
  [WidgetName.HealthMeasurements]: TimelineHealthDay;
  [WidgetName.GratitudeJournal]: TextEntry;
  [WidgetName.WaterAndFood]: TimelineScoredItem;
  [WidgetName.Sleep]: TimelineScoredItem;
  [WidgetName.CustomTrackers]: TimelineTrackerItem;
  [WidgetName.BowelMovements]: BowelMovementEntry;
}

export type TimelineType = keyof TimelineItems;

/** The items of one type on one day. */
export type TimelineTypeGroup = { [Type in TimelineType]: { type: Type; data: TimelineItems[Type][] } }[TimelineType];

/** One day of the Timeline: the ISO text of its start in the user's zone, and its groups in type order. */
export interface TimelineDay {
  date: string;
  data: TimelineTypeGroup[];
}
