/*
 * Checks that work sharing a name queues up while work under another name overlaps it, using a
 * promise the test settles by hand.
 */
import { expect, test } from 'vitest';
import { runExclusively } from './index';

test('work under a held name waits until the holder settles, even by failing; other names run at once', async () => {
  const order: string[] = [];
  let finish!: () => void;
  const first = runExclusively('upload/a', async () => {
    order.push('first starts');
    await new Promise<void>((resolve) => (finish = resolve));
    order.push('first ends');
    throw new Error('broke off');
  });
  const second = runExclusively('upload/a', async () => order.push('second'));
  await runExclusively('upload/b', async () => order.push('other name'));
  expect(order).toEqual(['first starts', 'other name']);
  finish();
  await expect(first).rejects.toThrow('broke off');
  // `push` returns the new array length and 'second' is the fourth entry, so 4 shows that the
  // work's result is passed on.
  expect(await second).toBe(4);
  expect(order).toEqual(['first starts', 'other name', 'first ends', 'second']);
});
