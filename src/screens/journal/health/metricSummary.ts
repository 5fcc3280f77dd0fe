// What the health card and its overview show of a day's measurements: the caption of the day's
// value, the value in the user's units and whether it counts as one (0 is no value).
import type { HealthMetricKey, MetricLists } from '../../../store/models/health';
import { countAvgBloodPressure } from '../../../utils/countAvgBloodPressure';
import { shownGlucose, shownWeight, type DisplayUnits } from '../../../utils/displayUnits';
import { countAvgBloodGlucose, countAvgHeartRate, countAvgWeight, countTotalSteps } from '../../../utils/metricAverages';
import { oneDecimal } from '../../../utils/oneDecimal';

export interface PressureValue {
  systolic: number;
  diastolic: number;
}

/** A number, or a blood pressure drawn as systolic over diastolic. */
export type ShownValue = number | PressureValue;

export interface MetricSummary {
  caption: string;
  value: ShownValue;
  /** Drawn filled; blood pressure needs both numbers. */
  hasValue: boolean;
}

type Summaries = { [Key in HealthMetricKey]: (logs: MetricLists[Key], units: DisplayUnits) => MetricSummary };

const numberSummary = (caption: string, value: number): MetricSummary => ({ caption, value, hasValue: value !== 0 });

const SUMMARIES: Summaries = {
  physicalActivity: (logs) => numberSummary('Total', Math.round(countTotalSteps(logs))),
  weight: (logs, units) => numberSummary('Today', Math.round(shownWeight(countAvgWeight(logs), units))),
  heartRate: (logs) => numberSummary('Avg.', countAvgHeartRate(logs)),
  bloodPressure: (logs) => {
    const { avgSystolic, avgDiastolic } = countAvgBloodPressure(logs);
    return { caption: 'Avg.', value: { systolic: avgSystolic, diastolic: avgDiastolic }, hasValue: avgSystolic !== 0 && avgDiastolic !== 0 };
  },
  bloodGlucose: (logs, units) => numberSummary('Avg.', oneDecimal(shownGlucose(countAvgBloodGlucose(logs), units))),
};

/** The day's total or mean of one measurement, from the day's list to show. */
export const metricSummary = <Key extends HealthMetricKey>(key: Key, logs: MetricLists[Key], units: DisplayUnits): MetricSummary =>
  SUMMARIES[key](logs, units);

/** One log's value as its square shows it: that of a day holding only this log. */
export const logValue = <Key extends HealthMetricKey>(key: Key, log: MetricLists[Key][number], units: DisplayUnits): ShownValue =>
  metricSummary(key, [log] as MetricLists[Key], units).value;
