import { startCrashReporter } from '../../platform/crashReporter';
import { startSessionRecorder } from '../../platform/sessionRecorder';
import { config, Environment, type AppConfig } from '../config';

/** Record ids are random UUIDs; without a strong random source none may be made. */
const ensureRandomSource = (): void => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This browser offers no cryptographically strong random source.');
  }
};

/**
 * The first steps of start-up: the random source, the crash reporter, and the session recorder in
 * production builds that have its key.
 */
export function startReporters(settings: AppConfig = config): void {
  ensureRandomSource();
  startCrashReporter({ dsn: settings.SENTRY_DSN || undefined, environment: settings.ENV });
  if (settings.ENV === Environment.Production && settings.SMARTLOOK_API_KEY) {
    startSessionRecorder({ apiKey: settings.SMARTLOOK_API_KEY, environment: settings.ENV });
  }
}
