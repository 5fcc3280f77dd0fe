import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until the control is enabled and its press handling has caught up. react-native-web hands
 * a pressable its new settings in a passive effect, after the DOM already shows them, so a click
 * the moment the control looks enabled can still meet the disabled control of the render before;
 * on a busy machine that effect can trail the DOM by several turns of the event loop.
 */
export async function whenEnabled(control: () => HTMLElement): Promise<HTMLElement> {
  await waitFor(() => expect(control().getAttribute('aria-disabled')).not.toBe('true'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return control();
}
