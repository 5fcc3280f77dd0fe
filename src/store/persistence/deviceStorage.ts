import type { Storage } from 'redux-persist';
import { keyValueStorage } from '../../platform/deviceStorage';
import { createMemoryStorage } from './memoryStorage';

/** The device's key-value storage: the page's local storage, a fresh memory under unit tests. */
export const deviceStorage = (): Storage => (import.meta.env.MODE === 'test' ? createMemoryStorage() : keyValueStorage);
