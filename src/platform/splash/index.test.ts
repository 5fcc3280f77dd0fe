/*
 * Checks both ways hideSplash can end, a finished fade and the timed fallback, with fake timers so
 * that neither test waits in real time.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { hideSplash } from './index';

afterEach(() => vi.useRealTimers());

test('hiding the splash fades it and then takes it off the page', async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="splash"></div>';
  const hidden = hideSplash();
  expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(true);
  // Sent by hand while the fake clock stands still, so the awaited promise can only have settled
  // through the event.
  document.getElementById('splash')?.dispatchEvent(new Event('transitionend'));
  await hidden;
  expect(document.getElementById('splash')).toBeNull();
});

test('without a fade the splash still leaves, and hiding it again does nothing', async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="splash"></div>';
  const hidden = hideSplash();
  await vi.runAllTimersAsync();
  await hidden;
  expect(document.getElementById('splash')).toBeNull();
  await expect(hideSplash()).resolves.toBeUndefined();
});
