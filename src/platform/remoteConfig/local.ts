import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { defaultTemplate } from './defaultTemplate';
import type { ConfigValue, RemoteConfig, ValueSource } from './index';

const ACTIVE = 'remoteConfig/active';
const OFFLINE = { code: 'remoteConfig/failure', message: 'The fetch failed: the device is offline.' };
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// What the project's console would hold; tests may replace values of it.
let template: Record<string, string> = defaultTemplate();

/** Test control: the values that the next fetch serves, laid over the default content. */
export const setServedValues = (values: Record<string, string>): void => {
  template = { ...defaultTemplate(), ...values };
};

export const resetServedValues = (): void => {
  template = defaultTemplate();
};

const valueOf = (text: string, source: ValueSource): ConfigValue => ({
  asString: () => text,
  asNumber: () => (text === '' ? 0 : Number(text) || 0),
  asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
  getSource: () => source,
});

export const createLocalRemoteConfig = ({ driver = defaultDriver() }: { driver?: BackendDriver } = {}): RemoteConfig => {
  let active: Record<string, string> | undefined;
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
      const fetched = { ...template };
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      await driver.set(ACTIVE, fetched);
      active = fetched;
      return changed;
    },
    getValue: (key) =>
      active && Object.hasOwn(active, key) ? valueOf(active[key], 'remote') : valueOf('', 'static'),
  };
};

export const remoteConfig = createLocalRemoteConfig();
