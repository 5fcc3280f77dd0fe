/*
 * Exercises the local auth service end to end: e-mail accounts, sensitive account changes and
 * sign-in through the provider choosers. Most tests start a backend over a storage driver, act
 * through its auth object, then read the driver directly or build a second auth over it, which
 * stands for a restart or another tab. Provider tests start a sign-in, answer the dialog while its
 * promise is pending, and hand the resulting token to signInWithCredential. Failures are compared
 * by code. The switches for network, sign-in methods and planted failures live outside the
 * backends, so they are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { clearPlantedFailures, createMemoryDriver, failNextCall, startLocalBackend } from '../localBackend/testing';
import { setForcedOffline } from '../network/testing';
import {
  appleSignIn,
  appleCredential,
  appleWebSignIn,
  APPLE_ERROR_CODES,
  APPLE_WEB_SIGN_IN_CANCELLED,
  facebookCredential,   facebookLogin,
  googleCredential,
  googleSignIn,
  GOOGLE_STATUS_CODES,
} from './index';
import { answerAccountChooser } from './answerAccountChooser';
import { createLocalAuth, setAppleWebSignInSupported, setSignInMethodEnabled } from './testing';

// These settings outlive a single backend, so a test that fails halfway would otherwise leave the
// next one offline, with a method switched off or on a frozen clock.
afterEach(() => {
  setForcedOffline(false);
  setSignInMethodEnabled('password', true);
  setSignInMethodEnabled('google.com', true);
  clearPlantedFailures();
  vi.useRealTimers();
});

/**
 * The shape local.ts saves under auth/session; its own type is not exported.
 */
interface Session {
  uid: string;
  token: string;
}

/**
 * Settles to a plain string either way, so an unexpected success shows up as 'resolved' in the
 * comparison. It also handles the rejection from the start, which lets a test hold the result
 * while it answers a dialog.
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

/**
 * Registering starts a session, so the returned auth is already signed in to the new account.
 * Tests that need a signed-out device must call signOut first.
 */
const withAccount = async (email = 'ana@example.com', password = 'secret1') => {
  const backend = startLocalBackend();
  const credential = await backend.auth.createUserWithEmailAndPassword(email, password);
  return { ...backend, uid: credential.user.uid };
};


