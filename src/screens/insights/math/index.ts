// The Insights series math: pure functions over plain records, computing in the user's zone.
export {
  getScoreAverages,
  getScoreTotal,
  getTimePeriodAverageBloodGlucose,
  getTimePeriodAverageBloodPressureDiastolic,
  getTimePeriodAverageBloodPressureSystolic,
  getTimePeriodAverageCustomTrackers,
  getTimePeriodAverageEnergy,
  getTimePeriodAverageHeartRate,
  getTimePeriodAverageMood,
  getTimePeriodAverageSteps,
  getTimePeriodAverageSymptom,
  getTimePeriodAverageWater,
  getTimePeriodAverageWeight,
  type DailyScore,
  type DayScores,
} from './dailySeries';
export {
  countAverageBloodGlucose,
  countAverageCustomTrackerScore,
  countAverageEnergy,
  countAverageHeartRate,
  countAverageMood,
  countAverageSleepQuality,
  countAverageSteps,
  countAverageSymptoms,
  countAverageWater,
  countAverageWeight,
  countTotalSteps,
} from './periodMeans';
export {
  getChartData,
  getFormatString,
  getTimePeriodDataGrouped,
  getTimePeriodDuration,
  getVisibleLabels,
  type ChartPoint,
} from './chartPoints';
export { getChartLabels } from './chartLabels';
export { calendarPeriodRange } from './calendarPeriodRange';
export {
  convertChartDataToDecimal,
  countChartStep,
  findMinMaxValues,
  formatCorrelationData,
  formatCorrelationDataBloodPressure,
  formatCorrelationDataSleepDuration,
  getMinMaxChartValues,
  type CorrelationFormatArguments,
  type FormatYLabel,
  type ScaledSeries,
} from './chartScale';
export { CORRELATION_FORMAT_ARGUMENTS } from './correlationFormatArguments';
export {
  getChartDataSleep,
  getSleepScoreAverages,
  getTimePeriodAverageSleep,
  type DailySleepScore,
  type SleepChartPoint,
  type SleepSpan,
} from './sleepSeries';
export { getAverageSleepDuration, getIntegratedTotal, renderSleepDurationScore } from './sleepAverages';
export { getTotalDiff } from '../../../utils/getTotalDiff';
export { getMinusTimePeriod } from './getMinusTimePeriod';
export { percentChange } from './percentChange';
export { oneDecimal } from './oneDecimal';
