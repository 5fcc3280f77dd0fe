// Unit-test control: answers the provider account chooser the way a person would.
import { fireEvent, screen } from '@testing-library/react';

/** The provider password the tests give their provider accounts, unless they pass another. */
export const TEST_PROVIDER_PASSWORD = 'provider-secret';

/**
 * Waits for the open chooser and continues with `email` and its provider password (set when the
 * address is new to the provider), or cancels it when no address is given.
 */
export async function answerAccountChooser(email?: string, password = TEST_PROVIDER_PASSWORD): Promise<void> {
  await screen.findByRole('dialog');
  if (email === undefined) {
    fireEvent.click(screen.getByText('Cancel'));
    return;
  }
  fireEvent.change(screen.getByLabelText(/e-mail address|use another account/i), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  fireEvent.click(screen.getByText('Continue'));
}
