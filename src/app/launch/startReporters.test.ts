/*
 * Runs startReporters against test reporters that record each start, varying the environment and
 * the recorder key.
 */
import { afterEach, expect, test } from 'vitest';
import { getCrashReporterStarts, resetCrashReporter } from '../../platform/crashReporter/testing';
import { getSessionRecorderStarts, resetSessionRecorder } from '../../platform/sessionRecorder/testing';
import { config, Environment } from '../config';
import { startReporters } from './startReporters';

afterEach(() => {
  // Each case expects exactly one crash reporter start, so earlier ones must be gone.
  resetCrashReporter();
  resetSessionRecorder();
});

const KEY = '0123456789abcdef0123456789abcdef01234567';

// The first two rows each miss one of the two conditions for recording; the third meets both.
test.each([
  [Environment.Staging, KEY, false],
  [Environment.Production, '', false],
  [Environment.Production, KEY, true],
])('an %s build with recorder key %j: the crash reporter starts, the recorder only when %s', (ENV, SMARTLOOK_API_KEY, recording) => {
  startReporters({ ...config, ENV, SMARTLOOK_API_KEY });
  expect(getCrashReporterStarts()).toEqual([expect.objectContaining({ environment: ENV })]);
  expect(getSessionRecorderStarts()).toEqual(recording ? [{ environment: ENV, configured: true }] : []);
});
