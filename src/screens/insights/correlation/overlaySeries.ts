// The second series a correlation chart lays over its main one: each quantity's records turned
// into daily scores and chart points, put onto the 0-to-10 grid by a scale of its own, with its
// legend entry and, for a scaled quantity, the labels of the right axis.
import type { DateTime } from 'luxon';
import { INSIGHT_AVG_TEXT, INSIGHT_COLORS, type TimePeriod } from '../../../constants';
import type { CustomTrackerLog } from '../../../store/models/customTrackers';
import type { EnergyEntry } from '../../../store/models/energy';
import type { MetricLogs } from '../../../store/models/health';
import type { MoodEntry } from '../../../store/models/mood';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import type { SymptomLog } from '../../../store/models/symptom';
import type { ColorToken } from '../../../theme';
import { countAvgBloodPressure } from '../../../utils/countAvgBloodPressure';
import { pickEnergyColor, pickSleepColor } from '../../../utils/energyScore';
import { pickMoodColor } from '../../../utils/moodScore';
import { pickSymptomColor } from '../../../utils/pickSymptomColor';
import type { ChartLegendItem, ChartSeries, YAxisLabeller } from '../charts/chartTypes';
import {
  CORRELATION_FORMAT_ARGUMENTS,
  countAverageBloodGlucose,
  countAverageCustomTrackerScore,
  countAverageEnergy,
  countAverageHeartRate,
  countAverageMood,
  countAverageSleepQuality,
  countAverageSymptoms,
  countAverageWater,
  countAverageWeight,
  countTotalSteps,
  formatCorrelationData,
  formatCorrelationDataBloodPressure,
  formatCorrelationDataSleepDuration,
  getChartData,
  getChartDataSleep,
  getIntegratedTotal,
  getTimePeriodAverageBloodGlucose,
  getTimePeriodAverageBloodPressureDiastolic,
  getTimePeriodAverageBloodPressureSystolic,
  getTimePeriodAverageCustomTrackers,
  getTimePeriodAverageEnergy,
  getTimePeriodAverageHeartRate,
  getTimePeriodAverageMood,
  getTimePeriodAverageSleep,
  getTimePeriodAverageSteps,
  getTimePeriodAverageSymptom,
  getTimePeriodAverageWater,
  getTimePeriodAverageWeight,
  oneDecimal,
  renderSleepDurationScore,
  type CorrelationFormatArguments,
  type DailyScore,
  type SleepChartPoint,
  type SleepSpan,
} from '../math';

/** The period of the chart the series is laid over. */
export interface OverlayPeriod {
  timePeriod: TimePeriod;
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  isPeriodical: boolean;
}

export interface OverlaySeries {
  series: ChartSeries[];
  legend: ChartLegendItem[];
  /** Labels the right axis in the quantity's unit; without it the axis shows the grid's 0 to 10. */
  formatRightLabel?: YAxisLabeller;
}

type SeriesKey = keyof typeof INSIGHT_COLORS;

const entry = (key: SeriesKey, value: string, bubbleColor?: ColorToken, title: string = INSIGHT_AVG_TEXT[key]): ChartLegendItem => ({
  title,
  value,
  color: INSIGHT_COLORS[key],
  bubbleColor,
});

const pointsOf = (daily: readonly DailyScore[], { timePeriod, dateTimeFrom, dateTimeTo, isPeriodical }: OverlayPeriod) =>
  getChartData(daily, timePeriod, dateTimeFrom, dateTimeTo, isPeriodical);

/** A quantity already on the 0-to-10 scale, drawn as it is. */
const levelOverlay = (daily: readonly DailyScore[], period: OverlayPeriod, key: SeriesKey, legend: ChartLegendItem): OverlaySeries => ({
  series: [{ data: pointsOf(daily, period).map((point) => point.level), color: INSIGHT_COLORS[key] }],
  legend: [legend],
});

