/*
 * Drives the password form as a user would, by label and button, against the local backend. It
 * covers the checks made before sending, the accepted change, and the two ways a failure is told:
 * a message under the field or the error alert. Failures are armed with `failNextCall` just before
 * the press that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { auth } from '../../platform/auth';
import { localAuth } from '../../platform/auth/testing';
import { failNextCall } from '../../platform/localBackend/testing';
import { resetAfterTest, serveCatalogues } from '../../store/models/authentication/testSupport';
import { ChangePassword } from './ChangePassword';
import { renderSignedInScreen } from './testing/renderSignedInScreen';

/**
 * Both labels must equal the text on the screen, as the fields are found by them.
 */
const PASSWORD_LABEL = 'Password (8+ characters)';
const REPEAT_LABEL = 'Repeat Password (8+ characters)';

/**
 * Looked up at each use, so the value read is that of the field now on screen.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
/**
 * The texts of the field messages in document order, or an empty array when there is none, so one
 * comparison checks both which messages show and that no others do.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

beforeEach(() => serveCatalogues());

afterEach(async () => {
  resetAlerts();
  await resetAfterTest();
});

test('pressed with both fields empty, asks for both and sends nothing', async () => {
  await renderSignedInScreen(<ChangePassword />);
  // Set after the sign-in, so only calls from the form count.
  const send = vi.spyOn(auth, 'updatePassword');
  press();
  expect(messages()).toEqual(['Please enter your password', 'Please repeat your password']);
  expect(send).not.toHaveBeenCalled();
});

test('the repeat field answers each change of the first at once, before any press', async () => {
  await renderSignedInScreen(<ChangePassword />);
  // Only the repeat field speaks up, although “a” is shorter than the eight characters the label
  // asks for.
  type(PASSWORD_LABEL, 'a');
  expect(messages()).toEqual(['Please repeat your password']);
  type(REPEAT_LABEL, 'abcdefgi');
  // The two texts differ in their last letter only, and it is the first field that changes. The
  // message must still appear, and go again below, without the repeat field being touched.
  type(PASSWORD_LABEL, 'abcdefgh');
  expect(messages()).toEqual(['Passwords do not match']);
  type(PASSWORD_LABEL, 'abcdefgi');
  expect(messages()).toEqual([]);
});

test('a changed password clears both fields and signs in from then on', async () => {
  const { email } = await renderSignedInScreen(<ChangePassword />);
  type(PASSWORD_LABEL, 'a-new-secret');
  type(REPEAT_LABEL, 'a-new-secret');
  press();
  // The fields are cleared only once the change has gone through, which makes this the sign that
  // it is done.
  await waitFor(() => expect(field(PASSWORD_LABEL).value).toBe(''));
  expect(field(REPEAT_LABEL).value).toBe('');
  expect(messages()).toEqual([]);
  expect(getOpenAlert()).toBeNull();
  // Signing in afresh shows that the new password reached the account and not just the form.
  await localAuth.signOut();
  await expect(localAuth.signInWithEmailAndPassword(email, 'a-new-secret')).resolves.toBeTruthy();
});

describe('a refused change keeps what was typed', () => {
  test.each([
    ['auth/weak-password', 'Password should be at least 6 characters'],
    [
      'auth/requires-recent-login',
      'This operation is sensitive and requires recent authentication. Log in again before retrying to change email address',
    ],
  ])('%s stands under the password field', async (code, message) => {
    await renderSignedInScreen(<ChangePassword />);
    type(PASSWORD_LABEL, 'a-new-secret');
    type(REPEAT_LABEL, 'a-new-secret');
    failNextCall('auth.updatePassword', code);
    press();
    await waitFor(() => expect(messages()).toEqual([message]));
    // Having the right text is not enough: the element just before the message must contain the
    // first field, not the repeat field.
    expect(screen.getByText(message).previousElementSibling?.contains(field(PASSWORD_LABEL))).toBe(true);
    // Nothing has to be typed again for another try.
    expect([field(PASSWORD_LABEL).value, field(REPEAT_LABEL).value]).toEqual(['a-new-secret', 'a-new-secret']);
    expect(getOpenAlert()).toBeNull();
  });

  test('a later failure that only raises the alert leaves no message of the earlier one', async () => {
    await renderSignedInScreen(<ChangePassword />);
    type(PASSWORD_LABEL, 'a-new-secret');
    type(REPEAT_LABEL, 'a-new-secret');
    // This first failure leaves a message under the field, so there is something for the second
    // one to clear.
    failNextCall('auth.updatePassword', 'auth/requires-recent-login');
    press();
    await waitFor(() => expect(messages()).toHaveLength(1));
    failNextCall('auth.updatePassword', 'auth/network-request-failed', 'A network error has occurred.');
    press();
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'A network error has occurred.' }));
    // The second failure has no message for a field, so the earlier one must be gone rather than
    // stand beside an alert about something else.
    expect(messages()).toEqual([]);
  });

  test('a failure the table does not name shows the error alert with its message', async () => {
    await renderSignedInScreen(<ChangePassword />);
    type(PASSWORD_LABEL, 'a-new-secret');
    type(REPEAT_LABEL, 'a-new-secret');
    failNextCall('auth.updatePassword', 'auth/network-request-failed', 'A network error has occurred.');
    press();
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'A network error has occurred.' }));
    expect(messages()).toEqual([]);
    expect([field(PASSWORD_LABEL).value, field(REPEAT_LABEL).value]).toEqual(['a-new-secret', 'a-new-secret']);
    // The button must not stay disabled after the failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'Change Password' }).getAttribute('aria-disabled')).not.toBe('true');
  });
});
