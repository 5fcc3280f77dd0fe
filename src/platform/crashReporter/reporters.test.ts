/*
 * Starts the crash reporter and the session recorder, then compares what each recorded with the
 * environment given and with whether it received a secret. The starts pile up in module state, so
 * both are emptied after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { startCrashReporter } from './index';
import { getCrashReporterStarts, resetCrashReporter } from './testing';
import { startSessionRecorder } from '../sessionRecorder';
import { getSessionRecorderStarts, resetSessionRecorder } from '../sessionRecorder/testing';

afterEach(() => {
  resetCrashReporter();
  resetSessionRecorder();
});

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.org/42';
const KEY = '0123456789abcdef0123456789abcdef01234567';

test('the reporters record their environment and whether they were configured, never the secret', () => {
  startCrashReporter({ dsn: DSN, environment: 'STAGING' });
  startCrashReporter({ environment: 'PRODUCTION' });
  startSessionRecorder({ apiKey: KEY, environment: 'PRODUCTION' });
  expect(getCrashReporterStarts()).toEqual([
    { environment: 'STAGING', configured: true },
    { environment: 'PRODUCTION', configured: false },
  ]);
  expect(getSessionRecorderStarts()).toEqual([{ environment: 'PRODUCTION', configured: true }]);
  // Both secrets contain these sixteen characters, so one search of the serialised records would
  // find either of them, even in part.
  const recorded = JSON.stringify([getCrashReporterStarts(), getSessionRecorderStarts()]);
  expect(recorded).not.toContain('0123456789abcdef');
});
