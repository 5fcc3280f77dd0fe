// Test controls of the local backend as a whole, kept apart from what the app calls.
import { createLocalAuth } from '../auth/testing';
import { createLocalFirestore } from '../firestore/testing';
import { createLocalFunctions } from '../functions/testing';
import { createLocalStorage } from '../storage/testing';
import { createChangeFeed } from './changeFeed';
import type { BackendDriver } from './driver';
import { createMemoryDriver } from './memoryDriver';

export { failNextCall, clearPlantedFailures } from './faults';
export { createMemoryDriver } from './memoryDriver';
export { createIndexedDbDriver } from './indexedDbDriver';
export { installLocalBackendTestSurface } from './testSurface';

/**
 * A fresh set of connected services over `driver`; a second call over the same driver stands for
 * the app started again on the same device. Passwords are hashed with few rounds to keep tests fast.
 */
export const startLocalBackend = (driver: BackendDriver = createMemoryDriver(), channel = 'tovira-test') => {
  const auth = createLocalAuth({ driver, hashIterations: 1000, feed: createChangeFeed(`${channel}/auth`) });
  const firestore = createLocalFirestore({ driver, auth, feed: createChangeFeed(channel) });
  const storage = createLocalStorage({ driver, auth });
  return { driver, auth, firestore, storage, functions: createLocalFunctions({ driver, auth, firestore, storage }) };
};
