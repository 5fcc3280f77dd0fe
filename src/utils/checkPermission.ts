import { permissions, RESULTS, type Permission, type PermissionStatus } from '../platform/permissions';

export interface PermissionResult {
  /** The last status read or answered; null when the check failed. */
  status: PermissionStatus | null;
  /** True exactly for granted and limited. */
  granted: boolean;
}

export const isGrantedStatus = (status: PermissionStatus | null): boolean =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

export const resultOf = (status: PermissionStatus | null): PermissionResult => ({ status, granted: isGrantedStatus(status) });

export const NO_PERMISSION: PermissionResult = resultOf(null);

/** The permission's current status; never fails, a failed read gives status null. */
export async function checkPermission(permission: Permission): Promise<PermissionResult> {
  try {
    return resultOf(await permissions.check(permission));
  } catch {
    return NO_PERMISSION;
  }
}
