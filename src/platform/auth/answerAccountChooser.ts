// Unit-test control: answers the provider account chooser the way a person would.
import { fireEvent, screen } from '@testing-library/react';

/** Waits for the open chooser and continues with `email`, or cancels it when none is given. */
export async function answerAccountChooser(email?: string): Promise<void> {
  await screen.findByRole('dialog');
  if (email === undefined) {
    fireEvent.click(screen.getByText('Cancel'));
    return;
  }
  fireEvent.change(screen.getByLabelText(/e-mail address|use another account/i), { target: { value: email } });
  fireEvent.click(screen.getByText('Continue'));
}
