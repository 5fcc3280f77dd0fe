import { defaultDriver } from '../localBackend/driver';
import { DEFAULT_HASH_ITERATIONS, hashPassword, verifyPassword, type PasswordHash } from './passwordHash';
import { admitAttempt, NO_ATTEMPTS, type ThrottledAttempts } from './signInThrottle';
import { createTokenBook } from './tokenBook';
import type { SocialProviderId } from './index';

// The local stand-in for the sign-in providers' own accounts and for the device's sessions with
// them. A provider account is proved by its password, set on its first use and kept as a salted
// slow hash; the device stays signed in to the provider with it until the app signs out.

interface ProviderAccount extends ThrottledAttempts {
  password: PasswordHash;
}

type ProviderAccounts = Record<string, ProviderAccount>;

const PROVIDERS: readonly SocialProviderId[] = ['google.com', 'apple.com', 'facebook.com'];
const MIN_PASSWORD_LENGTH = 6;
// Unit tests hash with few rounds, as the local backend's test services do.
const HASH_ITERATIONS = import.meta.env.MODE === 'test' ? 1000 : DEFAULT_HASH_ITERATIONS;

/** The provider's own records: its accounts and the sessions it handed out. */
const accountsKey = (providerId: SocialProviderId): string => `providers/${providerId}/accounts`;
const sessionTokens = (providerId: SocialProviderId) =>
  createTokenBook<{ email: string }>(defaultDriver(), `providers/${providerId}/sessionTokens`);
/** This device's live sessions with the provider: address to session token. */
const deviceSessionsKey = (providerId: SocialProviderId): string => `providers/${providerId}/deviceSessions`;

export const PROVIDER_REFUSALS = {
  weakPassword: `Use at least ${MIN_PASSWORD_LENGTH} characters.`,
  wrongPassword: 'Wrong password. Try again.',
  locked: 'Too many attempts. Try again later.',
} as const;

/** Whether the device is still signed in to the provider as `email`, so it need not prove it again. */
export const hasLiveProviderSession = async (providerId: SocialProviderId, email: string): Promise<boolean> => {
  const token = (await defaultDriver().get<Record<string, string>>(deviceSessionsKey(providerId)))?.[email];
  return (await sessionTokens(providerId).redeem(token))?.email === email;
};

const startDeviceSession = async (providerId: SocialProviderId, email: string): Promise<void> => {
  const tokens = sessionTokens(providerId);
  const token = await tokens.issue({ email });
  let replaced: string | undefined;
  await defaultDriver().update<Record<string, string>>(deviceSessionsKey(providerId), (sessions = {}) => {
    replaced = sessions[email];
    return { ...sessions, [email]: token };
  });
  await tokens.revoke(replaced);
};

/** Stores a new account with the password's hash, unless another attempt stored one first. */
const createAccount = async (providerId: SocialProviderId, email: string, password: string) => {
  const fresh: ProviderAccount = { password: await hashPassword(password, HASH_ITERATIONS), ...NO_ATTEMPTS };
  const accounts = await defaultDriver().update<ProviderAccounts>(accountsKey(providerId), (stored = {}) =>
    stored[email] ? stored : { ...stored, [email]: fresh },
  );
  return { account: accounts[email], created: accounts[email].password.salt === fresh.password.salt };
};

const updateAccount = (providerId: SocialProviderId, email: string, change: (account: ProviderAccount) => ProviderAccount) =>
  defaultDriver().update<ProviderAccounts>(accountsKey(providerId), (accounts = {}) => ({
    ...accounts,
    [email]: change(accounts[email]),
  }));

/**
 * Signs the device in to the provider as `email`: the first use of an address sets its password,
 * a later one must give it. Resolves with null when signed in, else with the text to show.
 */
export const signInToProvider = async (providerId: SocialProviderId, email: string, password: string): Promise<string | null> => {
  const existing = (await defaultDriver().get<ProviderAccounts>(accountsKey(providerId)))?.[email];
  if (!existing && password.length < MIN_PASSWORD_LENGTH) return PROVIDER_REFUSALS.weakPassword;
  const { account, created } = existing ? { account: existing, created: false } : await createAccount(providerId, email, password);
  if (!created) {
    if (!(await admitAttempt<ProviderAccount>((change) => updateAccount(providerId, email, change)))) {
      return PROVIDER_REFUSALS.locked;
    }
    if (!(await verifyPassword(password, account.password))) return PROVIDER_REFUSALS.wrongPassword;
    await updateAccount(providerId, email, (stored) => ({ ...stored, ...NO_ATTEMPTS }));
  }
  await startDeviceSession(providerId, email);
  return null;
};

/** Ends every session the device holds with a provider: the app's log-out signs it out of them too. */
export const endProviderSessions = async (): Promise<void> => {
  const driver = defaultDriver();
  await Promise.all(
    PROVIDERS.map(async (providerId) => {
      const sessions = (await driver.get<Record<string, string>>(deviceSessionsKey(providerId))) ?? {};
      await driver.delete(deviceSessionsKey(providerId));
      await Promise.all(Object.values(sessions).map((token) => sessionTokens(providerId).revoke(token)));
    }),
  );
};
