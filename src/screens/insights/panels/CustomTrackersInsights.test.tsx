/*
 * Draws the custom tracker panel for a calendar year, once for a tracker on a scale and once for
 * one of amounts, and checks that the severity count appears for the scale alone. Both trackers
 * hold the same logs, so any difference between the cases comes from the metric type or the name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import { renderInStore } from '../../../testing/renderInStore';
import { CustomTrackersInsights } from './CustomTrackersInsights';
import { cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

const log = (iso: string, score: number) => ({ id: iso + score, score, date: seconds(iso) });

// In the calendar year 2026: days of 4, 7 (6 and 8) and 5; the trend compares with 2025's 5.
const LOGS = [log('2025-06-01T09:00', 5), log('2026-01-10T09:00', 4), log('2026-03-03T09:00', 6), log('2026-03-03T23:30', 8), log('2026-06-05T12:00', 5)];

const tracker = (metricType: 'scale' | 'amount', name: string): CustomTrackerSubgroup => ({
  id: name.toLowerCase(),
  name,
  enabled: true,
  metricType,
  logs: LOGS,
});

describe('CustomTrackersInsights', () => {
  const store = panelStore();

  test.each([
    ['scale', 'Stress', ['Stress', 'Stress Severity Levels Count', 'Stress Trend', 'Effect on Stress']],
    ['amount', 'Coffee', ['Coffee', 'Coffee Trend', 'Effect on Coffee']],
  ] as const)('a tracker of %s "%s" in a calendar year', (metricType, name, titles) => {
    // The tracker goes in twice: the store supplies its logs, found by id, and the prop supplies
    // its name and metric type.
    const chosen = tracker(metricType, name);
    store().dispatch.customTrackers.setCustomTrackers([{ id: 'mine', name: 'Mine', enabled: true, factorSubgroups: [chosen] }]);
    renderInStore(<CustomTrackersInsights {...panelProps('2026-08-15T10:00', 'year', true)} customTrackerSub={chosen} tabsSecondaryOptionIdx={0} />, store());
    expect(cardTitles()).toEqual(titles);
    // The mean is taken over the logs: 4, 6, 8 and 5 give 5.75, shown as 5.8. Over the three days
    // it would be 5.3.
    expect(screen.getByTestId('legend-entry').textContent).toBe(`${name}5.8`);
    // The change is worked out before rounding: 5 to 5.75 is +15%, while 5 to 5.8 would be +16%.
    expect(textsOf(cardOf(`${name} Trend`)).slice(2)).toEqual([name, '5', name, '5.8', '+15%']);
    if (metricType === 'scale') {
      // Counts days, not logs: 6 and 8 on 3 March become one day of 7.
      expect(textsOf(cardOf(`${name} Severity Levels Count`))).toEqual(['From a total of 3 logged days', '3-4', '1', '5-6', '1', '7-8', '1', 'None', 'Severe']);
    }
  });

  test('draws nothing without a tracker', () => {
    const { container } = renderInStore(<CustomTrackersInsights {...panelProps('2026-08-15T10:00', 'year')} tabsSecondaryOptionIdx={0} />, store());
    expect(container.textContent).toBe('');
  });
});
