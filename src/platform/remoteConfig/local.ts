import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import type { ConfigValue, RemoteConfig, ValueSource } from './index';
// What the project's console holds is data, not code: a file of the build, read by each fetch.
import templateUrl from './template.json?url';

const ACTIVE = 'remoteConfig/active';
const FAILURE = 'remoteConfig/failure';
const OFFLINE = { code: FAILURE, message: 'The fetch failed: the device is offline.' };
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Values that tests serve in place of the console's own.
let servedInstead: Record<string, string> = {};

/** Test control: the values that the next fetch serves, laid over the console's content. */
export const setServedValues = (values: Record<string, string>): void => {
  servedInstead = { ...values };
};

export const resetServedValues = (): void => {
  servedInstead = {};
};

/** The console's values, each key's as JSON text, as a fetch brings them. */
async function fetchTemplate(): Promise<Record<string, string>> {
  const response = await fetch(templateUrl);
  if (!response.ok) throw new BackendError(FAILURE, `The fetch failed: the configuration answered ${response.status}.`);
  const values = (await response.json()) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

const valueOf = (text: string, source: ValueSource): ConfigValue => ({
  asString: () => text,
  asNumber: () => (text === '' ? 0 : Number(text) || 0),
  asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
  getSource: () => source,
});

export const createLocalRemoteConfig = ({ driver = defaultDriver() }: { driver?: BackendDriver } = {}): RemoteConfig => {
  let active: Record<string, string> | undefined;
  let source: ValueSource = 'remote';
  // Activated values survive a restart, as the real client keeps them on the device.
  const restored = driver
    .get<Record<string, string>>(ACTIVE)
    .then((stored) => {
      active ??= stored;
    })
    .catch(() => undefined);

  return {
    fetchAndActivate: async () => {
      await restored;
      beginCall('remoteConfig.fetchAndActivate', OFFLINE);
      const fetched = { ...(await fetchTemplate()), ...servedInstead };
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      await driver.set(ACTIVE, fetched);
      active = fetched;
      source = 'remote';
      return changed;
    },
    activateLastFetched: async () => {
      await restored;
      if (active) return;
      // Read from the device, where the build's files are kept with the app.
      active = await fetchTemplate();
      source = 'default';
    },
    getValue: (key) =>
      active && Object.hasOwn(active, key) ? valueOf(active[key], source) : valueOf('', 'static'),
  };
};

export const remoteConfig = createLocalRemoteConfig();
