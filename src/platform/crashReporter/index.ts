// The crash-reporting service, started once at launch. Locally it only records that it started and
// for which environment; the address it reports to is a secret of the build and is never kept.
export interface CrashReporterSettings {
  /** Where reports go; absent in builds without one. */
  dsn?: string;
  environment: string;
}

export interface ReporterStart {
  environment: string;
  /** Whether the build provided the setting, never its value. */
  configured: boolean;
}

const starts: ReporterStart[] = [];

export const startCrashReporter = ({ dsn, environment }: CrashReporterSettings): void => {
  starts.push({ environment, configured: Boolean(dsn) });
};

/** Test control: each start so far. */
export const getCrashReporterStarts = (): readonly ReporterStart[] => [...starts];

export const resetCrashReporter = (): void => {
  starts.length = 0;
};
