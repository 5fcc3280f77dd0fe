/*
 * Drives the picker inside a SheetHost as a user would: tap a cell or a swatch, press "Submit",
 * then look at what the owner's callbacks received. The helpers read labels and ARIA attributes
 * straight from the DOM, and the cases cover the starting choice, the category list and the
 * medication set.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { IconPicker, type IconPickerProps } from './IconPicker';
import { MedicationIcons3d } from './icons/IconSet';
import { SheetHost } from './SheetHost';
import { renderThemed } from './testing/renderThemed';

/**
 * The props are spread last, so a case can override the callbacks as well as set the starting
 * choice.
 */
function openPicker(props: Partial<IconPickerProps> = {}) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  renderThemed(
    <SheetHost>
      <IconPicker onSubmit={onSubmit} onClose={onClose} {...props} />
    </SheetHost>,
  );
  return { onSubmit, onClose };
}

// Role queries weigh every one of the few hundred cells; the grid is read through its attributes.
const submit = () => screen.getByText('Submit').closest('[role="button"]')!;
/**
 * Swatches carry their token as label, so this finds them too, as with teal80 below.
 */
const cell = (name: string) => screen.getByLabelText(name);
/**
 * Only icon cells are read here, as the swatches mark their state with aria-checked.
 */
const cellNames = (pressed: boolean) =>
  [...document.querySelectorAll(`[aria-pressed="${pressed}"]`)].map((node) => node.getAttribute('aria-label'));
const chosenCells = () => cellNames(true);
const headings = () => [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((node) => node.textContent);

// A few hundred cells make each render heavy for the test DOM; give it room when the machine is busy.
describe('IconPicker', { timeout: 20_000 }, () => {
  test('without a starting icon "Submit" waits for a tap, then hands over the icon and the first colour and closes', () => {
    const { onSubmit, onClose } = openPicker();
    expect(screen.getByText('Change Appearance')).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.click(cell('Coffee'));
    expect(chosenCells()).toEqual(['Coffee']);
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('Coffee', 'dark2060');
    // Call order numbers are shared by all mocks, so a lower one proves that the submit came
    // before the close.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  test('opens on the starting icon with "Submit" enabled and submits a colour picked in the row', () => {
    const { onSubmit } = openPicker({ icon: 'Moon', color: 'blue80', hasColorPicker: true });
    expect(chosenCells()).toEqual(['Moon']);
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    expect(document.querySelector('[aria-checked="true"]')?.getAttribute('aria-label')).toBe('blue80');

    fireEvent.click(cell('teal80'));
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('Moon', 'teal80');
  });

  test('lists the thirteen categories in order, upper-cased, and no colour row unless asked', () => {
    openPicker();
    // The first heading is the sheet's title. The names stay lower-case in the DOM because
    // upper-casing is a matter of style, checked next.
    expect(headings().slice(1)).toEqual(
      ['activity', 'animal', 'food', 'gaming', 'kitchen', 'media', 'medical', 'music', 'nature', 'place', 'transportation', 'weather', 'work'],
    );
    expect(getComputedStyle(screen.getByText('work')).textTransform).toBe('uppercase');
    expect(screen.queryByText('Pick a color')).toBeNull();
  });

  test('for a medication offers the medication forms alone', () => {
    openPicker({ iconGroup: 'medication', icon: 'CapsuleM' });
    // The starting CapsuleM is pressed and the other forms are not, so both lists are needed for
    // the full set; sorting takes order out of the comparison.
    expect([...cellNames(false), ...cellNames(true)].sort()).toEqual(Object.keys(MedicationIcons3d).sort());
    expect(headings()).toEqual(['Change Appearance', 'medical']);
  });
});
