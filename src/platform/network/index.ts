// Network reachability: whether the device can reach the internet, and change events.

export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export { fetchNetworkState, isOnline, addNetworkListener, whenOnline } from './web';
