// Test controls of the local remote configuration, kept apart from what the app calls.
import type { ServedTemplate } from './catalogues/shapes';
import template from './template.json';

export { createLocalRemoteConfig, remoteConfig as localRemoteConfig, setServedValues, resetServedValues } from './local';

/** The console's own values, with which tests and fixture pages seed their accounts. */
export const servedTemplate = template as ServedTemplate;
