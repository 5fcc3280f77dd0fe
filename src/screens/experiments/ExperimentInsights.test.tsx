/*
 * Renders the insights of a seven-day experiment and checks which parts appear and in what order,
 * then that nothing is drawn when a needed part of the experiment is missing. The first test puts
 * a user with the full widget list into the store before it renders.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { WIDGETS } from '../../constants';
import type { ExperimentRecord } from '../../store/models/experiment';
import { testUser } from '../../testing/createTestStore';
import { userInZoneOnMachine } from '../../testing/machineZone';
import { renderInStore } from '../../testing/renderInStore';
import { AVERAGE_DAYS_TEXT, DISCLAIMER, ExperimentInsights } from './ExperimentInsights';

const ZONE = 'Europe/London';
const start = DateTime.fromISO('2026-03-05T21:30', { zone: ZONE });
/**
 * Runs from 5 March 21:30 to 11 March 21:30 with one log a day. `day < 3` marks days 1 and 2
 * complete, one short of the three completed days the footnote asks for.
 */
const EXPERIMENT: ExperimentRecord = {
  id: 'daily-walk',
  startDate: start.toMillis(),
  endDate: start.plus({ days: 6 }).toMillis(),
  experimentLogs: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ id: String(day), date: start.plus({ days: day - 1 }).toMillis(), complete: day < 3 })),
  reminders: [],
};

describe('ExperimentInsights', () => {
  const store = userInZoneOnMachine(ZONE, 'UTC');

  test('the impact chart, the averages text, the comparison cards and the footnote, in that order', () => {
    store().dispatch.authentication.setUser(
      testUser({ timeZone: ZONE, createdAt: start.minus({ days: 30 }).toMillis(), settings: { widgets: [...WIDGETS] } }),
    );
    const { container } = renderInStore(<ExperimentInsights componentId="insights" experiment={EXPERIMENT} emojiString="1f6b6" />, store());
    const text = container.textContent ?? '';
    const order = ['Impact on metrics', AVERAGE_DAYS_TEXT, 'Mood Rating', 'Energy Level', 'Sleep Duration', 'Sleep Quality', 'Cups', 'SYMPTOMS', DISCLAIMER];
    // Compares the positions with a sorted copy of themselves. A part that isn't found gives -1,
    // which would go unnoticed at the head of the list, so the next check makes sure every part is
    // there.
    expect(order.map((part) => text.indexOf(part))).toEqual(order.map((part) => text.indexOf(part)).sort((a, b) => a - b));
    expect(order.every((part) => text.includes(part))).toBe(true);
    expect(screen.getAllByText('No data*')).toHaveLength(6);
  });

  // After the first row, each one takes a single field away from an otherwise whole experiment, so
  // each condition is tested alone.
  test.each([
    ['no experiment', undefined],
    ['no day logs', { ...EXPERIMENT, experimentLogs: undefined }],
    ['no start', { ...EXPERIMENT, startDate: undefined }],
    ['no end', { ...EXPERIMENT, endDate: undefined }],
  ])('with %s the screen shows nothing', (_, experiment) => {
    const { container } = renderInStore(<ExperimentInsights componentId="insights" experiment={experiment} emojiString="1f6b6" />, store());
    expect(container.textContent).toBe('');
  });
});
