/*
 * Drives the select field through the DOM: open the sheet, turn the wheel, submit or go back, then
 * check which index reaches the callback. A stateful wrapper holds the chosen index as a screen
 * would, so each choice feeds back into the field's text. The wheel is moved by setting its scroll
 * offset, and it has to settle before the next press counts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { SheetHost } from '../../../components/SheetHost';
import { renderThemed } from '../../../components/testing/renderThemed';
import { wheelSettled } from '../../../testing/wheelSettled';
import { AppThemeProvider } from '../../../theme';
import { SelectField, type SelectFieldOption } from './SelectField';

/**
 * The repeated title leaves rows 2 and 3 different by index alone, so a lookup by title could not
 * tell them apart.
 */
const OPTIONS: SelectFieldOption[] = ['All Factors', 'Exercise', 'Coffee', 'Coffee'].map((title) => ({ title }));
// The wheel's rows are 30 high; a row counts once the wheel has settled on it.
const ROW_HEIGHT = 30;

const field = () => screen.getByRole('button', { name: 'Select Factors' });
const submit = () => screen.queryByRole('button', { name: 'Submit' });

async function turnWheelTo(row: number): Promise<void> {
  // With Exercise chosen, its title stands in the field as well as in the wheel; the last match is
  // the wheel's row, and the scroller is found from there.
  const wheel = screen.getAllByText('Exercise').at(-1)!.closest<HTMLElement>('[class*="r-overflowY"]')!;
  wheel.scrollTop = row * ROW_HEIGHT;
  fireEvent.scroll(wheel);
  await wheelSettled(wheel);
}

function Field({ options = OPTIONS, disabled = false, onSelect }: { options?: SelectFieldOption[]; disabled?: boolean; onSelect: (index: number) => void }) {
  // Starts at 1 while the wheel starts at 0, so the tests can tell the chosen option from the
  // wheel's position.
  const [selected, setSelected] = useState(1);
  return (
    <SheetHost>
      <SelectField
        options={options}
        selectedOptionIdx={selected}
        sheetTitle="Select Factors"
        disabled={disabled}
        onSelect={(index) => {
          setSelected(index);
          onSelect(index);
        }}
      />
    </SheetHost>
  );
}

describe('SelectField', () => {
  test('shows the chosen option; the wheel starts at the first and keeps its place between openings', async () => {
    const onSelect = vi.fn();
    renderThemed(<Field onSelect={onSelect} />);
    expect(field().textContent).toBe('Exercise');

    fireEvent.click(field());
    expect(screen.getByRole('heading', { name: 'Select Factors' })).toBeTruthy();
    fireEvent.click(submit()!);
    // Submitting an unturned wheel reports 0, although option 1 was the chosen one.
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(submit()).toBeNull();
    expect(field().textContent).toBe('All Factors');

    fireEvent.click(field());
    await turnWheelTo(3);
    fireEvent.click(submit()!);
    // Opened again without a turn: a second 3 shows that the position outlives the closed sheet.
    fireEvent.click(field());
    fireEvent.click(submit()!);
    // Two options share a title; the second of them is the one turned to.
    expect(onSelect.mock.calls).toEqual([[0], [3], [3]]);
  });

  test('the back arrow closes the sheet without a choice', async () => {
    const onSelect = vi.fn();
    renderThemed(<Field onSelect={onSelect} />);
    fireEvent.click(field());
    await turnWheelTo(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(submit()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('after the list shrinks below the wheel position "Submit" picks the last option', async () => {
    const onSelect = vi.fn();
    const { rerender } = renderThemed(<Field onSelect={onSelect} />);
    fireEvent.click(field());
    await turnWheelTo(3);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The field's state has to survive this rerender: the held position 3 is then capped to 1, the
    // last of two options. A fresh field would start at 0 and report 0.
    rerender(
      <AppThemeProvider appearance="light">
        <Field options={OPTIONS.slice(0, 2)} onSelect={onSelect} />
      </AppThemeProvider>,
    );
    fireEvent.click(field());
    fireEvent.click(submit()!);
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  test('a disabled field does not open, and no options draw nothing', () => {
    const { container, rerender } = renderThemed(<Field disabled onSelect={vi.fn()} />);
    fireEvent.click(field());
    expect(submit()).toBeNull();
    rerender(
      <AppThemeProvider appearance="light">
        <Field options={[]} onSelect={vi.fn()} />
      </AppThemeProvider>,
    );
    expect(container.textContent).toBe('');
  });
});
