import type { BackendDriver } from '../localBackend/driver';
import { randomId } from '../localBackend/randomId';
import { sha256Hex } from './nonceHash';

/**
 * Bearer tokens a service hands out, kept under `key` only as SHA-256 hashes: reading the stored
 * book gives no token away, and a token made up or edited on the device names nothing.
 */
export interface TokenBook<Subject> {
  /** A fresh random token that stands for `subject` until it is revoked. */
  issue: (subject: Subject) => Promise<string>;
  /** What the token stands for; undefined for an unknown, revoked or malformed token. */
  redeem: (token: unknown) => Promise<Subject | undefined>;
  revoke: (token: unknown) => Promise<void>;
  /** Revokes every token that stands for a subject `matches` picks. */
  revokeEvery: (matches: (subject: Subject) => boolean) => Promise<void>;
}

export const createTokenBook = <Subject>(driver: BackendDriver, key: string): TokenBook<Subject> => {
  const hashOf = async (token: unknown): Promise<string | undefined> =>
    typeof token === 'string' && token !== '' ? sha256Hex(token) : undefined;
  return {
    issue: async (subject) => {
      const token = randomId(32);
      const hash = (await hashOf(token))!;
      await driver.update<Record<string, Subject>>(key, (book = {}) => ({ ...book, [hash]: subject }));
      return token;
    },
    redeem: async (token) => {
      const hash = await hashOf(token);
      return hash === undefined ? undefined : (await driver.get<Record<string, Subject>>(key))?.[hash];
    },
    revoke: async (token) => {
      const hash = await hashOf(token);
      if (hash === undefined) return;
      await driver.update<Record<string, Subject>>(key, (book = {}) => {
        const { [hash]: _revoked, ...kept } = book;
        return kept;
      });
    },
    revokeEvery: async (matches) => {
      await driver.update<Record<string, Subject>>(key, (book = {}) =>
        Object.fromEntries(Object.entries(book).filter(([, subject]) => !matches(subject))),
      );
    },
  };
};
