/*
 * Tests the month grid as plain data, then the rendered calendar against a store. The component
 * tests run once for each machine zone while the user stays in New York, so a day worked out in
 * the machine's zone would show up as a wrong colour or log. The clock is held at one late evening
 * for that whole part, and the tests share one experiment whose logs also fall late in the
 * evening.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { renderInStore } from '../../../testing/renderInStore';
import type { ColorToken } from '../../../theme';
import { ExperimentCalendar } from './ExperimentCalendar';
import { experimentCalendarGrid } from './experimentCalendarGrid';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

describe('experimentCalendarGrid', () => {
  // Cells outside the month are empty in the grid and become null here, so a row can be compared
  // as a plain list.
  const dayNumbers = (month: string) => experimentCalendarGrid(at(month)).map((row) => row.map((day) => day?.day ?? null));

  // The last column is the index of the last row that holds a day. April has three blanks before
  // the 1st, and 3 + 30 = 33 cells fill five rows, so index 4; August needs 6 + 31 = 37 cells, so
  // index 5.
  test.each([
    // April 2026 begins on a Wednesday.
    ['2026-04-15', [null, null, null, 1, 2, 3, 4], [26, 27, 28, 29, 30, null, null], 4],
    // March 2026 begins on a Sunday.
    ['2026-03-31', [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, null, null, null, null], 4],
    // August 2026 has 31 days and begins on a Saturday: all six rows.
    ['2026-08-01', [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null], 5],
    // February 2026 has 28 days and begins on a Sunday: four rows, two blank.
    ['2026-02-10', [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 3],
  ])('%s: six rows of seven, Sunday first', (month, firstRow, lastFilledRow, lastFilledIndex) => {
    const rows = dayNumbers(month);
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    expect(rows[0]).toEqual(firstRow);
    expect(rows[lastFilledIndex]).toEqual(lastFilledRow);
    // For August nothing is left after index 5, and `every` on an empty list is true.
    expect(rows.slice(lastFilledIndex + 1).flat().every((day) => day === null)).toBe(true);
  });
});

describe.each(MACHINE_ZONES)('ExperimentCalendar on a machine in %s', (machineZone) => {
  // This gives a function, which each test calls to get the store it renders in.
  const store = userInZoneOnMachine(ZONE, machineZone);
  // Today is Thursday 9 April 2026, 22:00 in New York: already the 10th in Tokyo.
  beforeAll(() => {
    // Only Date is faked, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-04-09T22:00').toJSDate());
  });
  // Gives the real clock back, so the fixed date doesn't leak into the run for the next machine
  // zone.
  afterAll(() => vi.useRealTimers());

  // Seven days from 6 April at 21:30 New York time; days 1, 2 and 4 (today) are marked.
  const experiment: Pick<ExperimentRecord, 'id' | 'experimentLogs'> = {
    id: 'daily-walk',
    experimentLogs: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
      id: String(day),
      date: at('2026-04-06T21:30').plus({ days: day - 1 }).toMillis(),
      complete: [1, 2, 4].includes(day),
    })),
  };
  const cell = (day: string) => screen.getByTestId(`experiment-day-${day}`);
  // Reads the colour from the day's own cell, which is found by its ISO date.
  const background = (day: string) => styleOf(cell(day)).backgroundColor;

  test('each day takes the colour of its log against today, in the user’s zone', () => {
    renderInStore(<ExperimentCalendar date={at('2026-04-09T12:00')} experiment={experiment} onDayPress={vi.fn()} />, store());
    // The 5th and 13th lie just outside the seven logs and stay plain. The 8th is day 3, past and
    // unmarked; the 9th is marked but has its own green as today; the 10th and 12th are still to
    // come. Each log falls at 01:30 UTC on the next date, so reading it in UTC would shift the
    // whole row by a day.
    const expected: [string, ColorToken][] = [
      ['2026-04-05', 'dark60light0'],
      ['2026-04-06', 'polarGreen3020'],
      ['2026-04-07', 'polarGreen3020'],
      ['2026-04-08', 'dark40light60'],
      ['2026-04-09', 'polarGreen5030'],
      ['2026-04-10', 'dark6025light40'],
      ['2026-04-12', 'dark6025light40'],
      ['2026-04-13', 'dark60light0'],
    ];
    // Comparing whole lists shows every wrong day in one failure.
    expect(expected.map(([day]) => background(day))).toEqual(expected.map(([, token]) => cssColor(token)));
    expect(screen.getByText('April')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
  });

  test('a tap hands over the day’s log and its opposite state; a future day with a log cannot be tapped', () => {
    const onDayPress = vi.fn();
    renderInStore(<ExperimentCalendar date={at('2026-04-09T12:00')} experiment={experiment} onDayPress={onDayPress} />, store());
    fireEvent.click(cell('2026-04-08'));
    fireEvent.click(cell('2026-04-09'));
    fireEvent.click(cell('2026-04-10'));
    fireEvent.click(cell('2026-04-20'));
    // Four taps give three calls. The unmarked 8th asks for true and the marked 9th for false,
    // while the 10th has a log but is still to come and stays silent. The 20th has no log, yet it
    // reports too, so the handler has to sort such presses out.
    expect(onDayPress.mock.calls).toEqual([
      [{ logId: '3', experimentId: 'daily-walk', completeStatus: true }],
      [{ logId: '4', experimentId: 'daily-walk', completeStatus: false }],
      [{ logId: '', experimentId: 'daily-walk', completeStatus: true }],
    ]);
  });

  test('the arrows move by a month, whose days without logs are all plain', () => {
    // The date prop sets the month first shown, here May, which has no logs.
    renderInStore(<ExperimentCalendar date={at('2026-05-02T12:00')} experiment={experiment} onDayPress={vi.fn()} />, store());
    expect(background('2026-05-01')).toBe(cssColor('dark60light0'));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('April')).toBeTruthy();
    expect(background('2026-04-06')).toBe(cssColor('polarGreen3020'));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // From April the first press returns to May and the second reaches June.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('June')).toBeTruthy();
    // Days of the neighbouring month are not drawn in June's blank cells.
    expect(screen.queryByTestId('experiment-day-2026-05-31')).toBeNull();
    expect(screen.getByTestId('experiment-day-2026-06-30')).toBeTruthy();
  });

  test('with the disabled flag no day answers a tap', () => {
    const onDayPress = vi.fn();
    renderInStore(<ExperimentCalendar date={at('2026-04-09T12:00')} experiment={experiment} onDayPress={onDayPress} disabled />, store());
    // The same tap on the 8th gives a call in the test above, so only the flag can account for the
    // silence here.
    fireEvent.click(cell('2026-04-08'));
    expect(onDayPress).not.toHaveBeenCalled();
  });
});
