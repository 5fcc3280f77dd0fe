/*
 * Checks when a keyed selector reuses its result and when it computes again. A counting selector
 * over a plain state object covers input identity, argument equality and the user's zone, while a
 * second one returning a list covers reuse of an unchanged list. The zone case needs a test store,
 * because the selector reads the zone from the user and not from its argument.
 */
import { DateTime } from 'luxon';
import { afterEach, expect, test, vi } from 'vitest';
import { createTestStore, testUser } from '../../testing/createTestStore';
import { setActiveStore } from '../activeStore';
import { createKeyedSelector } from './createKeyedSelector';

interface State {
  items: number[];
}

// Keyed on the first field only, as by-period selectors leave out extra fields.
const counting = () => {
  // The result is an object, not an array, so the reuse of equal lists can't apply and a new
  // computation gives a new reference.
  const compute = vi.fn((items: number[], arg: { at: DateTime; above: number }, dates: typeof DateTime) => ({
    zone: dates.local().zoneName,
    items: items.filter((item) => item > arg.above),
  }));
  const select = createKeyedSelector({
    input: (state: State) => state.items,
    key: (arg: { at: DateTime; above: number }) => arg.at.toISO() ?? '',
    compute,
  });
  return { select, compute };
};

const noon = DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' });

// The active store outlives a test, so it is cleared to keep one case's user zone out of the next.
afterEach(() => {
  setActiveStore(undefined);
});

test('the same state and an equal argument reuse the result; a copy of the state does not', () => {
  const { select, compute } = counting();
  const state = { items: [1, 2, 3] };
  const first = select(state, { at: noon, above: 1 });
  expect(select(state, { at: DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' }), above: 1 })).toBe(first);
  expect(compute).toHaveBeenCalledTimes(1);
  // The copied array has equal numbers but another identity, and the input is compared by
  // identity.
  expect(select({ items: [...state.items] }, { at: noon, above: 1 })).not.toBe(first);
  expect(compute).toHaveBeenCalledTimes(2);
});

test('a list computed again with the same items, in the same order, is the list of before', () => {
  const select = createKeyedSelector({
    input: (state: { items: { value: number }[] }) => state.items,
    key: (above: number) => String(above),
    compute: (items, above: number) => items.filter(({ value }) => value > above),
  });
  const [one, two, three] = [{ value: 1 }, { value: 2 }, { value: 3 }];
  const first = select({ items: [one, two, three] }, 1);
  // The longer input forces a computation, but 0 is filtered out, leaving the same `two` and
  // `three`, so the held list is returned.
  expect(select({ items: [one, two, three, { value: 0 }] }, 1)).toBe(first);
  // An equal copy of an item is another item, as the store makes one for every change.
  const copy = { value: 3 };
  // Each call is compared with the list its predecessor left in the slot, in turn a replaced item,
  // a changed order and a shorter list.
  const lists = [[one, two, copy], [one, three, two], [one, three]].map((items) => select({ items }, 1));
  lists.forEach((list) => expect(list).not.toBe(first));
  expect(lists.map((list) => list.map((item) => [one, two, three, copy].indexOf(item)))).toEqual([[1, 3], [2, 1], [2]]);
});

test('an argument that differs beyond its key is never answered with another one’s result', () => {
  const { select } = counting();
  const state = { items: [1, 2, 3] };
  expect(select(state, { at: noon, above: 1 }).items).toEqual([2, 3]);
  expect(select(state, { at: noon, above: 2 }).items).toEqual([3]);
  // Both arguments share one slot, so the result for 2 has replaced the one for 1, which is
  // computed again.
  expect(select(state, { at: noon, above: 1 }).items).toEqual([2, 3]);
});

test('computes in the user zone, and again once that zone changes', async () => {
  const { store } = await createTestStore({ user: testUser({ timeZone: 'Asia/Tokyo' }) });
  const { select } = counting();
  const state = { items: [] };
  expect(select(state, { at: noon, above: 0 }).zone).toBe('Asia/Tokyo');
  // State and argument stay the same objects, so only the zone can make the cached result stale.
  store.dispatch.authentication.updateUser({ timeZone: 'America/New_York' });
  expect(select(state, { at: noon, above: 0 }).zone).toBe('America/New_York');
});
