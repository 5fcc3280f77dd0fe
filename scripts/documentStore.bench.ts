// `npm run bench`: what one journal write costs the embedded document store when the user's
// document holds three years of heavy logging (about 2.7 MB). Target: under 10 ms to log a mood.
import { v4 } from 'uuid';
import { bench, describe } from 'vitest';
import { arrayUnion, Timestamp } from '../src/platform/firestore';
import type { BackendDriver } from '../src/platform/localBackend/driver';
import { createIndexedDbDriver, createMemoryDriver, startLocalBackend } from '../src/platform/localBackend/testing';
import { createHeavyUser } from '../src/testing/fixtures/heavyUser';

/**
 * Built once, so both drivers are measured on the same data.
 */
const { document } = createHeavyUser();

/**
 * Fresh ids for the store and the account keep the two drivers' data apart.
 */
const signedInWithHeavyDocument = async (driver: BackendDriver) => {
  const backend = startLocalBackend(driver, `bench-${v4()}`);
  const { user } = await backend.auth.createUserWithEmailAndPassword(`${v4()}@example.com`, 'secret-password');
  const path = `users/${user.uid}`;
  await backend.firestore.setDocument(path, document);
  return { firestore: backend.firestore, path };
};

/**
 * `arrayUnion` skips an entry equal to a stored one; a new id each time makes every run a real
 * addition.
 */
const mood = () => ({ id: v4(), score: 7, date: Timestamp.now(), emotionsIds: [] });

describe.each([
  ['IndexedDB', () => createIndexedDbDriver(`bench-${v4()}`)],
  ['memory', createMemoryDriver],
])('%s', (_name, makeDriver) => {
  // Started once per driver and shared: each benchmark awaits the same promise, so after the first
  // wait the setup costs next to nothing. The list of moods keeps growing from run to run.
  const ready = signedInWithHeavyDocument(makeDriver());

  bench('log one mood (array union of the new entry)', async () => {
    const { firestore, path } = await ready;
    await firestore.updateDocument(path, { moods: arrayUnion(mood()) });
  });

  bench('edit one mood (rewrite of the stored list)', async () => {
    const { firestore, path } = await ready;
    // Only the first entry changes. `score % 10 + 1` turns 7 into 8 and 10 into 1, so each run
    // writes a different score within 1 to 10.
    await firestore.rewriteField(path, 'moods', (stored) =>
      (stored as { id: string; score: number }[]).map((entry, index) => (index === 0 ? { ...entry, score: entry.score % 10 + 1 } : entry)),
    );
  });

  bench('change the units (a small field)', async () => {
    const { firestore, path } = await ready;
    await firestore.updateDocument(path, { 'settings.units': { water: 'imperial', weight: 'metric', glucose: 'mass' } });
  });
});
