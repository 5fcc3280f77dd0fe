// Turns an authentication error code into messages for the form fields they belong to.

export interface FirebaseErrorFieldMessages {
  /**
   * Also carries messages about the account as a whole, such as a disabled user or too many
   * attempts.
   */
  email?: string;
  /**
   * Absent, not empty, when a code has nothing to say about the password.
   */
  password?: string;
}

/**
 * Kept once because both fields show the same text for `auth/requires-recent-login`.
 */
const RECENT_LOGIN_MESSAGE =
  'This operation is sensitive and requires recent authentication. Log in again before retrying to change email address';

/**
 * Keys are complete codes including the `auth/` prefix. A code without a row gives callers
 * undefined, so they need their own fallback for it.
 */
const MESSAGES_BY_CODE: Readonly<Record<string, FirebaseErrorFieldMessages>> = {
  'auth/invalid-email': { email: 'The email address is badly formatted' },
  'auth/user-not-found': {
    email: 'There is no user record corresponding to this identifier. The user may have been deleted',
  },
  'auth/user-disabled': { email: 'The user account has been disabled by an administrator' },
  'auth/email-already-in-use': { email: 'The email address is already in use by another account' },
  'auth/operation-not-allowed': {
    email: 'This operation is not allowed. You must enable this service in the console',
  },
  'auth/requires-recent-login': { email: RECENT_LOGIN_MESSAGE, password: RECENT_LOGIN_MESSAGE },
  'auth/wrong-password': { password: 'The password is invalid or the user does not have a password' },
  'auth/weak-password': { password: 'Password should be at least 6 characters' },
  'auth/too-many-requests': {
    email:
      'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later',
  },
  'auth/account-exists-with-different-credential': {
    email:
      'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  },
};

/** The field messages of `code`, compared whole; undefined for any code outside the table. */
export function getFirebaseErrorMsgByCode(code?: string | null): FirebaseErrorFieldMessages | undefined {
  // Only own keys count; a plain index with `toString` would find the function inherited from the
  // object prototype.
  if (!code || !Object.hasOwn(MESSAGES_BY_CODE, code)) return undefined;
  // Returns a fresh copy, so a caller editing its result leaves the shared table intact. A shallow
  // copy is enough because the fields are strings.
  return { ...MESSAGES_BY_CODE[code] };
}
