import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { resetAfterTest, uniqueEmail } from '../../store/models/authentication/testSupport';
import { ForgotPassword } from './ForgotPassword';
import { renderAccountScreen } from './testing/renderAccountScreen';

// The modal's four-second run is seen in the browser test: animations end at once under jsdom.

afterEach(resetAfterTest);

const emailField = () => screen.getByLabelText('Email Address') as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: 'Submit' });

test('a sent reset empties the field, so a second one needs the address again', async () => {
  const email = uniqueEmail();
  await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
  await localAuth.signOut();
  await renderAccountScreen(<ForgotPassword />);

  for (const _round of [1, 2]) {
    fireEvent.change(emailField(), { target: { value: email } });
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(submit());
    await waitFor(() => expect(emailField().value).toBe(''));
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
  }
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
  expect(emailField().value).toBe(email);
  expect((await localAuth.passwordResetRequests()).map((request) => request.email)).not.toContain(email);
});
