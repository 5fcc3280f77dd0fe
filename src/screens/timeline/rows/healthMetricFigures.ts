import type { HealthMetricKey, MetricLists } from '../../../store/models/health';
import type { UnitsSettings } from '../../../store/types/UserSettings';
import { convertKgToLbs, convertMolToMg } from '../../../utils/unitConversions';

export interface MetricFigures {
  totalText: string;
  score: number;
  score2?: number;
}

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** A glucose reading in the unit the user reads it in. */
export const shownGlucose = (mmolPerL: number, units?: Partial<UnitsSettings>): number =>
  oneDecimal(units?.glucose === 'mass' ? convertMolToMg(mmolPerL) : mmolPerL);

/** What a measurement's row shows for a day's readings; nothing when there is nothing to show. */
export function healthMetricFigures(
  key: HealthMetricKey,
  day: MetricLists,
  units?: Partial<UnitsSettings>,
): MetricFigures | undefined {
  switch (key) {
    case 'physicalActivity': {
      const steps = sum(day.physicalActivity.map((reading) => reading.steps));
      return steps ? { totalText: 'Total', score: Math.round(steps) } : undefined;
    }
    case 'weight': {
      const first = day.weight[0];
      if (!first) return undefined;
      return { totalText: 'Today', score: Math.round(units?.weight === 'imperial' ? convertKgToLbs(first.weight) : first.weight) };
    }
    case 'bloodPressure': {
      const readings = day.bloodPressure;
      if (readings.length === 0) return undefined;
      return {
        totalText: 'Avg.',
        score: Math.round(sum(readings.map(({ systolic }) => systolic)) / readings.length),
        score2: Math.round(sum(readings.map(({ diastolic }) => diastolic)) / readings.length),
      };
    }
    case 'heartRate': {
      const total = sum(day.heartRate.map(({ heartrate }) => heartrate));
      return total ? { totalText: 'Avg.', score: Math.round(total / day.heartRate.length) } : undefined;
    }
    case 'bloodGlucose': {
      const total = sum(day.bloodGlucose.map(({ glucose }) => glucose));
      return total ? { totalText: 'Avg.', score: shownGlucose(total / day.bloodGlucose.length, units) } : undefined;
    }
  }
}
