/*
 * Checks the calculation of effects with hand-worked numbers, without a store or a screen. An
 * effect is the mean score after days with a factor or dose, as a percentage of the mean for days
 * without, less 100. Small builders make marks, doses and scores by day number, and `run` puts
 * them through `computeEffectData` with a delay and a filter. The user's zone is New York while
 * the machine is set elsewhere, so a day taken from the wrong zone changes the results.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import type { Medication } from '../../../store/models/medication';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { computeEffectData, type EffectSources } from './effectData';

const ZONE = 'America/New_York';
// Fourteen days, 1 to 14 March; the clocks go forward on the 8th.
const FIRST = DateTime.fromISO('2026-03-01T00:00', { zone: ZONE });
const dateTimeFrom = FIRST;
/**
 * Day 13 belongs to the range up to its last moment, so a mark at 23:30 that day is still inside.
 */
const dateTimeTo = FIRST.plus({ days: 13 }).endOf('day');

/** A moment on day `day` of the range (0 is 1 March), late in the evening so a wrong zone moves it. */
const at = (day: number, hour = 23) => FIRST.plus({ days: day }).set({ hour, minute: 30 }).toSeconds();

/** The panel's daily scores, one per listed day. */
const dailyScores = (scores: Record<number, number>) =>
  Object.entries(scores).map(([day, score]) => ({ date: FIRST.plus({ days: Number(day) }), score }));

/** `score(day)` on each of the fourteen days. */
const everyDay = (score: (day: number) => number) =>
  dailyScores(Object.fromEntries(Array.from({ length: 14 }, (_, day) => [day, score(day)])));

/**
 * The id doubles as the name, so expectations can use either.
 */
const mark = (subGroupId: string, day: number, groupId = 'habits'): LoggedFactorItem => ({
  subGroupId,
  groupId,
  name: subGroupId,
  picture: 'emoji',
  emoji: '1f3c3',
  date: at(day),
});

/**
 * Whether `schedules` has an entry is what sets the two kinds apart, along with the frequency.
 * `loggedDoses` stays empty because the doses are handed over separately, through `sources`.
 */
const medication = (id: string, scheduled: boolean): Medication => ({
  id,
  name: id,
  createdAt: 0,
  updatedAt: 0,
  icon: { name: 'CapsuleM', color: 'blue60' },
  strength: '',
  units: '',
  frequency: scheduled ? 'Every Day' : 'As Needed',
  interval: 2,
  weekdays: [],
  schedules: scheduled ? [{ id: `${id}-morning`, date: 0, dose: 1 }] : [],
  loggedDoses: [],
});

type DoseKind = 'planned' | 'extra' | 'skipped';
/**
 * Planned and skipped doses fall at 8:30 and carry the id of the morning schedule; an extra one
 * falls at 20:30 and has none. Day and kind are part of the id, so a planned and an extra dose can
 * share a day.
 */
const dose = (medicationId: string, day: number, kind: DoseKind): MedicationDoseItem => ({
  medicationId,
  name: medicationId,
  id: `${medicationId}-${day}-${kind}`,
  status: kind === 'skipped' ? 'skipped' : 'taken',
  date: at(day, kind === 'extra' ? 20 : 8),
  dose: 1,
  ...(kind === 'extra' ? {} : { scheduleId: `${medicationId}-morning` }),
});

/**
 * The three group ids take filter positions 1 to 3, so the first medication is at 4.
 */
const sources = (fields: Partial<EffectSources>): EffectSources => ({
  factorItems: [],
  doses: [],
  medications: [],
  filterGroupIds: ['habits', 'nutrition-food', 'sleep-night'],
  ...fields,
});

/**
 * Defaults to the same day and no filter. `getDate()` is called on each run, not once when the
 * module loads, so that it is read within the running test.
 */
const run = (
  fields: Partial<EffectSources>,
  timePeriodScores: ReturnType<typeof dailyScores>,
  { delay = 0, filterIndex = 0 } = {},
) => computeEffectData({ timePeriodScores, dateTimeFrom, dateTimeTo, filterIndex, delay }, sources(fields), getDate().DateTime);

const scores = (rows: { name: string; score: number }[]) => rows.map(({ name, score }) => [name, score]);

