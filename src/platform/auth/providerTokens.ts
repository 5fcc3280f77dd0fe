import { randomId } from '../localBackend/randomId';
import type { SocialProviderId } from './index';

// Tokens that the local provider sheets hand out and the local auth service accepts once: the
// stand-in for a provider-signed token that the real service verifies.
interface IssuedToken {
  providerId: SocialProviderId;
  email: string;
  nonce?: string;
  expiresAt: number;
}

const TOKEN_LIFETIME_MS = 10 * 60_000;
const issued = new Map<string, IssuedToken>();

export const issueProviderToken = (providerId: SocialProviderId, email: string, nonce?: string): string => {
  const token = randomId(32);
  issued.set(token, { providerId, email, nonce, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
};

/** The e-mail address the token vouches for, or null when it is unknown, used, expired or mismatched. */
export const redeemProviderToken = (providerId: SocialProviderId, token: string, nonce?: string): string | null => {
  const entry = issued.get(token);
  if (!entry) return null;
  issued.delete(token);
  if (entry.providerId !== providerId || entry.expiresAt < Date.now() || entry.nonce !== nonce) return null;
  return entry.email;
};
