import { getPlatformFlavour } from '../flavour';
import { readQuerySetting } from '../flavour/querySetting';

let override: boolean | null = null;

/**
 * Whether the display has a notch. Phones of the "ios" flavour have one unless the address says
 * `notch=off`; `notch=on` gives one to any flavour.
 */
export const hasNotch = (): boolean => {
  if (override !== null) return override;
  const setting = readQuerySetting('notch');
  if (setting === 'on') return true;
  if (setting === 'off') return false;
  return getPlatformFlavour() === 'ios';
};

/** Test control: give the display a notch or take it away (null follows the flavour again). */
export const setNotch = (notch: boolean | null): void => {
  override = notch;
};
