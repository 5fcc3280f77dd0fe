import type { Storage } from 'redux-persist';
import { browserStorage } from './browserStorage';
import { createMemoryStorage } from './memoryStorage';

/** The device's key-value storage: localStorage in the browser, a fresh memory under unit tests. */
export const deviceStorage = (): Storage => (import.meta.env.MODE === 'test' ? createMemoryStorage() : browserStorage);
