/*
 * Runs one set of day and period tests over four factor trees that share a shape but live in
 * different models. A table gives each tree its setter, its two selectors and its id prefix, and
 * every run loads the same sample tree into a fresh store signed in to the Berlin zone. After that
 * come the editable copies, which three of the trees offer, and the day list that exists for the
 * `factor` tree alone.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import type { FactorGroup } from '../models/factor';
import type { DateTimeRange } from '../shared/DateTimeRange';
import type { RootState, Store } from '../types/Store';
import { selectBowelFactorsByTimePeriod, selectBowelMovementsFactorsByDate } from './bowelMovementsSelectors';
import type { LoggedFactorItem } from './factorTreeSelectors';
import {
  selectAllFactorGroups,
  selectAllFactorSubgroupsByLoggedFactors,
  selectFactorsByDate,
  selectFactorsByTimePeriod,
} from './factorSelectors';
import { selectAllNutritionFactorGroups, selectNutritionFactorsByDate, selectNutritionFactorsByTimePeriod } from './nutritionSelectors';
import { selectAllSleepFactorGroups, selectSleepFactorsByDate, selectSleepFactorsByTimePeriod } from './sleepSelectors';

const ZONE = 'Europe/Berlin';
/**
 * The zone decides the day: 00:05 on 10 May in Berlin is 22:05 UTC on the 9th, so a selector that
 * counted days in UTC would put `w2` on the wrong one.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Seconds keep their fraction here, so 23:59:59.999 stays a millisecond short of midnight and the
 * period tests can aim at it exactly.
 */
const mark = (id: string, iso: string) => ({ id, active: true as const, date: at(iso).toSeconds() });

// A disabled group and a disabled item, marks on the 9th, 10th and 11th, one at the last
// millisecond of the 10th and one five minutes into it.
const tree = (): FactorGroup[] => [
  {
    id: 'g1',
    name: 'Habits',
    enabled: true,
    factorSubgroups: [
      {
        id: 'walk',
        name: 'Walk',
        enabled: true,
        picture: 'emoji',
        emoji: '1f6b6',
        factors: [mark('w1', '2026-05-09T18:00'), mark('w2', '2026-05-10T00:05'), mark('w3', '2026-05-11T07:00')],
      },
      { id: 'nap', name: 'Nap', enabled: false, picture: 'none', factors: [mark('n1', '2026-05-10T23:59:59.999')] },
    ],
  },
  {
    id: 'g2',
    name: 'Hidden',
    enabled: false,
    factorSubgroups: [{ id: 'tea', name: 'Tea', enabled: true, picture: 'none', factors: [mark('t1', '2026-05-10T15:00')] }],
  },
];

interface TreeSelectors {
  /**
   * Takes the store as an argument because the table is built when the module loads, before
   * `beforeEach` has made a store.
   */
  set: (store: Store, tree: FactorGroup[]) => void;
  byDate: (state: RootState, day: DateTime) => FactorGroup[];
  byTimePeriod: (state: RootState, range: DateTimeRange) => LoggedFactorItem[];
  /**
   * What `byTimePeriod` puts before both the item id and the group id; `byDate` returns the ids as
   * stored.
   */
  prefix: string;
}

const trees: [string, TreeSelectors][] = [
  [
    'factor',
    { set: (s, t) => s.dispatch.factor.setFactors(t), byDate: selectFactorsByDate, byTimePeriod: selectFactorsByTimePeriod, prefix: '' },
  ],
  [
    'nutrition',
    {
      set: (s, t) => s.dispatch.nutrition.setNutritionFactorGroups(t),
      byDate: selectNutritionFactorsByDate,
      byTimePeriod: selectNutritionFactorsByTimePeriod,
      prefix: 'nutrition-',
    },
  ],
  [
    'sleep',
    {
      set: (s, t) => s.dispatch.sleep.setSleepFactorGroups(t),
      byDate: selectSleepFactorsByDate,
      byTimePeriod: selectSleepFactorsByTimePeriod,
      prefix: 'sleep-',
    },
  ],
  [
    'bowelMovements',
    {
      set: (s, t) => s.dispatch.bowelMovements.setBowelMovementFactorGroups(t),
      byDate: selectBowelMovementsFactorsByDate,
      byTimePeriod: selectBowelFactorsByTimePeriod,
      prefix: '',
    },
  ],
];

