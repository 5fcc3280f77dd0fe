import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HEALTH_DATA_TYPES } from '../../../platform/appleHealth';
import { resetAppleHealth, setAppleHealthStatus } from '../../../platform/appleHealth/testing';
import { resetHealthHistory, setHealthHistory } from '../../../platform/healthData/testing';
import { renderInStore } from '../../../testing/renderInStore';
import type { SleepCategory } from '../insightCategories';
import { SleepInsights } from './SleepInsights';
import { at, cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

// The rolling month up to Wednesday 20 May runs from 21 April; the trends compare it with April.
const MAY_20 = '2026-05-20T10:00';

/** One of the app's nights, `hours` long up to `end`, rated `level`. */
const appNight = (end: string, hours: number, level: number) => ({ id: end, level, start: seconds(end) - hours * 3600, end: seconds(end) });
/** A night of the health store, as its reading texts give it. */
const storedNight = (end: string, hours: number) => ({ start: at(end).minus({ hours }).toISO()!, end: at(end).toISO()! });

const trendTiles = (title: string) => textsOf(cardOf(title)).slice(2);

describe('SleepInsights over the Apple Health store', () => {
  const store = panelStore();
  beforeEach(() => {
    store().dispatch.app.setHealthAppAuthorised(true);
    Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, 2));
    // The night ending 10 May lies on a day the app has a night of its own, so it is left out.
    setHealthHistory({ sleep: [storedNight('2026-05-10T07:30', 9), storedNight('2026-05-12T08:00', 9)] });
  });
  afterEach(() => {
    store().dispatch.app.setHealthAppAuthorised(false);
    resetAppleHealth();
    resetHealthHistory();
  });

  const show = (category: SleepCategory) =>
    renderInStore(<SleepInsights {...panelProps(MAY_20, 'month')} selectedCategory={category} tabsSecondaryOptionIdx={category === 'duration' ? 0 : 1} />, store());

  test("duration: the average night counts the store's night of a day without one of the app's", async () => {
    store().dispatch.sleep.setSleep([appNight('2026-04-12T07:00', 8, 6), appNight('2026-05-10T07:00', 6, 8), appNight('2026-05-11T07:00', 7, 0)]);
    show('duration');
    expect(cardTitles()).toEqual(['Sleep Duration', 'Sleep Duration Trend', 'Effect on Sleep Duration']);
    // Nights of 6, 7 and 9 hours against April's one of 8.
    await waitFor(() => expect(trendTiles('Sleep Duration Trend')).toEqual(['Duration', '8 h 0 min', 'Duration', '7 h 20 min', '-8.3%']));
    expect(screen.getByTestId('legend-entry').textContent).toBe('Sleep Duration7 h 20 m');
    // Nights come before the day's factors: the effects start on the next day.
    expect(screen.getByRole('button', { name: 'Select Effect Period' }).textContent).toBe('Next day effect');
  });

  test('quality: the rated nights only, and the change taken on April', async () => {
    store().dispatch.sleep.setSleep([appNight('2026-04-12T07:00', 8, 6), appNight('2026-05-10T07:00', 6, 8), appNight('2026-05-11T07:00', 7, 0)]);
    show('quality');
    expect(cardTitles()).toEqual(['Sleep Quality', 'Average Sleep Quality', 'Sleep Quality Trends', 'Effect on Sleep Quality']);
    // Taken on the current value it would read +25%.
    await waitFor(() => expect(trendTiles('Sleep Quality Trends')).toEqual(['Quality', '6', 'Quality', '8', '+33.3%']));
    expect(screen.getByRole('heading', { name: 'Average Sleep Quality' }).nextElementSibling?.textContent).toBe('8');
    expect(screen.getByRole('button', { name: 'Select Effect Period' }).textContent).toBe('Next day effect');
  });

  test('quality with only unrated nights: no average and no current data', async () => {
    store().dispatch.sleep.setSleep([appNight('2026-04-12T07:00', 8, 5), appNight('2026-05-10T07:00', 6, 0)]);
    show('quality');
    await waitFor(() => expect(trendTiles('Sleep Quality Trends')).toEqual(['Quality', '5', 'Quality', 'No data', '0%']));
    expect(screen.getByRole('heading', { name: 'Average Sleep Quality' }).nextElementSibling).toBeNull();
    expect(screen.queryByTestId('legend-entry')).toBeNull();
  });
});