/** A quantity of its own unit, scaled onto the grid and read on the right axis. */
function scaledOverlay(
  daily: readonly DailyScore[],
  period: OverlayPeriod,
  scale: CorrelationFormatArguments,
  key: SeriesKey,
  legend: ChartLegendItem,
): OverlaySeries {
  const { convertedDataDecimal, formatYLabel } = formatCorrelationData(pointsOf(daily, period), scale);
  return { series: [{ data: convertedDataDecimal, color: INSIGHT_COLORS[key] }], legend: [legend], formatRightLabel: formatYLabel };
}

/** A level's mean to one decimal, in a pill of the level's band. */
const levelEntry = (key: SeriesKey, mean: number, pickColor: (level: number) => ColorToken, title?: string) =>
  entry(key, String(oneDecimal(mean)), pickColor(oneDecimal(mean)), title);

// A panel drawing the same quantity as its main series hands in the daily scores it already has.

export const energyOverlay = (
  records: readonly EnergyEntry[],
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageEnergy(records),
): OverlaySeries =>
  levelOverlay(daily, period, 'ENERGY_LEVELS', levelEntry('ENERGY_LEVELS', countAverageEnergy(records), pickEnergyColor));

export const moodOverlay = (
  records: readonly MoodEntry[],
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageMood(records),
): OverlaySeries =>
  levelOverlay(daily, period, 'MOOD', levelEntry('MOOD', countAverageMood(records), pickMoodColor));

/** The severity of one symptom, titled by its name. */
export const symptomOverlay = (
  records: readonly SymptomLog[],
  name: string,
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageSymptom(records),
): OverlaySeries =>
  levelOverlay(
    daily,
    period,
    'SYMPTOMS',
    levelEntry('SYMPTOMS', countAverageSymptoms(records), pickSymptomColor, `${name} ${INSIGHT_AVG_TEXT.SYMPTOMS}`),
  );

export const waterOverlay = (
  records: readonly WaterIntakeEntry[],
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageWater(records),
): OverlaySeries =>
  scaledOverlay(
    daily,
    period,
    CORRELATION_FORMAT_ARGUMENTS.WATER,
    'WATER',
    entry('WATER', `${oneDecimal(countAverageWater(records))} cups`),
  );

/** A day's steps add up; the legend shows the period's total. */
export const stepsOverlay = (
  records: readonly MetricLogs['physicalActivity'][],
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageSteps(records),
): OverlaySeries =>
  scaledOverlay(
    daily,
    period,
    CORRELATION_FORMAT_ARGUMENTS.PHYSICAL_ACTIVITY,
    'PHYSICAL_ACTIVITY',
    entry('PHYSICAL_ACTIVITY', String(countTotalSteps(records))),
  );

/** Weights in the user's unit, named by `unit`. */
export const weightOverlay = (records: readonly MetricLogs['weight'][], unit: string, period: OverlayPeriod): OverlaySeries =>
  scaledOverlay(
    getTimePeriodAverageWeight(records),
    period,
    CORRELATION_FORMAT_ARGUMENTS.WEIGHT,
    'WEIGHT',
    entry('WEIGHT', `${oneDecimal(countAverageWeight(records))} ${unit}`),
  );

export const heartRateOverlay = (records: readonly MetricLogs['heartRate'][], period: OverlayPeriod): OverlaySeries =>
  scaledOverlay(
    getTimePeriodAverageHeartRate(records),
    period,
    CORRELATION_FORMAT_ARGUMENTS.HEART_RATE,
    'HEART_RATE',
    entry('HEART_RATE', String(countAverageHeartRate(records))),
  );

/** Glucose values in the user's unit, named by `unit`. */
export const bloodGlucoseOverlay = (records: readonly MetricLogs['bloodGlucose'][], unit: string, period: OverlayPeriod): OverlaySeries =>
  scaledOverlay(
    getTimePeriodAverageBloodGlucose(records),
    period,
    CORRELATION_FORMAT_ARGUMENTS.BLOOD_GLUCOSE,
    'BLOOD_GLUCOSE',
    entry('BLOOD_GLUCOSE', `${oneDecimal(countAverageBloodGlucose(records))} ${unit}`),
  );

