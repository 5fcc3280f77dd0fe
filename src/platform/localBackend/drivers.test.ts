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
    expect(await driver.update<{ n: number }>('doc', (current) => ({ n: current!.n + 1 }))).toEqual({ n: 2 });
    expect(await driver.get('doc')).toEqual({ n: 2 });
  });

  test('concurrent updates of one record all count', async () => {
    const driver = makeDriver();
    await Promise.all(Array.from({ length: 10 }, () => driver.update<number>('count', (n = 0) => n + 1)));
    expect(await driver.get('count')).toBe(10);
  });
});
