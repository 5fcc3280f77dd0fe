import { screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { LoggedDose } from '../../../store/models/medication';
import { renderInStore } from '../../../testing/renderInStore';
import { MedicationInsights } from './MedicationInsights';
import { at, panelProps, panelStore, seconds, testMedication } from './testing/panelFixture';

// Today is Wednesday 20 May; the rolling week runs from Thursday 14 May.
const MAY_20 = '2026-05-20T10:00';

const dose = (iso: string, status: LoggedDose['status'], scheduleId: string): LoggedDose => ({ id: iso, status, date: seconds(iso), dose: 1, scheduleId });

const MEDICATION = testMedication({
  // Saturday 16 May: the two days before could not have been logged.
  createdAt: seconds('2026-05-16T07:00'),
  schedules: [
    { id: 'morning', date: 0, dose: 1 },
    { id: 'evening', date: 0, dose: 1 },
  ],
  loggedDoses: [
    // Saturday: taken, then skipped. Sunday: only skipped. Monday: both taken, the evening one late
    // enough to be Tuesday on the machine in Tokyo.
    dose('2026-05-16T08:00', 'taken', 'morning'),
    dose('2026-05-16T20:00', 'skipped', 'evening'),
    dose('2026-05-17T08:00', 'skipped', 'morning'),
    dose('2026-05-18T08:00', 'taken', 'morning'),
    dose('2026-05-18T21:00', 'taken', 'evening'),
  ],
});

describe('the medication panel', () => {
  const store = panelStore();
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(MAY_20).toJSDate());
  });
  afterAll(() => vi.useRealTimers());

  test('a week: days with a skipped dose in red, fully taken ones in green, and the days taken on counted', () => {
    store().dispatch.medication.setMedication([MEDICATION]);
    renderInStore(<MedicationInsights {...panelProps(MAY_20, 'week')} medication={MEDICATION} />, store());

    const fills = screen.getAllByTestId('calendar-day').map((day) => styleOf(day).backgroundColor);
    const [beforeCreation, unlogged] = [fills[0], cssColor('dark40light100')];
    expect(fills).toEqual([beforeCreation, beforeCreation, cssColor('red60'), cssColor('red60'), cssColor('green80100'), unlogged, unlogged]);
    expect(beforeCreation).not.toBe(unlogged);

    // Sunday's only dose was skipped: a logged day, but not one the medication was taken on.
    expect(screen.getByText('"Ibuprofen” was taken on 2 days this period')).toBeTruthy();
    const figures = screen.getAllByTestId('quick-stat').map((figure) => figure.textContent);
    // Expected from Saturday to today: five days, of which Sunday (short), Tuesday and today lack a full set.
    expect(figures).toEqual([
      'Daily dose avg.1 pills200 mg',
      'Days took as planned120%',
      'Days skipped240%',
      'Days did not log360%',
      'Additional dose avg.0 pills0 mg',
    ]);
  });
});
