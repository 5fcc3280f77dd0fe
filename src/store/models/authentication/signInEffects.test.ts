/*
 * Runs the sign-in effects through a real test store against the local auth and document backend,
 * then compares the user in the store with what the server holds. Most flows come in two steps: a
 * first store creates the account, the session is signed out, and a second, fresh store signs in,
 * so that what it shows must have been loaded and not left over. The provider flows share one
 * table and one helper that answers the account chooser. Spies and sessions are undone after each
 * test, which lets the cases run in any order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  APPLE_ERROR_CODES,
  APPLE_WEB_SIGN_IN_CANCELLED,
  appleWebSignIn,
  auth,
  GOOGLE_STATUS_CODES,
  sha256Hex,
} from '../../../platform/auth';
import { answerAccountChooser } from '../../../platform/auth/answerAccountChooser';
import { localAuth } from '../../../platform/auth/testing';
import { localFirestore } from '../../../platform/firestore/testing';
import type { Store } from '../../types/Store';
import { createTestStore } from '../../../testing/createTestStore';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from './testSupport';

type ProviderSignIn = (store: Store) => Promise<unknown>;

/**
 * The cancellation tests pick entries by position, 0 Google to 3 Facebook, so a new provider
 * belongs at the end.
 */
const PROVIDERS: [string, ProviderSignIn][] = [
  ['Google', (store) => store.dispatch.authentication.loginGoogle()],
  ['Apple on iOS', (store) => store.dispatch.authentication.loginAppleiOS()],
  ['Apple on Android', (store) => store.dispatch.authentication.loginAppleAndroid()],
  ['Facebook', (store) => store.dispatch.authentication.loginFacebook()],
];

const signInWith = async (signIn: ProviderSignIn, store: Store, email?: string) => {
  // The attempt is started but not awaited yet: it stays pending until the chooser is answered, so
  // awaiting it here would hang. Called without an e-mail, the chooser is cancelled, which the
  // cancellation tests rely on.
  const attempt = signIn(store);
  await answerAccountChooser(email);
  return attempt;
};

