import { recordCall } from './callLog';

// Only pages and mail leave the app; anything else (script or file addresses arriving in push
// data, say) is refused rather than handed to the browser.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

// The browser-test and unit-test builds never leave the machine: calls are only recorded there.
const opensForReal = import.meta.env.MODE === 'production';

let failure: Error | null = null;

const schemeOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

/** Opens a web page or a mail link with the system, outside the app. */
export const openUrl = async (url: string): Promise<void> => {
  const scheme = schemeOf(url);
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) throw new Error(`This link cannot be opened: ${url}`);
  if (failure) throw failure;
  recordCall({ kind: 'openUrl', url });
  if (opensForReal) window.open(url, '_blank', 'noopener,noreferrer');
};

/** Test control: opening links fails with the error (null: it works). */
export const setOpenUrlFailure = (error: Error | null): void => {
  failure = error;
};
