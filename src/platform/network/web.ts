import type { NetworkListener, NetworkState } from './index';

// Placeholder until the browser implementation lands: follows navigator.onLine only.
export const isOnline = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine);

export const fetchNetworkState = async (): Promise<NetworkState> => ({ isConnected: isOnline() });

export const addNetworkListener = (_listener: NetworkListener): (() => void) => () => {};
