import { renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { useBurstSave } from './useBurstSave';

afterEach(() => vi.useRealTimers());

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
