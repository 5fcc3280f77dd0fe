/*
 * Runs the local cloud functions against a local backend whose accounts, documents and files share
 * one driver. A call takes its account from the current sign-in, so tests register an account
 * first and change accounts by signing out. Outcomes are read as error codes through `codeOf` or
 * straight from the stored data. A further backend started on the same driver shows what a call
 * left behind in it.
 */
import { afterEach, expect, test } from 'vitest';
import { startLocalBackend } from '../localBackend/testing';
import { createLocalFunctions } from './testing';
import { setForcedOffline } from '../network/testing';
import { readStoredFile } from '../storage/testing';
import { waitUntil } from '../../testing/waitUntil';

afterEach(() => setForcedOffline(false));

/**
 * Turns both outcomes into a value to compare, so a call that succeeds where a failure is expected
 * shows up as "resolved".
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

test('checkJournalingStreak records each call of the signed-in account', async () => {
  const { auth, functions } = startLocalBackend();
  const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  expect(await functions.httpsCallable('checkJournalingStreak')()).toEqual({ data: null });
  await functions.httpsCallable('checkJournalingStreak')();
  // The first call finds no record and stores 0 + 1, the second makes it 1 + 1.
  expect(await functions.streakChecks(user.uid)).toEqual({ calls: 2, lastCalledAt: expect.any(Number) });
});

test('disableUser removes the calling account only, whatever data it is given, and its address can register afresh', async () => {
  const { auth, functions } = startLocalBackend();
  const { user: other } = await auth.createUserWithEmailAndPassword('bob@example.com', 'secret1');
  const { user: ana } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  // Ana registered last and is signed in; the handler is given her uid and never sees Bob's.
  await functions.httpsCallable('disableUser')({ uid: other.uid });
  await auth.signOut();
  // This code means the record is gone; an account that was merely disabled answers
  // "auth/user-disabled".
  expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-not-found');
  expect(await codeOf(auth.signInWithEmailAndPassword('bob@example.com', 'secret1'))).toBe('resolved');
  await auth.signOut();
  const { user: again } = await auth.createUserWithEmailAndPassword('ana@example.com', 'another1');
  expect(again.uid).not.toBe(ana.uid);
});

test('disableUser stops sign-in first and removes the sign-in record last: a call failing on the way leaves the account disabled, and calling again finishes', async () => {
  const backend = startLocalBackend();
  const { driver, auth } = backend;
  const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  // Breaks the third step of `disableUser`: by then the account is disabled and its document
  // deleted, while the streak record and the sign-in record are not reached.
  const storage = { deleteServerFolder: () => Promise.reject(new Error('The service broke off.')) };
  const failing = createLocalFunctions({ driver, auth, firestore: backend.firestore, storage });
  await backend.firestore.setDocument(`users/${user.uid}`, { moods: [] });

  await expect(failing.httpsCallable('disableUser')()).rejects.toThrow('The service broke off.');
  const other = startLocalBackend(driver).auth;
  expect(await codeOf(other.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-disabled');
  expect(await codeOf(other.createUserWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/email-already-in-use');
  expect(await backend.firestore.readServerDocument(`users/${user.uid}`)).toBeUndefined();

  // These functions use the working storage. The disabled account must still be the current
  // sign-in, as a call without one is refused with "functions/unauthenticated".
  await backend.functions.httpsCallable('disableUser')();
  expect(await codeOf(other.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-not-found');
});

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A signed-in account with a document, two stored files and a recorded streak check. */
const accountWithData = async (backend: ReturnType<typeof startLocalBackend>, email: string) => {
  // Registering also signs in, which the streak check below needs to record its call under this
  // uid.
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, 'secret1');
  const document = `users/${user.uid}`;
  // One file lies directly in the account's folder, the other two folders further down, so the
  // deletion has to reach nested files too.
  const files = [`${document}/avatar-img.png`, `${document}/daily-photos/2024-05-01/1714550400000.png`];
  await backend.firestore.setDocument(document, { moods: [{ id: 'm1', score: 7 }] });
  for (const path of files) await backend.storage.putFile(backend.storage.ref(path), PICTURE);
  await backend.functions.httpsCallable('checkJournalingStreak')();
  return { uid: user.uid, document, files };
};

test('disableUser deletes the document, files and records of the calling account, and nothing of another account', async () => {
  const backend = startLocalBackend();
  const { driver, firestore, functions } = backend;
  const other = await accountWithData(backend, 'bob@example.com');
  await backend.auth.signOut();
  const ana = await accountWithData(backend, 'ana@example.com');
  const seen: boolean[] = [];
  firestore.onDocumentSnapshot(ana.document, (snapshot) => seen.push(snapshot.exists));
  // The first snapshot has to arrive before the deletion, or the listener might never report the
  // document as existing.
  await waitUntil(() => expect(seen).toEqual([true]));

  await functions.httpsCallable('disableUser')();
  // A second call, as a retry after a failure on the way would make, finds nothing left to do.
  await functions.httpsCallable('disableUser')();

  const restarted = startLocalBackend(driver);
  expect(await restarted.firestore.readServerDocument(ana.document)).toBeUndefined();
  for (const path of ana.files) expect(await readStoredFile(driver, path)).toBeUndefined();
  expect(await restarted.functions.streakChecks(ana.uid)).toBeUndefined();
  await waitUntil(() => expect(seen).toEqual([true, false]));

  expect(await restarted.firestore.readServerDocument(other.document)).toEqual({ moods: [{ id: 'm1', score: 7 }] });
  for (const path of other.files) expect(await readStoredFile(driver, path)).toBeDefined();
  expect(await restarted.functions.streakChecks(other.uid)).toMatchObject({ calls: 1 });
});

// No case signs in, so the order of the checks decides: offline comes before the name, the name
// before the account. "toString" is inherited by plain objects, and only the own-property lookup
// keeps it from being taken for a handler.
test.each([
  ['signed out', async () => undefined, 'checkJournalingStreak', 'functions/unauthenticated'],
  ['an unknown function', async () => undefined, 'toString', 'functions/not-found'],
  ['offline', async () => setForcedOffline(true), 'checkJournalingStreak', 'functions/unavailable'],
])('a call %s fails with its code', async (_case, arrange, name, code) => {
  const { functions } = startLocalBackend();
  await arrange();
  expect(await codeOf(functions.httpsCallable(name)())).toBe(code);
});
