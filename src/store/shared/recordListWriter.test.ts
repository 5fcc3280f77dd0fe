/*
 * Checks the two write paths of a record list writer: a union for appended records and a rewrite
 * by a change function for the rest. `setUp` builds a plain state object with a mocked `set`, so
 * the state never moves and what the writer would store is read from the mock's calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { arrayUnion, firestore } from '../../platform/firestore';
import { recordListWriter, removeById, replaceById } from './recordListWriter';

interface Item {
  id: string;
  text: string;
}
interface State {
  authentication: { user: { id: string } | null };
  items: Item[];
}

const a = { id: 'a', text: 'first' };
const b = { id: 'b', text: 'second' };

function setUp(user: State['authentication']['user'] = { id: 'uid-1' }) {
  const state: State = { authentication: { user }, items: [a, b] };
  const set = vi.fn<(list: Item[]) => void>();
  // The mocked update resolves, which is what lets `stored` resolve to true in the append test.
  const update = vi.spyOn(firestore, 'updateDocument').mockResolvedValue();
  const writer = recordListWriter({ field: 'items', list: (s: State) => s.items, set });
  return { state, set, update, writer };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('recordListWriter', () => {
  test('a new record goes to the end of the state and to the document as a union of just that record', async () => {
    const { state, set, update, writer } = setUp();
    const c = { id: 'c', text: 'third' };
    await expect(writer.append(state, [c])?.stored).resolves.toBe(true);
    expect(set).toHaveBeenCalledWith([a, b, c]);
    expect(update).toHaveBeenCalledWith('users/uid-1', { items: arrayUnion(c) });
  });

  test('any other change is made to this tab\'s list and, by the same change, to the stored one', () => {
    const { state, set, writer } = setUp();
    // The mock never runs the change it is handed, so the test takes that function from the
    // recorded call and applies it to stored lists of its own.
    const rewrite = vi.spyOn(firestore, 'rewriteField').mockResolvedValue();
    writer.rewrite(state, (list) => replaceById(list, { id: 'a', text: 'edited' }));
    expect(set).toHaveBeenCalledWith([{ id: 'a', text: 'edited' }, b]);
    const [path, field, change] = rewrite.mock.calls[0];
    expect([path, field]).toEqual(['users/uid-1', 'items']);
    const fromAnotherTab = { id: 'x', text: 'stored elsewhere' };
    expect(change([a, fromAnotherTab])).toEqual([{ id: 'a', text: 'edited' }, fromAnotherTab]);
    // A field that is not stored yet counts as an empty list, and replacing by id adds nothing to
    // it.
    expect(change(undefined)).toEqual([]);
  });

  test('nobody signed in: nothing changes and nothing is written', () => {
    const { state, set, update, writer } = setUp(null);
    // Undefined, rather than a `stored` that is false, tells callers that no change was made.
    expect(writer.append(state, [a])).toBeUndefined();
    expect(writer.rewrite(state, () => [])).toBeUndefined();
    expect(set).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

test('removeById drops every record of that id and keeps the order of the rest', () => {
  expect(removeById([a, b, { ...a, text: 'twin' }], 'a')).toEqual([b]);
});
