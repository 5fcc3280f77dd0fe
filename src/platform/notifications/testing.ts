// Test controls of the local notifications, kept apart from what the app calls.
export { createLocalNotifications, notifications as localNotifications } from './local';
export { BANNER_MS } from './banner';
