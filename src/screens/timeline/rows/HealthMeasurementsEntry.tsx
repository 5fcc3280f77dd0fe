/*
 * Combines a day's stored readings, the user's enabled metrics and units, and the sync state of
 * the health store into one row per metric. The enabled list sets the order, `healthMetricFigures`
 * decides whether a metric has something to show, and its result is spread into
 * `TimelineMetricRow`. Chips with the single readings are added below a row when there are several
 * and they were not synced. `day` is used for the sync lookups, while the readings themselves
 * arrive in `data`.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { useHealthMeasurementsIntegration } from '../../../hooks/useHealthMeasurementsIntegration';
import { useUnits } from '../../../hooks/useUnits';
import {
  useBloodGlucoseDataByDay,
  useBloodPressureDataByDay,
  useHeartRateDataByDay,
  useStepsDataByDay,
} from '../../../hooks/useMetricDataByDay';
import type { RootState } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';
import type { TimelineHealthDay } from '../../../store/selectors/timeline/timelineItems';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { TimelineMetricRow } from '../TimelineMetricRow';
import { glucoseFigure, healthMetricFigures } from './healthMetricFigures';
import { ReadingChips, type ReadingChip } from './ReadingChips';

/**
 * An unset list counts as no metrics enabled, so nothing is drawn.
 */
const selectEnabledMetrics = (state: RootState): HealthMetricKey[] => state.health.healthMeasurements.enabledMetrics ?? [];

/** Which measurements the health store fed that day: no manual reading and at least one synced. */
function useSyncedMetrics(day: DateTime): Partial<Record<HealthMetricKey, boolean>> {
  // Worked out once and passed to the four hooks below. They run on each render, connected or not,
  // because React needs hooks called in the same order every time.
  const connected = useHealthMeasurementsIntegration() !== 'none';
  return {
    physicalActivity: useStepsDataByDay(day, connected).physicalActivityIsSync,
    heartRate: useHeartRateDataByDay(day, connected).heartRateIsSync,
    bloodPressure: useBloodPressureDataByDay(day, connected).bloodPressureIsSync,
    bloodGlucose: useBloodGlucoseDataByDay(day, connected).bloodGlucoseIsSync,
  };
}

/**
 * Brings the differently shaped readings to one chip shape of date and value. `glucose` converts a
 * stored mmol figure to the user's unit; the other metrics pass through unchanged.
 */
function readingChips(key: HealthMetricKey, data: TimelineHealthDay, glucose: (mmol: number) => number): ReadingChip[] {
  switch (key) {
    case 'physicalActivity':
      return data.physicalActivity.map(({ date, steps }) => ({ date, value: steps }));
    case 'heartRate':
      return data.heartRate.map(({ date, heartrate }) => ({ date, value: heartrate }));
    case 'bloodGlucose':
      // The reading's field is renamed to `value` because a local called `glucose` would hide the
      // converter of that name.
      return data.bloodGlucose.map(({ date, glucose: value }) => ({ date, value: glucose(value) }));
    case 'bloodPressure':
      // The one metric with two numbers per chip: a reading of 120 over 80 becomes value 120 and
      // lower 80.
      return data.bloodPressure.map(({ date, systolic, diastolic }) => ({ date, value: systolic, lower: diastolic }));
    // Weight has no chips, however many readings the day holds. It has no entry in the synced
    // flags either, so this case is what keeps them away.
    case 'weight':
      return [];
  }
}

export interface HealthMeasurementsEntryProps {
  data: TimelineHealthDay;
  isLast: boolean;
  day: DateTime;
}

/** A day's measurements: a row per enabled measurement with figures, in the user's order, with the single readings under it. */
export function HealthMeasurementsEntry({ data, isLast, day }: HealthMeasurementsEntryProps) {
  const units = useUnits();
  const enabled = useSelector(selectEnabledMetrics);
  const synced = useSyncedMetrics(day);
  // Rows stand apart; an enabled measurement without figures that day draws nothing and takes no space.
  const shown = enabled.flatMap((key) => {
    const figures = healthMetricFigures(key, data, units);
    // `flatMap` drops a metric when its array is empty, which filters and maps in one pass and
    // leaves `figures` non-null for the rows.
    return figures ? [{ key, figures }] : [];
  });
  return (
    <View style={!isLast && styles.apart}>
      {shown.map(({ key, figures }, index) => {
        const { title, Icon, bgPrimary, bgSecondary } = HEALTH_METRICS[key];
        // Needs at least two readings, so a day with one heart rate shows just the badge. Glucose
        // chips go through `glucoseFigure` with the user's units.
        const chips = data[key].length > 1 && !synced[key] ? readingChips(key, data, (mmol) => glucoseFigure(mmol, units)) : [];
        // The margin test counts within `shown` and not `enabled`, so the last drawn row has no
        // margin even if an enabled metric without figures comes after it.
        return (
          <View key={key} style={index < shown.length - 1 && styles.apart}>
            <TimelineMetricRow
              title={title}
              units={getMeasurementUnit(key, units)}
              icon={<Icon size={32} />}
              badgeColor={bgPrimary}
              {...figures}
            >
              {chips.length > 0 && <ReadingChips chips={chips} color={bgSecondary} />}
            </TimelineMetricRow>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Serves both between metric rows and below the whole entry when another one follows.
 */
const styles = StyleSheet.create({ apart: { marginBottom: 12 } });
