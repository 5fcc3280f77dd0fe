import { beginCall } from '../localBackend/callGuard';
import { APP_CHANNEL, createChangeFeed, type ChangeFeed } from '../localBackend/changeFeed';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { randomId } from '../localBackend/randomId';
import { AUTH_OFFLINE, authError } from './authErrors';
import { normaliseEmail } from './emailAddress';
import type { AuthService, AuthStateListener, AuthUser, ProviderId, UserCredential } from './index';
import { DEFAULT_HASH_ITERATIONS, hashPassword, verifyPassword, type PasswordHash } from './passwordHash';
import { endProviderSessions } from './providerAccounts';
import { redeemProviderToken } from './providerTokens';
import { sha256Hex } from './nonceHash';
import { admitAttempt, NO_ATTEMPTS, type ThrottledAttempts } from './signInThrottle';
import { isSignInMethodEnabled } from './signInMethods';
import { createTokenBook } from './tokenBook';

interface AccountRecord extends ThrottledAttempts {
  uid: string;
  email: string;
  password?: PasswordHash;
  providers: ProviderId[];
  disabled: boolean;
  createdAt: number;
}

type Accounts = Record<string, AccountRecord>;

/** The session saved on the device: the account it names counts only with the token it was given. */
interface Session {
  uid: string;
  token: string;
}

/** What the service keeps of a session it handed out, under the token's hash. */
interface IssuedSession {
  uid: string;
  signedInAt: number;
}

export interface PasswordResetRequest {
  email: string;
  requestedAt: number;
}

const ACCOUNTS = 'auth/accounts';
const SESSION = 'auth/session';
const SESSION_TOKENS = 'auth/sessionTokens';
const RESET_REQUESTS = 'auth/passwordResets';

const MIN_PASSWORD_LENGTH = 6;
/** How long after a sign-in the account may still change its e-mail or password. */
const RECENT_LOGIN_MS = 5 * 60_000;

/** What the other local services need of the signed-in account, beyond the app's port. */
export interface LocalAuth extends AuthService {
  currentUid: () => string | null;
  /** Disables an account: it can no longer sign in. An account already removed stays removed. */
  disableAccount: (uid: string) => Promise<void>;
  /**
   * Removes an account's sign-in record with everything the service keeps of it (its sessions, the
   * password resets asked for its address), so that its address can register afresh.
   */
  removeAccount: (uid: string) => Promise<void>;
  passwordResetRequests: () => Promise<PasswordResetRequest[]>;
}

export interface LocalAuthOptions {
  driver?: BackendDriver;
  /** PBKDF2 rounds for new passwords; unit tests lower it, production keeps the default. */
  hashIterations?: number;
  /** Where the tabs of the origin tell each other that the device's session changed. */
  feed?: ChangeFeed;
}

