/*
 * Builds the credential objects that signInWithCredential redeems; Apple's also carries the raw
 * nonce, which the service hashes before redeeming the token.
 */
import type { AuthCredential } from './index';

export const googleCredential = (idToken: string): AuthCredential => ({ providerId: 'google.com', token: idToken });

export const appleCredential = (identityToken: string, nonce: string): AuthCredential => ({
  providerId: 'apple.com',
  token: identityToken,
  nonce,
});

export const facebookCredential = (accessToken: string): AuthCredential => ({
  providerId: 'facebook.com',
  token: accessToken,
});