let store: Store;
beforeEach(async () => ({ store } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

describe.each(trees)('%s tree', (_name, selectors) => {
  // The file's own `beforeEach` runs before this nested one, so `store` is already the new store
  // when the tree goes in.
  beforeEach(() => selectors.set(store, tree()));

  test('the tree of a day keeps every group and item, disabled ones too, with only that day’s marks and stored ids', () => {
    const marksOf = (day: string) =>
      selectors
        .byDate(store.getState(), at(day))
        .map((group) => [group.id, group.factorSubgroups.map((item) => [item.id, item.factors.map(({ id }) => id)])]);
    // Of the marks of `walk`, `w1` (the 9th) and `w3` (the 11th) fall away. `w2`, five minutes
    // into the day, and `n1`, at its last millisecond, both stay.
    expect(marksOf('2026-05-10T12:00')).toEqual([
      ['g1', [['walk', ['w2']], ['nap', ['n1']]]],
      ['g2', [['tea', ['t1']]]],
    ]);
    // On a day without marks the groups and items remain, with empty mark lists.
    expect(marksOf('2026-05-12T12:00')).toEqual([
      ['g1', [['walk', []], ['nap', []]]],
      ['g2', [['tea', []]]],
    ]);
  });

  // The first period starts on `w2` and ends on `n1`, and both count, so the two ends are
  // included. The second moves each end one millisecond inward, which drops both and leaves `t1`
  // at 15:00. The last period begins after the latest mark and gives an empty list.
  test.each([
    ['ends on marks exactly', '2026-05-10T00:05', '2026-05-10T23:59:59.999', [['walk', 'g1'], ['nap', 'g1'], ['tea', 'g2']]],
    ['a millisecond short of both marks', '2026-05-10T00:05:00.001', '2026-05-10T23:59:59.998', [['tea', 'g2']]],
    ['no marks', '2026-05-12T00:00', '2026-05-20T00:00', []],
  ])('a period whose %s: one item per mark in tree order, disabled ones too', (_name, from, to, expected) => {
    const range = { dateTimeFrom: at(from), dateTimeTo: at(to) };
    const items = selectors.byTimePeriod(store.getState(), range);
    // The expected ids are written without a prefix and get it here: for the sleep tree `walk` in
    // `g1` becomes `sleep-walk` in `sleep-g1`.
    expect(items.map(({ subGroupId, groupId }) => [subGroupId, groupId])).toEqual(
      expected.map((ids) => ids.map((id) => `${selectors.prefix}${id}`)),
    );
  });

  test('a mark of a period carries its item’s name and picture and its own time', () => {
    const range = { dateTimeFrom: at('2026-05-11T00:00'), dateTimeTo: at('2026-05-11T23:00') };
    // `w3` is the one mark on the 11th. `toEqual` treats an undefined field like a missing one, so
    // `icon` and `photoUrl` say that the item has no value there, not that the keys exist.
    expect(selectors.byTimePeriod(store.getState(), range)).toEqual([
      {
        subGroupId: `${selectors.prefix}walk`,
        groupId: `${selectors.prefix}g1`,
        name: 'Walk',
        picture: 'emoji',
        emoji: '1f6b6',
        icon: undefined,
        photoUrl: undefined,
        date: at('2026-05-11T07:00').toSeconds(),
      },
    ]);
  });
});

// Three trees offer a copy for the catalogue screens to edit.
test.each([
  ['selectAllFactorGroups', selectAllFactorGroups, (t: FactorGroup[]) => store.dispatch.factor.setFactors(t)],
  ['selectAllNutritionFactorGroups', selectAllNutritionFactorGroups, (t: FactorGroup[]) => store.dispatch.nutrition.setNutritionFactorGroups(t)],
  ['selectAllSleepFactorGroups', selectAllSleepFactorGroups, (t: FactorGroup[]) => store.dispatch.sleep.setSleepFactorGroups(t)],
])('%s: the copy is new down to the mark lists, so editing it leaves the stored tree alone', (_name, copyOf, set) => {
  const stored = tree();
  // `set` looks up `store` when it is called, not when the table is built, so it reaches the store
  // of this test.
  set(stored);
  const copy = copyOf(store.getState(), at('2026-05-10T12:00'));
  // The day passed in does not narrow the copy: the marks of the 9th and the 11th are in it too.
  expect(copy).toEqual(tree());
  copy[0].name = 'Renamed';
  copy[0].factorSubgroups[0].enabled = false;
  copy[0].factorSubgroups[0].factors.pop();
  expect(stored).toEqual(tree());
  // The marks themselves are shared with the stored tree; new are the groups, the items and their
  // lists. Adding or removing marks in a copy is therefore harmless, but changing a field of a
  // mark in place would reach the store.
  expect(copy[0].factorSubgroups[1].factors[0]).toBe(stored[0].factorSubgroups[1].factors[0]);
});

test('the factors of a day leave out disabled groups and items and count every mark', () => {
  store.dispatch.factor.setFactors(tree());
  const onDay = (day: string) =>
    selectAllFactorSubgroupsByLoggedFactors(store.getState(), at(day)).map(({ id, groupId, active, factors, totalFactorsLength }) => ({
      id,
      groupId,
      active,
      marks: factors.map(({ id: markId }) => markId),
      totalFactorsLength,
    }));
  // `nap` is missing because it is disabled, `tea` because its group is. `marks` holds the one
  // mark of the day, while the total counts all three of `walk`.
  expect(onDay('2026-05-11T12:00')).toEqual([{ id: 'walk', groupId: 'g1', active: true, marks: ['w3'], totalFactorsLength: 3 }]);
  // Without a mark on the day the factor is still listed, as inactive, and its total stays 3.
  expect(onDay('2026-05-12T12:00')).toEqual([{ id: 'walk', groupId: 'g1', active: false, marks: [], totalFactorsLength: 3 }]);
  expect(selectAllFactorSubgroupsByLoggedFactors(store.getState(), at('2026-05-11T12:00'))[0]).toMatchObject({ name: 'Walk', emoji: '1f6b6' });
});
