/*
 * Exercises the dialog as a user would, with clicks on its buttons, card and backdrop and with the
 * back key. The interaction tests compare the whole ordered log of callbacks, so an extra call
 * fails them just as a missing one does. The visibility handler is a mock that changes no prop, so
 * the dialog stays drawn after a cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { pressBack } from '../platform/navigation/testing';
import { Modal, type ModalProps } from './Modal';
import { renderThemed } from './testing/renderThemed';

function renderModal(props: Partial<ModalProps> = {}) {
  // One log shared by all callbacks lets a test check their order across handlers, which separate
  // mocks would not show directly.
  const calls: string[] = [];
  const handlers = {
    setVisible: vi.fn((visible: boolean) => calls.push(`setVisible(${visible})`)),
    onConfirm: vi.fn(() => calls.push('confirm')),
  };
  renderThemed(
    <Modal title="Delete this entry?" visible confirmButtonText="Delete" {...handlers} {...props} />,
  );
  return { ...handlers, calls };
}

describe('Modal', () => {
  test('labels: CANCEL by default and the confirm text in capitals', () => {
    renderModal({ confirmButtonText: 'Yes, LoG OUT' });
    expect(screen.getByText('CANCEL')).toBeTruthy();
    // The text is found in its original casing because the capitals come from the text-transform
    // style, not from a changed string.
    const confirm = screen.getByText('Yes, LoG OUT');
    expect(getComputedStyle(confirm).textTransform).toBe('uppercase');
  });

  test('cancel runs the custom callback first, then hides the dialog', () => {
    const { calls } = renderModal({ customCancelText: 'Keep', customCancelCallback: () => calls.push('custom') });
    fireEvent.click(screen.getByText('Keep'));
    expect(calls).toEqual(['custom', 'setVisible(false)']);
  });

  test('the backdrop closes without confirming; the card does nothing', () => {
    const { calls } = renderModal();
    // A click on the title stands for a press inside the card, which must not reach the backdrop's
    // handler.
    fireEvent.click(screen.getByText('Delete this entry?'));
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    expect(calls).toEqual(['setVisible(false)']);
  });

  test('confirm only calls the confirm action', () => {
    const { calls } = renderModal();
    fireEvent.click(screen.getByText('Delete'));
    expect(calls).toEqual(['confirm']);
  });

  test('the back key cancels', () => {
    const { calls } = renderModal();
    // `void` drops the result of `pressBack`, so `act` gets a callback that returns nothing and
    // runs synchronously.
    act(() => void pressBack());
    expect(calls).toEqual(['setVisible(false)']);
  });

  test('while disabled nothing reacts', () => {
    const { calls } = renderModal({ disabled: true, customCancelCallback: () => calls.push('custom') });
    fireEvent.click(screen.getByText('CANCEL'));
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    act(() => void pressBack());
    expect(calls).toEqual([]);
  });

  test('draws nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Delete this entry?')).toBeNull();
  });
});
