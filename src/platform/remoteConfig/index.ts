// Remote configuration: fetch and activate the project's values, then read them by key.

export type ValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asString: () => string;
  asNumber: () => number;
  asBoolean: () => boolean;
  getSource: () => ValueSource;
}

export interface RemoteConfig {
  /** Fetches the values and makes them active; true when the active values changed. */
  fetchAndActivate: () => Promise<boolean>;
  /**
   * Without network: the values last activated on this device stay active; a device that has
   * never fetched activates the defaults the project serves, which ship with the app.
   */
  activateLastFetched: () => Promise<void>;
  /** The active value of `key`; empty text ("static") before the first activation or for an unknown key. */
  getValue: (key: string) => ConfigValue;
}

export { remoteConfig } from './local';
