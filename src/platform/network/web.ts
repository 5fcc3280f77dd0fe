import type { NetworkListener, NetworkState } from './index';

// Follows the browser's online/offline state; tests and the local backend's test surface can force
// the device offline on top of it.
const listeners = new Set<NetworkListener>();
let forcedOffline = false;

const browserOnline = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine);

export const isOnline = (): boolean => !forcedOffline && browserOnline();

export const fetchNetworkState = async (): Promise<NetworkState> => ({ isConnected: isOnline() });

const notify = (): void => {
  const state = { isConnected: isOnline() };
  listeners.forEach((listener) => listener(state));
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

/** Reports the current state soon after subscribing, as the phone's facility does, then every change. */
export const addNetworkListener = (listener: NetworkListener): (() => void) => {
  listeners.add(listener);
  queueMicrotask(() => {
    if (listeners.has(listener)) listener({ isConnected: isOnline() });
  });
  return () => listeners.delete(listener);
};

/**
 * Runs the work at once while the device is online, else as soon as it reports being online again.
 * Returns the cancel of a run still waiting.
 */
export const whenOnline = (work: () => void): (() => void) => {
  if (isOnline()) {
    work();
    return () => undefined;
  }
  const stop = addNetworkListener(({ isConnected }) => {
    if (!isConnected) return;
    stop();
    work();
  });
  return stop;
};

/** Test control: cut the device off the network (true) or give it back (false). */
export const setForcedOffline = (offline: boolean): void => {
  if (forcedOffline === offline) return;
  forcedOffline = offline;
  notify();
};