/**
 * Turns a rejection into its code so that it can be compared with `toBe`. An unexpected success
 * becomes 'resolved', which matches no expected code and therefore fails the test instead of
 * slipping through.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

beforeEach(() => serveCatalogues());

afterEach(resetAfterTest);

describe('e-mail sign-in', () => {
  test('login loads the existing document', async () => {
    const email = uniqueEmail();
    const first = await createTestStore();
    await first.store.dispatch.authentication.register({ email, password: 'secret-password' });
    // The creation time is read from the server copy, so the later match proves that the second
    // store loaded this document; a newly made one would carry its own time.
    const { createdAt } = (await storedDocument(localAuth.currentUser()!.uid))!;
    await localAuth.signOut();

    const { store } = await createTestStore();
    await store.dispatch.authentication.login({ email, password: 'secret-password' });
    expect(store.getState().authentication.user).toMatchObject({ email, createdAt });
  });

  test('login to an account that has no document creates it', async () => {
    const email = uniqueEmail();
    // Creating the account directly at the auth backend bypasses `register`, which leaves an
    // account with no document, as after a creation that broke off.
    const { user } = await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
    await localAuth.signOut();
    const { store } = await createTestStore();
    await store.dispatch.authentication.login({ email, password: 'secret-password' });
    expect((await storedDocument(user.uid))?.agreePp).toBe(true);
    expect(store.getState().authentication.user).toMatchObject({ id: user.uid, email });
  });

  test.each([
    ['a wrong password', 'auth/wrong-password'],
    ['an unknown address', 'auth/user-not-found'],
  ])('login with %s fails with its code and loads nothing', async (_case, code) => {
    const email = uniqueEmail();
    await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
    await localAuth.signOut();
    const { store } = await createTestStore();
    // The password is wrong in both cases; what differs is the address, a registered one for the
    // first code and a fresh one for the second.
    const address = code === 'auth/user-not-found' ? uniqueEmail() : email;
    expect(await codeOf(store.dispatch.authentication.login({ email: address, password: 'not-it' }))).toBe(code);
    expect(store.getState().authentication.user).toBeNull();
  });

  test('register with an address already in use fails before any document is written', async () => {
    const email = uniqueEmail();
    await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
    await localAuth.signOut();
    const { store } = await createTestStore();
    expect(await codeOf(store.dispatch.authentication.register({ email, password: 'secret-password' }))).toBe(
      'auth/email-already-in-use',
    );
    // The earlier sign-out makes this check meaningful: a session found here could only come from
    // the failed registration.
    expect(localAuth.currentUser()).toBeNull();
  });
});

describe.each(PROVIDERS)('%s sign-in', (_provider, signIn) => {
  test('a new account gets its document; signing in again loads it without making it again', async () => {
    const email = uniqueEmail();
    const first = await createTestStore();
    await signInWith(signIn, first.store, email);
    const uid = localAuth.currentUser()!.uid;
    const created = (await storedDocument(uid))!;
    expect(first.store.getState().authentication.user).toMatchObject({ id: uid, email });
    // A new document starts with `hasEnjoyed` null, so finding true after the second sign-in shows
    // that the document was loaded and not written afresh.
    await localFirestore.updateDocument(`users/${uid}`, { hasEnjoyed: true });
    await localAuth.signOut();

    const { store } = await createTestStore();
    await signInWith(signIn, store, email);
    expect(store.getState().authentication.user).toMatchObject({ id: uid, createdAt: created.createdAt, hasEnjoyed: true });
  });

  test('an existing account without a document gets one', async () => {
    const email = uniqueEmail();
    const first = await createTestStore();
    // The write fails once, after the provider has already created the account. The next sign-in
    // therefore meets a known account without a document and must fall back to creating it.
    const setNewUser = vi.spyOn(localFirestore, 'setDocument').mockRejectedValueOnce(new Error('lost'));
    await expect(signInWith(signIn, first.store, email)).rejects.toThrow('lost');
    setNewUser.mockRestore();
    await localAuth.signOut();

    const { store } = await createTestStore();
    await signInWith(signIn, store, email);
    expect((await storedDocument(localAuth.currentUser()!.uid))?.agreeToc).toBe(true);
    expect(store.getState().authentication.user?.email).toBe(email);
  });
});

describe('cancelled provider sign-ins', () => {
  test.each([
    ['Google', PROVIDERS[0][1], GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED],
    ['Apple on iOS', PROVIDERS[1][1], APPLE_ERROR_CODES.CANCELED],
    ['Apple on Android', PROVIDERS[2][1], APPLE_WEB_SIGN_IN_CANCELLED],
  ])('%s fails with the provider’s cancellation code and signs nobody in', async (_case, signIn, code) => {
    const { store } = await createTestStore();
    expect(await codeOf(signInWith(signIn, store))).toBe(code);
    expect(localAuth.currentUser()).toBeNull();
    expect(store.getState().authentication.user).toBeNull();
  });

  test('Facebook ends with isCancelled and touches nothing', async () => {
    const { store } = await createTestStore();
    const signInWithCredential = vi.spyOn(auth, 'signInWithCredential');
    // Facebook reports a cancellation as a normal result, so the value is compared directly;
    // `codeOf` would merely say 'resolved'.
    expect(await signInWith(PROVIDERS[3][1], store)).toEqual({ isCancelled: true });
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(store.getState().authentication.user).toBeNull();
  });
});

describe('Apple on Android', () => {
  test('sends the hash of a nonce kept on the device and signs in with that nonce', async () => {
    // Both spies call through to the real functions; they record what was sent to the provider and
    // what credential came out of it.
    const configure = vi.spyOn(appleWebSignIn, 'configure');
    const signInWithCredential = vi.spyOn(auth, 'signInWithCredential');
    const { store } = await createTestStore();
    await signInWith(PROVIDERS[2][1], store, uniqueEmail());
    const request = configure.mock.calls[0][0];
    const { nonce } = signInWithCredential.mock.calls[0][0];
    expect(request).toMatchObject({ responseType: 'code id_token', scope: 'name email' });
    expect(request.nonce).toBe(await sha256Hex(nonce!));
    // The state travels to the provider unhashed, so reusing the nonce as the state would give
    // away the value that the hash is meant to hide.
    expect(request.state).not.toBe(nonce);
  });

  test('an answer whose nonce differs from the one sent is signed in with the device nonce', async () => {
    const signInWithCredential = vi.spyOn(auth, 'signInWithCredential');
    // The original method is bound before the spy replaces it; calling `appleWebSignIn.signIn`
    // inside the mock would call the mock again without end.
    const answer = appleWebSignIn.signIn.bind(appleWebSignIn);
    vi.spyOn(appleWebSignIn, 'signIn').mockImplementation(async () => ({ ...(await answer()), nonce: 'echoed' }));
    const { store } = await createTestStore();
    await signInWith(PROVIDERS[2][1], store, uniqueEmail());
    expect(signInWithCredential.mock.calls[0][0].nonce).not.toBe('echoed');
    expect(store.getState().authentication.user).not.toBeNull();
  });

  test('an answer for another request (its state differs) is refused before any sign-in', async () => {
    const signInWithCredential = vi.spyOn(auth, 'signInWithCredential');
    const answer = appleWebSignIn.signIn.bind(appleWebSignIn);
    // The answer is genuine except for its state, so the refusal can only come from the state
    // comparison. The code expected below is the one `SignInAnswerError` carries.
    vi.spyOn(appleWebSignIn, 'signIn').mockImplementation(async () => ({ ...(await answer()), state: 'forged' }));
    const { store } = await createTestStore();
    expect(await codeOf(signInWith(PROVIDERS[2][1], store, uniqueEmail()))).toBe('auth/invalid-credential');
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(localAuth.currentUser()).toBeNull();
  });
});
