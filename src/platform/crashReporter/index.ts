// The crash-reporting service, started once at launch. Locally it only records that it started and
// for which environment, and what was reported; the address it reports to is a secret of the build
// and is never kept.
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

/** A report of something that went wrong without a crash; its context never holds the user's data. */
export interface CapturedMessage {
  message: string;
  context: Record<string, string | number>;
}

const starts: ReporterStart[] = [];
const messages: CapturedMessage[] = [];

export const startCrashReporter = ({ dsn, environment }: CrashReporterSettings): void => {
  starts.push({ environment, configured: Boolean(dsn) });
};

export const captureMessage = (message: string, context: Record<string, string | number> = {}): void => {
  messages.push({ message, context: { ...context } });
};

/** Test control: each start so far. */
export const getCrashReporterStarts = (): readonly ReporterStart[] => [...starts];

/** Test control: each message reported so far. */
export const getCapturedMessages = (): readonly CapturedMessage[] => [...messages];

export const resetCrashReporter = (): void => {
  starts.length = 0;
  messages.length = 0;
};
