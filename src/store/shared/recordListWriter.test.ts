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
  const update = vi.spyOn(firestore, 'updateDocument').mockResolvedValue();
  const writer = recordListWriter({ field: 'items', list: (s: State) => s.items, set });
  return { state, set, update, writer };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('recordListWriter', () => {
  test('a new record goes to the end of the state and to the document as a union of just that record', () => {
    const { state, set, update, writer } = setUp();
    const c = { id: 'c', text: 'third' };
    expect(writer.append(state, [c])).toBe(true);
    expect(set).toHaveBeenCalledWith([a, b, c]);
    expect(update).toHaveBeenCalledWith('users/uid-1', { items: arrayUnion(c) });
  });

  test('any other change rewrites the whole field', () => {
    const { state, set, update, writer } = setUp();
    writer.rewrite(state, (list) => replaceById(list, { id: 'a', text: 'edited' }));
    const expected = [{ id: 'a', text: 'edited' }, b];
    expect(set).toHaveBeenCalledWith(expected);
    expect(update).toHaveBeenCalledWith('users/uid-1', { items: expected });
  });

  test('an unknown id leaves the list as it was and still writes it whole', () => {
    const { state, update, writer } = setUp();
    writer.rewrite(state, (list) => removeById(list, 'missing'));
    expect(update).toHaveBeenCalledWith('users/uid-1', { items: [a, b] });
  });

  test('nobody signed in: nothing changes and nothing is written', () => {
    const { state, set, update, writer } = setUp(null);
    expect(writer.append(state, [a])).toBe(false);
    expect(writer.rewrite(state, () => [])).toBe(false);
    expect(set).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  test('a failed write is silent and the state keeps the change', async () => {
    const { state, set, update, writer } = setUp();
    update.mockRejectedValue(Object.assign(new Error('offline'), { code: 'firestore/unavailable' }));
    writer.rewrite(state, (list) => removeById(list, 'a'));
    await Promise.resolve();
    expect(set).toHaveBeenCalledWith([b]);
  });
});

test('removeById drops every record of that id and keeps the order of the rest', () => {
  expect(removeById([a, b, { ...a, text: 'twin' }], 'a')).toEqual([b]);
});
