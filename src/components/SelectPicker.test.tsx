/*
 * Tests the picker together with its sheet and wheel, inside a SheetHost. The helpers follow the
 * user's path: open the sheet, turn the wheel, then press "Select" or go back. The tests check
 * that a turned wheel stays pending until "Select", and how a disabled field looks and behaves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { pressBack } from '../platform/navigation/testing';
import { wheelSettled } from '../testing/wheelSettled';
import { SelectPicker } from './SelectPicker';
import { SheetHost } from './SheetHost';
import { renderThemed, styleOf } from './testing/renderThemed';

const UNITS = ['mg', 'ml', 'drops'].map((unit) => ({ label: unit, value: unit }));
// The wheel's rows are 30 high; a row counts once the wheel has settled on it.
const ROW_HEIGHT = 30;

function renderPicker(disabled = false) {
  const onSubmit = vi.fn();
  renderThemed(
    <SheetHost>
      <SelectPicker label="Units" value="mg" items={UNITS} onSubmit={onSubmit} disabled={disabled} />
    </SheetHost>,
  );
  return onSubmit;
}

const openSheet = (): void => {
  fireEvent.click(screen.getByRole('button', { name: 'Units' }));
};
/**
 * Doubles as the sign that the sheet is open: null means closed.
 */
const selectButton = () => screen.queryByRole('button', { name: 'Select' });

async function turnWheelTo(row: number): Promise<void> {
  // The scrolling element carries no label, so it is found as the nearest ancestor of a row with
  // the react-native-web overflow class.
  const wheel = screen.getByText('drops').closest<HTMLElement>('[class*="r-overflowY"]')!;
  // Row 2 lies at 2 × 30 = 60, which brings "drops" to the middle.
  wheel.scrollTop = row * ROW_HEIGHT;
  fireEvent.scroll(wheel);
  await wheelSettled(wheel);
}

describe('SelectPicker', () => {
  test('"Select" reports the value under the wheel and closes the sheet', async () => {
    const onSubmit = renderPicker();
    openSheet();
    await turnWheelTo(2);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(selectButton()!);
    expect(onSubmit.mock.calls).toEqual([['drops']]);
    expect(selectButton()).toBeNull();
  });

  test('closing another way reports nothing, and reopening starts again from the value', async () => {
    const onSubmit = renderPicker();
    openSheet();
    await turnWheelTo(1);
    // The void drops the result of pressBack, so act gets a synchronous callback and applies the
    // updates before the next check.
    act(() => void pressBack());
    expect(selectButton()).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // Opening copies the value into the pending one again, so "ml" from the first round is gone
    // and "Select" reports "mg".
    openSheet();
    fireEvent.click(selectButton()!);
    expect(onSubmit.mock.calls).toEqual([['mg']]);
  });

  test.each([
    ['an enabled field', false, 1],
    ['a disabled field', true, 0],
  ])('%s is the boxed field with the value, a caret only when it opens', (_case, disabled, carets) => {
    renderPicker(disabled);
    const box = screen.getByTestId('text-input-box');
    expect(styleOf(box).flexDirection).toBe('row');
    // The pressable around the field has the same label, so the selector narrows the match to the
    // input.
    expect(screen.getByLabelText('Units', { selector: 'input' })).toHaveProperty('value', 'mg');
    // The caret is the only svg expected in the box, so counting them tells whether it is drawn.
    expect(box.querySelectorAll('svg')).toHaveLength(carets);
  });

  test('a disabled field does not open', () => {
    renderPicker(true);
    openSheet();
    expect(selectButton()).toBeNull();
  });
});
