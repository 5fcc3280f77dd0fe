/*
 * Checks which rows are marked, both for a value given at the start and after a tap or a change by
 * the owner. Marks are read from the accessibility attributes, so the tests do not depend on
 * colours or font weight.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppThemeProvider } from '../theme';
import { RadioSelection } from './RadioSelection';
import type { SelectItem } from './SelectItem';
import { renderThemed } from './testing/renderThemed';

/**
 * The last two values differ only in type, which shows up any loose comparison or clashing row
 * key.
 */
const ROWS: SelectItem[] = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Text two', value: '2' },
];

/**
 * Only the rows have the radio role, so the ring inside each, which also sets `aria-checked`, is
 * not counted.
 */
const checkedRows = (): string[] =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label') ?? '');

describe('RadioSelection', () => {
  test.each<[string, SelectItem['value'] | undefined, string[]]>([
    ['absent', undefined, []],
    ['matching no row', 'three', []],
    ['a number, matching only the number', 2, ['Two']],
    ['a text, matching only the text', '2', ['Text two']],
  ])('with the selected value %s marks %j', (_case, selectedValue, expected) => {
    renderThemed(<RadioSelection data={ROWS} selectedValue={selectedValue} />);
    expect(checkedRows()).toEqual(expected);
  });

  test('a tap marks its row at once and reports the value, and the owner can move the mark later', () => {
    const handleSelect = vi.fn();
    const { rerender } = renderThemed(<RadioSelection data={ROWS} selectedValue={1} handleSelect={handleSelect} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    expect(handleSelect).toHaveBeenCalledWith(2);
    expect(checkedRows()).toEqual(['Two']);

    // `rerender` takes the whole tree, so the theme provider is given again. The owner's value
    // goes from 1 to "2", and that change moves the mark.
    rerender(
      <AppThemeProvider appearance="light">
        <RadioSelection data={ROWS} selectedValue="2" handleSelect={handleSelect} />
      </AppThemeProvider>,
    );
    expect(checkedRows()).toEqual(['Text two']);
  });
});
