/*
 * Runs the catalogue edits on small in-memory data and checks the order, switches, logs and
 * picture fields they leave behind. Tree cases start from a fresh two-group tree, pass it through
 * one edit, with `FACTOR_TREE` as the accessor where items are touched, and look the result up by
 * group id. Identity is compared where a group or item list has to be handed on rather than
 * copied. Saving comes last, as it combines removal, form fields, picture choice and appending.
 */
import { describe, expect, test } from 'vitest';
import type { FactorGroup, FactorSubgroup } from '../models/factor';
import {
  enabledFirst,
  hiddenFirst,
  newestEnabledFirst,
  removeItem,
  reorderItems,
  saveGroup,
  saveItem,
  toggleGroupInOrder,
  toggleItem,
  type ItemSave,
} from './catalogueEdits';
import { FACTOR_TREE } from './factorTree';

/**
 * The log id is built from the item's id, so a log found after an edit shows which item it came
 * from.
 */
const mark = (id: string) => ({ id, active: true, date: 1_700_000_000 });
const item = (id: string, enabled = true, extra: Partial<FactorSubgroup> = {}): FactorSubgroup => ({
  id,
  name: id.toUpperCase(),
  enabled,
  factors: [mark(`${id}-log`)],
  ...extra,
});

/**
 * Built anew on each call, so a case may alter its tree or keep it for comparison without
 * affecting the others. `b` is the one disabled item of `g1`, and `g2` is itself disabled.
 */
const tree = (): FactorGroup[] => [
  { id: 'g1', name: 'Habits', enabled: true, factorSubgroups: [item('a'), item('b', false), item('c'), item('d')] },
  { id: 'g2', name: 'Places', enabled: false, factorSubgroups: [item('e')] },
];

const ids = (group: FactorGroup | undefined) => group?.factorSubgroups.map(({ id }) => id);
const group = (groups: FactorGroup[] | undefined, id: string) => groups?.find((candidate) => candidate.id === id);

describe('list orders', () => {
  // Record 3 has no `enabled` at all and must sort with 1 and 4. For the second order the list is
  // first reversed to 5, 4, 3, 2, 1 and then split into 4, 3, 1 and 5, 2.
  const records = [
    { id: '1', enabled: true },
    { id: '2', enabled: false },
    { id: '3' },
    { id: '4', enabled: true },
    { id: '5', enabled: false },
  ];
  test.each([
    ['enabled first, stored order kept in each part', enabledFirst, ['1', '3', '4', '2', '5']],
    ['newest first, then enabled first', newestEnabledFirst, ['4', '3', '1', '5', '2']],
  ])('%s; a record without a switch counts as enabled', (_, order, expected) => {
    expect(order(records).map(({ id }) => id)).toEqual(expected);
  });
});

