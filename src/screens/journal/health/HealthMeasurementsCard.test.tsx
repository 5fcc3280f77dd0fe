/*
 * These tests render the health card over a real store and read its rows, overview and entry form
 * through their accessible labels. The first groups work with manual logs put straight into the
 * store. The last one feeds readings through a fake health history and a Google Fit authorization,
 * both reset after each test, to check when synced values count and when a manual entry replaces
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { ESTIMATED_STEPS_SOURCE } from '../../../platform/healthData';
import { resetHealthHistory, setHealthHistory } from '../../../platform/healthData/testing';
import { resetGoogleFit } from '../../../platform/googleFit/testing';
import type { HealthMeasurementLists, HealthMetricKey } from '../../../store/models/health';
import { renderInStore } from '../../../testing/renderInStore';
import { control, labelsIn, press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { HealthMeasurementsCard } from './HealthMeasurementsCard';

// Vitest hoists this call above the imports, so the factory loads the fake picker with its own
// dynamic import.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

const store = signInEachTestAtNow();
afterEach(() => {
  resetGoogleFit();
  resetHealthHistory();
});

/**
 * Log dates are stored in seconds, while readings from the health history carry ISO strings.
 */
const onDay = (time: string) => at(`2026-05-08T${time}`).toSeconds();
const openHealthApps = vi.fn();

/**
 * The lists must be in the store before rendering, as the card takes both its rows and their
 * values from there.
 */
const showCard = (lists: HealthMeasurementLists) => {
  store().dispatch.health.setHealthMeasurements(lists);
  renderInStore(<HealthMeasurementsCard date={DAY} onCardIconPress={openHealthApps} onInsights={() => {}} />, store());
};
const card = () => screen.getByTestId('health-card');
const container = (title: string) => screen.getByRole('group', { name: title });
const enabled = () => store().getState().health.healthMeasurements.enabledMetrics;
const sheetTitle = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * The coloured square is the first child of the labelled control.
 */
const squareOf = (label: string) => control(label).firstElementChild as HTMLElement;

