// The journal sections of the Home tab. Values are stored in the user document (`name` of every
// section setting) and double as the categories of Insights, so they must never be renamed.
export enum WidgetName {
  GratitudeJournal = 'GratitudeJournal',
  TodaysNote = 'TodaysNote',
  MoodTracker = 'MoodTracker',
  EnergyLevels = 'EnergyLevels',
  Symptoms = 'Symptoms',
  Factors = 'Factors',
  Medications = 'Medications',
  TodaysPhoto = 'TodaysPhoto',
  WaterAndFood = 'WaterAndFood',
  HealthMeasurements = 'HealthMeasurements',
  Sleep = 'Sleep',
  CustomTrackers = 'CustomTrackers',
  BowelMovements = 'BowelMovements',
}

/** One home section as stored in `settings.widgets`. */
export interface WidgetSetting {
  /** "1" to "13", fixed per section; not the display order. */
  id: string;
  order: number;
  name: WidgetName;
  enabled: boolean;
  title: string;
}

const section = (order: number, id: string, name: WidgetName, title: string): WidgetSetting => ({
  id,
  order,
  name,
  enabled: true,
  title,
});

/** The default sections of a new account, sorted by `order`. */
export const WIDGETS: readonly WidgetSetting[] = [
  section(1, '3', WidgetName.MoodTracker, 'Mood'),
  section(2, '4', WidgetName.EnergyLevels, 'Energy Levels'),
  section(3, '6', WidgetName.Factors, 'Factors'),
  section(4, '5', WidgetName.Symptoms, 'Symptoms'),
  section(5, '7', WidgetName.Medications, 'Medications'),
  section(6, '11', WidgetName.Sleep, 'Sleep'),
  section(7, '9', WidgetName.WaterAndFood, 'Nutrition'),
  section(8, '10', WidgetName.HealthMeasurements, 'Health Measurements'),
  section(9, '2', WidgetName.TodaysNote, 'Notes'),
  section(10, '1', WidgetName.GratitudeJournal, 'Gratitude Journal'),
  section(11, '8', WidgetName.TodaysPhoto, "Today's Photo"),
  section(12, '12', WidgetName.CustomTrackers, 'Custom Trackers'),
  section(13, '13', WidgetName.BowelMovements, 'Bowel Movements'),
];
