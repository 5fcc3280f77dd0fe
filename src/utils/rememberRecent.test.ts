/*
 * Counts how often the wrapped function runs to tell a kept result from a new one, first with the
 * default identity test, then with a test by value.
 */
import { describe, expect, test, vi } from 'vitest';
import { rememberRecent } from './rememberRecent';

describe('rememberRecent', () => {
  test('gives a kept result again for the same arguments, and forgets the one asked for longest ago', () => {
    const compute = vi.fn((a: object, b: number) => ({ a, b }));
    const remembered = rememberRecent(compute, { limit: 2 });
    // Equal in content but three different objects, which `Object.is` keeps apart.
    const [x, y, z] = [{}, {}, {}];
    const first = remembered(x, 1);
    remembered(y, 1);
    // Asking for the first again keeps it longer than the second.
    expect(remembered(x, 1)).toBe(first);
    // The order was x, y, so z pushes out y and leaves z, x.
    remembered(z, 1);
    expect(compute).toHaveBeenCalledTimes(3);
    expect(remembered(x, 1)).toBe(first);
    remembered(y, 1);
    expect(compute).toHaveBeenCalledTimes(4);
    // An equal copy is not the same argument.
    remembered({}, 1);
    expect(compute).toHaveBeenCalledTimes(5);
  });

  test('a given test of sameness may compare by value', () => {
    const compute = vi.fn((list: number[]) => list.length);
    // Joined, the lists read "1,2" and "2,1", so the order still counts.
    const remembered = rememberRecent(compute, { limit: 4, same: ([kept], [asked]) => kept.join() === asked.join() });
    remembered([1, 2]);
    remembered([1, 2]);
    remembered([2, 1]);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
