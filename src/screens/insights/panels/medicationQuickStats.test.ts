/*
 * Checks the expected days and the quick stats of one medication with today fixed at 20 May 2026.
 * The user is in New York and the machine in Tokyo, so days cut in the machine's zone would shift
 * the counts. Periods are kept as plain tuples and turned into ranges inside the tests, after the
 * zone and the clock are set. Dose logs name their own zone, so the case tables can build them
 * beforehand.
 */
import { DateTime } from 'luxon';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { Medication, MedicationFrequency } from '../../../store/models/medication';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { insightRange } from '../math/insightRange';
import { expectedDays, quickStats, type MedicationRhythm } from './medicationQuickStats';

const ZONE = 'America/New_York';
// Today is Wednesday 20 May 2026, mid-morning in New York.
const TODAY = '2026-05-20T10:00';

/**
 * Naming the zone here gives New York times even in the case tables, which are built before the
 * setup hooks run.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * With isPeriodical the period is the calendar month or week around the date; without it, the run
 * of days that ends on the date.
 */
type Period = readonly [iso: string, period: 'week' | 'month', isPeriodical: boolean];
// Taken while a test runs, once the user's zone is set.
const range = ([iso, period, isPeriodical]: Period) => insightRange(getDate().DateTime, at(iso), period, isPeriodical);
/**
 * 14 to 20 May, both included: the seven days behind most percentages below.
 */
const LAST_SEVEN_DAYS: Period = [TODAY, 'week', false];
const APRIL: Period = ['2026-04-15T12:00', 'month', true];
const MAY: Period = ['2026-05-05T12:00', 'month', true];
/**
 * The default creation day lies before the periods tested, so it cuts nothing off unless a case
 * overrides it.
 */
const rhythm = (frequency: MedicationFrequency, fields: Partial<MedicationRhythm> = {}): MedicationRhythm => ({
  createdAt: at('2026-01-01T08:00').toSeconds(),
  frequency,
  interval: 2,
  weekdays: [],
  ...fields,
});

let doseSerial = 0;
/**
 * A dose without a scheduleId counts as an additional one, and an amount of 0 on it counts as one
 * pill.
 */
const dose = (iso: string, status: 'taken' | 'skipped', scheduleId?: string, amount = 1): MedicationDoseItem => ({
  id: `dose-${++doseSerial}`,
  medicationId: 'med',
  name: 'Ibuprofen',
  status,
  date: at(iso).toSeconds(),
  dose: amount,
  scheduleId,
});

/**
 * With two schedules a day needs two logs to be complete. A scheduled log takes its pills from
 * here, so an evening dose is 2 pills although the log itself says 1.
 */
const TWO_SCHEDULES: Medication['schedules'] = [
  { id: 'morning', date: 0, dose: 1 },
  { id: 'evening', date: 0, dose: 2 },
];