export const createLocalAuth = ({
  driver = defaultDriver(),
  hashIterations = DEFAULT_HASH_ITERATIONS,
  feed = createChangeFeed(`${APP_CHANNEL}/auth`),
}: LocalAuthOptions = {}): LocalAuth => {
  let current: AuthUser | null = null;
  const listeners = new Set<AuthStateListener>();
  const sessions = createTokenBook<IssuedSession>(driver, SESSION_TOKENS);

  /** The session the device holds, when the service knows its token and it names the same account. */
  const issuedSession = async (): Promise<(IssuedSession & { token: string }) | undefined> => {
    const session = await driver.get<Partial<Session>>(SESSION);
    const issued = await sessions.redeem(session?.token);
    return issued && issued.uid === session?.uid ? { ...issued, token: session.token! } : undefined;
  };

  const restore = async (): Promise<AuthUser | null> => {
    const session = await issuedSession();
    const account = session && (await driver.get<Accounts>(ACCOUNTS))?.[session.uid];
    // A disabled or removed account loses its session, as its refresh token would stop working.
    current = account && !account.disabled ? { uid: account.uid, email: account.email } : null;
    return current;
  };
  const restored = restore().catch(() => null);

  /** A call to the service; `needsNetwork` false for one that only ends the session on the device. */
  const call = async (operation: string, needsNetwork = true): Promise<void> => {
    await restored;
    beginCall(`auth.${operation}`, needsNetwork ? AUTH_OFFLINE : undefined);
  };

  const announce = (): void => listeners.forEach((listener) => listener(current));

  /** Tells this tab's listeners, and the other tabs, that the device's session changed. */
  const sessionChanged = (): void => {
    announce();
    feed.publish(SESSION);
  };

  // The tabs share the device's session, as the web client's tabs do: a sign-in, sign-out or
  // account switch in one reaches the others.
  feed.subscribe(() => {
    const before = current?.uid;
    void restore()
      .catch(() => null)
      .then(() => current?.uid !== before && announce());
  });

  const startSession = async (account: AccountRecord, providerId: ProviderId, isNewUser: boolean) => {
    const replaced = await driver.get<Partial<Session>>(SESSION);
    const token = await sessions.issue({ uid: account.uid, signedInAt: Date.now() });
    await driver.set(SESSION, { uid: account.uid, token } satisfies Session);
    await sessions.revoke(replaced?.token);
    current = { uid: account.uid, email: account.email };
    sessionChanged();
    return { user: { ...current }, additionalUserInfo: { isNewUser, providerId } } satisfies UserCredential;
  };

  const requireEmail = (email: string): string => {
    const normalised = normaliseEmail(email);
    if (!normalised) throw authError('auth/invalid-email');
    return normalised;
  };

  const requireMethod = (providerId: ProviderId): void => {
    if (!isSignInMethodEnabled(providerId)) throw authError('auth/operation-not-allowed');
  };

  const findByEmail = (accounts: Accounts | undefined, email: string): AccountRecord | undefined =>
    Object.values(accounts ?? {}).find((account) => account.email === email);

  const updateAccount = (uid: string, change: (account: AccountRecord, accounts: Accounts) => AccountRecord) =>
    driver.update<Accounts>(ACCOUNTS, (accounts = {}) => {
      const account = accounts[uid];
      if (!account) throw authError('auth/user-not-found');
      return { ...accounts, [uid]: change(account, accounts) };
    });

  const newAccount = (email: string, providerId: ProviderId, password?: PasswordHash): AccountRecord => ({
    uid: randomId(14),
    email,
    password,
    providers: [providerId],
    disabled: false,
    createdAt: Date.now(),
    ...NO_ATTEMPTS,
  });

  /** The signed-in account when it signed in recently enough for a sensitive change. */
  const recentlySignedIn = async (): Promise<string> => {
    const session = await issuedSession();
    if (!current || !session || session.uid !== current.uid) throw authError('auth/no-current-user');
    if (Date.now() - session.signedInAt > RECENT_LOGIN_MS) throw authError('auth/requires-recent-login');
    return current.uid;
  };


  return {
    ready: () => restored,
    currentUser: () => (current ? { ...current } : null),
    currentUid: () => current?.uid ?? null,

    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      void restored.then(() => listeners.has(listener) && listener(current));
      return () => listeners.delete(listener);
    },

    createUserWithEmailAndPassword: async (email, password) => {
      await call('createUserWithEmailAndPassword');
      const address = requireEmail(email);
      requireMethod('password');
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
      const hash = await hashPassword(password, hashIterations);
      let created: AccountRecord | undefined;
      await driver.update<Accounts>(ACCOUNTS, (accounts = {}) => {
        if (findByEmail(accounts, address)) throw authError('auth/email-already-in-use');
        created = newAccount(address, 'password', hash);
        return { ...accounts, [created.uid]: created };
      });
      return startSession(created!, 'password', true);
    },

    signInWithEmailAndPassword: async (email, password) => {
      await call('signInWithEmailAndPassword');
      const address = requireEmail(email);
      requireMethod('password');
      const account = findByEmail(await driver.get<Accounts>(ACCOUNTS), address);
      if (!account) throw authError('auth/user-not-found');
      if (account.disabled) throw authError('auth/user-disabled');
      if (!(await admitAttempt<AccountRecord>((change) => updateAccount(account.uid, change)))) {
        throw authError('auth/too-many-requests');
      }
      const matches = account.password && typeof password === 'string' && (await verifyPassword(password, account.password));
      if (!matches) throw authError('auth/wrong-password');
      await updateAccount(account.uid, (stored) => ({ ...stored, ...NO_ATTEMPTS }));
      return startSession(account, 'password', false);
    },

    signInWithCredential: async ({ providerId, token, nonce }) => {
      await call('signInWithCredential');
      requireMethod(providerId);
      // Apple tokens carry the nonce's hash; the credential carries the raw nonce.
      const tokenNonce = providerId === 'apple.com' && nonce !== undefined ? await sha256Hex(nonce) : nonce;
      const address = normaliseEmail(redeemProviderToken(providerId, token, tokenNonce));
      if (!address) throw authError('auth/invalid-credential');
      let signedIn: AccountRecord | undefined;
      let isNewUser = false;
      await driver.update<Accounts>(ACCOUNTS, (accounts = {}) => {
        const existing = findByEmail(accounts, address);
        if (existing?.disabled) throw authError('auth/user-disabled');
        if (existing && !existing.providers.includes(providerId)) {
          throw authError('auth/account-exists-with-different-credential');
        }
        isNewUser = !existing;
        signedIn = existing ?? newAccount(address, providerId);
        return { ...accounts, [signedIn.uid]: signedIn };
      });
      return startSession(signedIn!, providerId, isNewUser);
    },

    sendPasswordResetEmail: async (email) => {
      await call('sendPasswordResetEmail');
      const address = requireEmail(email);
      const account = findByEmail(await driver.get<Accounts>(ACCOUNTS), address);
      if (!account) throw authError('auth/user-not-found');
      if (account.disabled) throw authError('auth/user-disabled');
      await driver.update<PasswordResetRequest[]>(RESET_REQUESTS, (requests = []) => [
        ...requests,
        { email: address, requestedAt: Date.now() },
      ]);
    },

    updateEmail: async (email) => {
      await call('updateEmail');
      const address = requireEmail(email);
      const uid = await recentlySignedIn();
      await updateAccount(uid, (account, accounts) => {
        const holder = findByEmail(accounts, address);
        if (holder && holder.uid !== uid) throw authError('auth/email-already-in-use');
        return { ...account, email: address };
      });
      current = { uid, email: address };
    },

    updatePassword: async (password) => {
      await call('updatePassword');
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
      const uid = await recentlySignedIn();
      const hash = await hashPassword(password, hashIterations);
      await updateAccount(uid, (account) => ({
        ...account,
        password: hash,
        providers: account.providers.includes('password') ? account.providers : [...account.providers, 'password'],
      }));
    },

    // Works offline like the real service: the device forgets its session and the token is dropped.
    // The app signs out of the sign-in providers with it, so their accounts must be proved again.
    signOut: async () => {
      await call('signOut', false);
      if (!current) throw authError('auth/no-current-user');
      const session = await driver.get<Partial<Session>>(SESSION);
      await driver.delete(SESSION);
      await sessions.revoke(session?.token);
      await endProviderSessions();
      current = null;
      sessionChanged();
    },

    disableAccount: async (uid) => {
      await driver.update<Accounts>(ACCOUNTS, (accounts = {}) =>
        accounts[uid] ? { ...accounts, [uid]: { ...accounts[uid], disabled: true } } : accounts,
      );
    },

    removeAccount: async (uid) => {
      let removed: AccountRecord | undefined;
      await driver.update<Accounts>(ACCOUNTS, (accounts = {}) => {
        const { [uid]: account, ...others } = accounts;
        removed = account;
        return others;
      });
      await sessions.revokeEvery((session) => session.uid === uid);
      if (!removed) return;
      const { email } = removed;
      await driver.update<PasswordResetRequest[]>(RESET_REQUESTS, (requests = []) => requests.filter((request) => request.email !== email));
    },

    passwordResetRequests: async () => (await driver.get<PasswordResetRequest[]>(RESET_REQUESTS)) ?? [],
  };
};

export const auth = createLocalAuth();
