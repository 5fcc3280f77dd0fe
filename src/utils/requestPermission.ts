import { showAlert } from '../platform/alert';
import { permissions, RESULTS, type Permission } from '../platform/permissions';
import { checkPermission, isGrantedStatus, NO_PERMISSION, resultOf, type PermissionResult } from './checkPermission';
import { showErrorAlert } from './showErrorAlert';

const SAD_TITLE = ':(';
const UNAVAILABLE_MESSAGE = 'This feature is not available on this device.';
const BLOCKED_MESSAGE =
  'The permission is denied. If you want to you use this feature, you must grant the permission in the app settings.';

// A system that answers "denied" without ever showing its dialog would otherwise be asked forever.
const MAX_DIALOGS = 3;

function showUnavailableAlert(): void {
  showAlert(SAD_TITLE, UNAVAILABLE_MESSAGE, [{ text: 'OK' }], { cancelable: false });
}

/** Resolves once a button was pressed; "Settings" rejects when the settings page cannot open. */
function showBlockedAlert(): Promise<void> {
  return new Promise((resolve, reject) => {
    showAlert(
      SAD_TITLE,
      BLOCKED_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        { text: 'Settings', onPress: () => permissions.openSettings().then(resolve, reject) },
      ],
      { cancelable: false },
    );
  });
}

async function ask(permission: Permission, dialogsLeft: number): Promise<PermissionResult> {
  const checked = await checkPermission(permission);
  if (checked.status === null) throw new Error(`The status of ${permission} could not be read.`);
  if (checked.granted) return checked;
  if (checked.status === RESULTS.UNAVAILABLE) {
    showUnavailableAlert();
    return checked;
  }
  if (checked.status === RESULTS.BLOCKED) {
    await showBlockedAlert();
    return checked;
  }
  if (dialogsLeft === 0) return checked;
  const answer = await permissions.request(permission);
  if (isGrantedStatus(answer)) return resultOf(answer);
  return ask(permission, dialogsLeft - 1);
}

/**
 * Asks for the permission where that can be done, again after each refusal the system still
 * allows to ask, and explains a permission that cannot be granted. Never fails: a failure shows
 * the error alert and gives status null.
 */
export async function requestPermission(permission: Permission): Promise<PermissionResult> {
  try {
    return await ask(permission, MAX_DIALOGS);
  } catch {
    showErrorAlert();
    return NO_PERMISSION;
  }
}