describe('the quick stats of a medication, for a New York user on a machine in Tokyo', () => {
  userInZoneOnMachine(ZONE, 'Asia/Tokyo');
  beforeAll(() => {
    // Faking Date alone stops the clock at TODAY while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(TODAY).toJSDate());
  });
  afterAll(() => vi.useRealTimers());

  // 10 to 30 April is 21 days; 21:00 on the 10th is already the 11th in Tokyo, where the count
  // would be 20. In April 2026 the Mondays 6, 13, 20 and 27 and the Thursdays 2, 9, 16, 23 and 30
  // make 9.
  test.each([
    ['every day, created mid-April, seen over April', rhythm('Every Day', { createdAt: at('2026-04-10T21:00').toSeconds() }), APRIL, 21],
    ['as needed over May: the days up to today', rhythm('As Needed'), MAY, 20],
    ['Mondays and Thursdays over April', rhythm('Specific Days', { weekdays: ['monday', 'thursday'] }), APRIL, 9],
    ['created after the period', rhythm('Every Day', { createdAt: at('2026-05-01T00:00').toSeconds() }), APRIL, 0],
  ])('%s: %i expected days', (_case, medication, period, count) => {
    const { dateTimeFrom, dateTimeTo } = range(period);
    expect(expectedDays(medication, dateTimeFrom, dateTimeTo, getDate().DateTime)).toHaveLength(count);
  });

  // The 20th, 17th and 14th lie 0, 3 and 6 days before today, all multiples of 3. The interval is
  // given as text, which the code turns into a number.
  test('every third day over the last seven, counted back from today: Thursday, Sunday and today', () => {
    const { dateTimeFrom, dateTimeTo } = range(LAST_SEVEN_DAYS);
    const days = expectedDays(rhythm('Days interval', { interval: '3' }), dateTimeFrom, dateTimeTo, getDate().DateTime);
    expect(days.map((day) => day.toFormat('ccc d'))).toEqual(['Thu 14', 'Sun 17', 'Wed 20']);
  });

  // Day counts have no unit and come out as a bare number, while pill figures read like "1.8
  // pills".
  const figuresOf = (stats: ReturnType<typeof quickStats>) =>
    stats.figures.map(({ label, score, unit, dose: doseText }) => [label, unit ? `${score} ${unit}` : String(score), doseText]);

  // In the twice-a-day case 7 pills over 4 days make 1.75: the score is rounded to 1.8, yet the
  // dose text uses the unrounded mean, 1.75 x 200 = 350 mg. The 16th is both skipped and not
  // logged, so the day figures can add up to more than 7. With no expected days the shares are 0%
  // instead of a division by zero, while the daily dose still averages over the days with logs.
  test.each([
    [
      'as needed, one dose without an amount on 4 of the last 7 days',
      { ...rhythm('As Needed'), schedules: [], logs: ['14', '15', '17', '19'].map((day) => dose(`2026-05-${day}T09:00`, 'taken', undefined, 0)) },
      LAST_SEVEN_DAYS,
      4,
      [
        ['Daily dose avg.', '1 pills', '200 mg'],
        ['Days taken', '4', '57%'],
        ['Days did not log', '3', '43%'],
        ['Total this period', '4 pills', '800 mg'],
      ],
    ],
    [
      'twice a day: one day whole, one taken then skipped, one only skipped, one with an extra dose',
      {
        ...rhythm('Every Day'),
        schedules: TWO_SCHEDULES,
        logs: [
          dose('2026-05-14T08:00', 'taken', 'morning'),
          dose('2026-05-14T20:00', 'taken', 'evening'),
          dose('2026-05-15T08:00', 'taken', 'morning'),
          dose('2026-05-15T20:00', 'skipped', 'evening'),
          dose('2026-05-16T08:00', 'skipped', 'morning'),
          dose('2026-05-17T08:00', 'taken', 'morning'),
          dose('2026-05-17T12:00', 'taken', undefined, 2),
        ],
      },
      LAST_SEVEN_DAYS,
      3,
      [
        // Pills: 3, 1, 0 and 1 + 2 over four days.
        ['Daily dose avg.', '1.8 pills', '350 mg'],
        ['Days took as planned', '2', '29%'],
        ['Days skipped', '2', '29%'],
        // The day with one skipped dose is short of its two logs, and three days have none.
        ['Days did not log', '4', '57%'],
        ['Additional dose avg.', '2 pills', '400 mg'],
      ],
    ],
    [
      'created after the period: no expected days',
      { ...rhythm('Every Day', { createdAt: at('2026-05-01T00:00').toSeconds() }), schedules: TWO_SCHEDULES, logs: [dose('2026-04-20T08:00', 'taken', 'morning')] },
      APRIL,
      1,
      [
        ['Daily dose avg.', '1 pills', '200 mg'],
        ['Days took as planned', '0', '0%'],
        ['Days skipped', '0', '0%'],
        ['Days did not log', '0', '0%'],
        ['Additional dose avg.', '0 pills', '0 mg'],
      ],
    ],
  ])('%s', (_case, medication, period, takenOnDays, figures) => {
    const stats = quickStats({ ...medication, ...range(period), strength: '200', units: 'mg' }, getDate().DateTime);
    expect(stats.takenOnDays).toBe(takenOnDays);
    expect(figuresOf(stats)).toEqual(figures);
  });

  test('doses on days off the schedule count in no day figure: none passes 100% or falls below 0', () => {
    // Mondays only, yet both doses taken every day, one skipped on Tuesday the 19th. Counting every
    // dose day would make 6 days (600%) taken as planned and -6 days not logged.
    const logs = ['14', '15', '16', '17', '18', '19', '20'].flatMap((day) => [
      dose(`2026-05-${day}T08:00`, 'taken', 'morning'),
      dose(`2026-05-${day}T20:00`, day === '19' ? 'skipped' : 'taken', 'evening'),
    ]);
    // 18 May is the one Monday in the range, so every share is taken of a single expected day.
    const mondays = { ...rhythm('Specific Days', { weekdays: ['monday'] }), schedules: TWO_SCHEDULES, logs };
    const stats = quickStats({ ...mondays, ...range(LAST_SEVEN_DAYS), strength: '200', units: 'mg' }, getDate().DateTime);
    // The slice leaves out the two dose averages, which are worked over all days with logs, on or
    // off the schedule.
    expect(figuresOf(stats).slice(1, 4)).toEqual([
      ['Days took as planned', '1', '100%'],
      ['Days skipped', '0', '0%'],
      ['Days did not log', '0', '0%'],
    ]);
    // Every day with a dose taken still counts in the headline.
    expect(stats.takenOnDays).toBe(7);
  });

  // A decimal comma reads as a point, so 2.5 mg times two pills is 5 mg. Text that is not a number
  // gives no dose text, where NaN would otherwise be shown.
  test.each([
    ['', '0 mg'],
    ['2,5', '5 mg'],
    ['two', ''],
  ])('a strength of "%s" gives the dose text "%s" for two pills', (strength, text) => {
    // One dose of two pills on a single day makes the daily mean 2, and the daily dose is the
    // first figure.
    const logs = [dose('2026-05-19T08:00', 'taken', undefined, 2)];
    const stats = quickStats({ ...rhythm('As Needed'), ...range(LAST_SEVEN_DAYS), schedules: [], logs, strength, units: 'mg' }, getDate().DateTime);
    expect(stats.figures[0].dose).toBe(text);
  });
});
