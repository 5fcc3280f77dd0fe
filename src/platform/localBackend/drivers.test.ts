/*
 * Runs the same storage cases against the memory and the IndexedDB driver, so that code tested on
 * one can rely on the other behaving alike. The cases cover copying, rollback after an error,
 * concurrent changes and listing by prefix. Each test makes its own driver, and the IndexedDB one
 * gets a random name, so that records do not carry over between tests.
 */
import { describe, expect, test } from 'vitest';
import { createIndexedDbDriver } from './indexedDbDriver';
import { createMemoryDriver } from './memoryDriver';

describe.each([
  ['memory', () => createMemoryDriver()],
  ['IndexedDB', () => createIndexedDbDriver(`drivers-test-${Math.random()}`)],
])('%s driver', (_name, makeDriver) => {
  test('keeps, returns copies of, and deletes records', async () => {
    const driver = makeDriver();
    const value = { list: [1, 2], bytes: new Uint8Array([7, 8]) };
    await driver.set('a', value);
    // Changes the original after it was stored; the record must not follow. The byte array checks
    // that values other than plain JSON survive.
    value.list.push(3);
    const stored = await driver.get<typeof value>('a');
    expect(stored?.list).toEqual([1, 2]);
    expect(Array.from(stored!.bytes)).toEqual([7, 8]);
    await driver.delete('a');
    expect(await driver.get('a')).toBeUndefined();
  });

  test('an update that throws leaves the record as it was', async () => {
    const driver = makeDriver();
    await driver.set('doc', { n: 1 });
    await expect(
      driver.update<{ n: number }>('doc', () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(await driver.get('doc')).toEqual({ n: 1 });
    // `update` resolves to the new value, not the one it replaced.
    expect(await driver.update<{ n: number }>('doc', (current) => ({ n: current!.n + 1 }))).toEqual({ n: 2 });
    expect(await driver.get('doc')).toEqual({ n: 2 });
  });

  test('concurrent updates of one record all count', async () => {
    const driver = makeDriver();
    // All ten start before any is awaited. If reading and writing were separate steps, several
    // could read the same number and the count would end below 10.
    await Promise.all(Array.from({ length: 10 }, () => driver.update<number>('count', (n = 0) => n + 1)));
    expect(await driver.get('count')).toBe(10);
  });

  test('a transaction reads its own writes and lands all of them together, or none when it throws', async () => {
    const driver = makeDriver();
    await driver.set('a', 1);
    const seen = await driver.transaction(async (records) => {
      records.set('a', 2);
      records.set('b', { list: [1] });
      // Deleting a key that has no record must not make the transaction fail.
      records.delete('c');
      return [await records.get('a'), await records.get('b')];
    });
    expect(seen).toEqual([2, { list: [1] }]);
    expect([await driver.get('a'), await driver.get('b')]).toEqual([2, { list: [1] }]);

    await expect(
      driver.transaction(async (records) => {
        // Both changes are made before the throw, so the old values afterwards show that they were
        // discarded.
        records.set('a', 3);
        records.delete('b');
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect([await driver.get('a'), await driver.get('b')]).toEqual([2, { list: [1] }]);
  });

  test('concurrent transactions over two records never interleave', async () => {
    const driver = makeDriver();
    const move = () =>
      driver.transaction(async (records) => {
        const from = (await records.get<number>('from')) ?? 0;
        const to = (await records.get<number>('to')) ?? 0;
        records.set('from', from - 1);
        records.set('to', to + 1);
      });
    // A plain `update` competes for the same record: `to` must reach 10 + 100 = 110 and `from`
    // -10, whatever the order. A lost write would change one of the sums.
    await Promise.all([...Array.from({ length: 10 }, move), driver.update<number>('to', (n = 0) => n + 100)]);
    expect([await driver.get('from'), await driver.get('to')]).toEqual([-10, 110]);
  });

  test('lists the keys under a prefix, and only those', async () => {
    const driver = makeDriver();
    // "users/ab/1" and "users/a" come close to the prefix but lack its closing slash, so they must
    // be left out.
    await Promise.all(['users/a/1', 'users/a/2/x', 'users/ab/1', 'users/b/1', 'users/a'].map((key) => driver.set(key, 1)));
    expect(await driver.keys('users/a/')).toEqual(['users/a/1', 'users/a/2/x']);
    expect(await driver.keys('nothing/')).toEqual([]);
  });
});
