// Small values the phone itself keeps across the app's restarts (access a person granted, say),
// in the page's local storage. A value that cannot be read counts as never saved.
const KEY_PREFIX = 'tovira-device/';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const readDeviceValue = <T>(key: string): T | null => {
  try {
    const text = storage()?.getItem(KEY_PREFIX + key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
};

/** Saves the value; null forgets it. A full or blocked storage only costs the value's survival. */
export const writeDeviceValue = (key: string, value: unknown): void => {
  try {
    if (value === null) storage()?.removeItem(KEY_PREFIX + key);
    else storage()?.setItem(KEY_PREFIX + key, JSON.stringify(value));
  } catch {
    // Nothing to do: the value stays for this run of the app.
  }
};