describe('e-mail accounts', () => {
  test('registering signs the new account in and keeps only a salted hash of the password', async () => {
    const driver = createMemoryDriver();
    // Fewer PBKDF2 rounds keep the hashing quick; the rules under test do not depend on the count.
    const auth = createLocalAuth({ driver, hashIterations: 1000 });
    const listener = vi.fn();
    auth.onAuthStateChanged(listener);
    const credential = await auth.createUserWithEmailAndPassword(' Ana@Example.com ', 'secret1');
    expect(credential.user.email).toBe('ana@example.com');
    expect(credential.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'password' });
    expect(auth.currentUser()).toEqual(credential.user);
    // The listener was added before the registration, so it first hears the restored session, null
    // on an empty driver, and then the new user.
    expect(listener.mock.calls).toEqual([[null], [credential.user]]);
    const stored = JSON.stringify(await driver.get('auth/accounts'));
    expect(stored).not.toContain('secret1');
    expect(stored).toContain('"salt"');
  });

  test('the session and the accounts survive a restart over the same storage', async () => {
    const { driver, uid } = await withAccount();
    const restarted = createLocalAuth({ driver, hashIterations: 1000 });
    // Restoring reads the driver asynchronously, so right after construction there is no user yet,
    // even with a valid saved session.
    expect(restarted.currentUser()).toBeNull();
    expect(await restarted.ready()).toEqual({ uid, email: 'ana@example.com' });
    await restarted.signOut();
    // Signing out deleted the saved session, so a further restart finds nobody; the account record
    // stays, and the next line signs in to the same uid.
    expect(await createLocalAuth({ driver }).ready()).toBeNull();
    expect((await restarted.signInWithEmailAndPassword('ana@example.com', 'secret1')).user.uid).toBe(uid);
  });

  // Each edit breaks a condition of issuedSession: the token is absent, unknown to the service, or
  // issued for a uid other than the one the session names.
  test.each([
    ['names another account', (_ana: Session, bob: Session) => ({ uid: bob.uid })],
    ['carries a made-up token', (ana: Session) => ({ uid: ana.uid, token: 'f'.repeat(64) })],
    ['carries the token of another account', (ana: Session, bob: Session) => ({ uid: bob.uid, token: ana.token })],
    ['is a bare uid with a sign-in time', (ana: Session) => ({ uid: ana.uid, signedInAt: Date.now() })],
  ])('a saved session that %s signs nobody in', async (_case, edit) => {
    const { driver } = await withAccount('bob@example.com');
    const bob = (await driver.get<Session>('auth/session'))!;
    // Registering over the same driver replaces Bob's saved session and revokes his token, while
    // Ana's stays valid. In the third row the token therefore redeems, and the mismatch of uids
    // alone refuses it.
    const ana = createLocalAuth({ driver, hashIterations: 1000 });
    await ana.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    const anaSession = (await driver.get<Session>('auth/session'))!;
    await driver.set('auth/session', edit(anaSession, bob));
    expect(await createLocalAuth({ driver }).ready()).toBeNull();
  });

  test('a sign-in, an account switch and a sign-out in one tab reach the other tabs', async () => {
    const { driver, uid } = await withAccount();
    // Both get the same driver and the same second argument, so they share storage and hear each
    // other's changes like two tabs of one origin.
    const [first, second] = [0, 1].map(() => startLocalBackend(driver, 'auth-tabs-test').auth);
    await Promise.all([first.ready(), second.ready()]);
    const heard = vi.fn();
    second.onAuthStateChanged(heard);
    // The first call must arrive before the other tab changes anything, or the listener could
    // start with a later user and the exact list of calls below would differ.
    await waitFor(() => expect(heard).toHaveBeenCalledWith({ uid, email: 'ana@example.com' }));
    const bea = await first.createUserWithEmailAndPassword('bea@example.com', 'secret1');
    // The other tab rereads the session from storage after the message, so its user changes a
    // little later than the first tab's.
    await waitFor(() => expect(second.currentUser()).toEqual(bea.user));
    await first.signOut();
    await waitFor(() => expect(second.currentUser()).toBeNull());
    // Exactly one call per change: a tab that hears a message announces it when the uid differs
    // from the one it had.
    expect(heard.mock.calls).toEqual([[{ uid, email: 'ana@example.com' }], [bea.user], [null]]);
  });

  test('the service keeps only a hash of the session token, and signing out revokes it', async () => {
    const { auth, driver, uid } = await withAccount();
    const session = (await driver.get<Session>('auth/session'))!;
    expect(session.uid).toBe(uid);
    // The device holds the raw token, the service its hash, so the service's records alone do not
    // yield a usable session.
    expect(JSON.stringify(await driver.get('auth/sessionTokens'))).not.toContain(session.token);
    await auth.signOut();
    // Puts the old session back as a copy kept from before the sign-out. Its token was revoked, so
    // restoring finds nothing issued for it.
    await driver.set('auth/session', session);
    expect(await createLocalAuth({ driver }).ready()).toBeNull();
  });

  test.each([
    ['a badly formed address', 'ana@', 'secret1', 'auth/invalid-email'],
    ['a password under 6 characters', 'new@example.com', '12345', 'auth/weak-password'],
    ['an address already in use', 'ANA@example.com', 'secret1', 'auth/email-already-in-use'],
  ])('registering with %s fails with its code', async (_case, email, password, code) => {
    const { auth } = await withAccount();
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
  });

  test.each([
    ['an unknown address', 'bob@example.com', 'secret1', 'auth/user-not-found'],
    ['a wrong password', 'ana@example.com', 'secret2', 'auth/wrong-password'],
    ['a badly formed address', 'ana.example.com', 'secret1', 'auth/invalid-email'],
  ])('signing in with %s fails with its code', async (_case, email, password, code) => {
    const { auth } = await withAccount();
    // Without this sign-out the session from registering would remain, and the null check below
    // could not show that a failed sign-in starts none.
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser()).toBeNull();
  });

  test('repeated wrong passwords lock the account for a while, also for the right password', async () => {
    // Fakes the date alone; real timers keep running, so asynchronous work that waits on them
    // still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { auth } = await withAccount();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'wrong!'))).toBe('auth/wrong-password');
    }
    // The sixth attempt is refused before the password is compared, so the right one does not
    // help.
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/too-many-requests');
    // Sixteen minutes is long enough for the lock to have lapsed.
    vi.advanceTimersByTime(16 * 60_000);
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('resolved');
  });

  // An attempt is admitted through an update of the account record before the slow password check.
  // Were it counted afterwards, all thirty could read the same old count and be checked; instead 5
  // are admitted and 25 refused.
  test('thirty wrong passwords at once: five are checked, the others meet the lock', async () => {
    const { auth } = await withAccount();
    const codes = await Promise.all(
      Array.from({ length: 30 }, () => codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'wrong!'))),
    );
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(5);
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(25);
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/too-many-requests');
  });

  test('a switched-off sign-in method gives "auth/operation-not-allowed"', async () => {
    const { auth } = await withAccount();
    setSignInMethodEnabled('password', false);
    // The method is checked after the form of the address but before any account is looked up, so
    // even correct details give this code.
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/operation-not-allowed');
    expect(await codeOf(auth.createUserWithEmailAndPassword('new@example.com', 'secret1'))).toBe('auth/operation-not-allowed');
  });

  test('a disabled account cannot sign in or reset its password, and loses its session', async () => {
    const { auth, driver, uid } = await withAccount();
    await auth.disableAccount(uid);
    // Disabling leaves the saved session in storage; it is the restore that reads the account's
    // flag and yields null.
    expect(await createLocalAuth({ driver }).ready()).toBeNull();
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-disabled');
    expect(await codeOf(auth.sendPasswordResetEmail('ana@example.com'))).toBe('auth/user-disabled');
  });

  test('a removed account leaves no record: its session ends, its reset requests go, and its address registers afresh', async () => {
    const { auth, driver, uid } = await withAccount();
    const bob = startLocalBackend(driver).auth;
    await bob.createUserWithEmailAndPassword('bob@example.com', 'secret1');
    await bob.sendPasswordResetEmail('bob@example.com');
    // Bob's registration took over the device's session, so Ana signs in again to make hers the
    // one that the removal has to end.
    await auth.signInWithEmailAndPassword('ana@example.com', 'secret1');
    await auth.sendPasswordResetEmail('ana@example.com');
    await auth.removeAccount(uid);
    // Removing twice must not fail: the second call finds no record and returns before it touches
    // the reset requests.
    await auth.removeAccount(uid);

    expect(await createLocalAuth({ driver }).ready()).toBeNull();
    const stored = JSON.stringify([await driver.get('auth/accounts'), await driver.get('auth/sessionTokens'), await auth.passwordResetRequests()]);
    // Bob's address must still be there, which shows that the removal filters by account rather
    // than clearing the stores.
    expect([stored.includes(uid), stored.includes('ana@example.com'), stored.includes('bob@example.com')]).toEqual([false, false, true]);
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'secret1'))).toBe('auth/user-not-found');
    const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    // The uid is drawn at random for each new record, so data kept elsewhere under the old uid
    // does not pass to the new account.
    expect(user.uid).not.toBe(uid);
  });

  test('a password reset is recorded for a known address only', async () => {
    const { auth } = await withAccount();
    await auth.sendPasswordResetEmail('Ana@example.com');
    // The request is stored under the lower-cased address, the same form removeAccount later
    // filters by.
    expect(await auth.passwordResetRequests()).toEqual([{ email: 'ana@example.com', requestedAt: expect.any(Number) }]);
    expect(await codeOf(auth.sendPasswordResetEmail('bob@example.com'))).toBe('auth/user-not-found');
  });

  test('every call but signing out fails with "auth/network-request-failed" while offline, and a planted failure once', async () => {
    const { auth } = await withAccount();
    setForcedOffline(true);
    expect(await codeOf(auth.sendPasswordResetEmail('ana@example.com'))).toBe('auth/network-request-failed');
    // The planted failure strikes before signOut changes anything, so the user is still signed in
    // and the second call can succeed even offline.
    failNextCall('auth.signOut', 'auth/internal-error');
    expect(await codeOf(auth.signOut())).toBe('auth/internal-error');
    expect(await codeOf(auth.signOut())).toBe('resolved');
    expect(auth.currentUser()).toBeNull();
  });
});

