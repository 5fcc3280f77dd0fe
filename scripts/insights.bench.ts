// `npm run bench`: the Insights series of a one-year range of the heavy-user fixture, from the
// period's records to the chart's grid values and labels, as a panel computes them on each draw.
// The days of a zone are cut once and then looked up, so the first series in a zone costs more:
// the last case moves the user to another zone on every run.
import type { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import { setTimeZone } from '../src/platform/timeZone/testing';
import {
  CORRELATION_FORMAT_ARGUMENTS,
  formatCorrelationData,
  formatCorrelationDataSleepDuration,
  getChartData,
  getChartDataSleep,
  getFormatString,
  getTimePeriodAverageEnergy,
  getTimePeriodAverageMood,
  getTimePeriodAverageSleep,
  getTimePeriodAverageSteps,
  getVisibleLabels,
  renderSleepDurationScore,
} from '../src/screens/insights/math';
import { heavyUser as user, inOneYear, oneYear } from './heavyUserState';

const { document } = user;
const { dateTimeFrom, dateTimeTo } = oneYear;
setTimeZone(user.timeZone);

const energy = inOneYear(document.energyLevels, (entry) => entry.date);
const moods = inOneYear(document.moods, (entry) => entry.date.toMillis() / 1000);
const steps = inOneYear(document.healthMeasurements.physicalActivity, (entry) => entry.date);
const sleep = inOneYear(document.sleep, (entry) => entry.end);

const labelsOf = (dates: DateTime[]) => getVisibleLabels(dates.map((date) => date.toFormat(getFormatString('year'))), 'year');

const energySeries = () => {
  const points = getChartData(getTimePeriodAverageEnergy(energy), 'year', dateTimeFrom, dateTimeTo, false);
  labelsOf(points.map((point) => point.date));
};

const otherZones = Intl.supportedValuesOf('timeZone').filter((zone) => zone !== user.timeZone);
let zoneRuns = 0;

describe('one-year series of a heavy user', () => {
  bench('energy: daily means, monthly points, labels', energySeries);

  bench('mood: daily means, monthly points, labels', () => {
    const points = getChartData(getTimePeriodAverageMood(moods), 'year', dateTimeFrom, dateTimeTo, false);
    labelsOf(points.map((point) => point.date));
  });

  bench('steps: daily totals, monthly points, scaled onto the grid', () => {
    const points = getChartData(getTimePeriodAverageSteps(steps), 'year', dateTimeFrom, dateTimeTo, false);
    formatCorrelationData(points, CORRELATION_FORMAT_ARGUMENTS.PHYSICAL_ACTIVITY);
  });

  bench('sleep: nights by day, monthly points, scaled, average night', () => {
    const points = getChartDataSleep(getTimePeriodAverageSleep(sleep, 'year'), 'year', dateTimeFrom, dateTimeTo, false);
    formatCorrelationDataSleepDuration(points, CORRELATION_FORMAT_ARGUMENTS.SLEEP_DURATION);
    renderSleepDurationScore(sleep, 'year');
  });

  bench(
    'energy, the first series in a zone',
    () => {
      setTimeZone(otherZones[zoneRuns++ % otherZones.length]);
      energySeries();
    },
    { teardown: () => setTimeZone(user.timeZone) },
  );
});
