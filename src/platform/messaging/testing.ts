// Test controls of the local push messaging, kept apart from what the app calls.
export { createLocalMessaging, messaging as localMessaging } from './local';
export type { DeliveryState, LocalMessaging } from './local';
