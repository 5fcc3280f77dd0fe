import { afterAll, beforeAll } from 'vitest';
import { setTimeZone } from '../platform/timeZone/testing';
import { setActiveStore } from '../store/activeStore';
import type { Store } from '../store/types/Store';
import { createTestStore, testUser } from './createTestStore';

/** Zones the machine runs in for date tests whose user lives elsewhere. */
export const MACHINE_ZONES = ['UTC', 'Asia/Tokyo'] as const;

/**
 * For the tests of the enclosing block: the process and the device run in `machineZone` while the
 * active store holds a user of `userZone`, so only the user's zone can make the days come out right.
 * Returns the way to that store.
 */
export function userInZoneOnMachine(userZone: string, machineZone: string): () => Store {
  let processZone: string | undefined;
  let store: Store | undefined;
  beforeAll(async () => {
    processZone = process.env.TZ;
    process.env.TZ = machineZone;
    setTimeZone(machineZone);
    ({ store } = await createTestStore({ user: testUser({ timeZone: userZone }) }));
  });
  afterAll(() => {
    setActiveStore(undefined);
    setTimeZone(null);
    if (processZone === undefined) delete process.env.TZ;
    else process.env.TZ = processZone;
  });
  return () => {
    if (!store) throw new Error('The store is made before the first test');
    return store;
  };
}
