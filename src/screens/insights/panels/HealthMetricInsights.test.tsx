/*
 * Seeds manual and synced health readings, renders the panel of one metric for the month up to 20
 * May, and checks the card titles, legend and trend texts. The expected figures show how the two
 * sources merge by day and how the period is set against an earlier month. The date picker is
 * mocked by a button that confirms a date held in a shared object, which lets the last test change
 * the compare month and then switch metric.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import type { DateTimePickerModalProps } from '../../../platform/dateTimePicker';
import type { HealthMeasurementLists, HealthMetricKey } from '../../../store/models/health';
import { renderInStore } from '../../../testing/renderInStore';
import { HealthMetricInsights } from './HealthMetricInsights';
import { at, cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

/**
 * The mock factory below is hoisted above the imports, so an object it closes over has to be
 * hoisted as well. Tests replace its date; the object itself stays the same.
 */
const picked = vi.hoisted(() => ({ date: new Date(0) }));
// The button exists only while the picker is visible, so a test has to open the picker before it
// can confirm. The date is read at the click, not at render.
vi.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) =>
    props.isVisible ? <button onClick={() => props.onConfirm(picked.date)}>Confirm</button> : null,
}));

// The rolling month up to Wednesday 20 May runs from 21 April; the trends compare it with April.
const MAY_20 = '2026-05-20T10:00';

/**
 * Manual logs carry an id, here the ISO time itself; the synced readings built below have none.
 */
const log = <Value extends object>(iso: string, value: Value) => ({ id: iso, date: seconds(iso), ...value });
const synced = <Value extends object>(iso: string, value: Value) => ({ date: seconds(iso), ...value });

/**
 * Drops the card's first two texts. What remains is the compared period's label and value, the
 * current period's label and value, and the change.
 */
const trendTiles = (title: string) => textsOf(cardOf(title)).slice(2);

