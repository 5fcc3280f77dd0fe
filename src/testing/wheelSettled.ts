import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until a wheel's list, just scrolled, has settled on its row and reported it: the list is
 * marked busy from its first scroll event until then.
 */
export async function wheelSettled(list: HTMLElement): Promise<void> {
  expect(list.getAttribute('aria-busy')).toBe('true');
  await waitFor(() => expect(list.getAttribute('aria-busy')).not.toBe('true'));
}
