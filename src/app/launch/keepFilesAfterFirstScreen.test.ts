/*
 * Checks when the app's files are asked to be kept, with the navigator's appearances sent by hand
 * and fake timers standing in for the wait until the page is idle. An unrelated screen must
 * trigger nothing, the first named screen triggers it after the idle wait, and later appearances
 * must not repeat it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { appear } from '../../testing/screenAppearances';

vi.mock('../../platform/navigation', () => import('../../testing/screenAppearances').then(({ navigationOfAppearances }) => navigationOfAppearances));
/**
 * vi.mock factories run before the file's own statements, so the function they hand out has to be
 * hoisted with them.
 */
const keepAppFilesOnDevice = vi.hoisted(() => vi.fn());
vi.mock('../../platform/appFiles', () => ({ keepAppFilesOnDevice }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  keepAppFilesOnDevice.mockReset();
});

test.each([
  ['production', 'Onboarding', 1],
  ['production', 'Journal', 1],
  ['e2e', 'Journal', 0],
  ['development', 'Onboarding', 0],
])('a %s build keeps its files once the first screen (%s) has appeared and the page is idle: %i time(s)', async (mode, first, times) => {
  vi.useFakeTimers();
  vi.stubEnv('MODE', mode);
  // The refusal has to be swallowed by the code under test; an unhandled rejection would fail the
  // run.
  keepAppFilesOnDevice.mockRejectedValue(new Error('The browser refused.'));
  const { keepFilesAfterFirstScreen } = await import('./keepFilesAfterFirstScreen');
  keepFilesAfterFirstScreen();

  appear('Settings');
  await vi.runAllTimersAsync();
  expect(keepAppFilesOnDevice).not.toHaveBeenCalled();

  appear(first);
  expect(keepAppFilesOnDevice).not.toHaveBeenCalled();
  await vi.runAllTimersAsync();
  appear('Journal');
  appear('Onboarding');
  await vi.runAllTimersAsync();
  expect(keepAppFilesOnDevice).toHaveBeenCalledTimes(times);
});
