/*
 * Checks how records fall into calendar days of the user's zone and how a day becomes one score,
 * then checks the plain period means. The inputs are wall-clock strings read in a named zone and
 * turned into epoch seconds or timestamps, so the expected days do not depend on the machine's own
 * zone. Each group that cuts days calls `userInZoneOnMachine` in its describe body; the period
 * means work on bare values and need no zone.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { Timestamp } from '../../../platform/firestore';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import {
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
} from './dailySeries';
import {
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

const ZONE = 'America/New_York';
/**
 * Fractions of a second survive, so 23:30:00.250 ends in .25. A string with its own offset keeps
 * its instant and is only converted to `ZONE`.
 */
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();
const dayOf = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).startOf('day').toMillis();
const plain = (scores: DailyScore[]) => scores.map(({ date, score }) => [date.toISO(), score]);

describe.each(MACHINE_ZONES)('daily series of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test('days stand in the order of their first record, each with its mean', () => {
    // 23:30 in New York is already the next day in UTC and in Tokyo.
    const logs = [
      { date: seconds('2026-05-11T09:00'), level: 6 },
      { date: seconds('2026-05-10T08:00'), level: 4 },
      { date: seconds('2026-05-10T23:30:00.250'), level: 8 },
    ];
    // 11 May comes first because its record leads the list; days are not sorted. 10 May gathers
    // the second and third records: (4 + 8) / 2 = 6.
    expect(plain(getTimePeriodAverageEnergy(logs))).toEqual([
      ['2026-05-11T00:00:00.000-04:00', 6],
      ['2026-05-10T00:00:00.000-04:00', 6],
    ]);
  });

  test('steps add up over the day', () => {
    const steps = [
      { date: seconds('2026-05-10T07:00'), steps: 3000 },
      { date: seconds('2026-05-10T21:00'), steps: 2500 },
    ];
    // The total, 3000 + 2500; a mean would give 2750.
    expect(getTimePeriodAverageSteps(steps).map((day) => day.score)).toEqual([5500]);
  });

  // A day counted as a fixed 24 hours fails both rows: in March it would run to 01:00 and swallow
  // the next midnight, in November it would stop at 23:00 and lose the last record. 01:30 happens
  // twice on 1 November, and the offset -04:00 picks the earlier one.
  test.each([
    ['the 23-hour day the clocks go forward', '2026-03-08T00:30', '2026-03-08T23:30', '2026-03-09T00:00'],
    ['the 25-hour day the clocks go back', '2026-11-01T01:30-04:00', '2026-11-01T23:59:59.999', '2026-11-02T00:00'],
  ])('%s is one day from its midnight to the next', (_day, first, last, next) => {
    const logs = [first, last, next].map((iso, index) => ({ date: seconds(iso), level: index + 1 }));
    const days = getTimePeriodAverageSymptom(logs);
    // The levels are 1, 2 and 3 in order, so the first day scores (1 + 2) / 2 = 1.5 and the next
    // midnight stands alone with 3.
    expect(days.map((day) => [day.date.toMillis(), day.score])).toEqual([
      [dayOf(first), 1.5],
      [dayOf(next), 3],
    ]);
  });

  test('mood times are document timestamps', () => {
    const mood = (iso: string, score: number) => ({
      date: Timestamp.fromMillis(DateTime.fromISO(iso, { zone: ZONE }).toMillis()),
      score,
    });
    // Midnight itself belongs to the new day: 10 May scores (3 + 8) / 2 = 5.5, and 11 May keeps
    // its 5.
    const days = getTimePeriodAverageMood([mood('2026-05-10T22:00', 3), mood('2026-05-10T23:59', 8), mood('2026-05-11T00:00', 5)]);
    expect(days.map((day) => [day.date.toMillis(), day.score])).toEqual([
      [dayOf('2026-05-10'), 5.5],
      [dayOf('2026-05-11'), 5],
    ]);
  });
});

describe('a day whose midnight the clock change skips', () => {
  userInZoneOnMachine('America/Santiago', 'UTC');

  test('starts at 01:00 and ends at the next midnight', () => {
    const santiago = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Santiago' }).toSeconds();
    // On 6 September 2026 clocks in Santiago jump from 00:00 to 01:00, so 01:00 is the first
    // moment of that day. The levels run from 1 to 4, which gives the middle day (2 + 3) / 2 =
    // 2.5.
    const logs = [santiago('2026-09-05T23:30'), santiago('2026-09-06T01:00'), santiago('2026-09-06T23:59'), santiago('2026-09-07T00:00')];
    const days = getTimePeriodAverageEnergy(logs.map((date, index) => ({ date, level: index + 1 })));
    expect(days.map((day) => [day.date.toISO(), day.score])).toEqual([
      ['2026-09-05T00:00:00.000-04:00', 1],
      ['2026-09-06T01:00:00.000-03:00', 2.5],
      ['2026-09-07T00:00:00.000-03:00', 4],
    ]);
  });
});

