import type { UserSettings } from '../../types/UserSettings';
import { completeWidgets } from './completeWidgets';
import { DEFAULT_UNITS } from './newUserDocument';

/**
 * The settings the signed-in user holds for what is stored: screens read the units whenever they
 * show a quantity, so missing units load as the defaults, and the sections are completed with the
 * defaults the stored list lacks. Neither is written back.
 */
export const settingsOnLoad = (stored: Partial<UserSettings> | undefined): UserSettings => ({
  ...stored,
  units: stored?.units ?? DEFAULT_UNITS,
  widgets: completeWidgets(stored?.widgets),
});