describe('account changes', () => {
  test('e-mail and password change right after signing in', async () => {
    const { auth } = await withAccount();
    await auth.updateEmail('Ana.New@example.com');
    // updateEmail sets the current user itself; no new session is started and no listener is
    // called.
    expect(auth.currentUser()?.email).toBe('ana.new@example.com');
    await auth.updatePassword('another1');
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword('ana.new@example.com', 'secret1'))).toBe('auth/wrong-password');
    expect(await codeOf(auth.signInWithEmailAndPassword('ana.new@example.com', 'another1'))).toBe('resolved');
  });

  // The new value is checked before the session's age, so these codes come back whatever the time
  // since the sign-in.
  test.each([
    ['a badly formed address', (auth: ReturnType<typeof createLocalAuth>) => auth.updateEmail('nope'), 'auth/invalid-email'],
    ['a weak password', (auth: ReturnType<typeof createLocalAuth>) => auth.updatePassword('123'), 'auth/weak-password'],
  ])('changing to %s fails with its code', async (_case, change, code) => {
    const { auth } = await withAccount();
    expect(await codeOf(change(auth))).toBe(code);
  });

  test('an address of another account is refused', async () => {
    const { driver } = await withAccount('bob@example.com');
    // Sharing the driver puts both accounts in one store, where the lookup finds Bob's uid as the
    // holder of the address.
    const ana = createLocalAuth({ driver, hashIterations: 1000 });
    await ana.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    expect(await codeOf(ana.updateEmail('bob@example.com'))).toBe('auth/email-already-in-use');
  });

  test('changes need a recent sign-in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { auth } = await withAccount();
    // Six minutes is past the five-minute window for sensitive changes. The session itself still
    // stands; signing in again issues one with a fresh time.
    vi.advanceTimersByTime(6 * 60_000);
    expect(await codeOf(auth.updateEmail('new@example.com'))).toBe('auth/requires-recent-login');
    expect(await codeOf(auth.updatePassword('another1'))).toBe('auth/requires-recent-login');
    await auth.signInWithEmailAndPassword('ana@example.com', 'secret1');
    expect(await codeOf(auth.updatePassword('another1'))).toBe('resolved');
  });
});

