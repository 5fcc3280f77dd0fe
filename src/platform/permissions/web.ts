import { RESULTS, type PermissionsPort } from './index';

// Placeholder: every permission reads as granted until the browser implementation lands.
export const permissions: PermissionsPort = {
  check: async () => RESULTS.GRANTED,
  request: async () => RESULTS.GRANTED,
  openSettings: async () => {},
};
