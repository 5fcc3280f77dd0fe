import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { WidgetName } from '../../../constants';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { AVAILABLE_METRICS } from '../../../constants/insights';
import { CUSTOM_TRACKER_TREE, type CustomTrackerGroup, type CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import type { FactorGroup, FactorSubgroup } from '../../../store/models/factor';
import type { HealthMetricKey } from '../../../store/models/health';
import type { Medication } from '../../../store/models/medication';
import { SYMPTOM_TREE, type SymptomGroup, type SymptomSubgroup } from '../../../store/models/symptom';
import { SLEEP_OPTIONS, type InsightCategory, type SleepCategory } from '../insightCategories';
import type { SelectFieldOption } from './SelectField';

/** What the second select hands back: the items it offers, or for sleep the chosen chart. */
export type SecondaryList =
  | readonly SymptomSubgroup[]
  | readonly FactorSubgroup[]
  | readonly Medication[]
  | readonly HealthMetricKey[]
  | readonly CustomTrackerSubgroup[]
  | SleepCategory;

export interface SecondarySelect {
  list: SecondaryList;
  options: SelectFieldOption[];
  /** Whether the second select is drawn. */
  shown: boolean;
  sheetTitle: string;
}

export interface SecondaryChoice {
  type: InsightCategory['type'] | undefined;
  secondarySelectIdx: number;
  availableMetrics: readonly HealthMetricKey[];
  /** The category of the panel that holds the select, whose own item is not offered again. */
  tabsPrimaryOption?: InsightCategory;
  tabsSecondaryOptionIdx?: number;
}

export interface SecondarySources {
  symptomGroups: readonly SymptomGroup[];
  factorGroups: readonly FactorGroup[];
  medications: readonly Medication[];
  trackerGroups: readonly CustomTrackerGroup[];
  /** Health metrics the user tracks; a document without the list tracks none. */
  enabledMetrics: readonly HealthMetricKey[] | undefined;
}

/** The item at `index` of a handed list; nothing past its end or for the sleep entry's chart. */
export const secondaryItemAt = <Item,>(list: SecondaryList, index: number): Item | undefined =>
  Array.isArray(list) ? (list[index] as Item | undefined) : undefined;

/** The list of a category without items to choose from. */
export const NO_ITEMS: SecondaryList = [];

const NO_SECOND_SELECT: SecondarySelect = { list: NO_ITEMS, options: [{ title: '' }], shown: false, sheetTitle: '' };

/** The enabled items of the enabled groups, groups and items in their order. */
const enabledItems = <Group extends { enabled: boolean }, Item extends { enabled: boolean }>(
  groups: readonly Group[],
  itemsOf: (group: Group) => readonly Item[],
): Item[] => groups.filter((group) => group.enabled).flatMap((group) => itemsOf(group).filter((item) => item.enabled));

const photoOption = ({ name, photoUrl }: { name: string; photoUrl?: string }): SelectFieldOption => ({
  title: name,
  IconComponent: photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photo} /> : undefined,
});

const metricOption = (key: HealthMetricKey): SelectFieldOption => {
  const { title, Icon } = HEALTH_METRICS[key];
  return { title, IconComponent: <Icon size={24} /> };
};

const medicationOption = ({ name, icon }: Medication): SelectFieldOption => ({
  title: name,
  IconComponent: icon?.name ? <Icon name={icon.name} color={icon.color} size={24} /> : undefined,
});

const withoutIndex = <Item,>(items: readonly Item[], index: number | undefined): Item[] =>
  items.filter((_, position) => position !== index);

/**
 * The second select of a category: the symptom, factor, medication, metric, sleep chart or tracker
 * to show. A panel's own overlay select leaves out the item the panel itself shows.
 */
export function buildSecondarySelect(choice: SecondaryChoice, sources: SecondarySources): SecondarySelect {
  const { type, secondarySelectIdx, availableMetrics, tabsPrimaryOption, tabsSecondaryOptionIdx } = choice;
  const ownIndex = type !== undefined && tabsPrimaryOption?.type === type ? tabsSecondaryOptionIdx : undefined;

  switch (type) {
    case WidgetName.Symptoms: {
      const list = withoutIndex(
        enabledItems(sources.symptomGroups, SYMPTOM_TREE.items),
        ownIndex,
      );
      return { list, options: list.map(photoOption), shown: list.length > 0, sheetTitle: 'Select Symptom' };
    }
    case WidgetName.Factors: {
      const list = enabledItems(sources.factorGroups, (group: FactorGroup) => group.factorSubgroups);
      return { list, options: [{ title: 'All Factors' }, ...list.map(photoOption)], shown: true, sheetTitle: 'Select Factors' };
    }
    case WidgetName.Medications: {
      const list = sources.medications;
      return { list, options: list.map(medicationOption), shown: list.length > 0, sheetTitle: '' };
    }
    case WidgetName.HealthMeasurements: {
      const enabled = new Set(sources.enabledMetrics ?? []);
      const ownKey = ownIndex === undefined ? undefined : AVAILABLE_METRICS.filter((key) => enabled.has(key))[ownIndex];
      const list = availableMetrics.filter((key) => enabled.has(key) && key !== ownKey);
      return { list, options: list.map(metricOption), shown: true, sheetTitle: 'Select Health Metric' };
    }
    case WidgetName.Sleep: {
      const offered = withoutIndex(SLEEP_OPTIONS, ownIndex);
      // An index past the list reads the first chart, so a panel never gets a chart it cannot draw.
      const chosen = offered[secondarySelectIdx] ?? offered[0];
      return {
        list: chosen.category,
        options: offered.map(({ title, Icon }) => ({ title, Icon })),
        shown: true,
        sheetTitle: 'Select Category',
      };
    }
    case WidgetName.CustomTrackers: {
      const list = withoutIndex(
        enabledItems(sources.trackerGroups, CUSTOM_TRACKER_TREE.items),
        ownIndex,
      );
      return { list, options: list.map(photoOption), shown: list.length > 0, sheetTitle: 'Select Tracker' };
    }
    default:
      return NO_SECOND_SELECT;
  }
}

const styles = StyleSheet.create({ photo: { width: 24, height: 24 } });
