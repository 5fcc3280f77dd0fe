// Runtime permissions of the device: read a status, ask with the system dialog, open the app's
// page in the system settings.

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** Permissions the app asks for. */
export type Permission = 'photoLibrary' | 'notifications';

export interface PermissionsPort {
  check: (permission: Permission) => Promise<PermissionStatus>;
  request: (permission: Permission) => Promise<PermissionStatus>;
  openSettings: () => Promise<void>;
}

export { permissions } from './web';
