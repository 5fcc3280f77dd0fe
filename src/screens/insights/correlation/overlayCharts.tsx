// The family of second metrics a correlation chart can lay over its main series: each reads its
// own records of the chart's period and draws them with the card's series.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGetConvertedGlucose, useGetConvertedWeight } from '../../../hooks/useConvertedMetricLogs';
import { useUnits } from '../../../hooks/useUnits';
import type { RootState } from '../../../store';
import type { CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import type { SymptomSubgroup } from '../../../store/models/symptom';
import { selectCustomTrackersByTimePeriod } from '../../../store/selectors/customTrackerSelectors';
import { selectEnergyLevelsByTimePeriod } from '../../../store/selectors/energySelectors';
import { selectMoodsByTimePeriod } from '../../../store/selectors/moodSelectors';
import { selectWaterIntakeByTimePeriod } from '../../../store/selectors/nutritionSelectors';
import { selectSleepByTimePeriod } from '../../../store/selectors/sleepSelectors';
import { selectSymptomByTimePeriod } from '../../../store/selectors/symptomSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { useMetricLogs } from '../hooks/useMetricLogs';
import { useSyncedNights } from '../hooks/useSyncedNights';
import { OverlayChart, useOverlayPeriod, type CorrelationMemberProps } from './OverlayChart';
import {
  bloodGlucoseOverlay,
  bloodPressureOverlay,
  customTrackerOverlay,
  energyOverlay,
  heartRateOverlay,
  moodOverlay,
  sleepOverlay,
  stepsOverlay,
  symptomOverlay,
  waterOverlay,
  weightOverlay,
} from './overlaySeries';

const NO_RECORDS: readonly never[] = [];

/** The period's records of one selector. */
const usePeriodRecords = <Records,>(select: (state: RootState, range: DateTimeRange) => Records, { dateTimeFrom, dateTimeTo }: DateTimeRange) =>
  useSelector((state: RootState) => select(state, { dateTimeFrom, dateTimeTo }));

export function EnergyCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = usePeriodRecords(selectEnergyLevelsByTimePeriod, period);
  const overlay = useMemo(() => energyOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

export function WaterCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = usePeriodRecords(selectWaterIntakeByTimePeriod, period);
  const overlay = useMemo(() => waterOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

export function MoodCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = usePeriodRecords(selectMoodsByTimePeriod, period);
  const overlay = useMemo(() => moodOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

/** Without a symptom (a choice past the list) it reads nothing and draws an empty line. */
export function SymptomCorrelationChart({ symptomSub, ...props }: CorrelationMemberProps & { symptomSub?: SymptomSubgroup }) {
  const period = useOverlayPeriod(props);
  const { dateTimeFrom, dateTimeTo } = period;
  const records = useSelector((state: RootState) =>
    symptomSub ? selectSymptomByTimePeriod(state, { dateTimeFrom, dateTimeTo, symptomSubId: symptomSub.id }) : NO_RECORDS,
  );
  const name = symptomSub?.name ?? '';
  const overlay = useMemo(() => symptomOverlay(records, name, period), [records, name, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

/** Without a tracker (a choice past the list) it reads nothing and draws an empty line. */
export function CustomTrackerCorrelationChart({
  customTrackerSub,
  ...props
}: CorrelationMemberProps & { customTrackerSub?: CustomTrackerSubgroup }) {
  const period = useOverlayPeriod(props);
  const { dateTimeFrom, dateTimeTo } = period;
  const records = useSelector((state: RootState) =>
    customTrackerSub
      ? selectCustomTrackersByTimePeriod(state, { dateTimeFrom, dateTimeTo, customTrackerSubId: customTrackerSub.id })
      : NO_RECORDS,
  );
  const name = customTrackerSub?.name ?? '';
  const overlay = useMemo(() => customTrackerOverlay(records, name, period), [records, name, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

export function StepsCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = useMetricLogs('physicalActivity', period);
  const overlay = useMemo(() => stepsOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

export function HeartRateCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = useMetricLogs('heartRate', period);
  const overlay = useMemo(() => heartRateOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

export function BloodPressureCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = useMetricLogs('bloodPressure', period);
  const overlay = useMemo(() => bloodPressureOverlay(records, period), [records, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

/** Weights in whole pounds for imperial units, else in kilograms. */
export function WeightCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = useGetConvertedWeight(period.dateTimeFrom, period.dateTimeTo);
  const unit = getMeasurementUnit('weight', useUnits());
  const overlay = useMemo(() => weightOverlay(records, unit, period), [records, unit, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

/** Glucose in whole mg/dL for mass units, else in mmol/L. */
export function BloodGlucoseCorrelationChart(props: CorrelationMemberProps) {
  const period = useOverlayPeriod(props);
  const records = useGetConvertedGlucose(period.dateTimeFrom, period.dateTimeTo);
  const unit = getMeasurementUnit('bloodGlucose', useUnits());
  const overlay = useMemo(() => bloodGlucoseOverlay(records, unit, period), [records, unit, period]);
  return <OverlayChart {...props} overlay={overlay} />;
}

/**
 * Sleep duration or quality, drawn from the app's nights. Its legend also counts the connected
 * health store's nights, asked again when the app's nights, the period or the store change, and
 * stays hidden until the store has answered for the period shown.
 */
export function SleepCorrelationChart({
  selectedSleepCategory,
  ...props
}: CorrelationMemberProps & { selectedSleepCategory: string }) {
  const period = useOverlayPeriod(props);
  const manualNights = usePeriodRecords(selectSleepByTimePeriod, period);
  const syncedNights = useSyncedNights(period);
  const overlay = useMemo(
    () => sleepOverlay(manualNights, syncedNights, selectedSleepCategory, period),
    [manualNights, syncedNights, selectedSleepCategory, period],
  );
  return <OverlayChart {...props} overlay={overlay} />;
}
