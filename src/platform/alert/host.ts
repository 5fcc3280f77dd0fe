import type { ShowAlert } from './index';

// Until the alert host is drawn, alerts are only queued. The host replaces this module.
export const showAlert: ShowAlert = () => {};
