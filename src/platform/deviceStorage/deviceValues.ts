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

/** The keys of the values saved under keys that begin with `prefix`. */
export const deviceValueKeys = (prefix: string): string[] => {
  try {
    const saved = storage();
    if (!saved) return [];
    const start = KEY_PREFIX + prefix;
    return Array.from({ length: saved.length }, (_, index) => saved.key(index) ?? '')
      .filter((key) => key.startsWith(start))
      .map((key) => key.slice(KEY_PREFIX.length));
  } catch {
    return [];
  }
};

/**
 * Calls `listener` each time another tab of the app changes or removes a value saved under a key
 * that begins with `prefix` (or clears them all); this tab's own writes are not reported.
 */
export const addDeviceValueListener = (prefix: string, listener: () => void): (() => void) => {
  if (typeof window === 'undefined') return () => {};
  const start = KEY_PREFIX + prefix;
  const onStorage = (event: StorageEvent): void => {
    if (event.storageArea === storage() && (event.key === null || event.key.startsWith(start))) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
