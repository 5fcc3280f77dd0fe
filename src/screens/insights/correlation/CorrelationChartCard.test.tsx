/*
 * Renders the correlation card over a seeded store and reads the legend's text to tell which
 * records the second metric was drawn from. Water and health records are set before each test; the
 * test then enables its sections, renders, and, where an overlay is wanted, turns the select's
 * wheel. The expected values follow from the seeded records and the period shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName } from '../../../constants';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { renderInStore } from '../../../testing/renderInStore';
import { testUser } from '../../../testing/createTestStore';
import { wheelSettled } from '../../../testing/wheelSettled';
import { INSIGHTS } from '../insightCategories';
import { CorrelationChartCard, type CorrelationChartCardProps } from './CorrelationChartCard';

const ZONE = 'America/New_York';
/**
 * Nine in the morning in the user's zone, named explicitly so that the instant does not depend on
 * the machine's own zone.
 */
const at = (day: number) => DateTime.fromObject({ year: 2026, month: 5, day, hour: 9 }, { zone: ZONE });
const WHEEL_ROW = 30;
const METRIC_UNITS = { water: 'metric', weight: 'metric', glucose: 'molar' } as const;

/**
 * Title and value run together in the text, as in 'Mood Rating7'. With no entries the result is an
 * empty array, not an error.
 */
const legend = () => screen.queryAllByTestId('legend-entry').map((entry) => entry.textContent);

/** Opens the select named `name`, turns its wheel `rows` down and submits. */
async function choose(name: string, rows: number) {
  fireEvent.click(screen.getByRole('button', { name }));
  const submit = screen.getByRole('button', { name: 'Submit' });
  const wheel = submit.parentElement!.querySelector<HTMLElement>('[class*="r-overflowY"]')!;
  // The offset counts from the top of the list, not from the current choice: 3 rows give 90, and 0
  // returns to the first entry.
  wheel.scrollTop = rows * WHEEL_ROW;
  fireEvent.scroll(wheel);
  // Submitting waits for the wheel to settle, so that the row turned to is the one taken.
  await wheelSettled(wheel);
  fireEvent.click(submit);
}

/**
 * The seven labels match 14 to 20 May 2026, Thursday to Wednesday. The legend's 7 is passed in,
 * not worked out here; it equals the mean of the two days with a value, 6 and 8. Props given by a
 * test come last and replace these.
 */
const card = (props: Partial<CorrelationChartCardProps> = {}) => (
  <CorrelationChartCard
    data={[0, 6, 0, 0, 0, 0, 8]}
    color="polarGreen6070"
    labels={['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']}
    dateTimeFrom={at(14).startOf('day')}
    dateTimeTo={at(20)}
    timePeriod="week"
    legend={[{ title: 'Mood Rating', value: '7', color: 'polarGreen6070', bubbleColor: 'green60' }]}
    tabsPrimaryOption={INSIGHTS.MOOD}
    shouldHideSamePrimary
    {...props}
  />
);

/** The card on a panel that can step back a week. */
function Panel() {
  // 0 shows days 14 to 20 and 1 shows days 7 to 13. The card stays mounted across the step, so its
  // chosen overlay is kept.
  const [weeksBack, setWeeksBack] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setWeeksBack(1)}>
        <Text>Week before</Text>
      </Pressable>
      {card({ dateTimeFrom: at(14 - 7 * weeksBack).startOf('day'), dateTimeTo: at(20 - 7 * weeksBack) })}
    </>
  );
}

describe('CorrelationChartCard', () => {
  const store = userInZoneOnMachine(ZONE, 'Asia/Tokyo');
  // Lists every section and turns off those not named, so a test's sections are exactly the ones
  // it passes.
  const enable = (...names: WidgetName[]) =>
    store().dispatch.authentication.setUser(
      testUser({ timeZone: ZONE, settings: { units: METRIC_UNITS, widgets: WIDGETS.map((widget) => ({ ...widget, enabled: names.includes(widget.name) })) } }),
    );

  beforeEach(() => {
    // The first two fall in the week of 14 to 20 May and average (4 + 5) / 2 = 4.5 cups; the third
    // falls only in the week before, giving 9.
    store().dispatch.nutrition.setWaterIntake([
      { id: 'w1', cups: 4, date: at(15).toSeconds() },
      { id: 'w2', cups: 5, date: at(19).toSeconds() },
      { id: 'w3', cups: 9, date: at(9).toSeconds() },
    ]);
    store().dispatch.health.setHealthMeasurements({
      enabledMetrics: ['physicalActivity', 'bloodPressure'],
      physicalActivity: [{ id: 's1', date: at(16).toSeconds(), steps: 7300 }],
      bloodPressure: [{ id: 'b1', date: at(16).toSeconds(), systolic: 121, diastolic: 79 }],
    });
  });

  test('without a section that can be laid over a chart it draws nothing', () => {
    enable(WidgetName.TodaysNote, WidgetName.Factors);
    const { container } = renderInStore(card(), store());
    expect(container.textContent).toBe('');
  });

  test('a second metric follows the card’s series in the legend, follows the period, and "Select" removes it', async () => {
    enable(...WIDGETS.map((widget) => widget.name));
    renderInStore(<Panel />, store());
    expect(screen.getByText('Correlations')).toBeTruthy();
    expect(screen.getByText('Click on ”select” to see correlations with other metrics')).toBeTruthy();
    expect(legend()).toEqual(['Mood Rating7']);

    // Mood is the panel's own: Select, Energy levels, Symptoms, Water Intake.
    await choose('Select Insights Category', 3);
    expect(legend()).toEqual(['Mood Rating7', 'Water Intake4.5 cups']);

    fireEvent.click(screen.getByRole('button', { name: 'Week before' }));
    expect(legend()).toEqual(['Mood Rating7', 'Water Intake9 cups']);

    await choose('Select Insights Category', 0);
    expect(legend()).toEqual(['Mood Rating7']);
  });

  test('a health metric overlay is the metric chosen in the second select', async () => {
    enable(WidgetName.MoodTracker, WidgetName.HealthMeasurements);
    renderInStore(card(), store());
    // Mood is hidden as the panel's own category, which leaves Health Metrics in row 1, just below
    // Select.
    await choose('Select Insights Category', 1);
    expect(screen.getByRole('button', { name: 'Select Health Metric' }).textContent).toBe('Physical Activity');
    // The first metric is drawn without a choice in the second select, whose index starts at 0.
    expect(legend()).toEqual(['Mood Rating7', 'Steps Taken7300']);
    await choose('Select Health Metric', 1);
    // A single blood pressure record yields two legend entries, one for each of its readings.
    expect(legend()).toEqual(['Mood Rating7', 'Systolic121', 'Diastolic79']);
  });
});
