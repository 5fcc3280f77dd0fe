/*
 * Runs the Timeline's month selector against a real signed-in store and checks the days it
 * returns. Each test dispatches records into a new store, reads May 2026 through `may`, and picks
 * out a day or a type group with `dayOf` and `groupOf`. Times are written as wall-clock text and
 * read in one fixed zone, the same one the store is set up with, so day and month borders are
 * tested in local time.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Timestamp } from '../../../platform/firestore';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import type { FactorGroup } from '../../models/factor';
import type { Medication } from '../../models/medication';
import type { Store } from '../../types/Store';
import { selectTimelineByMonth } from './selectTimelineByMonth';
import { WidgetName } from '../../../constants';
import type { TimelineDay, TimelineItems, TimelineType } from './timelineItems';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
/**
 * One value shared by all calls, because the selectors compare the month start by reference. A new
 * DateTime per call would make them compute again and break the test that expects the same result
 * object.
 */
const MAY = at('2026-05-01T00:00');
const HOUR = 3_600_000;

let store: Store;
beforeEach(async () => ({ store } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

const may = () => selectTimelineByMonth(store.getState(), MAY);
/**
 * A day's `date` is the full ISO text of its start, so "2026-05-03" is first turned into
 * "2026-05-03T00:00:00.000-04:00" before comparing.
 */
const dayOf = (days: TimelineDay[], iso: string) => days.find(({ date }) => date === at(iso).toISO());
/**
 * Gives undefined when either the day or the type is missing. The cast is needed because `find`
 * does not narrow the group to the requested type.
 */
const groupOf = <Type extends TimelineType>(days: TimelineDay[], iso: string, type: Type) =>
  dayOf(days, iso)?.data.find((group) => group.type === type)?.data as TimelineItems[Type][] | undefined;

/**
 * Builds one group with one item and a log per date. Group and item are both disabled, so a test
 * that finds these marks also shows that disabled ones count.
 */
const tree = (name: string, dates: string[], extra: Partial<FactorGroup['factorSubgroups'][number]> = {}): FactorGroup[] => [
  {
    id: `${name}-group`,
    name: 'Group',
    enabled: false,
    factorSubgroups: [
      { id: name, name, enabled: false, picture: 'none', ...extra, factors: dates.map((iso, index) => ({ id: `${name}${index}`, active: true, date: seconds(iso) })) },
    ],
  },
];

describe('the days of a month', () => {
  test('an empty store and a month without entries give no days', () => {
    expect(may()).toEqual([]);
    // One minute before the month begins in the test's zone, though already 1 May in UTC; bounds
    // taken in UTC would wrongly let it in.
    store.dispatch.energy.setEnergy([{ id: 'e1', level: 5, date: seconds('2026-04-30T23:59') }]);
    expect(may()).toEqual([]);
  });

  test('days come newest first, and groups follow the type order whatever the order of the inputs and the entries', () => {
    const { dispatch } = store;
    dispatch.bowelMovements.setBowelMovements([{ id: 'b1', type: 4, date: seconds('2026-05-03T07:00'), factorIds: [] }]);
    // Stored latest first, so the later check for e1 before e2 proves the sort by time.
    dispatch.energy.setEnergy([
      { id: 'e2', level: 8, date: seconds('2026-05-03T18:00') },
      { id: 'e1', level: 3, date: seconds('2026-05-03T08:00') },
    ]);
    dispatch.note.setNote([{ id: 'n1', date: seconds('2026-05-03T21:00'), text: 'A walk' }]);
    // The moods hold Timestamps where the other records hold epoch seconds. The first falls in the
    // last minute of May, just inside the upper bound.
    dispatch.mood.setMoods([
      { id: 'm2', score: 9, date: Timestamp.fromMillis(at('2026-05-31T23:59').toMillis()), emotionsIds: [] },
      { id: 'm1', score: 6, date: Timestamp.fromMillis(at('2026-05-03T12:00').toMillis()), emotionsIds: ['x'] },
    ]);
    // Logged exactly at the month's first instant, which is included, and with level 0, which must
    // not be dropped as empty.
    dispatch.symptom.setSymptom([
      {
        id: 'g',
        name: 'Head',
        enabled: false,
        symptomSubgroups: [{ id: 's', name: 'Headache', enabled: false, symptoms: [{ id: 'l', level: 0, date: seconds('2026-05-01T00:00') }] }],
      },
    ]);
    const days = may();
    expect(days.map(({ date }) => date)).toEqual([at('2026-05-31').toISO(), at('2026-05-03').toISO(), at('2026-05-01').toISO()]);
    expect(dayOf(days, '2026-05-03')?.data.map(({ type }) => type)).toEqual(['MoodTracker', 'EnergyLevels', 'TodaysNote', 'BowelMovements']);
    expect(groupOf(days, '2026-05-03', WidgetName.EnergyLevels)).toMatchObject([{ id: 'e1' }, { id: 'e2' }]);
    expect(groupOf(days, '2026-05-01', WidgetName.Symptoms)).toEqual([{ name: 'Headache', level: 0, date: seconds('2026-05-01T00:00') }]);
  });

  test('a night belongs to the day it ends on, also across the turn of a month', () => {
    store.dispatch.sleep.setSleep([{ id: 's1', level: 6, start: seconds('2026-04-30T23:00'), end: seconds('2026-05-01T07:00') }]);
    expect(groupOf(may(), '2026-05-01', WidgetName.Sleep)).toEqual([
      { name: '', photoUrl: '', date: seconds('2026-05-01T07:00'), score: 8 * HOUR, score2: 6, type: 'invisible' },
    ]);
    // April stays empty although the night starts there, since only `end` is tested against the
    // month.
    expect(selectTimelineByMonth(store.getState(), at('2026-04-01T00:00'))).toEqual([]);
  });

  test('a photo belongs to the day of its key, whatever its upload time', () => {
    // The key inside the photo is an upload time in June, yet the photo has to appear on 5 May,
    // the key it is stored under.
    const photo = { [at('2026-06-02T10:00').toMillis()]: 'local://photo.png' };
    store.dispatch.photo.setPhoto({ '2026-05-05': [photo], '2026-06-05': [photo] });
    expect(groupOf(may(), '2026-05-05', WidgetName.TodaysPhoto)).toEqual([{ date: seconds('2026-05-05T00:00'), photoUrl: photo }]);
  });

  test('the result of a month is kept until one of its records changes', () => {
    store.dispatch.energy.setEnergy([{ id: 'e1', level: 5, date: seconds('2026-05-02T09:00') }]);
    const first = may();
    // June replaces May as the last result of the shared month selectors. May's days survive
    // because each month has its own outer selector, which sees the same state and month start
    // again and returns its kept result without asking its inputs.
    selectTimelineByMonth(store.getState(), at('2026-06-01T00:00'));
    expect(may()).toBe(first);
    store.dispatch.note.setNote([{ id: 'n1', date: seconds('2026-05-02T21:00'), text: 'Hi' }]);
    expect(may()).not.toBe(first);
  });
});

describe('nutrition and sleep items', () => {
  // Columns after the name: food times, cups per water entry, expected visible scores, expected
  // invisible scores. In the first case both foods carry the day's 5 cups, and the water entry
  // adds no item of its own because the day already has food.
  test.each([
    ['two foods and 5 cups', ['2026-05-10T08:00', '2026-05-10T13:00'], [5], [5, 5], []],
    ['water alone', [], [3], [], [3]],
    ['foods without water', ['2026-05-10T08:00'], [], [0], []],
  ])('%s', (_case, foods, cups, visibleScores, invisibleScores) => {
    store.dispatch.nutrition.setNutritionFactorGroups(tree('Fruit', foods));
    // Water is logged at 20:00, after the foods, so the two can only be joined by day and not by
    // time.
    store.dispatch.nutrition.setWaterIntake(cups.map((count, index) => ({ id: `w${index}`, cups: count, date: seconds('2026-05-10T20:00') })));
    const items = groupOf(may(), '2026-05-10', WidgetName.WaterAndFood) ?? [];
    expect(items.filter(({ type }) => type === 'visible').map(({ score }) => score)).toEqual(visibleScores);
    expect(items.filter(({ type }) => type === 'invisible').map(({ score }) => score)).toEqual(invisibleScores);
  });

  // Both nights end on 10 May: 7 hours plus 1 hour gives 8, and levels 8 and 0 give a mean of 4,
  // as the unrated night still counts in the divisor.
  const twoNights = [
    { id: 'n1', level: 8, start: seconds('2026-05-09T23:00'), end: seconds('2026-05-10T06:00') },
    { id: 'n2', level: 0, start: seconds('2026-05-10T13:00'), end: seconds('2026-05-10T14:00') },
  ];

  // `toMatchObject` also compares array lengths, so the first case proves that two nights on one
  // day yield a single invisible item.
  test.each([
    ['no sleep factor that day', [], twoNights, [{ type: 'invisible', score: 8 * HOUR, score2: 4 }]],
    ['one sleep factor that day', ['2026-05-10T21:00'], twoNights, [{ type: 'visible', name: 'Nap', score: 8 * HOUR, score2: 4 }]],
    ['a sleep factor and no night', ['2026-05-10T21:00'], [], [{ type: 'visible', score: 0, score2: 0 }]],
  ])('%s', (_case, marks, nights, expected) => {
    store.dispatch.sleep.setSleepFactorGroups(tree('Nap', marks));
    store.dispatch.sleep.setSleep(nights);
    expect(groupOf(may(), '2026-05-10', WidgetName.Sleep)).toMatchObject(expected);
  });
});

describe('health days', () => {
  test('a manual reading hides the synced readings of its measurement that day only, and disabled measurements show nothing', () => {
    const reading = <Value extends object>(iso: string, value: Value) => ({ date: seconds(iso), ...value });
    // `heartRate` has a reading but is not among the enabled metrics.
    store.dispatch.health.setHealthMeasurements({
      enabledMetrics: ['weight', 'physicalActivity'],
      weight: [reading('2026-05-10T08:00', { id: 'w', weight: 70 })],
      heartRate: [reading('2026-05-11T08:00', { id: 'h', heartrate: 60 })],
    });
    // The synced weight of 69 must give way to the manual 70, while the steps have no manual
    // reading that day and are shown.
    store.dispatch.health.setIntegratedHealthMeasurements({
      weight: [reading('2026-05-10T07:00', { weight: 69 })],
      physicalActivity: [reading('2026-05-10T22:00', { steps: 4000 })],
    });
    const days = may();
    expect(groupOf(days, '2026-05-10', WidgetName.HealthMeasurements)).toEqual([
      {
        date: MAY.set({ day: 10 }),
        physicalActivity: [reading('2026-05-10T22:00', { steps: 4000 })],
        weight: [reading('2026-05-10T08:00', { id: 'w', weight: 70 })],
        heartRate: [],
        bloodPressure: [],
        bloodGlucose: [],
      },
    ]);
    // The only reading on 11 May is of a disabled measurement, so the day is missing altogether
    // instead of being listed empty.
    expect(dayOf(days, '2026-05-11')).toBeUndefined();
  });
});

describe('taken doses', () => {
  test('skipped doses are left out; a dose shows its schedule’s dose, else its own, else 1', () => {
    const dose = (id: string, iso: string, amount: number, extra: object = {}) => ({ id, status: 'taken' as const, date: seconds(iso), dose: amount, ...extra });
    const medication: Medication = {
      id: 'med',
      createdAt: seconds('2026-01-01T00:00'),
      updatedAt: seconds('2026-01-01T00:00'),
      name: 'Ibuprofen',
      icon: { name: 'CapsuleM', color: 'blue60' },
      strength: '500',
      units: 'mg',
      frequency: 'Every Day',
      interval: 2,
      weekdays: [],
      schedules: [{ id: 'morning', date: seconds('2026-01-01T08:00'), dose: 3, timeZone: ZONE }],
      loggedDoses: [
        dose('late', '2026-05-10T20:00', 0),
        dose('scheduled', '2026-05-10T08:00', 1, { scheduleId: 'morning' }),
        dose('extra', '2026-05-10T12:00', 2),
        dose('orphan', '2026-05-10T16:00', 4, { scheduleId: 'deleted' }),
        { ...dose('skipped', '2026-05-10T09:00', 1), status: 'skipped' },
      ],
    };
    store.dispatch.medication.setMedication([medication]);
    // In time order: 08:00 takes 3 from its schedule over its own 1, 12:00 has its own 2, 16:00
    // keeps its own 4 because its schedule is gone, and 20:00 is stored as 0 and becomes 1. The
    // skipped dose at 09:00 leaves no gap.
    expect(groupOf(may(), '2026-05-10', WidgetName.Medications)?.map(({ dose: amount }) => amount)).toEqual([3, 2, 4, 1]);
  });
});
