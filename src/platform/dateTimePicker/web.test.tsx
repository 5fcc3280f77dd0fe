/*
 * Renders the picker with real wheels and checks it from outside: the row a wheel starts on, the
 * labels of the hours, and which callback runs on confirm or on the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { pressBack } from '../navigation/testing';
import { DateTimePickerModal, type DateTimePickerModalProps } from './index';

/**
 * The 45 seconds are there to be lost: the confirmed moment has none.
 */
const START = new Date(Date.UTC(2026, 6, 1, 6, 30, 45));
const ROW_HEIGHT = 36;

/**
 * A wheel's scroll distance divided by the row height gives the index of its row. Hours begin at
 * 0, so for that wheel the index is the hour itself. The height must equal the one the picker
 * gives its wheels.
 */
const startRow = (wheel: string): number =>
  screen.getByRole('group', { name: wheel }).querySelector<HTMLElement>('[class*="r-overflowY"]')!.scrollTop / ROW_HEIGHT;

function openPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DateTimePickerModal isVisible mode="time" date={START} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel };
}

describe('DateTimePickerModal', () => {
  test('confirming untouched wheels gives the start moment without its seconds, in the fixed offset', () => {
    const { onConfirm } = openPicker({ timeZoneOffsetInMinutes: 60 });
    expect(startRow('Hour')).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: /^(OK|Confirm)$/ }));
    expect(onConfirm.mock.calls).toEqual([[new Date(Date.UTC(2026, 6, 1, 6, 30))]]);
  });

  test.each([
    ['en_GB', '13', '1 PM'],
    ['en_US', '1 PM', '13'],
  ])('with the locale %s the hours read like %s', (locale, shown, absent) => {
    // Each locale is also checked for the other clock's label, so a wheel mixing both would fail.
    openPicker({ locale });
    const hours = screen.getByRole('group', { name: 'Hour' });
    expect(screen.getAllByText(shown).some((row) => hours.contains(row))).toBe(true);
    expect(screen.queryAllByText(absent).some((row) => hours.contains(row))).toBe(false);
  });

  test('the back key cancels the picker and goes no further', () => {
    const { onCancel, onConfirm } = openPicker();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect([handled, onCancel.mock.calls.length > 0, onConfirm.mock.calls.length]).toEqual([true, true, 0]);
  });
});
