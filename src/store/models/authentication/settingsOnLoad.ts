import type { UserSettings } from '../../types/UserSettings';
import { completeWidgets } from './completeWidgets';

/**
 * The settings the signed-in user holds for what is stored: the units as stored (none when the
 * document has none, and every display then falls back to kg, mmol/L and metric water), the
 * sections completed with the defaults the stored list lacks. Nothing is written back.
 */
export const settingsOnLoad = (stored: Partial<UserSettings> | undefined): UserSettings => ({
  ...stored,
  widgets: completeWidgets(stored?.widgets),
});
