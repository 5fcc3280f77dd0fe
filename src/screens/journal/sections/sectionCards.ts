import type { ComponentType } from 'react';
import { WidgetName } from '../../../constants';
import { BowelMovementsWidget } from '../bowelMovements/BowelMovementsWidget';
import { CustomTrackersWidget } from '../customTrackers/CustomTrackersWidget';
import { EnergyCard } from '../energy/EnergyCard';
import { FactorsCard } from '../factors/FactorsCard';
import { HealthMeasurementsCard } from '../health/HealthMeasurementsCard';
import { MedicationsCard } from '../medications/MedicationsCard';
import { MoodCard } from '../mood/MoodCard';
import { NutritionCard } from '../nutrition/NutritionCard';
import { TodaysPhotoCard } from '../photo/TodaysPhotoCard';
import { SleepCard } from '../sleep/SleepCard';
import { SymptomsCard } from '../symptoms/SymptomsCard';
import { GratitudeCard } from '../textEntries/GratitudeCard';
import { NotesCard } from '../textEntries/NotesCard';
import type { SectionCardProps } from './sectionCardProps';

export type SectionCards = { [Name in WidgetName]?: ComponentType<SectionCardProps<Name>> };

/**
 * The card that draws each home section, by section name; a section without an entry is left out
 * of the Home tab. A card plugs in with one entry, its properties being `SectionCardProps` of its
 * section (checked here):
 *
 *     [WidgetName.Sleep]: SleepCard,
 *
 * Cards load with the Home tab, which draws them at once; a card's sheets can load on first open.
 */
export const sectionCards: SectionCards = {
  [WidgetName.MoodTracker]: MoodCard,
  [WidgetName.EnergyLevels]: EnergyCard,
  [WidgetName.Symptoms]: SymptomsCard,
  [WidgetName.Factors]: FactorsCard,
  [WidgetName.GratitudeJournal]: GratitudeCard,
  [WidgetName.TodaysNote]: NotesCard,
  [WidgetName.TodaysPhoto]: TodaysPhotoCard,
  [WidgetName.Medications]: MedicationsCard,
  [WidgetName.CustomTrackers]: CustomTrackersWidget,
  [WidgetName.WaterAndFood]: NutritionCard,
  [WidgetName.BowelMovements]: BowelMovementsWidget,
  [WidgetName.HealthMeasurements]: HealthMeasurementsCard,
  [WidgetName.Sleep]: SleepCard,
};
