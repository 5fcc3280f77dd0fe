import { afterEach, expect, test, vi } from 'vitest';
import { createObjectUrlCache } from './objectUrlCache';

afterEach(() => vi.restoreAllMocks());

test('an object URL outlives its file for as long as a view shows it, and goes with the last one', async () => {
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:kept/${(made += 1)}`);
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const cache = createObjectUrlCache();
  const load = () => Promise.resolve(new Blob(['bytes']));

  const first = cache.lend('kept-a', 'kept-a', load);
  const second = cache.lend('kept-a', 'kept-a', load);
  const unshown = cache.lend('kept-b', 'kept-b', load);
  expect([await first.url, await second.url, await unshown.url]).toEqual(['blob:kept/1', 'blob:kept/1', 'blob:kept/2']);
  unshown.release();

  cache.forget('kept-a');
  cache.forget('kept-b');
  // Revoking waits on the URL's promise, so it happens one microtask after the call.
  await Promise.resolve();
  expect(revoked.mock.calls).toEqual([['blob:kept/2']]);
  first.release();
  // Releasing one loan twice must count once; otherwise the count would reach zero while the
  // second view still shows the picture.
  first.release();
  await Promise.resolve();
  expect(revoked).toHaveBeenCalledTimes(1);
  second.release();
  await Promise.resolve();
  expect(revoked.mock.calls).toEqual([['blob:kept/2'], ['blob:kept/1']]);
  // The file gone, a new view loads afresh.
  expect(await cache.lend('kept-a', 'kept-a', () => Promise.resolve(null)).url).toBeNull();
});
