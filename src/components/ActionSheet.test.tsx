/*
 * Renders the sheet inside a sheet host and checks its score bubble, its close callback, its
 * footer across redraws and its removal. Each test starts from `inHost`; the later ones hand it to
 * `rerender` as the owner's next draw, where null means the sheet is no longer drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { pressBack } from '../platform/navigation/testing';
import { AppThemeProvider } from '../theme';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { SheetHost } from './SheetHost';
import { renderThemed } from './testing/renderThemed';

const inHost = (sheet: ActionSheetProps | null) => (
  <SheetHost>{sheet && <ActionSheet title="Energy" {...sheet} />}</SheetHost>
);

describe('ActionSheet', () => {
  // The bubble depends on the type, not on truthiness: the number 0 gets one, the text "7" does
  // not.
  test.each<[ActionSheetProps['score'], string, boolean]>([
    [7, '7', true],
    [0, '0', true],
    ['7', '7', false],
  ])('a score of %j shows %s in a bubble: %s', (score, text, shown) => {
    renderThemed(inHost({ score }));
    expect(screen.getByRole('heading', { name: 'Energy' })).toBeTruthy();
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  test.each([
    ['the back key', () => act(() => void pressBack())],
    ['a press on the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
  ])('%s closes the sheet through its owner', (_case, close) => {
    const onClose = vi.fn();
    renderThemed(inHost({ onClose }));
    close();
    // Not an exact count, because one closing may call `onClose` more than once.
    expect(onClose).toHaveBeenCalled();
  });

  test('the footer button outlives a redraw of its owner, and shows the new footer', () => {
    const footer = (label: string) => ({ StickyFooterComponent: <button>{label}</button> });
    const { rerender } = renderThemed(inHost(footer('Save')));
    const button = screen.getByText('Save');
    rerender(<AppThemeProvider appearance="light">{inHost(footer('Save'))}</AppThemeProvider>);
    // `toBe` compares the DOM node itself: a remounted footer would show the same label on a
    // different button and fail.
    expect(screen.getByText('Save')).toBe(button);
    rerender(<AppThemeProvider appearance="light">{inHost(footer('Submit'))}</AppThemeProvider>);
    expect(screen.getByText('Submit')).toBe(button);
  });

  test('a sheet its owner stops drawing is gone at once and no longer takes the back key', () => {
    const onClose = vi.fn();
    const { rerender } = renderThemed(inHost({ onClose }));
    rerender(<AppThemeProvider appearance="light">{inHost(null)}</AppThemeProvider>);
    expect(screen.queryByRole('heading', { name: 'Energy' })).toBeNull();
    // Starts as true so that the false expected below can only come from `pressBack`, meaning that
    // nothing took the key.
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect([handled, onClose.mock.calls.length]).toEqual([false, 0]);
  });
});
