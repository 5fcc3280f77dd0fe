// Test controls of the runtime-permission facility.
export {
  setPermissionStatus,
  setDialogResponse,
  setPermissionFailure,
  setOpenSettingsFailure,
  getShownDialogs,
  getSettingsOpenCount,
  resetPermissions,
  type DialogResponse,
} from './web';
