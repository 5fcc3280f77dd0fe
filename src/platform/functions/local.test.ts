import { afterEach, expect, test } from 'vitest';
import { startLocalBackend } from '../localBackend/testing';
import { setForcedOffline } from '../network/testing';

afterEach(() => setForcedOffline(false));

const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

test('checkJournalingStreak records each call of the signed-in account', async () => {
  const { auth, functions } = startLocalBackend();
  const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  expect(await functions.httpsCallable('checkJournalingStreak')()).toEqual({ data: null });
  await functions.httpsCallable('checkJournalingStreak')();
  expect(await functions.streakChecks(user.uid)).toEqual({ calls: 2, lastCalledAt: expect.any(Number) });
});

test('disableUser disables the calling account only, whatever data it is given', async () => {
  const { auth, functions } = startLocalBackend();
  const { user: other } = await auth.createUserWithEmailAndPassword('bob@example.com', 'secret1');
  await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  await functions.httpsCallable('disableUser')({ uid: other.uid });
  await auth.signOut();
  expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-disabled');
  expect(await codeOf(auth.signInWithEmailAndPassword('bob@example.com', 'secret1'))).toBe('resolved');
});

test.each([
  ['signed out', async () => undefined, 'checkJournalingStreak', 'functions/unauthenticated'],
  ['an unknown function', async () => undefined, 'toString', 'functions/not-found'],
  ['offline', async () => setForcedOffline(true), 'checkJournalingStreak', 'functions/unavailable'],
])('a call %s fails with its code', async (_case, arrange, name, code) => {
  const { functions } = startLocalBackend();
  await arrange();
  expect(await codeOf(functions.httpsCallable(name)())).toBe(code);
});
