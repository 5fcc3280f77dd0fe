/*
 * Checks the plain functions behind the Timeline's cards: sleep durations, merging health store
 * nights into the days, filtering by type, measurement figures and the texts of rows and headers.
 * Nothing is rendered; inputs are small literals compared with exact results. The app's time zone
 * is set before each test and cleared after it, because which day a night falls on depends on the
 * zone.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { WidgetName } from '../../constants';
import { setTimeZone } from '../../platform/timeZone/testing';
import type { MetricLists } from '../../store/models/health';
import type { TimelineDay, TimelineTypeGroup } from '../../store/selectors/timeline/timelineItems';
import { keepSelectedTypes, mergeSyncedNights } from './mergeSyncedNights';
import { stoolTypeTitle } from './rows/BowelMovementEntryRow';
import { energyTitle } from './rows/EnergyEntryRow';
import { healthMetricFigures } from './rows/healthMetricFigures';
import { medicationSubtitle } from './rows/MedicationEntryRow';
import { sectionHeader } from './sectionHeader';
import { sleepDurationText } from './sleepDurationText';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
const HOUR = 3_600_000;

beforeEach(() => setTimeZone(ZONE));
afterEach(() => setTimeZone(null));

// A night from 23:00 to 07:00 entered on one day sums to 7 - 23 = -16 hours; the remainder keeps
// the minus sign, and adding 24 hours gives 8. The second case shows that 59 spare seconds are
// cut, not rounded up, and the third that 25h 10m wraps to 1h 10m.
test.each([
  [-16 * HOUR, '8h 0m'],
  [7 * HOUR + 5 * 60_000 + 59_000, '7h 5m'],
  [25 * HOUR + 10 * 60_000, '1h 10m'],
  [0, '0h 0m'],
])('%i ms of sleep read %s', (millis, text) => {
  expect(sleepDurationText(millis)).toBe(text);
});

describe('nights of the health store', () => {
  const day = (iso: string, ...groups: TimelineTypeGroup[]): TimelineDay => ({ date: at(iso).toISO()!, data: groups });
  // A stub with just a type and one id, cast past the real entry types; the tests here compare
  // groups by type or by identity and read nothing else of it.
  const stored = (type: WidgetName.MoodTracker | WidgetName.BowelMovements | WidgetName.Sleep): TimelineTypeGroup =>
    ({ type, data: [{ id: type }] }) as unknown as TimelineTypeGroup;
  const night = (start: string, end: string) => ({ date: seconds(start), start: seconds(start), end: seconds(end), level: 0 as const });
  // Newest day first, with the 11th missing, so a merged night for that date has to be inserted
  // between the two.
  const month = [
    day('2026-05-12', stored(WidgetName.MoodTracker), stored(WidgetName.BowelMovements)),
    day('2026-05-10', stored(WidgetName.Sleep)),
  ];

  // A night counts for the day it ends on. The first ends on the 10th, which already has sleep,
  // and is ignored; the second ends on the 11th and creates that day; the third ends on the 12th
  // and goes after its two cards.
  test('a night goes after every other card of its day, or makes a day of its own at its place; a day with sleep keeps its own', () => {
    const merged = mergeSyncedNights(month, [
      night('2026-05-09T23:00', '2026-05-10T07:00'),
      night('2026-05-10T23:30', '2026-05-11T06:00'),
      night('2026-05-11T22:00', '2026-05-12T06:00'),
    ]);
    expect(merged.map(({ date, data }) => [date.slice(0, 10), data.map(({ type }) => type)])).toEqual([
      ['2026-05-12', ['MoodTracker', 'BowelMovements', 'Sleep']],
      ['2026-05-11', ['Sleep']],
      ['2026-05-10', ['Sleep']],
    ]);
    // The new entry is dated at the start of the day the night ends on, not at its own start, and
    // its score is the length in milliseconds: 23:30 to 06:00 is 6.5 hours.
    expect(merged[1].data[0].data).toEqual([
      { date: seconds('2026-05-11T00:00'), name: '', photoUrl: '', score: 6.5 * HOUR, score2: 0, type: 'invisible' },
    ]);
    // toBe compares identity: a day that gains nothing is passed on as the same object. The next
    // check shows that the input day still has its two groups, so the merge does not change its
    // argument.
    expect(merged[2]).toBe(month[1]);
    expect(month[0].data).toHaveLength(2);
  });

  test('the chosen types keep their groups, days left without one go, and no choice keeps everything', () => {
    expect(keepSelectedTypes(month, [WidgetName.Sleep]).map(({ date }) => date)).toEqual([month[1].date]);
    expect(keepSelectedTypes(month, [WidgetName.BowelMovements])[0].data.map(({ type }) => type)).toEqual(['BowelMovements']);
    // With no types chosen the very same array comes back, not a copy.
    expect(keepSelectedTypes(month, [])).toBe(month);
  });
});

describe('measurement figures', () => {
  const day = (lists: Partial<MetricLists>): MetricLists => ({
    physicalActivity: [],
    weight: [],
    heartRate: [],
    bloodPressure: [],
    bloodGlucose: [],
    ...lists,
  });
  const date = seconds('2026-05-10T08:00');
  // Zero steps and an empty weight list give undefined, so there is nothing to show. Only the
  // first weight counts: 70 kg is about 154.3 lb, shown as 154. Heart rates of 60 and 71 average
  // 65.5 and round to 66, while glucose keeps one decimal: the mean 5.5 becomes 99.1 in mass
  // units.
  test.each([
    ['physicalActivity', day({ physicalActivity: [{ date, steps: 300 }, { date, steps: 450 }] }), undefined, { totalText: 'Total', score: 750 }],
    ['physicalActivity', day({ physicalActivity: [{ date, steps: 0 }] }), undefined, undefined],
    ['weight', day({ weight: [{ date, weight: 70 }, { date, weight: 71 }] }), { weight: 'imperial' }, { totalText: 'Today', score: 154 }],
    ['weight', day({}), undefined, undefined],
    ['bloodPressure', day({ bloodPressure: [{ date, systolic: 120, diastolic: 80 }, { date, systolic: 130, diastolic: 90 }] }), undefined, { totalText: 'Avg.', score: 125, score2: 85 }],
    ['heartRate', day({ heartRate: [{ date, heartrate: 60 }, { date, heartrate: 71 }] }), undefined, { totalText: 'Avg.', score: 66 }],
    ['bloodGlucose', day({ bloodGlucose: [{ date, glucose: 5 }, { date, glucose: 6 }] }), { glucose: 'molar' }, { totalText: 'Avg.', score: 5.5 }],
    ['bloodGlucose', day({ bloodGlucose: [{ date, glucose: 5 }, { date, glucose: 6 }] }), { glucose: 'mass' }, { totalText: 'Avg.', score: 99.1 }],
  ] as const)('%s of %j with %j', (key, lists, units, figures) => {
    expect(healthMetricFigures(key, lists, units)).toEqual(figures);
  });
});

describe('row and card texts', () => {
  // Each level is passed to two unrelated scales, which saves a second table; 5 and 6 share an
  // energy title but differ as stool types.
  test.each([
    [1, 'Awful', 'Hard'],
    [3, 'Poor', 'Normal'],
    [5, 'OK', 'Normal'],
    [6, 'OK', 'Soft'],
    [7, 'Good', 'Soft'],
    [10, 'Great', 'Normal'],
  ])('level %i reads %s as energy and %s as a stool type', (level, energy, stool) => {
    expect([energyTitle(level), stoolTypeTitle(level)]).toEqual([energy, stool]);
  });

  test('a dose names strength, units, dose and the dose form of its icon', () => {
    const item = { icon: { name: 'CapsuleM', color: 'blue60' }, name: 'Ibuprofen', strength: '500', units: 'mg', date: 0, dose: 2 };
    expect(medicationSubtitle(item)).toBe('500 mg x 2 capsule');
  });

  // The mean of 7 and 8 sets both the score and the colour. toMatchObject checks just the named
  // fields, so the header's icon element is not compared.
  test('moods of 7 and 8 show 7.5 in the good band’s colour; factors show their count', () => {
    const moods = [7, 8].map((score) => ({ id: String(score), score, emotionsIds: [], date: { toMillis: () => 0 } }));
    expect(sectionHeader({ type: WidgetName.MoodTracker, data: moods } as unknown as TimelineTypeGroup)).toMatchObject({
      score: 7.5,
      scoreColor: 'green60',
    });
    const factors = [{ name: 'Walk', date: 0 }, { name: 'Tea', date: 0 }];
    expect(sectionHeader({ type: WidgetName.Factors, data: factors })).toMatchObject({ score: 2, scoreColor: 'blue4020' });
  });
});
