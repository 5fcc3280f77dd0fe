import type { HealthMetricKey, MetricLists } from '../../../store/models/health';
import { countAvgBloodPressure } from '../../../utils/countAvgBloodPressure';
import { shownGlucose, shownWeight, type DisplayUnits } from '../../../utils/displayUnits';
import { countAvgBloodGlucose, countAvgHeartRate, countTotalSteps } from '../../../utils/metricAverages';
import { oneDecimal } from '../../../utils/oneDecimal';

export interface MetricFigures {
  totalText: string;
  score: number;
  score2?: number;
}

/** A glucose reading in the unit the user reads it in, to one decimal. */
export const glucoseFigure = (mmolPerL: number, units: DisplayUnits): number => oneDecimal(shownGlucose(mmolPerL, units));

/** What a measurement's row shows for a day's readings; nothing when there is nothing to show. */
export function healthMetricFigures(key: HealthMetricKey, day: MetricLists, units: DisplayUnits): MetricFigures | undefined {
  switch (key) {
    case 'physicalActivity': {
      const steps = countTotalSteps(day.physicalActivity);
      return steps ? { totalText: 'Total', score: Math.round(steps) } : undefined;
    }
    case 'weight': {
      const first = day.weight[0];
      return first ? { totalText: 'Today', score: Math.round(shownWeight(first.weight, units)) } : undefined;
    }
    case 'bloodPressure': {
      if (day.bloodPressure.length === 0) return undefined;
      const { avgSystolic, avgDiastolic } = countAvgBloodPressure(day.bloodPressure);
      return { totalText: 'Avg.', score: avgSystolic, score2: avgDiastolic };
    }
    case 'heartRate':
      // Readings are never negative, so one above 0 is a sum above 0.
      return day.heartRate.some(({ heartrate }) => heartrate) ? { totalText: 'Avg.', score: countAvgHeartRate(day.heartRate) } : undefined;
    case 'bloodGlucose': {
      const mean = countAvgBloodGlucose(day.bloodGlucose);
      return mean ? { totalText: 'Avg.', score: glucoseFigure(mean, units) } : undefined;
    }
  }
}
