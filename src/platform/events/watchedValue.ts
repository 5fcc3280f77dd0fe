import { createListeners } from './listeners';

/**
 * A device value read from the browser, which a test control can pin. Listeners hear each change
 * once, whether the browser's value moved or the pin did.
 */
export interface WatchedValue<T> {
  get: () => T;
  /** Reads the value again and reports it when it differs from the one reported last. */
  recheck: () => void;
  add: (listener: (value: T) => void) => () => void;
  /** Pins the value; null follows the browser again. */
  pin: (value: T | null) => void;
}

export const createWatchedValue = <T>(read: () => T): WatchedValue<T> => {
  const changes = createListeners<T>();
  let pinned: T | null = null;
  const get = (): T => pinned ?? read();
  let last = get();
  const recheck = (): void => {
    const now = get();
    if (now === last) return;
    last = now;
    changes.emit(now);
  };
  return {
    get,
    recheck,
    add: changes.add,
    pin: (value) => {
      pinned = value;
      recheck();
    },
  };
};
