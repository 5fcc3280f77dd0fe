import { readDeviceValue, writeDeviceValue } from '../deviceStorage';
import { getPlatformFlavour } from '../flavour';
import { readQuerySetting } from '../flavour/querySetting';
import { RESULTS, type Permission, type PermissionStatus, type PermissionsPort } from './index';

/** How the simulated system dialog answers: the user allows, or declines. */
export type DialogResponse = 'grant' | 'refuse';

interface Simulated {
  status: PermissionStatus;
  response: DialogResponse;
  refusals: number;
  failure: Error | null;
}

// The photo library is always simulated. Notifications follow the browser's Notification
// permission where there is one, until a test takes them over.
const simulated = new Map<Permission, Simulated>();
const dialogsShown: Permission[] = [];
let settingsOpened = 0;
let settingsFailure: Error | null = null;

// What the person answered outlives the app's restarts, as on a phone.
type SavedAnswer = Pick<Simulated, 'status' | 'refusals'>;
const savedKey = (permission: Permission): string => `permissions/${permission}`;

const initial = (permission: Permission): Simulated => {
  const setting = readQuerySetting(permission);
  return {
    status: setting === 'block' ? RESULTS.BLOCKED : RESULTS.DENIED,
    response: setting === 'refuse' ? 'refuse' : 'grant',
    refusals: 0,
    failure: null,
    ...readDeviceValue<SavedAnswer>(savedKey(permission)),
  };
};

const save = (permission: Permission, { status, refusals }: Simulated): void =>
  writeDeviceValue(savedKey(permission), { status, refusals } satisfies SavedAnswer);

const browserNotifications = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

const usesBrowser = (permission: Permission): boolean =>
  permission === 'notifications' && !simulated.has(permission) && browserNotifications() !== null;

const simulation = (permission: Permission): Simulated => {
  let entry = simulated.get(permission);
  if (!entry) {
    entry = initial(permission);
    simulated.set(permission, entry);
  }
  return entry;
};

// A browser that was told "no" never asks again: that is a blocked permission on a phone.
const fromBrowser = (permission: NotificationPermission): PermissionStatus =>
  ({ granted: RESULTS.GRANTED, denied: RESULTS.BLOCKED, default: RESULTS.DENIED })[permission];

// iOS asks once; Android lets the user decline once and stops asking at the second refusal.
const refusedStatus = (entry: Simulated): PermissionStatus =>
  getPlatformFlavour() === 'ios' || entry.refusals >= 2 ? RESULTS.BLOCKED : RESULTS.DENIED;

const askSimulated = (entry: Simulated): void => {
  if (entry.response === 'grant') {
    entry.status = RESULTS.GRANTED;
  } else {
    entry.refusals += 1;
    entry.status = refusedStatus(entry);
  }
};

export const permissions: PermissionsPort = {
  check: async (permission) => {
    const browser = browserNotifications();
    if (usesBrowser(permission) && browser) return fromBrowser(browser.permission);
    const entry = simulation(permission);
    if (entry.failure) throw entry.failure;
    return entry.status;
  },
  request: async (permission) => {
    const browser = browserNotifications();
    if (usesBrowser(permission) && browser) {
      if (browser.permission !== 'default') return fromBrowser(browser.permission);
      dialogsShown.push(permission);
      return fromBrowser(await browser.requestPermission());
    }
    const entry = simulation(permission);
    if (entry.failure) throw entry.failure;
    if (entry.status !== RESULTS.DENIED) return entry.status;
    dialogsShown.push(permission);
    askSimulated(entry);
    save(permission, entry);
    return entry.status;
  },
  openSettings: async () => {
    if (settingsFailure) throw settingsFailure;
    settingsOpened += 1;
  },
};

/** Test control: the permission's status as the system reports it now. */
export const setPermissionStatus = (permission: Permission, status: PermissionStatus): void => {
  const entry = simulation(permission);
  entry.status = status;
  save(permission, entry);
};

/** Test control: how the system dialog answers the next requests of the permission. */
export const setDialogResponse = (permission: Permission, response: DialogResponse): void => {
  simulation(permission).response = response;
};

/** Test control: status reads and requests of the permission fail with the error (null: they work). */
export const setPermissionFailure = (permission: Permission, failure: Error | null): void => {
  simulation(permission).failure = failure;
};

/** Test control: opening the system settings fails with the error (null: it works). */
export const setOpenSettingsFailure = (failure: Error | null): void => {
  settingsFailure = failure;
};

/** Test control: the permissions for which a system dialog was shown, in order. */
export const getShownDialogs = (): readonly Permission[] => [...dialogsShown];

/** Test control: how many times the app's page in the system settings was opened. */
export const getSettingsOpenCount = (): number => settingsOpened;

/** Test control: back to a fresh install: nothing asked, nothing recorded. */
export const resetPermissions = (): void => {
  (['photoLibrary', 'notifications'] satisfies Permission[]).forEach((permission) =>
    writeDeviceValue(savedKey(permission), null),
  );
  simulated.clear();
  dialogsShown.length = 0;
  settingsOpened = 0;
  settingsFailure = null;
};
