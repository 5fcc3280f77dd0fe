import { useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigation } from '../../../platform/navigation';
import type { RootState } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';
import { selectMedications } from '../../../store/selectors/medicationSelectors';
import type { InsightCategory } from '../insightCategories';
import { SelectField } from './SelectField';
import { buildSecondarySelect, type SecondaryList } from './secondarySelect';

export interface InsightCategorySelectProps {
  options: readonly InsightCategory[];
  insightCategoryIdx: number;
  secondarySelectIdx: number;
  onPrimarySelect: (index: number) => void;
  onSecondarySelect: (index: number) => void;
  /** Receives the items of the second select, or for sleep the chosen chart. */
  setAdditionalSelectData: (list: SecondaryList) => void;
  availableMetrics: readonly HealthMetricKey[];
  /** The category of the panel that holds the select, when it is a chart's overlay select. */
  tabsPrimaryOption?: InsightCategory;
  tabsSecondaryOptionIdx?: number;
}

const FIELD_HEIGHT = 36;

/**
 * A category and, within it, one item: a symptom, factor, medication, metric, sleep chart or
 * tracker. Each new choice hands the item list back and clears the `category` the Home tab set on
 * the screen, so the Home tab can send the same category again.
 */
export function InsightCategorySelect({
  options,
  insightCategoryIdx,
  secondarySelectIdx,
  onPrimarySelect,
  onSecondarySelect,
  setAdditionalSelectData,
  availableMetrics,
  tabsPrimaryOption,
  tabsSecondaryOptionIdx,
}: InsightCategorySelectProps) {
  const symptomGroups = useSelector((state: RootState) => state.symptom);
  const factorGroups = useSelector((state: RootState) => state.factor);
  const trackerGroups = useSelector((state: RootState) => state.customTrackers);
  const enabledMetrics = useSelector((state: RootState) => state.health.healthMeasurements.enabledMetrics);
  const medications = useSelector((state: RootState) => selectMedications(state));
  const currentScreenComponentId = useSelector((state: RootState) => state.app.currentScreenComponentId);

  const type = options[insightCategoryIdx]?.type;
  const secondary = useMemo(
    () =>
      buildSecondarySelect(
        { type, secondarySelectIdx, availableMetrics, tabsPrimaryOption, tabsSecondaryOptionIdx },
        { symptomGroups, factorGroups, medications, trackerGroups, enabledMetrics },
      ),
    [
      type,
      secondarySelectIdx,
      availableMetrics,
      tabsPrimaryOption,
      tabsSecondaryOptionIdx,
      symptomGroups,
      factorGroups,
      medications,
      trackerGroups,
      enabledMetrics,
    ],
  );

  const handOver = useEffectEvent(() => {
    setAdditionalSelectData(secondary.list);
    if (!secondary.shown && secondarySelectIdx !== 0) onSecondarySelect(0);
    if (currentScreenComponentId) Navigation.updateProps(currentScreenComponentId, { category: undefined });
  });
  // For each category, also one whose list is the same as the last one's, and before the screen is
  // painted, so that what shows the chosen item is drawn once, with it.
  useLayoutEffect(() => handOver(), [type, secondary]);

  const primaryOptions = useMemo(() => options.map(({ title, Icon }) => ({ title, Icon })), [options]);

  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <SelectField
          options={primaryOptions}
          selectedOptionIdx={insightCategoryIdx}
          sheetTitle="Select Insights Category"
          onSelect={onPrimarySelect}
          minHeight={FIELD_HEIGHT}
        />
      </View>
      <View style={styles.cell}>
        {secondary.shown && (
          <SelectField
            options={secondary.options}
            selectedOptionIdx={secondarySelectIdx}
            sheetTitle={secondary.sheetTitle}
            onSelect={onSecondarySelect}
            minHeight={FIELD_HEIGHT}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
