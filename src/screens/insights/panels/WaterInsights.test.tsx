/*
 * Puts water entries in the store, renders the panel for one calendar week, and checks the mean in
 * the chart's legend and the trend against the week before.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderInStore } from '../../../testing/renderInStore';
import { cardTitles, cardOf, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';
import { WaterInsights } from './WaterInsights';

const cups = (iso: string, count: number) => ({ id: iso, cups: count, date: seconds(iso) });

describe('WaterInsights', () => {
  const store = panelStore();

  test('cups of a calendar week: the mean to one decimal, the trend in whole cups against the week before', () => {
    // Wednesday 20 May 2026 selects Monday the 18th to Sunday the 24th. (3 + 4 + 4) / 3 is 3.7, or
    // 4 in whole cups, against (2 + 4) / 2 = 3: a rise of 33.3%. Without the late Sunday entry the
    // mean would be 3.5.
    store().dispatch.nutrition.setWaterIntake([
      cups('2026-05-12T12:00', 2),
      cups('2026-05-13T12:00', 4),
      cups('2026-05-18T12:00', 3),
      cups('2026-05-19T12:00', 4),
      cups('2026-05-24T23:30', 4),
    ]);
    renderInStore(<WaterInsights {...panelProps('2026-05-20T10:00', 'week', true)} />, store());
    expect(cardTitles()).toEqual(['Water Intake', 'Water Intake Trend']);
    expect(screen.getByTestId('legend-entry').textContent).toBe('Water Intake3.7 cups');
    expect(textsOf(cardOf('Water Intake Trend')).slice(2)).toEqual(['Cups', '3', 'Cups', '4', '+33.3%']);
  });
});
