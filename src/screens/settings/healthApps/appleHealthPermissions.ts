import {
  HEALTH_DATA_TYPES,
  type AuthorizationStatusCode,
  type HealthPermissionSet,
} from '../../../platform/appleHealth';

const READ_AND_WRITTEN = [
  HEALTH_DATA_TYPES.StepCount,
  HEALTH_DATA_TYPES.Weight,
  HEALTH_DATA_TYPES.BloodPressureDiastolic,
  HEALTH_DATA_TYPES.BloodPressureSystolic,
  HEALTH_DATA_TYPES.HeartRate,
  HEALTH_DATA_TYPES.BloodGlucose,
  HEALTH_DATA_TYPES.SleepAnalysis,
] as const;

/** Everything the journal reads from, and may write to, the Health app. */
export const APPLE_HEALTH_PERMISSIONS: HealthPermissionSet = {
  permissions: { read: READ_AND_WRITTEN, write: READ_AND_WRITTEN },
};

export const APPLE_HEALTH_STATUS = { NOT_ASKED: 0, DENIED: 1, CONNECTED: 2 } as const satisfies Record<
  string,
  AuthorizationStatusCode
>;

/**
 * The connection as the read statuses tell it: not asked while any type is still to be asked
 * about, connected once any type may be read, denied otherwise (also when none came back).
 */
export function appleHealthStatus(readStatuses: readonly AuthorizationStatusCode[] = []): AuthorizationStatusCode {
  if (readStatuses.includes(APPLE_HEALTH_STATUS.NOT_ASKED)) return APPLE_HEALTH_STATUS.NOT_ASKED;
  return readStatuses.includes(APPLE_HEALTH_STATUS.CONNECTED) ? APPLE_HEALTH_STATUS.CONNECTED : APPLE_HEALTH_STATUS.DENIED;
}