describe('the health metric panels', () => {
  const store = panelStore();
  // Both sources are written each time. Leaving out the second argument sets the synced readings
  // to an empty object, so none carry over from an earlier seed.
  const seed = (manual: Omit<HealthMeasurementLists, 'enabledMetrics'>, fromHealthStore: HealthMeasurementLists = {}) => {
    store().dispatch.health.setHealthMeasurements({ enabledMetrics: ['physicalActivity', 'weight', 'heartRate'], ...manual });
    store().dispatch.health.setIntegratedHealthMeasurements(fromHealthStore);
  };
  const show = (metric: HealthMetricKey) =>
    renderInStore(<HealthMetricInsights {...panelProps(MAY_20, 'month')} selectedMetricName={metric} tabsSecondaryOptionIdx={0} />, store());

  test("steps: the day's totals, the health store's on days without a manual log, and the period's total against April's", () => {
    seed(
      {
        physicalActivity: [
          log('2026-04-02T12:00', { steps: 4000 }),
          log('2026-04-30T12:00', { steps: 6000 }),
          log('2026-05-01T09:00', { steps: 2500 }),
          log('2026-05-01T18:00', { steps: 3500 }),
        ],
      },
      // The day of 1 May has manual steps, so its synced reading is left out; 12 May has none.
      { physicalActivity: [synced('2026-05-01T23:00', { steps: 9000 }), synced('2026-05-12T20:00', { steps: 2000 })] },
    );
    show('physicalActivity');
    expect(cardTitles()).toEqual(['Steps', 'Daily Steps Trend', 'Effect on Daily Steps']);
    // 30 April lies inside the rolling month: 6000 then, 2500 + 3500 on 1 May and the synced 2000
    // on 12 May make 14000.
    expect(screen.getByTestId('legend-entry').textContent).toBe('Steps Taken14000');
    // April holds 4000 + 6000 = 10000, and 14000 is 40% above that. The log of 30 April counts on
    // both sides, because the rolling month overlaps April.
    expect(trendTiles('Daily Steps Trend')).toEqual(['Steps', '10000', 'Steps', '14000', '+40%']);
  });

  // Each row gives the case name, the manual readings, the synced readings and the expected mean,
  // highest and lowest.
  test.each([
    ['without readings', [], [], ['0', '0', '0']],
    [
      // The synced 140 falls on a day with a manual reading.
      'with readings of both stores',
      [log('2026-05-02T08:00', { heartrate: 58 }), log('2026-05-03T08:00', { heartrate: 91 })],
      [synced('2026-05-02T20:00', { heartrate: 140 }), synced('2026-05-04T20:00', { heartrate: 76 })],
      ['75', '91', '58'],
    ],
  ])('heart rate %s: the mean, highest and lowest reading', (_case, heartRate, fromHealthStore, [avg, max, min]) => {
    seed({ heartRate }, { heartRate: fromHealthStore });
    show('heartRate');
    expect(cardTitles()).toEqual(['Heart Rate', 'Heart Rate Averages']);
    // The readings kept are 58, 91 and 76, whose mean is 225 / 3 = 75. Had the 140 been counted,
    // it would be the highest and would lift the mean.
    expect(textsOf(cardOf('Heart Rate Averages'))).toEqual(['Avg.', avg, 'bpm', 'Max.', max, 'bpm', 'Min.', min, 'bpm']);
  });

  test('weight in imperial units: each log in whole pounds, then their mean; the change is taken on April', () => {
    // The user and the settings are spread so that only the units change.
    store().dispatch.authentication.setUser({
      ...store().getState().authentication.user!,
      settings: { ...store().getState().authentication.user!.settings!, units: { water: 'metric', weight: 'imperial', glucose: 'molar' } },
    });
    // 70.2 and 70.4 kg are 154.8 and 155.2 lbs, both 155; 80 kg is 176.4 lbs, 176.
    seed({ weight: [log('2026-04-12T08:00', { weight: 80 }), log('2026-05-02T08:00', { weight: 70.2 }), log('2026-05-09T08:00', { weight: 70.4 })] });
    show('weight');
    expect(cardTitles()).toEqual(['Weight', 'Weight Trend']);
    // The log of 12 April falls before 21 April, so only the two May logs enter this mean.
    expect(screen.getByTestId('legend-entry').textContent).toBe('Weight155 lbs');
    // Taken on the current value it would read -13.5%.
    expect(trendTiles('Weight Trend')).toEqual(['Weight', '176 lbs', 'Weight', '155 lbs', '-11.9%']);
  });

  // Neither metric has an entry in the component's panel table, so it renders null.
  test.each(['bloodPressure', 'bloodGlucose'] as const)('%s has no panel of its own', (metric) => {
    seed({});
    const { container } = show(metric);
    expect(container.textContent).toBe('');
  });

  test('a compare date picked on the steps panel stays when the weight panel is chosen', () => {
    // Both logs lie in March and none in the current period. A trend can show them only while the
    // compare date points to March.
    seed({ physicalActivity: [log('2026-03-10T12:00', { steps: 5000 })], weight: [log('2026-03-12T08:00', { weight: 70 })] });
    renderInStore(<MetricSwitch />, store());
    // Has to be set before the click on Confirm, which is when the mock reads it.
    picked.date = at('2026-03-15T12:00').toJSDate();
    fireEvent.click(screen.getByRole('button', { name: 'Compare with' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // With no current value the tile reads "No data" and the change stays at 0%.
    expect(trendTiles('Daily Steps Trend')).toEqual(['Steps', '5000', 'Steps', 'No data', '0%']);
    fireEvent.click(screen.getByRole('button', { name: 'Weight' }));
    expect(screen.getByText('March, 2026')).toBeTruthy();
    // Had the switch put the compare date back to April, the 70 kg of 12 March would not appear
    // here.
    expect(trendTiles('Weight Trend')).toEqual(['Weight', '70 kg', 'Weight', 'No data', '0%']);
  });
});

/** The health metric panel, with a button that switches it to weight as the second select would. */
function MetricSwitch() {
  // Only the prop changes on the press; the panel component keeps its place in the tree, so React
  // keeps its state, the compare date included.
  const [metric, setMetric] = useState<HealthMetricKey>('physicalActivity');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setMetric('weight')}>
        <Text>Weight</Text>
      </Pressable>
      <HealthMetricInsights {...panelProps(MAY_20, 'month')} selectedMetricName={metric} tabsSecondaryOptionIdx={0} />
    </>
  );
}