// 23:30 in New York is already past noon of the next day in Tokyo, so taking a mark's date from
// the machine's zone would shift it by a day.
describe('factor effects of a New York user on a machine in Tokyo', () => {
  userInZoneOnMachine(ZONE, 'Asia/Tokyo');

  // 100 * 6 / 5 - 100 = 20. The score is compared on its own, with a tolerance for floating point.
  test('a factor on 4 days of mean 6 against 10 days of mean 5 is 20 % up, and keeps its picture and count', () => {
    const factorDays = [0, 4, 8, 12];
    const { factorRows } = run(
      { factorItems: factorDays.map((day) => mark('Yoga', day)) },
      everyDay((day) => (factorDays.includes(day) ? 6 : 5)),
    );
    expect(factorRows).toHaveLength(1);
    expect(factorRows[0]).toMatchObject({ subGroupId: 'Yoga', groupId: 'habits', name: 'Yoga', picture: 'emoji', emoji: '1f3c3', numberOfDates: 4 });
    expect(factorRows[0].score).toBeCloseTo(20, 10);
  });

  // Three scored days are needed on both sides. Twelve factor days leave just days 12 and 13
  // without it. The scores rise daily, so the two sides differ and a missing row cannot be put
  // down to equal means.
  test.each([
    ['2 scored days with the factor', [0, 1]],
    ['2 scored days without it', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s give no row', (_case, factorDays) => {
    const { factorRows } = run({ factorItems: factorDays.map((day) => mark('Walk', day)) }, everyDay((day) => day + 1));
    expect(factorRows).toEqual([]);
  });

  test('days without a score count on neither side', () => {
    // Scored only on days 0 to 5: the factor has 2 scored days, however often it is marked.
    const { factorRows } = run(
      { factorItems: [0, 1, 8, 9, 10].map((day) => mark('Walk', day)) },
      dailyScores({ 0: 4, 1: 4, 2: 5, 3: 5, 4: 5, 5: 5 }),
    );
    // Days 2 to 5 are enough for the side without the factor, so it is the side with it that falls
    // short: days 8, 9 and 10 are marked but have no score.
    expect(factorRows).toEqual([]);
  });

  // A mean of 0 without the factor leaves nothing to divide by, so 7 against 0 must come out as 0
  // % and not as infinity.
  test('without-days that all score 0 give a factor row of 0 %', () => {
    const factorDays = [0, 1, 2];
    const { factorRows } = run({ factorItems: factorDays.map((day) => mark('Nap', day)) }, everyDay((day) => (factorDays.includes(day) ? 7 : 0)));
    expect(scores(factorRows)).toEqual([['Nap', 0]]);
  });

  test('the next day effect reads the next calendar day; a factor on the last day counts nowhere', () => {
    // Day d scores d + 1; the factor is on days 2, 5 and 8, and on the last day, whose next day has no score.
    const { factorRows } = run({ factorItems: [2, 5, 8, 13].map((day) => mark('Coffee', day)) }, everyDay((day) => day + 1), { delay: 1 });
    // Days 2, 5 and 8 read the scores of days 3, 6 and 9, which are 4, 7 and 10 with a mean of 7.
    // The ten other days average 8.3, so the effect is about -15.7 %.
    const withScores = [4, 7, 10];
    const withoutScores = [0, 1, 3, 4, 6, 7, 9, 10, 11, 12].map((day) => day + 2);
    const mean = (values: number[]) => values.reduce((total, value) => total + value, 0) / values.length;
    expect(factorRows[0].score).toBeCloseTo((100 * mean(withScores)) / mean(withoutScores) - 100, 10);
    // The count takes in the mark on the last day, though only three marks have a score to add to
    // the mean.
    expect(factorRows[0].numberOfDates).toBe(4);
  });

  test('a factor marked twice on a day takes that day’s later score twice, also across the clock change', () => {
    // Days 0 and 7 (the clock change) each hold two marks. Two days on, the scores are of days 2, 2, 5, 9, 9.
    const factorDays = [0, 0, 3, 7, 7];
    const { factorRows } = run({ factorItems: factorDays.map((day) => mark('Alcohol', day)) }, everyDay((day) => day + 1), { delay: 2 });
    // The doubled marks weigh twice: 32 / 5 = 6.4, where distinct days would give 19 / 3.
    const withMean = (3 + 3 + 6 + 10 + 10) / 5;
    // Days 12 and 13 are missing because two days on lies outside the range. The nine left average
    // 83 / 9, about 9.2, for an effect near -30.6 %.
    const withoutDays = [1, 2, 4, 5, 6, 8, 9, 10, 11];
    const withoutMean = withoutDays.reduce((total, day) => total + day + 3, 0) / withoutDays.length;
    expect(factorRows[0].score).toBeCloseTo((100 * withMean) / withoutMean - 100, 10);
    // Counts marks, not distinct days: five marks on three days.
    expect(factorRows[0].numberOfDates).toBe(5);
  });

  test('factors stand in first-seen order, habits, then foods, then sleep factors', () => {
    // Shifting these days by 0, 1 and 2 gives each factor four days of its own, enough on both
    // sides for a row.
    const days = [0, 3, 6, 9];
    const { factorRows } = run(
      {
        factorItems: [
          ...days.map((day) => mark('Walk', day)),
          ...days.map((day) => mark('nutrition-Fruit', day + 1, 'nutrition-food')),
          ...days.map((day) => mark('sleep-Screen', day + 2, 'sleep-night')),
        ],
      },
      everyDay((day) => day),
    );
    expect(factorRows.map(({ subGroupId }) => subGroupId)).toEqual(['Walk', 'nutrition-Fruit', 'sleep-Screen']);
  });
});

// An evening dose at 20:30 in New York falls on the next day in UTC, so here too the machine's
// zone would misplace it.
describe('medication effects and the filter', () => {
  userInZoneOnMachine(ZONE, 'UTC');

  // Scores 8 on the listed days and 4 on the others, an effect of exactly 100 %.
  const high = (days: number[]) => everyDay((day) => (days.includes(day) ? 8 : 4));

  test('a scheduled medication taken as planned on 5 days gives a planned row and no skipped row', () => {
    const days = [1, 3, 5, 7, 9];
    const { medicationRows } = run(
      { doses: days.map((day) => dose('Iron', day, 'planned')), medications: [medication('Iron', true)] },
      high(days),
    );
    // Compares the whole list, so an additional or skipped row would fail the test as well.
    expect(medicationRows).toEqual([{ type: 'planned', groupId: 'Iron', name: 'Planned Iron Doses Taken', score: 100, numberOfDates: 5 }]);
  });

  test('extra doses and skipped doses of a scheduled medication give their own rows', () => {
    const planned = [0, 1, 2];
    const extra = [4, 5, 6];
    const skipped = [8, 9, 10];
    // The extra days hold a planned dose too, which makes them days of more than planned. They
    // count for the additional row and not for the planned one, whose count stays at 3.
    const doses = [
      ...[...planned, ...extra].map((day) => dose('Iron', day, 'planned')),
      ...extra.map((day) => dose('Iron', day, 'extra')),
      ...skipped.map((day) => dose('Iron', day, 'skipped')),
    ];
    // Without a dose: days 3, 7, 11, 12 and 13.
    const score = everyDay((day) => (planned.includes(day) ? 6 : extra.includes(day) ? 9 : skipped.includes(day) ? 2 : 3));
    const { medicationRows } = run({ doses, medications: [medication('Iron', true)] }, score);
    // The extra-dose days hold two doses each, so each counts twice among the with-days.
    expect(medicationRows).toEqual([
      { type: 'planned', groupId: 'Iron', name: 'Planned Iron Doses Taken', score: 100, numberOfDates: 3 },
      { type: 'additional', groupId: 'Iron', name: 'More Iron Doses than Planned', score: 200, numberOfDates: 6 },
      { type: 'skipped', groupId: 'Iron', name: 'Skipped Iron Dose', score: (100 * 2) / 3 - 100, numberOfDates: 3 },
    ]);
  });

  // At 5 against 5 the medication gets no row, unlike a factor, which keeps its row at 0 %.
  test.each([
    ['an effect', [8, 4], [{ type: 'needed', name: 'Took Melatonin as Needed', score: 100, numberOfDates: 4 }]],
    ['no effect', [5, 5], []],
  ])('a medication without a schedule taken on 4 days with %s', (_case, [withScore, withoutScore], rows) => {
    const days = [2, 4, 6, 8];
    const { medicationRows } = run(
      { doses: days.map((day) => dose('Melatonin', day, 'extra')), medications: [medication('Melatonin', false)] },
      everyDay((day) => (days.includes(day) ? withScore : withoutScore)),
    );
    expect(medicationRows).toEqual(rows.map((row) => ({ groupId: 'Melatonin', ...row })));
  });

  describe('the filter', () => {
    // Walk and Iron use these days, Fruit and Zinc the days after them, so each has four days with
    // and ten without.
    const days = [0, 3, 6, 9];
    const all = {
      factorItems: [...days.map((day) => mark('Walk', day)), ...days.map((day) => mark('nutrition-Fruit', day + 1, 'nutrition-food'))],
      doses: [...days.map((day) => dose('Iron', day, 'planned')), ...days.map((day) => dose('Zinc', day + 1, 'planned'))],
      medications: [medication('Iron', true), medication('Zinc', true)],
    };
    // Index 3 is the sleep group, which has no marks here, so both lists are empty. A group hides
    // the medications, and a medication hides the factors and the other medication.
    test.each([
      [0, ['Walk', 'nutrition-Fruit'], ['Iron', 'Zinc']],
      [1, ['Walk'], []],
      [2, ['nutrition-Fruit'], []],
      [3, [], []],
      [4, [], ['Iron']],
      [5, [], ['Zinc']],
    ])('index %i keeps factors %j and medications %j', (filterIndex, factors, medications) => {
      // Rising scores keep the medications' effects away from zero, which would drop their rows:
      // Iron's days average 5.5 against 8.3 on the rest.
      const { factorRows, medicationRows } = run(all, everyDay((day) => day + 1), { filterIndex });
      expect(factorRows.map(({ subGroupId }) => subGroupId)).toEqual(factors);
      expect(medicationRows.map(({ groupId }) => groupId)).toEqual(medications);
    });
  });
});
