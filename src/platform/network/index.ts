// Network reachability: whether the device can reach the internet, and change events.
// The browser implementation lives beside this port.

export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export { fetchNetworkState, isOnline, addNetworkListener } from './web';