describe('the card', () => {
  test('rows follow the stored order with their day values in the user units, filled only when there is a value', () => {
    // Weight is imperial and glucose is by mass here, so the stored kilograms and mmol/L must be
    // converted for display.
    store().dispatch.authentication.updateUser({ settings: { widgets: [], units: { water: 'metric', weight: 'imperial', glucose: 'mass' } } });
    showCard({
      enabledMetrics: ['bloodGlucose', 'weight', 'heartRate', 'bloodPressure', 'physicalActivity'],
      weight: [{ id: 'w1', date: onDay('07:00'), weight: 70 }],
      bloodGlucose: [{ id: 'g1', date: onDay('07:30'), glucose: 5.55 }],
      heartRate: [
        { id: 'h1', date: onDay('08:00'), heartrate: 60 },
        { id: 'h2', date: onDay('09:00'), heartrate: 61 },
        { id: 'h3', date: onDay('09:00') + 86_400, heartrate: 99 },
      ],
      bloodPressure: [
        { id: 'b1', date: onDay('08:00'), systolic: 120, diastolic: 80 },
        { id: 'b2', date: onDay('20:00'), systolic: 121, diastolic: 81 },
      ],
    });
    // This is the order of enabledMetrics above, not that of the metric constants.
    expect(labelsIn(card(), /^Add /)).toEqual(['Add Blood Glucose', 'Add Weight', 'Add Heart Rate', 'Add Blood Pressure', 'Add Physical Activity']);
    // 5.55 mmol/L is about 100 mg/dL and 70 kg about 154 lbs. Heart rate averages 60 and 61 to
    // 60.5, shown as 61; the 99 belongs to the next day and is left out. Blood pressure averages
    // 120.5 over 80.5, shown as 121/81.
    expect(labelsIn(card(), / (Total|Today|Avg\.) /)).toEqual([
      'Blood Glucose Avg. 100',
      'Weight Today 154',
      'Heart Rate Avg. 61',
      'Blood Pressure Avg. 121/81',
      'Physical Activity Total 0',
    ]);
    expect(within(card()).getByText('lbs')).toBeTruthy();
    expect(within(card()).getByText('mg/dL')).toBeTruthy();
    // Passing the constant through a DOM element gives the colour in the notation the DOM reports,
    // so that the two strings can be compared.
    const filled = document.createElement('div');
    filled.style.backgroundColor = HEALTH_METRICS.weight.bgPrimary;
    expect(styleOf(squareOf('Weight Today 154')).backgroundColor).toBe(filled.style.backgroundColor);
    expect(styleOf(squareOf('Physical Activity Total 0')).backgroundColor).toBe(cssColor('dividerlight40'));
  });

  test('without measurements enabled the card says so and its add square opens the switches, which keep their own order', () => {
    showCard({ enabledMetrics: [] });
    expect(card().textContent).toContain('There are no health measurements enabled');
    press('Choose health measurements');
    expect(sheetTitle()).toContain('Edit Health Metrics');
    // With nothing enabled there is no stored order to follow; the switches come in the order of
    // HEALTH_METRICS.
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label'))).toEqual(
      Object.values(HEALTH_METRICS).map(({ title }) => title),
    );
  });

  test.each<[string, HealthMetricKey[] | undefined, string, HealthMetricKey[]]>([
    ['switching glucose on after heart rate puts it last', ['heartRate'], 'Blood Glucose', ['heartRate', 'bloodGlucose']],
    ['switching one off drops it', ['weight', 'heartRate', 'physicalActivity'], 'Heart Rate', ['weight', 'physicalActivity']],
    ['a missing list gets just the key', undefined, 'Weight', ['weight']],
  ])('%s', (_, before, title, after) => {
    showCard({ enabledMetrics: before });
    press('Maximize');
    press('Edit Measurements');
    fireEvent.click(screen.getByRole('switch', { name: title }));
    // The stored list doubles as the display order, so a metric switched on is appended and the
    // others keep their places.
    expect(enabled()).toEqual(after);
  });
});

describe('weight', () => {
  test('a day with a weight edits its oldest log from the row and offers no add square in the overview', () => {
    showCard({
      enabledMetrics: ['weight'],
      weight: [
        { id: 'w2', date: onDay('18:00'), weight: 72 },
        { id: 'w1', date: onDay('07:00'), weight: 70 },
      ],
    });
    press('Maximize');
    expect(within(container('Weight')).queryByLabelText('Add Weight')).toBeNull();
    // The row shows the average of 72 and 70, while the form below opens on a single log.
    press('Weight Today 71');
    expect(sheetTitle()).toContain('Weight');
    // The 07:00 log with 70 is opened although it comes second in the list: the time decides, not
    // the position.
    expect((screen.getByRole('textbox', { name: 'kg' }) as HTMLInputElement).value).toBe('70');
    expect(control('Time').textContent).toBe('07:00');
    expect(control('Delete')).toBeTruthy();
  });

  test('a day without a weight opens the empty form from the row, and the overview square does nothing', () => {
    showCard({ enabledMetrics: ['weight'], weight: [] });
    press('Weight');
    expect((screen.getByRole('textbox', { name: 'kg' }) as HTMLInputElement).value).toBe('');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    press('Back');
    press('Maximize');
    // The square is still labelled with its value of 0 but is not exposed as a button.
    expect(control('Weight Today 0').getAttribute('role')).not.toBe('button');
  });
});

