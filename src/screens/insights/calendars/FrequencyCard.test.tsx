/*
 * Renders the card for a Berlin user at a fixed moment, 09:00 on 20 May 2026, and checks which
 * calendar each period draws. A fresh store is made before each test and handed to the card
 * through the Provider. Logged, unlogged and future days are told apart by their computed
 * background colour, so the tests rest on the theme tokens and on the calendars' test ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/testing/renderThemed';
import { setActiveStore } from '../../../store/activeStore';
import type { Store } from '../../../store/types/Store';
import { createTestStore, testUser } from '../../../testing/createTestStore';
import { FrequencyCard, type FrequencyCardProps } from './FrequencyCard';
import { heatMapDayFills } from './testing/heatMapDayFills';

const ZONE = 'Europe/Berlin';
const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const NOW = local('2026-05-20T09:00');

let store: Store;
beforeEach(async () => {
  // Only Date is faked. The real timers keep running, which waitFor in the last test needs in
  // order to poll while the modal goes away.
  vi.useFakeTimers({ now: NOW.toMillis(), toFake: ['Date'] });
  ({ store } = await createTestStore({ user: testUser({ timeZone: ZONE }) }));
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the active store so that none is carried over into the next test.
  setActiveStore(undefined);
});

/**
 * The default period is a rolling 30 days: 29 days back from the start of the day, plus today up
 * to 09:00. Props given by a test replace these.
 */
const card = (props: Partial<FrequencyCardProps>) => (
  <Provider store={store}>
    <FrequencyCard timePeriod="month" loggedDays={[]} dateTimeFrom={NOW.minus({ days: 29 }).startOf('day')} dateTimeTo={NOW} {...props} />
  </Provider>
);

const fills = (testId: string) => screen.getAllByTestId(testId).map((day) => styleOf(day).backgroundColor);
/** The number in the card's blue score bubble. */
const bubble = (scope: Pick<typeof screen, 'queryAllByText'> = screen) =>
  scope.queryAllByText(/^\d+$/).find((text) => styleOf(text.parentElement!).backgroundColor === cssColor('blue4020'));

describe('FrequencyCard', () => {
  test('without logged days it has no bubble and every day up to today is drawn unlogged', () => {
    // Six days back to midnight, through 09:00 today, gives 14 to 20 May: seven circles.
    renderThemed(card({ timePeriod: 'week', dateTimeFrom: NOW.minus({ days: 6 }).startOf('day') }));
    expect(screen.getByText('Frequency')).toBeTruthy();
    expect(bubble()).toBeUndefined();
    expect(fills('calendar-day')).toEqual(Array(7).fill(cssColor('dark40light100')));
  });

  test('a calendar month shows its logged days, counts them, and draws the days after today as future days', () => {
    // 25 May lies after today. It still counts in the bubble, hence 3, but is drawn as a future
    // day, hence only 3 and 19 among the logged fills.
    const loggedDays = [local('2026-05-03T22:30'), local('2026-05-19T08:00'), local('2026-05-25T12:00')];
    renderThemed(card({ loggedDays, dateTimeFrom: local('2026-05-01T00:00'), dateTimeTo: local('2026-05-31T23:59:59.999') }));
    // The day numbers in the grid are digits too, so the bubble is found by the blue background of
    // its parent.
    expect(bubble()?.textContent).toBe('3');
    // May 2026 starts on a Friday: four empty cells, then the 31 days.
    expect(screen.getAllByTestId('calendar-empty')).toHaveLength(4);
    const days = fills('calendar-day');
    expect(days).toHaveLength(31);
    const logged = cssColor('blue4060');
    expect(days.flatMap((fill, index) => (fill === logged ? [index + 1] : []))).toEqual([3, 19]);
    expect(days.slice(20).every((fill) => fill === 'rgba(0, 0, 0, 0)')).toBe(true);
  });

  test('a year draws the year of its end, redraws another year, and opens full-screen with the count', async () => {
    const loggedDays = [local('2026-02-10T10:00'), local('2026-05-01T10:00')];
    const { rerender } = renderThemed(card({ timePeriod: 'year', loggedDays, dateTimeFrom: local('2026-01-01T00:00'), dateTimeTo: local('2026-12-31T23:59:59.999') }));
    expect(heatMapDayFills()).toHaveLength(365);
    expect(screen.getByText('Factor occured')).toBeTruthy();
    expect(screen.getByText('Factor not logged')).toBeTruthy();

    // A leap year after a common one shows that the memoised bars follow the new dates: 366 days
    // instead of 365.
    rerender(card({ timePeriod: 'year', loggedDays, dateTimeFrom: local('2028-01-01T00:00'), dateTimeTo: local('2028-12-31T23:59:59.999') }));
    expect(heatMapDayFills()).toHaveLength(366);

    rerender(card({ timePeriod: 'year', loggedDays, dateTimeFrom: local('2026-01-01T00:00'), dateTimeTo: local('2026-12-31T23:59:59.999') }));
    fireEvent.click(screen.getByRole('button', { name: 'View in full-screen' }));
    const modal = screen.getByRole('dialog', { name: 'Frequency' });
    expect(within(modal).getByText('2026')).toBeTruthy();
    expect(bubble(within(modal))?.textContent).toBe('2');
    const circles = within(modal).getAllByTestId('modal-day');
    expect(circles).toHaveLength(365);
    // Days after today cannot have been logged.
    expect(styleOf(circles[364]).backgroundColor).toBe(cssColor('dark80light0'));
    // Circles come month by month, so index 31 + 9 skips January and lands on the tenth of
    // February, one of the two logged days.
    expect(styleOf(circles[31 + 9]).backgroundColor).toBe(cssColor('blue4060'));

    fireEvent.click(within(modal).getByRole('button', { name: 'Back' }));
    // The dialog is unmounted only after it has been dismissed, not on the press itself, so its
    // absence has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Frequency' })).toBeNull());
  });
});
