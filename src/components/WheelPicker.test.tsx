/*
 * Drives the wheel by scroll events and by taps, and reads the reported indexes from `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

const DATA = ['1', '2', '3', '4', '5'];
const ROW_HEIGHT = 40;

function renderWheel() {
  const onSelect = vi.fn();
  render(<WheelPicker data={DATA} onSelect={onSelect} initialScrollIndex={2} />);
  const list = screen.getByText('1').closest<HTMLElement>('[class*="r-overflowY"]')!;
  // The list reports scrolling at most every 16 ms, as a phone's does.
  const scrollTo = async (offset: number) => {
    // Waiting 20 ms outlasts the 16 ms throttle, so no scroll event is swallowed.
    await new Promise((later) => setTimeout(later, 20));
    list.scrollTop = offset;
    fireEvent.scroll(list);
  };
  return { onSelect, list, scrollTo };
}

describe('WheelPicker', () => {
  test('starts on its initial row without reporting it', () => {
    const { onSelect, list } = renderWheel();
    expect(list.scrollTop).toBe(2 * ROW_HEIGHT);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('reports the row nearest the band while scrolling, only for rows of data', async () => {
    const { onSelect, scrollTo } = renderWheel();
    // Offsets 135 and 139 both round to row 3, reported once; 170 gives row 4; 240 gives row 6,
    // past the last index 4, and is dropped.
    await scrollTo(3 * ROW_HEIGHT + 15);
    await scrollTo(3 * ROW_HEIGHT + 19);
    await scrollTo(4 * ROW_HEIGHT + 10);
    await scrollTo(6 * ROW_HEIGHT);
    expect(onSelect.mock.calls).toEqual([[3], [4]]);
  });

  // Taps skip the check for an unchanged row that scrolling goes through, so index 2 is reported
  // although the wheel starts there.
  test('a tap on a text reports it, also when it is the row in the band', () => {
    const { onSelect } = renderWheel();
    fireEvent.click(screen.getByText('5'));
    fireEvent.click(screen.getByText('3'));
    expect(onSelect.mock.calls).toEqual([[4], [2]]);
  });
});
