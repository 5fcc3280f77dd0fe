import { TIMELINE_TYPES, WidgetName } from '../../../constants';

/**
 * The Insights category of each home section that has one; the Home tab hands these sections' cards
 * the jump to their insights. The photo, note and gratitude sections have none.
 */
export const widgetInsightCategories = {
  [WidgetName.MoodTracker]: TIMELINE_TYPES.MOODS,
  [WidgetName.EnergyLevels]: TIMELINE_TYPES.ENERGY_LEVELS,
  [WidgetName.Symptoms]: TIMELINE_TYPES.SYMPTOMS,
  [WidgetName.Factors]: TIMELINE_TYPES.FACTORS,
  [WidgetName.Medications]: TIMELINE_TYPES.MEDICATIONS,
  [WidgetName.WaterAndFood]: TIMELINE_TYPES.WATER_AND_FOOD,
  [WidgetName.HealthMeasurements]: TIMELINE_TYPES.HEALTH_MEASUREMENTS,
  [WidgetName.Sleep]: TIMELINE_TYPES.SLEEP,
  [WidgetName.CustomTrackers]: TIMELINE_TYPES.CUSTOM_TRACKERS,
  [WidgetName.BowelMovements]: TIMELINE_TYPES.BOWEL_MOVEMENTS,
} as const satisfies Partial<Record<WidgetName, WidgetName>>;

export type SectionWithInsights = keyof typeof widgetInsightCategories;

export const insightCategoryOf = (name: WidgetName): WidgetName | undefined =>
  (widgetInsightCategories as Partial<Record<WidgetName, WidgetName>>)[name];