describe('daily series of each quantity', () => {
  userInZoneOnMachine(ZONE, 'UTC');

  // The cast is needed because a computed key of a generic type widens to a plain string index.
  const twoOnOneDay = <Field extends string>(field: Field, first: number, second: number) => [
    { date: seconds('2026-05-10T08:00'), [field]: first } as { date: number } & Record<Field, number>,
    { date: seconds('2026-05-10T20:00'), [field]: second } as { date: number } & Record<Field, number>,
  ];

  // The series are wrapped in functions so that they run inside the test, not while the table is
  // built. The symptom row shows that a level of 0 counts as a value: (0 + 5) / 2 = 2.5.
  test.each([
    ['energy', () => getTimePeriodAverageEnergy(twoOnOneDay('level', 3, 6)), 4.5],
    ['symptom', () => getTimePeriodAverageSymptom(twoOnOneDay('level', 0, 5)), 2.5],
    ['water', () => getTimePeriodAverageWater(twoOnOneDay('cups', 2, 5)), 3.5],
    ['custom tracker', () => getTimePeriodAverageCustomTrackers(twoOnOneDay('score', 1, 10)), 5.5],
    ['weight', () => getTimePeriodAverageWeight(twoOnOneDay('weight', 70.2, 70.6)), 70.4],
    ['heart rate', () => getTimePeriodAverageHeartRate(twoOnOneDay('heartrate', 60, 71)), 65.5],
    ['glucose', () => getTimePeriodAverageBloodGlucose(twoOnOneDay('glucose', 5, 6)), 5.5],
    ['systolic', () => getTimePeriodAverageBloodPressureSystolic(twoOnOneDay('systolic', 120, 131)), 125.5],
    ['diastolic', () => getTimePeriodAverageBloodPressureDiastolic(twoOnOneDay('diastolic', 80, 85)), 82.5],
    ['steps', () => getTimePeriodAverageSteps(twoOnOneDay('steps', 1000, 2500)), 3500],
  ])('%s: the day of two records scores %s', (_quantity, series, score) => {
    const days = series();
    expect(days).toHaveLength(1);
    expect(days[0].score).toBeCloseTo(score, 10);
  });

  test('a missing list gives no days', () => {
    expect(getTimePeriodAverageEnergy(undefined)).toEqual([]);
    expect(getTimePeriodAverageMood(null)).toEqual([]);
  });

  test('the aggregators divide an empty group by 1', () => {
    const date = DateTime.fromISO('2026-05-10', { zone: ZONE });
    const groups = [
      { date, scores: [2, 4, 9] },
      { date, scores: [] },
    ];
    // 15 / 3 = 5 for the first group; the empty one gives 0 / 1 = 0 instead of NaN.
    expect(getScoreAverages(groups).map((day) => day.score)).toEqual([5, 0]);
    expect(getScoreTotal(groups).map((day) => day.score)).toEqual([15, 0]);
  });
});

describe('period means', () => {
  // The heart rate row expects a whole number: the mean 60.5 becomes 61, while the other means
  // keep their fraction.
  test.each([
    ['energy', countAverageEnergy([{ level: 4 }, { level: 7 }]), 5.5],
    ['symptoms', countAverageSymptoms([{ level: 0 }, { level: 3 }]), 1.5],
    ['sleep quality', countAverageSleepQuality([{ level: 6 }, { level: 9 }]), 7.5],
    ['mood', countAverageMood([{ score: 2 }, { score: 9 }, { score: 10 }]), 7],
    ['tracker', countAverageCustomTrackerScore([{ score: 1 }, { score: 2 }]), 1.5],
    ['water', countAverageWater([{ cups: 3 }, { cups: 4 }, { cups: 4 }]), 11 / 3],
    ['steps', countAverageSteps([{ steps: 1000 }, { steps: 4000 }]), 2500],
    ['total steps', countTotalSteps([{ steps: 1000 }, { steps: 4000 }]), 5000],
    ['weight', countAverageWeight([{ weight: 70 }, { weight: 71 }]), 70.5],
    ['glucose', countAverageBloodGlucose([{ glucose: 5.2 }, { glucose: 5.4 }]), 5.3],
    ['heart rate, whole beats', countAverageHeartRate([{ heartrate: 60 }, { heartrate: 61 }]), 61],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 10);
  });

  // Each row is an argument list, so the inner `[]` of the last one arrives as an empty list of
  // records.
  test.each([[undefined], [null], [[]]])('%s gives 0', (records) => {
    expect([countAverageEnergy(records), countTotalSteps(records), countAverageHeartRate(records)]).toEqual([0, 0, 0]);
  });
});
