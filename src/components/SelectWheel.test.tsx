/*
 * Tests which row the wheel starts on, read from the scroll offset after the first render.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { SelectItem } from './SelectItem';
import { SelectWheel } from './SelectWheel';
import { renderThemed } from './testing/renderThemed';

const ITEMS: SelectItem[] = [
  { label: 'one', value: '1' },
  { label: 'two', value: '2' },
  { label: 'three', value: '3' },
];
const ROW_HEIGHT = 30;

/**
 * An offset of 60 over rows of 30 gives row 2, counted from 0.
 */
const startRow = (): number =>
  screen.getByText('three').closest<HTMLElement>('[class*="r-overflowY"]')!.scrollTop / ROW_HEIGHT;

describe('SelectWheel', () => {
  // Values must match in type too: the number 2 does not find the item holding "2", so the wheel
  // starts on row 0.
  test.each<[string, SelectItem['value'] | undefined, number]>([
    ['the item with the value', '3', 2],
    ['the first item for a value no item has', 'four', 0],
    ['the first item for a number where the items hold texts', 2, 0],
    ['the first item without a value', undefined, 0],
  ])('starts on %s', (_case, value, row) => {
    renderThemed(<SelectWheel value={value} items={ITEMS} />);
    expect(startRow()).toBe(row);
  });
});
