// Test controls of the local remote configuration, kept apart from what the app calls.
export { createLocalRemoteConfig, remoteConfig as localRemoteConfig, setServedValues, resetServedValues } from './local';
