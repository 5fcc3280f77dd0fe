/*
 * Holds the message for each failure code of the local auth service and turns a code into the
 * BackendError that the service throws. Callers pass a code alone, so code and text cannot drift
 * apart; a new failure needs its entry in the table before it can be thrown.
 */
import { BackendError } from '../localBackend/errors';

// The service's own texts for the failures the local service produces.
const MESSAGES = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/operation-not-allowed': 'This operation is not allowed. You must enable this service in the console.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/weak-password': 'The given password is invalid. Password should be at least 6 characters.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/no-current-user': 'No user currently signed in.',
} as const;

/**
 * Derived from the table's keys, so a misspelt code fails to compile.
 */
export type AuthErrorCode = keyof typeof MESSAGES;

export const authError = (code: AuthErrorCode): BackendError => new BackendError(code, MESSAGES[code]);

/**
 * A plain object, not an error: local.ts hands it to beginCall as the failure for calls that need
 * the network, while signOut passes undefined instead.
 */
export const AUTH_OFFLINE = { code: 'auth/network-request-failed', message: MESSAGES['auth/network-request-failed'] };
