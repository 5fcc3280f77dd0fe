/*
 * Renders `DateStrip` against a test store with the clock fixed at 09:30 on Thursday 7 March 2024
 * in London. The fixed clock makes the days, their labels and the time of day they carry
 * predictable. Moods go in through the store and are seen as dots on the day buttons, while a
 * pressed day is seen through the `onDateChange` spy. `beforeEach` builds a new store, so moods
 * logged in one test do not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timestamp } from '../platform/firestore';
import type { Store } from '../store';
import { createTestStore, testUser } from '../testing/createTestStore';
import { DateStrip } from './DateStrip';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

const ZONE = 'Europe/London';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const NOW = at('2024-03-07T09:30');

let store: Store;
beforeEach(async () => {
  // Only `Date` is faked; timeouts and other timers still run for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toJSDate());
  ({ store } = await createTestStore({ user: testUser({ timeZone: ZONE }) }));
});
// Puts the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

const renderStrip = (selectedDate: DateTime, onDateChange = vi.fn()) => {
  renderThemed(
    <Provider store={store}>
      <DateStrip selectedDate={selectedDate} onDateChange={onDateChange} />
    </Provider>,
  );
  return onDateChange;
};

const item = (label: string) => screen.getByRole('button', { name: label });
/**
 * Each pair is a London time and a score. The dispatch runs inside `act`, so a strip already on
 * screen has been redrawn before the next assertion.
 */
const logMoods = (...moods: [string, number][]) =>
  act(() =>
    store.dispatch.mood.setMoods(
      moods.map(([iso, score], index) => ({ id: `m${index}`, score, emotionsIds: [], date: Timestamp.fromMillis(at(iso).toMillis()) })),
    ),
  );

describe('DateStrip', () => {
  test('shows today and the 13 days before it, each with its weekday letters and day of the month', () => {
    renderStrip(NOW);
    const days = screen.getAllByRole('button');
    // Seven days of March and seven of February, which had a 29th in 2024: 7 March back to 23
    // February.
    expect(days).toHaveLength(14);
    expect(days.map((day) => day.textContent)).toEqual([
      'TH7', 'WE6', 'TU5', 'MO4', 'SU3', 'SA2', 'FR1', 'TH29', 'WE28', 'TU27', 'MO26', 'SU25', 'SA24', 'FR23',
    ]);
  });

  test('highlights the chosen day only, and hands a pressed day to onDateChange at the time the strip was built', () => {
    // The time differs from the strip's 09:30, so the highlight has to go by calendar day, not by
    // instant.
    const onDateChange = renderStrip(at('2024-03-05T22:15'));
    const selected = screen.getAllByRole('button').filter((day) => day.getAttribute('aria-selected') === 'true');
    expect(selected.map((day) => day.textContent)).toEqual(['TU5']);
    expect(styleOf(selected[0]).backgroundColor).toBe(cssColor('blue80100'));

    fireEvent.click(item('Monday 4 March'));
    expect(onDateChange).toHaveBeenCalledOnce();
    // The day carries the 09:30 at which the strip was built, not the 22:15 of the selection.
    expect(onDateChange.mock.calls[0][0].toISO()).toBe(at('2024-03-04T09:30').toISO());
  });

  test('a chosen day after today, or older than the strip, highlights nothing', () => {
    // 9 March lies two days after the strip's newest day, so no item matches it.
    renderStrip(at('2024-03-09T12:00'));
    expect(screen.getAllByRole('button').filter((day) => day.getAttribute('aria-selected') === 'true')).toEqual([]);
  });

  test("a day's mood dot takes the colour of the plain mean of its scores; a day without moods has none", () => {
    // 6 March averages (2 + 3) / 2 = 2.5, expected as `red60`; 5 March has a single 9, expected as
    // `green80`.
    logMoods(['2024-03-06T08:00', 2], ['2024-03-06T21:00', 3], ['2024-03-05T12:00', 9]);
    renderStrip(NOW);
    expect(styleOf(within(item('Wednesday 6 March')).getByTestId('mood-dot')).backgroundColor).toBe(cssColor('red60'));
    expect(styleOf(within(item('Tuesday 5 March')).getByTestId('mood-dot')).backgroundColor).toBe(cssColor('green80'));
    expect(within(item('Thursday 7 March')).queryByTestId('mood-dot')).toBeNull();

    // `setMoods` replaces the whole list, so the new mood gives 7 March a dot and takes away the
    // one on 6 March, all in the strip already drawn.
    logMoods(['2024-03-07T08:00', 5]);
    expect(within(item('Thursday 7 March')).getByTestId('mood-dot')).toBeTruthy();
    expect(within(item('Wednesday 6 March')).queryByTestId('mood-dot')).toBeNull();
  });
});
