import { createIndexedDbDriver } from './indexedDbDriver';
import { createMemoryDriver } from './memoryDriver';

/** The records one transaction reads and writes; writes land when the transaction ends. */
export interface DriverTransaction {
  /** The record as the transaction sees it, its own earlier writes included. */
  get: <T>(key: string) => Promise<T | undefined>;
  set: (key: string, value: unknown) => void;
  delete: (key: string) => void;
}

/** Key-value storage under every local service. Values must be structured-cloneable. */
export interface BackendDriver {
  get: <T>(key: string) => Promise<T | undefined>;
  set: (key: string, value: unknown) => Promise<void>;
  delete: (key: string) => Promise<void>;
  /** The keys of every record whose key starts with `prefix`, in key order. */
  keys: (prefix: string) => Promise<string[]>;
  /**
   * Reads, changes and writes one record as one atomic step (also across browser tabs). When
   * `change` throws, nothing is written and the error is passed on.
   */
  update: <T>(key: string, change: (current: T | undefined) => T) => Promise<T>;
  /**
   * Runs `body` as one atomic step over any records (also across browser tabs): its reads see one
   * state, and its writes land together, or not at all when it throws. `body` may wait only for
   * the transaction's own reads.
   */
  transaction: <T>(body: (records: DriverTransaction) => Promise<T>) => Promise<T>;
}

let shared: BackendDriver | undefined;

/** The storage of the running app: IndexedDB in the browser, memory in unit tests. */
export const defaultDriver = (): BackendDriver => {
  shared ??= import.meta.env.MODE === 'test' ? createMemoryDriver() : createIndexedDbDriver();
  return shared;
};
