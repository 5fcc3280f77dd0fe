import { WidgetName } from './widgets';

/** Entry types of the Timeline; the order of the values is the order of its lists and filter. */
export const TIMELINE_TYPES = {
  MOODS: WidgetName.MoodTracker,
  ENERGY_LEVELS: WidgetName.EnergyLevels,
  SYMPTOMS: WidgetName.Symptoms,
  FACTORS: WidgetName.Factors,
  MEDICATIONS: WidgetName.Medications,
  TODAYS_PHOTO: WidgetName.TodaysPhoto,
  TODAYS_NOTE: WidgetName.TodaysNote,
  HEALTH_MEASUREMENTS: WidgetName.HealthMeasurements,
  GRATITUDE_JOURNAL: WidgetName.GratitudeJournal,
  WATER_AND_FOOD: WidgetName.WaterAndFood,
  SLEEP: WidgetName.Sleep,
  CUSTOM_TRACKERS: WidgetName.CustomTrackers,
  BOWEL_MOVEMENTS: WidgetName.BowelMovements,
} as const;

/** Marks a factor item of the Timeline as shown or hidden. */
export const TIMELINE_FACTOR_TYPE = {
  visible: 'visible',
  invisible: 'invisible',
} as const;

export type TimelineFactorType = (typeof TIMELINE_FACTOR_TYPE)[keyof typeof TIMELINE_FACTOR_TYPE];
