/*
 * Maps the chosen insight category to the panel that draws it. The range and period props pass
 * through unchanged, while the index of the second select is read by category: as a place in the
 * handed list, as a place among the store's medications, or as one of two sleep views. A type that
 * matches no case, `undefined` included, draws nothing.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { WidgetName } from '../../constants';
import type { RootState } from '../../store';
import type { CustomTrackerSubgroup } from '../../store/models/customTrackers';
import type { FactorSubgroup } from '../../store/models/factor';
import type { HealthMetricKey } from '../../store/models/health';
import type { SymptomSubgroup } from '../../store/models/symptom';
import { selectMedications } from '../../store/selectors/medicationSelectors';
import { secondaryItemAt, type SecondaryList } from './components/secondarySelect';
import type { InsightCategory } from './insightCategories';
import { BowelMovementsInsights } from './panels/BowelMovementsInsights';
import { CustomTrackersInsights } from './panels/CustomTrackersInsights';
import { EnergyInsights } from './panels/EnergyInsights';
import { FactorsInsights } from './panels/FactorsInsights';
import { HealthMetricInsights } from './panels/HealthMetricInsights';
import type { InsightPanelProps } from './panels/InsightPanelProps';
import { MedicationInsights } from './panels/MedicationInsights';
import { MoodInsights } from './panels/MoodInsights';
import { SleepInsights } from './panels/SleepInsights';
import { SymptomsInsights } from './panels/SymptomsInsights';
import { WaterInsights } from './panels/WaterInsights';

export interface InsightCategoryPanelProps extends InsightPanelProps {
  type: InsightCategory['type'] | undefined;
  /** The second select's items of this category; empty until the select has handed them over. */
  secondary: SecondaryList;
  /**
   * Its meaning depends on `type`, so it has to be reset when the category changes, or it would
   * point into another category's items.
   */
  secondaryIdx: number;
}

/** The panel of the chosen category, given the item chosen in the second select; drawn again only when they change. */
export const InsightCategoryPanel = memo(function InsightCategoryPanel({ type, secondary, secondaryIdx, ...props }: InsightCategoryPanelProps) {
  // Read ahead of the switch, since a hook may not run in only some of its cases.
  const medications = useSelector((state: RootState) => selectMedications(state));
  // `Item` is the case's claim about what the list holds and is not checked, so it has to match
  // what the select hands over for that category. The comma keeps TSX from reading `<Item>` as a
  // tag.
  const item = <Item,>(index = secondaryIdx) => secondaryItemAt<Item>(secondary, index);
  const withItem = { ...props, tabsSecondaryOptionIdx: secondaryIdx };

  switch (type) {
    case WidgetName.EnergyLevels:
      return <EnergyInsights {...props} />;
    case WidgetName.Symptoms:
      return <SymptomsInsights {...withItem} symptomSub={item<SymptomSubgroup>()} />;
    case WidgetName.WaterAndFood:
      return <WaterInsights {...props} />;
    // The list holds only the factors themselves, so the select's index is shifted by one: index 3
    // reads item 2.
    case WidgetName.Factors:
      // The first option is every factor at once.
      return <FactorsInsights {...props} factorSubGroup={secondaryIdx === 0 ? undefined : item<FactorSubgroup>(secondaryIdx - 1)} />;
    case WidgetName.MoodTracker:
      return <MoodInsights {...props} />;
    // The list only tells that the select has handed over its items; the medication comes from the
    // store at the same index, so both must keep the same order. An index past the end draws
    // nothing.
    case WidgetName.Medications: {
      const medication = Array.isArray(secondary) && secondary.length > 0 ? medications[secondaryIdx] : undefined;
      return medication ? <MedicationInsights {...props} medication={medication} /> : null;
    }
    case WidgetName.HealthMeasurements:
      return <HealthMetricInsights {...withItem} selectedMetricName={item<HealthMetricKey>()} />;
    // Sleep needs no item from the list: index 0 is duration and any other index is quality.
    case WidgetName.Sleep:
      return <SleepInsights {...withItem} selectedCategory={secondaryIdx === 0 ? 'duration' : 'quality'} />;
    case WidgetName.CustomTrackers:
      return <CustomTrackersInsights {...withItem} customTrackerSub={item<CustomTrackerSubgroup>()} />;
    case WidgetName.BowelMovements:
      return <BowelMovementsInsights {...props} />;
    default:
      return null;
  }
});
