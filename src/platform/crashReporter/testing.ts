// Test controls of the crash reporter.
export { getCrashReporterStarts, resetCrashReporter } from './index';
