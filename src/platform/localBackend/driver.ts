import { createIndexedDbDriver } from './indexedDbDriver';
import { createMemoryDriver } from './memoryDriver';

/** Key-value storage under every local service. Values must be structured-cloneable. */
export interface BackendDriver {
  get: <T>(key: string) => Promise<T | undefined>;
  set: (key: string, value: unknown) => Promise<void>;
  delete: (key: string) => Promise<void>;
  /**
   * Reads, changes and writes one record as one atomic step (also across browser tabs). When
   * `change` throws, nothing is written and the error is passed on.
   */
  update: <T>(key: string, change: (current: T | undefined) => T) => Promise<T>;
}

let shared: BackendDriver | undefined;

/** The storage of the running app: IndexedDB in the browser, memory in unit tests. */
export const defaultDriver = (): BackendDriver => {
  shared ??= import.meta.env.MODE === 'test' ? createMemoryDriver() : createIndexedDbDriver();
  return shared;
};
