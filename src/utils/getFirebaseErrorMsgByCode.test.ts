/*
 * Checks the lookup from authentication error codes to form field messages: the exact text and
 * fields for each known code, nothing for other input, and results that callers may change freely.
 * The expected texts are written out here, so rewording a message in the table fails until both
 * places agree.
 */
import { describe, expect, test } from 'vitest';
import { getFirebaseErrorMsgByCode } from './getFirebaseErrorMsgByCode';

/**
 * Shared by two expectations, because a required recent login is reported under both the email and
 * the password field.
 */
const RECENT =
  'This operation is sensitive and requires recent authentication. Log in again before retrying to change email address';

describe('getFirebaseErrorMsgByCode', () => {
  test.each([
    ['auth/invalid-email', { email: 'The email address is badly formatted' }],
    [
      'auth/user-not-found',
      { email: 'There is no user record corresponding to this identifier. The user may have been deleted' },
    ],
    ['auth/user-disabled', { email: 'The user account has been disabled by an administrator' }],
    ['auth/email-already-in-use', { email: 'The email address is already in use by another account' }],
    [
      'auth/operation-not-allowed',
      { email: 'This operation is not allowed. You must enable this service in the console' },
    ],
    ['auth/requires-recent-login', { email: RECENT, password: RECENT }],
    ['auth/wrong-password', { password: 'The password is invalid or the user does not have a password' }],
    ['auth/weak-password', { password: 'Password should be at least 6 characters' }],
    [
      'auth/too-many-requests',
      {
        email:
          'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later',
      },
    ],
    [
      'auth/account-exists-with-different-credential',
      {
        email:
          'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
      },
    ],
  ])('%s gives its field messages verbatim', (code, expected) => {
    // The strict comparison also rejects a field that is present but undefined, so a code with
    // only an email message must not carry a `password` key at all.
    expect(getFirebaseErrorMsgByCode(code)).toStrictEqual(expected);
  });

  // These rows pin the whole-code comparison: a missing prefix or an extra suffix is enough to
  // miss. `toString` would find an inherited function if the table were read without an own-key
  // check.
  test.each([
    ['a code without its prefix', 'invalid-email'],
    ['a code outside the table', 'auth/network-request-failed'],
    ['a code of another service', 'firestore/permission-denied'],
    ['a longer code that only starts like one', 'auth/invalid-email-x'],
    ['a name inherited by every object', 'toString'],
    ['an empty code', ''],
    ['no code', undefined],
  ])('%s gives nothing', (_case, code) => {
    expect(getFirebaseErrorMsgByCode(code)).toBeUndefined();
  });

  test('a caller changing its result does not change later results', () => {
    const first = getFirebaseErrorMsgByCode('auth/weak-password');
    // The condition is there for the type, since the lookup may return undefined; a missing result
    // would still fail the expectation below.
    if (first) first.password = 'changed';
    // Looks the code up again, since only a second result can show whether the change reached the
    // table.
    expect(getFirebaseErrorMsgByCode('auth/weak-password')?.password).toBe('Password should be at least 6 characters');
  });
});
