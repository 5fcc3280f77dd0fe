// Which phone platform the app behaves as. Every iOS/Android branch reads it from here, so both
// branches run in one browser.
import { readQuerySetting } from './querySetting';

export type PlatformFlavour = 'ios' | 'android';

let override: PlatformFlavour | null = null;

const isFlavour = (value: string | null): value is PlatformFlavour => value === 'ios' || value === 'android';

const fromUserAgent = (): PlatformFlavour =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android';

export const getPlatformFlavour = (): PlatformFlavour => {
  if (override) return override;
  const setting = readQuerySetting('platform');
  return isFlavour(setting) ? setting : fromUserAgent();
};

export const isIos = (): boolean => getPlatformFlavour() === 'ios';

/** Picks the value of the current flavour. */
export const byFlavour = <T>(values: Record<PlatformFlavour, T>): T => values[getPlatformFlavour()];

/** Test control: behave as the given platform (null returns to the address and user agent). */
export const setPlatformFlavour = (flavour: PlatformFlavour | null): void => {
  override = flavour;
};
