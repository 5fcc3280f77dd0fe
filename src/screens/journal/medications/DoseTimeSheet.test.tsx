/*
 * Drives the sheet through its visible buttons and checks the amount shown, the lock on "Submit"
 * and the callbacks. The time is left at its start throughout, so each lock and unlock here comes
 * from the dose alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderThemed } from '../../../components/testing/renderThemed';
import { DoseTimeSheet, type DoseTimeSheetProps } from './DoseTimeSheet';
import { at } from './testing/medicationFixtures';

const START = at('2026-05-08T09:00');

/**
 * Opens the sheet for a new dose of 0.5 unless overridden. Props are spread last, so they also win
 * over the mocks, and a handler passed that way would not be the one returned.
 */
const open = (props: Partial<DoseTimeSheetProps> = {}) => {
  const handlers = { onSubmit: vi.fn(), onClose: vi.fn(), onDelete: vi.fn() };
  renderThemed(<DoseTimeSheet title="Set time and dose" date={START} dose={0.5} {...handlers} {...props} />);
  return handlers;
};
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const amount = () => screen.getByTestId('dose-amount').textContent;
/**
 * The lock is read from aria-disabled, as the button stays in the document while it waits.
 */
const submitLocked = () => screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled') === 'true';

describe('the dose stepper', () => {
  test('stops at 0, where "Submit" waits, and prints the shortest decimals', () => {
    const { onSubmit, onClose } = open();
    // 0.5 − 1 would be −0.5, but the stepper stops at 0. The next steps therefore count from 0:
    // 0.25, then 1.25, then 1.5.
    press('−1');
    expect([amount(), submitLocked()]).toEqual(['0', true]);
    press('+0.25');
    expect([amount(), submitLocked()]).toEqual(['0.25', false]);
    press('+1');
    press('+0.25');
    expect(amount()).toBe('1.5');
    press('−0.25');
    press('Submit');
    expect(onSubmit).toHaveBeenCalledWith(START, 1.25);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('editing a logged dose', () => {
  test('"Submit" waits for another dose, and the dose is deleted only once the dialog is confirmed', () => {
    // The lock compares with the starting dose and does not remember presses: 1 to 2 opens it, and
    // back to 1 closes it again.
    const { onDelete, onClose } = open({ dose: 1, isBeingUpdated: true });
    expect(submitLocked()).toBe(true);
    press('+1');
    expect(submitLocked()).toBe(false);
    press('−1');
    expect(submitLocked()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete this dose?')).toBeTruthy();
    expect(screen.getByText('This will irretrievably delete this additional dose.')).toBeTruthy();
    // Cancelling leaves the sheet open with its heading, so the second attempt starts from the
    // same sheet.
    press('CANCEL');
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Set time and dose' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    press('DELETE');
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
