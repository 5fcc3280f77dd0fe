/*
 * Tests the time pill and what it asks of the platform picker, which is replaced by a small dialog
 * that records its props. Zone, device scheme and clock are set through test helpers before
 * rendering; then the pill is clicked, or the handle called, and the recorded props, the dialog or
 * the reported time are checked. All instants are built in UTC, so the results do not depend on
 * the machine's own zone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { DateTime } from 'luxon';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { DateTimePickerModalProps } from '../platform/dateTimePicker';
import { setColorScheme } from '../platform/device/testing';
import { setTimeZone } from '../platform/timeZone/testing';
import { renderThemed } from './testing/renderThemed';
import { TimePicker, type TimePickerHandle } from './TimePicker';

// The platform picker stands in as what the pill asks of it, with buttons that answer like its own.
const picker = vi.hoisted(() => ({ props: undefined as DateTimePickerModalProps | undefined }));
// Vitest moves this call above the imports, so the record it writes to must come from vi.hoisted.
// PICKED may be an ordinary constant, because it is read only when OK is clicked.
vi.mock('../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) => {
    // Overwritten at every draw, even while closed, so tests see the props of the latest draw.
    picker.props = props;
    return props.isVisible ? (
      <div role="dialog">
        <button onClick={() => props.onConfirm(PICKED)}>OK</button>
        <button onClick={props.onCancel}>Cancel</button>
      </div>
    ) : null;
  },
}));

const SUMMER_MORNING = new Date(Date.UTC(2026, 6, 1, 6, 30)); // 08:30 in Berlin, 15:30 in Tokyo
/**
 * In Tokyo, nine hours ahead, this is 04:45 on the next day, so a report in the wrong zone would
 * show.
 */
const PICKED = new Date(Date.UTC(2026, 6, 1, 19, 45));
const pill = () => screen.getByRole('button', { name: 'Time' });
const pickerOpen = () => screen.queryByRole('dialog') !== null;

// These settings outlive a single render and would otherwise leak into the next test.
afterEach(() => {
  setTimeZone(null);
  setColorScheme(null);
  vi.useRealTimers();
});

describe('TimePicker', () => {
  test.each([
    ['Europe/Berlin', '08:30'],
    ['Asia/Tokyo', '15:30'],
    ['America/New_York', '02:30'],
  ])('the pill shows the time in the user zone %s as %s', (zone, shown) => {
    setTimeZone(zone);
    renderThemed(<TimePicker date={SUMMER_MORNING} />);
    expect(pill().textContent).toBe(shown);
  });

  // The shown date is in July in both rows, yet the January row expects 60 and not 120: the offset
  // follows today and not the date being edited.
  test.each([
    ['a winter day', new Date(Date.UTC(2026, 0, 15, 12)), 60],
    ['a summer day', new Date(Date.UTC(2026, 6, 15, 12)), 120],
  ])('on %s the 24-hour picker starts at the date in the offset the zone has today', (_case, today, offset) => {
    // Faking Date alone leaves the real timers running for rendering and events.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    setTimeZone('Europe/Berlin');
    renderThemed(<TimePicker date={SUMMER_MORNING} />);
    fireEvent.click(pill());
    expect(picker.props).toMatchObject({
      isVisible: true,
      mode: 'time',
      locale: 'en_GB',
      date: SUMMER_MORNING,
      timeZoneOffsetInMinutes: offset,
    });
  });

  // Scheme and app theme are opposed in both rows, so the test fails if the text colour follows
  // the app instead of the device.
  test.each([
    ['dark', 'light', 'white'],
    ['light', 'dark', 'black'],
  ] as const)('a %s device scheme in a %s app gives %s wheel text', (scheme, appTheme, textColor) => {
    setColorScheme(scheme);
    renderThemed(<TimePicker date={SUMMER_MORNING} />, appTheme);
    fireEvent.click(pill());
    expect(picker.props?.textColor).toBe(textColor);
  });

  test('only a confirmed time is reported, in the user zone, and either answer closes the picker', () => {
    setTimeZone('Asia/Tokyo');
    const onDateChange = vi.fn();
    renderThemed(<TimePicker date={SUMMER_MORNING} onDateChange={onDateChange} />);
    fireEvent.click(pill());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([pickerOpen(), onDateChange.mock.calls.length]).toEqual([false, 0]);

    fireEvent.click(pill());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect([pickerOpen(), onDateChange.mock.calls.length]).toEqual([false, 1]);
    // The mock has no typed signature, hence the cast; the pattern takes the first argument of the
    // first call.
    const [[reported]] = onDateChange.mock.calls as unknown as [[DateTime]];
    expect([reported.toMillis(), reported.zoneName, reported.toFormat('HH:mm')]).toEqual([
      PICKED.getTime(),
      'Asia/Tokyo',
      '04:45',
    ]);
  });

  test.each([
    [false, true],
    [true, false],
  ])('openTimePicker on an instance disabled %s opens the picker: %s', (disabled, opens) => {
    const handle = createRef<TimePickerHandle>();
    renderThemed(<TimePicker ref={handle} date={SUMMER_MORNING} disabled={disabled} />);
    // The handle is called outside any DOM event, so act is needed to apply the state change
    // before the check.
    act(() => handle.current!.openTimePicker());
    expect(pickerOpen()).toBe(opens);
    // For a disabled instance this shows that a press is ignored as well; for an enabled one the
    // picker is already open and stays so.
    fireEvent.click(pill());
    expect(pickerOpen()).toBe(opens);
  });
});