describe('a drop while a search hides some rows', () => {
  const list = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
  // With `d` and `b` shown, the hidden `a`, `c`, `e` come first in stored order, then the shown
  // two as dropped. `x` has no record and adds nothing; the doubled `c` collapses in a set.
  test.each([
    ['every row shown', ['e', 'a', 'b', 'c', 'd'], ['e', 'a', 'b', 'c', 'd']],
    ['two of five shown and swapped', ['d', 'b'], ['a', 'c', 'e', 'd', 'b']],
    ['a row deleted since the list was drawn does not come back', ['x', 'c', 'a'], ['b', 'd', 'e', 'c', 'a']],
    ['a repeated id counts once', ['c', 'c'], ['a', 'b', 'd', 'e', 'c']],
  ])('%s', (_, shownIds, expected) => {
    expect(hiddenFirst(list, shownIds).map(({ id }) => id)).toEqual(expected);
  });

  test('only the dropped group changes, and its items keep their logs', () => {
    const before = tree();
    const after = reorderItems(FACTOR_TREE, before, 'g1', ['d', 'a']);
    expect(ids(group(after, 'g1'))).toEqual(['b', 'c', 'd', 'a']);
    // `toBe` asks for the same object: a group without a drop is passed through, not rebuilt.
    expect(group(after, 'g2')).toBe(before[1]);
    expect(group(after, 'g1')?.factorSubgroups[3].factors).toEqual([mark('a-log')]);
    expect(ids(before[0])).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('switches and deletions', () => {
  test('an item switch turns over that item only, in its place', () => {
    const after = toggleItem(FACTOR_TREE, tree(), { groupId: 'g1', subgroupId: 'b' });
    // `b` was the only item switched off, so four times `true` means it was turned on and no
    // neighbour was touched.
    expect(group(after, 'g1')?.factorSubgroups.map(({ enabled }) => enabled)).toEqual([true, true, true, true]);
    expect(ids(group(after, 'g1'))).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a group switch stores the order the list showed', () => {
    const after = toggleGroupInOrder(tree(), ['g2', 'g1'], 'g2');
    expect(after.map(({ id, enabled }) => [id, enabled])).toEqual([
      ['g2', true],
      ['g1', true],
    ]);
  });

  test('an item is deleted with its logs from its group alone', () => {
    const after = removeItem(FACTOR_TREE, tree(), { groupId: 'g1', subgroupId: 'c' });
    expect(ids(group(after, 'g1'))).toEqual(['a', 'b', 'd']);
    expect(ids(group(after, 'g2'))).toEqual(['e']);
  });

  test('saving a group changes its name and switch and nothing else', () => {
    const before = tree();
    const after = saveGroup(before, 'g1', { name: 'Daily', enabled: false });
    expect(group(after, 'g1')).toEqual({ ...before[0], name: 'Daily', enabled: false });
    // The item list must be the same array, since only the name and switch are replaced in the
    // group's copy.
    expect(group(after, 'g1')?.factorSubgroups).toBe(before[0].factorSubgroups);
  });
});

describe('saving an item', () => {
  // By default `b` is saved into its own group with no picture change, so each case states only
  // what it varies.
  const save = (changes: Partial<ItemSave<FactorSubgroup>> = {}): ItemSave<FactorSubgroup> => ({
    itemId: 'b',
    targetGroupId: 'g1',
    fields: { name: 'Walk', enabled: true },
    picture: { picture: 'none' },
    ...changes,
  });

  test.each([
    ['without a change of group it goes to the end of its own group', save(), {}, ['a', 'c', 'd', 'b'], ['e']],
    ['to another group it goes to the end of that group', save({ targetGroupId: 'g2' }), {}, ['a', 'c', 'd'], ['e', 'b']],
    ['keeping its place, it stays where it was in its group', save(), { keepPlace: true }, ['a', 'b', 'c', 'd'], ['e']],
    ['keeping its place, a move still goes to the end of the other group', save({ targetGroupId: 'g2' }), { keepPlace: true }, ['a', 'c', 'd'], ['e', 'b']],
  ])('%s', (_, itemSave, options, first, second) => {
    const after = saveItem(FACTOR_TREE, tree(), itemSave, options);
    expect(ids(group(after, 'g1'))).toEqual(first);
    expect(ids(group(after, 'g2'))).toEqual(second);
    // Both groups are searched because some rows move `b` to `g2`. Its log must travel along,
    // although the form's fields don't mention logs.
    const saved = [...group(after, 'g1')!.factorSubgroups, ...group(after, 'g2')!.factorSubgroups].find(({ id }) => id === 'b');
    expect(saved).toMatchObject({ name: 'Walk', enabled: true, factors: [mark('b-log')] });
  });

  // Holds a photo address and an emoji together, so a choice that cleared the fields of another
  // kind of picture would show.
  const withPhoto = item('b', false, { picture: 'photo', photoUrl: 'https://files/b.png', emoji: '1f600' });
  test.each<[string, ItemSave<FactorSubgroup>['picture'], Partial<FactorSubgroup>]>([
    ['an icon sets the icon and keeps the other fields', { picture: 'icon', icon: { name: 'Sun', color: 'yellow80' } }, { picture: 'icon', icon: { name: 'Sun', color: 'yellow80' }, photoUrl: 'https://files/b.png', emoji: '1f600' }],
    ['an emoji sets the emoji', { picture: 'emoji', emoji: '1f33f' }, { picture: 'emoji', emoji: '1f33f', photoUrl: 'https://files/b.png' }],
    ['"none" leaves the picture as stored', { picture: 'none' }, { picture: 'photo', photoUrl: 'https://files/b.png', emoji: '1f600' }],
    ['a new photo waits for its upload', { picture: 'photo', photoUrl: 'blob:local' }, { picture: 'photo', photoUrl: 'https://files/b.png' }],
  ])('%s', (_, picture, expected) => {
    const before = tree();
    // Puts the photo item in the place of `b`, the id the default save looks for.
    before[0].factorSubgroups[1] = withPhoto;
    const after = saveItem(FACTOR_TREE, before, save({ picture }));
    // Without `keepPlace` the saved item is the last of its group.
    expect(group(after, 'g1')?.factorSubgroups.at(-1)).toMatchObject(expected);
  });

  test('custom fields of a tracker travel with the save', () => {
    // The form's fields are spread over the item as a whole, so `units` arrives without being
    // named in the save code.
    const after = saveItem(FACTOR_TREE, tree(), save({ fields: { name: 'Cups', units: 'cups' } as Partial<FactorSubgroup> }));
    expect(group(after, 'g1')?.factorSubgroups.at(-1)).toMatchObject({ name: 'Cups', units: 'cups' });
  });

  test.each([
    ['an unknown item', save({ itemId: 'zz' })],
    ['an unknown target group', save({ targetGroupId: 'gone' })],
  ])('%s saves nothing', (_, itemSave) => {
    // The target is checked before the item is taken out; otherwise a save to `gone` would remove
    // `b` and append it nowhere.
    expect(saveItem(FACTOR_TREE, tree(), itemSave)).toBeUndefined();
  });
});
