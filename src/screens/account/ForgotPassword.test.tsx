/*
 * Exercises the password reset screen against the local auth backend. One test repeats a
 * successful reset under fake timers to follow the modal's appearance and disappearance; the other
 * sends an unknown address and checks the inline message. Both also read the backend's list of
 * reset requests, so the screen's claim is compared with what was really recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { resetAfterTest, uniqueEmail } from '../../store/models/authentication/testSupport';
import { ForgotPassword } from './ForgotPassword';
import { RESET_MODAL_DURATION_MS } from './PasswordResetSentModal';
import { renderAccountScreen } from './testing/renderAccountScreen';

const MODAL_TEXT = 'The link to reset your password was sent to your email';

afterEach(resetAfterTest);

const emailField = () => screen.getByLabelText('Email Address') as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * The account must exist for a reset to succeed; signing out leaves the screen without a session.
 */
const existingAccount = async () => {
  const email = uniqueEmail();
  await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
  await localAuth.signOut();
  return email;
};

test('a sent reset empties the field and shows the modal for four seconds, each time', async () => {
  const email = await existingAccount();
  // Timers are faked only after the account exists, so its creation runs on the real clock.
  vi.useFakeTimers();
  await renderAccountScreen(<ForgotPassword />);

  // The second round shows that the emptied form can be used again and that the modal opens and
  // closes anew.
  for (const _round of [1, 2]) {
    fireEvent.change(emailField(), { target: { value: email } });
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(submit());
    // Gives the request time to complete and the modal time to open.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(emailField().value).toBe('');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(MODAL_TEXT)).toBeTruthy();
    // Together with the 100 ms above this stops 100 ms short of the full duration counted from the
    // press, so the modal must still be there.
    await act(() => vi.advanceTimersByTimeAsync(RESET_MODAL_DURATION_MS - 200));
    expect(screen.getByText(MODAL_TEXT)).toBeTruthy();
    // Now 900 ms past the duration, which leaves room for the modal to close.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
  }
  // Filtered by address, so requests for other accounts do not count; one is expected per round.
  expect((await localAuth.passwordResetRequests()).filter((request) => request.email === email)).toHaveLength(2);
});

test('an address without an account gets its message under the field and keeps the address', async () => {
  const email = uniqueEmail();
  await renderAccountScreen(<ForgotPassword />);
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.click(submit());
  expect((await screen.findByRole('alert')).textContent).toBe(
    'There is no user record corresponding to this identifier. The user may have been deleted',
  );
  // The address is kept so that the user can correct it, unlike after a success, which empties the
  // field.
  expect(emailField().value).toBe(email);
  expect((await localAuth.passwordResetRequests()).map((request) => request.email)).not.toContain(email);
});
