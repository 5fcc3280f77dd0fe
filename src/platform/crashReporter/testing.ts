// Test controls of the crash reporter.
export { getCapturedMessages, getCrashReporterStarts, resetCrashReporter } from './index';