/** Systolic and diastolic on one scale, systolic first, so both read on the one right axis. */
export function bloodPressureOverlay(records: readonly MetricLogs['bloodPressure'][], period: OverlayPeriod): OverlaySeries {
  const { convertedDataDecimalSystolic, convertedDataDecimalDiastolic, formatYLabel } = formatCorrelationDataBloodPressure(
    pointsOf(getTimePeriodAverageBloodPressureSystolic(records), period),
    pointsOf(getTimePeriodAverageBloodPressureDiastolic(records), period),
    CORRELATION_FORMAT_ARGUMENTS.BLOOD_PRESSURE,
  );
  const { avgSystolic, avgDiastolic } = countAvgBloodPressure(records);
  return {
    series: [
      { data: convertedDataDecimalSystolic, color: INSIGHT_COLORS.BLOOD_PRESSURE_SYSTOLIC },
      { data: convertedDataDecimalDiastolic, color: INSIGHT_COLORS.BLOOD_PRESSURE_DIASTOLIC },
    ],
    legend: [entry('BLOOD_PRESSURE_SYSTOLIC', String(avgSystolic)), entry('BLOOD_PRESSURE_DIASTOLIC', String(avgDiastolic))],
    formatRightLabel: formatYLabel,
  };
}

/** One tracker's scores on the tracker scale, titled by its name. */
export const customTrackerOverlay = (
  records: readonly CustomTrackerLog[],
  name: string,
  period: OverlayPeriod,
  daily: readonly DailyScore[] = getTimePeriodAverageCustomTrackers(records),
): OverlaySeries =>
  scaledOverlay(
    daily,
    period,
    CORRELATION_FORMAT_ARGUMENTS.CUSTOM_TRACKER,
    'CUSTOM_TRACKERS',
    entry('CUSTOM_TRACKERS', String(oneDecimal(countAverageCustomTrackerScore(records))), undefined, name),
  );

/** The chart points of the app's own nights. */
const sleepPoints = (manualNights: readonly SleepSpan[], { timePeriod, dateTimeFrom, dateTimeTo, isPeriodical }: OverlayPeriod) =>
  getChartDataSleep(getTimePeriodAverageSleep(manualNights, timePeriod), timePeriod, dateTimeFrom, dateTimeTo, isPeriodical);

/**
 * Sleep drawn from the app's own nights. Its legend counts them with the health store's nights of
 * days without one of the app's, and nothing until the store has answered (`syncedNights`
 * undefined). Any category but "duration" shows the quality. A panel drawing sleep as its main
 * series hands in the points it already has.
 */
export function sleepOverlay(
  manualNights: readonly SleepSpan[],
  syncedNights: readonly SleepSpan[] | undefined,
  category: string,
  period: OverlayPeriod,
  points: readonly SleepChartPoint[] = sleepPoints(manualNights, period),
): OverlaySeries {
  const mergedNights = syncedNights ? getIntegratedTotal(syncedNights, manualNights) : [];
  const { timePeriod } = period;
  if (category === 'duration') {
    const { convertedDataDecimal, formatYLabel } = formatCorrelationDataSleepDuration(points, CORRELATION_FORMAT_ARGUMENTS.SLEEP_DURATION);
    return {
      series: [{ data: convertedDataDecimal, color: INSIGHT_COLORS.SLEEP_DURATION }],
      legend: [entry('SLEEP_DURATION', renderSleepDurationScore(mergedNights, timePeriod), INSIGHT_COLORS.SLEEP_DURATION)],
      formatRightLabel: formatYLabel,
    };
  }
  const rated = mergedNights.filter((night) => night.level > 0);
  return {
    series: [{ data: points.map((point) => point.level), color: INSIGHT_COLORS.SLEEP_QUALITY }],
    legend: [levelEntry('SLEEP_QUALITY', countAverageSleepQuality(rated), pickSleepColor)],
  };
}