describe('provider sign-in', () => {
  // The sign-in settles once its dialog is answered, so it is started without await, answered, and
  // then returned. Awaiting it first would hang.
  const googleAnswer = async (answer: () => Promise<void>) => {
    googleSignIn.configure({ webClientId: 'local-client' });
    const pending = googleSignIn.signIn();
    await answer();
    return pending;
  };

  /** The refusal shown once the chooser has checked what was entered. */
  const errorShown = async () => {
    // The alert element may be present while still empty, so finding it is not enough.
    const alert = await screen.findByRole('alert');
    await waitFor(() => expect(alert.textContent).not.toBe(''));
    return alert.textContent;
  };

  test('Google: the account is created once; while the device is signed in to it, the listed address signs in at once', async () => {
    const { auth } = startLocalBackend();
    const first = await googleAnswer(() => answerAccountChooser('gil@example.com'));
    const firstCredential = await auth.signInWithCredential(googleCredential(first.idToken));
    expect(firstCredential.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'google.com' });

    // No password is entered here: the device is still signed in to the provider account, so
    // choosing the listed address completes the sign-in.
    const again = await googleAnswer(async () => {
      fireEvent.click(await screen.findByText('gil@example.com'));
    });
    const secondCredential = await auth.signInWithCredential(googleCredential(again.idToken));
    expect(secondCredential.user.uid).toBe(firstCredential.user.uid);
    expect(secondCredential.additionalUserInfo.isNewUser).toBe(false);
  });

  test("after the app signs out, a listed account asks for its password, and nobody gets in with another's address", async () => {
    const { auth } = startLocalBackend();
    await auth.signInWithCredential(googleCredential((await googleAnswer(() => answerAccountChooser('gil@example.com'))).idToken));
    // Signing out also ends the provider sessions, which is why the same click now leads to a
    // password prompt.
    await auth.signOut();

    const pending = googleAnswer(async () => {
      fireEvent.click(await screen.findByText('gil@example.com'));
      expect((await screen.findByText('Enter the password of gil@example.com.')).textContent).toBeTruthy();
      await answerAccountChooser('gil@example.com', 'guessed-it');
      expect(await errorShown()).toBe('Wrong password. Try again.');
      // The refused chooser is still open, so this answers the same dialog and lets the pending
      // sign-in finish.
      await answerAccountChooser('gil@example.com');
    });
    expect((await auth.signInWithCredential(googleCredential((await pending).idToken))).user.email).toBe('gil@example.com');
  });

  // The last row ends with the correct password: five wrong ones come first, so the sixth try is
  // refused regardless.
  test.each([
    ['a short password for a new account', 'new@example.com', ['12345'], 'Use at least 6 characters.'],
    ['no password', 'new@example.com', [''], 'Enter the password.'],
    ['a sixth try after five wrong ones', 'gil@example.com', ['wrong-1', 'wrong-2', 'wrong-3', 'wrong-4', 'wrong-5', 'provider-secret'], 'Too many attempts. Try again later.'],
  ])('the chooser refuses %s and stays open', async (_case, email, passwords, refusal) => {
    const { auth } = startLocalBackend();
    await auth.signInWithCredential(googleCredential((await googleAnswer(() => answerAccountChooser('gil@example.com'))).idToken));
    await auth.signOut();
    const pending = codeOf(
      googleAnswer(async () => {
        for (const password of passwords) {
          await answerAccountChooser(email, password);
          await errorShown();
        }
        expect(await errorShown()).toBe(refusal);
        // Cancelling settles the pending sign-in, and its cancel code proves that no refused
        // answer had completed it.
        await answerAccountChooser();
      }),
    );
    expect(await pending).toBe(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
  });

  test('each provider cancels with its own outcome', async () => {
    googleSignIn.configure({ webClientId: 'local-client' });
    const google = codeOf(googleSignIn.signIn());
    await answerAccountChooser();
    expect(await google).toBe(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
    const apple = codeOf(appleSignIn.performRequest({ requestedScopes: ['email', 'fullName'] }));
    await answerAccountChooser();
    expect(await apple).toBe(APPLE_ERROR_CODES.CANCELED);
    const facebook = facebookLogin.logInWithPermissions(['public_profile', 'email']);
    await answerAccountChooser();
    // Facebook's cancellation resolves with a flag, whereas Google's and Apple's reject with a
    // code.
    expect(await facebook).toEqual({ isCancelled: true });
    appleWebSignIn.configure({ clientId: 'c', redirectUri: 'https://r', responseType: 'code id_token', scope: 'name email', nonce: 'n', state: 's' });
    // Keeps the whole error instead of its code, since the message is compared too.
    const appleWeb = appleWebSignIn.signIn().catch((error: Error & { code: string }) => error);
    await answerAccountChooser();
    // The web flow's cancellation is told by its message.
    expect(await appleWeb).toMatchObject({ code: APPLE_WEB_SIGN_IN_CANCELLED, message: APPLE_WEB_SIGN_IN_CANCELLED });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('the Apple web flow reports whether the device supports it', () => {
    expect(appleWebSignIn.isSupported).toBe(true);
    setAppleWebSignInSupported(false);
    expect(appleWebSignIn.isSupported).toBe(false);
    // Put back by hand, because the shared afterEach does not reset this switch.
    setAppleWebSignInSupported(true);
  });

  test('the chooser asks again for an address that is not one', async () => {
    const pending = facebookLogin.logInWithPermissions(['email']);
    await answerAccountChooser('not an address');
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Enter a valid e-mail address.');
    await answerAccountChooser('fay@example.com');
    expect(await pending).toEqual({ isCancelled: false, grantedPermissions: ['email'] });
    const { auth } = startLocalBackend();
    // The login result carries no token, so it is fetched in a second step.
    const token = (await facebookLogin.getCurrentAccessToken())!.accessToken;
    expect((await auth.signInWithCredential(facebookCredential(token))).user.email).toBe('fay@example.com');
  });

  test('a provider sign-in to an e-mail account, a reused token or a wrong nonce is refused', async () => {
    const { auth } = await withAccount();
    const apple = appleSignIn.performRequest({ requestedScopes: ['email'] });
    await answerAccountChooser('ana@example.com');
    const { identityToken, nonce } = await apple;
    // The service hashes the raw nonce and redeems the token with that hash, so a different nonce
    // does not match.
    expect(await codeOf(auth.signInWithCredential(appleCredential(identityToken, 'other-nonce')))).toBe('auth/invalid-credential');

    const again = appleSignIn.performRequest({ requestedScopes: ['email'] });
    // The provider sign-in succeeded although the app refused the credential, so the address is
    // listed and needs no password.
    fireEvent.click(await screen.findByText('ana@example.com'));
    const answer = await again;
    // Token and nonce are right this time, but Ana's account lists 'password' as its sole
    // provider.
    expect(await codeOf(auth.signInWithCredential(appleCredential(answer.identityToken, answer.nonce)))).toBe(
      'auth/account-exists-with-different-credential',
    );
    // The token is redeemed before the account is examined, so the refused attempt used it up and
    // a repeat gets a different code.
    expect(await codeOf(auth.signInWithCredential(appleCredential(answer.identityToken, answer.nonce)))).toBe('auth/invalid-credential');
    expect(nonce).not.toBe(answer.nonce);
  });
});
