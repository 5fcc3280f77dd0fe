// Test controls of the network facility, kept apart from what the app calls.
export { setForcedOffline } from './web';
