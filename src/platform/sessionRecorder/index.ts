// The session-recording service. Locally it only records that it started and for which
// environment; the project key is a secret of the build and is never kept.
import type { ReporterStart } from '../crashReporter';

export interface SessionRecorderSettings {
  apiKey: string;
  environment: string;
}

const starts: ReporterStart[] = [];

/** Sets the recorder up with the key and starts recording at once. */
export const startSessionRecorder = ({ apiKey, environment }: SessionRecorderSettings): void => {
  starts.push({ environment, configured: apiKey !== '' });
};

/** Test control: each start so far. */
export const getSessionRecorderStarts = (): readonly ReporterStart[] => [...starts];

export const resetSessionRecorder = (): void => {
  starts.length = 0;
};
