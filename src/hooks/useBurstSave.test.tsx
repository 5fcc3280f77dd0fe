import { renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { setAppState } from '../platform/device/testing';
import { useBurstSave } from './useBurstSave';

afterEach(() => {
  vi.useRealTimers();
  setAppState(null);
});

test('a burst saves its last value once; another burst, or the owner going, runs the waiting save at once', () => {
  vi.useFakeTimers();
  const saved: string[] = [];
  const { result, unmount } = renderHook(() => useBurstSave());
  const schedule = (burst: string, value: string) => result.current(burst, () => saved.push(`${burst}:${value}`));

  schedule('monday', '1');
  vi.advanceTimersByTime(200);
  schedule('monday', '2');
  vi.advanceTimersByTime(299);
  expect(saved).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(saved).toEqual(['monday:2']);

  schedule('monday', '3');
  schedule('tuesday', '1');
  expect(saved).toEqual(['monday:2', 'monday:3']);
  unmount();
  expect(saved).toEqual(['monday:2', 'monday:3', 'tuesday:1']);
  vi.advanceTimersByTime(1000);
  expect(saved).toHaveLength(3);
});

test.each([
  ['the app goes to the background', () => setAppState('background')],
  ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
])('a waiting save runs at once, and only once, when %s', (_departure, leave) => {
  vi.useFakeTimers();
  const saved: string[] = [];
  const { result, unmount } = renderHook(() => useBurstSave());
  result.current('monday', () => saved.push('monday:4'));
  vi.advanceTimersByTime(100);
  leave();
  expect(saved).toEqual(['monday:4']);
  vi.advanceTimersByTime(1000);
  leave();
  unmount();
  expect(saved).toEqual(['monday:4']);
});
