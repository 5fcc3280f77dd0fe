// Means and totals of one value field over a plain list of records; a missing or empty list gives 0.
import { mean } from './dayGroups';

type WithField<Field extends string> = Record<Field, number>;

const valuesOf = <Field extends string>(records: readonly WithField<Field>[] | null | undefined, field: Field) =>
  (records ?? []).map((record) => record[field]);

const averageOf =
  <Field extends string>(field: Field) =>
  (records?: readonly WithField<Field>[] | null): number =>
    mean(valuesOf(records, field));

export const countAverageEnergy = averageOf('level');
export const countAverageSymptoms = averageOf('level');
export const countAverageSleepQuality = averageOf('level');
export const countAverageMood = averageOf('score');
export const countAverageCustomTrackerScore = averageOf('score');
export const countAverageWater = averageOf('cups');
export const countAverageSteps = averageOf('steps');

// The measurements' totals and means are those of the Home tab's health card.
export {
  countTotalSteps,
  countAvgWeight as countAverageWeight,
  countAvgHeartRate as countAverageHeartRate,
  countAvgBloodGlucose as countAverageBloodGlucose,
} from '../../../utils/metricAverages';