describe('the health store', () => {
  const connectGoogleFit = () => {
    // The account dates from 7 May at 10:00, given in milliseconds; it sets how far back readings
    // are taken.
    store().dispatch.authentication.updateUser({ createdAt: at('2026-05-07T10:00').toMillis() });
    store().dispatch.app.setGoogleFitAuthorized(true);
  };
  const reading = (iso: string, value: number) => ({ date: at(iso).toISO()!, value });

  test('readings since the day the account was made sync a day without manual logs; a manual heart rate turns off only heart rate', async () => {
    // The first step reading is from 6 May, before the account existed, and must not be counted.
    setHealthHistory({
      steps: [
        { source: ESTIMATED_STEPS_SOURCE, ...reading('2026-05-06T12:00', 900) },
        { source: ESTIMATED_STEPS_SOURCE, ...reading('2026-05-08T09:00', 3000) },
        { source: ESTIMATED_STEPS_SOURCE, ...reading('2026-05-08T17:00', 1200) },
      ],
      heartRate: [reading('2026-05-08T08:00', 70), reading('2026-05-08T12:00', 75)],
    });
    connectGoogleFit();
    showCard({ enabledMetrics: ['physicalActivity', 'heartRate'] });
    // Steps add up, 3000 + 1200 = 4200, while heart rate averages 70 and 75 to 72.5, shown as 73.
    await waitFor(() => expect(labelsIn(card(), / (Total|Avg\.) /)).toEqual(['Physical Activity Total 4200', 'Heart Rate Avg. 73']));
    // The two step readings of 8 May end up as one stored entry, and the 900 of 6 May adds none.
    expect(store().getState().health.integratedHealthMeasurements?.physicalActivity).toHaveLength(1);
    expect(screen.queryByTestId('circle-add-badge')).toBeNull();

    press('Maximize');
    expect([within(container('Physical Activity')).getByText('Sync on'), within(container('Heart Rate')).getByText('Sync on')]).toBeTruthy();
    // Synced readings give the overview an average but no single log entries to press.
    expect(labelsIn(container('Heart Rate'), /^Heart Rate \d+, /)).toEqual([]);

    press('Add Heart Rate');
    expect(screen.getByText('Making a manual entry will always override automatically synced entries for this day.')).toBeTruthy();
    // Cancelling closes the warning and must not open the entry form behind it.
    press('CANCEL');
    expect(screen.queryByText('Warning')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();

    press('Add Heart Rate');
    press('continue');
    fireEvent.change(screen.getByRole('textbox', { name: 'bpm' }), { target: { value: '61' } });
    press('Submit');
    // One manual log is enough to end the sync of its own metric for the day; steps have no manual
    // log and stay synced.
    expect(within(container('Heart Rate')).getByText('Sync off')).toBeTruthy();
    expect(within(container('Physical Activity')).getByText('Sync on')).toBeTruthy();
    // The average is now 61, from the manual log alone; the synced 70 and 75 no longer count.
    expect(labelsIn(container('Heart Rate'), /^Heart Rate (\d|Avg)/)).toEqual(['Heart Rate 61, 14:25', 'Heart Rate Avg. 61']);

    press('Sync off');
    expect(openHealthApps).toHaveBeenCalled();
  });

  test('without a connected store the icon has its plus badge, readings are ignored and nothing warns', () => {
    // A synced reading already lies in the store, but no health store is connected, so the average
    // below must stay 0.
    store().dispatch.health.setIntegratedHealthMeasurements({ heartRate: [{ date: onDay('08:00'), heartrate: 70 }] });
    showCard({ enabledMetrics: ['heartRate'] });
    expect(screen.getByTestId('circle-add-badge')).toBeTruthy();
    expect(labelsIn(card(), /Avg\./)).toEqual(['Heart Rate Avg. 0']);
    press('Maximize');
    expect(within(container('Heart Rate')).getByText('Sync off')).toBeTruthy();
    // With nothing synced there is nothing to override, and the form opens directly.
    press('Add Heart Rate');
    expect(screen.queryByText('Warning')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'bpm' })).toBeTruthy();
  });

  test('without the account creation time nothing is read', async () => {
    setHealthHistory({ heartRate: [reading('2026-05-08T08:00', 70)] });
    store().dispatch.app.setGoogleFitAuthorized(true);
    showCard({ enabledMetrics: ['heartRate'] });
    // A short real wait gives a read time to reach the store, so that the check for undefined
    // below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store().getState().health.integratedHealthMeasurements).toBeUndefined();
  });
});
