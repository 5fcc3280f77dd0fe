/*
 * Checks that the wrapper fills in a missing deadline, keeps a given one, and adds nothing to a
 * target without the method.
 */
import { expect, test, vi } from 'vitest';
import { giveIdleCallbacksADeadline, IDLE_DEADLINE_MS } from './idleDeadline';

test.each<[string, IdleRequestOptions | undefined, IdleRequestOptions]>([
  ['no options', undefined, { timeout: IDLE_DEADLINE_MS }],
  ['options without a deadline', {}, { timeout: IDLE_DEADLINE_MS }],
  ['a deadline of its own', { timeout: 2000 }, { timeout: 2000 }],
])('an idle callback asked with %s waits at most for its deadline', (_, options, asked) => {
  // The 7 stands for the browser's handle, which the wrapper must hand back.
  const requestIdleCallback = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
  const target = { requestIdleCallback };
  giveIdleCallbacksADeadline(target);
  const callback = () => {};
  expect(target.requestIdleCallback(callback, options)).toBe(7);
  // Caller options are spread last, so 2000 replaces the default, while undefined spreads to
  // nothing.
  expect(requestIdleCallback).toHaveBeenCalledWith(callback, asked);
});

test('a browser without idle callbacks is left as it is', () => {
  const target = {} as Pick<Window, 'requestIdleCallback'>;
  giveIdleCallbacksADeadline(target);
  expect(target).toEqual({});
});
