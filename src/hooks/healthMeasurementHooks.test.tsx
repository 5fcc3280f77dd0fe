/*
 * Renders the health measurement hooks against a signed-in store and reads what they return. State
 * is dispatched first and the hook rendered after it, except where a test watches a value arrive
 * later. The cases follow a measurement from the choice of integration, through manual logs
 * against synced readings for one day, to the conversion of a period into the user's units.
 */
import { act, renderHook } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Store } from '../store';
import type { UnitsSettings } from '../store/types/UserSettings';
import { releaseSignedInStore, signedInStore } from '../testing/fixtures/signedInStore';
import { testUser } from '../testing/createTestStore';
import { useGetConvertedGlucose, useGetConvertedWeight } from './useConvertedMetricLogs';
import { useHealthMeasurementsIntegration } from './useHealthMeasurementsIntegration';
import { useHeartRateDataByDay, useWeightDataByDay } from './useMetricDataByDay';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
/**
 * Noon, while the measurements below lie between 07:00 and 09:00: they are expected to match by
 * day, not by time.
 */
const day = at('2026-05-10T12:00');

let store: Store;
// The parentheses make the braces a destructuring assignment to the outer `store`; without them
// they would be read as a function body.
beforeEach(async () => ({ store } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

/**
 * The comma in `<Result,>` keeps the type parameter from being parsed as a JSX tag. The returned
 * object stays live: its `current` changes as the hook renders again, so tests read it after each
 * step.
 */
const render = <Result,>(hook: () => Result) =>
  renderHook(hook, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> }).result;

// With both connected, Google Fit wins.
test.each([
  [false, false, 'none'],
  [false, true, 'apple'],
  [true, false, 'google'],
  [true, true, 'google'],
] as const)('Google Fit connected %s, Apple Health %s: the integration is %s', (google, apple, integration) => {
  store.dispatch.app.setGoogleFitAuthorized(google);
  store.dispatch.app.setHealthAppAuthorised(apple);
  expect(render(useHealthMeasurementsIntegration).current).toBe(integration);
});

describe('a day of one measurement', () => {
  const manual = { id: 'w1', date: seconds('2026-05-10T08:00'), weight: 71 };
  const synced = [{ date: seconds('2026-05-10T07:00'), weight: 70.2 }];

  test.each([
    ['a manual log wins over the readings', [manual], true, { weight: [manual], weightIsSync: false }],
    ['readings without a manual log, a store connected', [], true, { weight: synced, weightIsSync: true }],
    ['readings without a store connected', [], false, { weight: [], weightIsSync: false }],
  ])('%s', (_name, logs, connected, expected) => {
    // The synced reading is in the store in all three rows; only the manual logs and the
    // `connected` argument vary, so they alone decide the result.
    store.dispatch.health.setHealthMeasurements({ weight: logs });
    store.dispatch.health.setIntegratedHealthMeasurements({ weight: synced });
    expect(render(() => useWeightDataByDay(day, connected)).current).toEqual(expected);
  });

  test('a measurement the user never logged shows no list until the readings arrive', () => {
    store.dispatch.health.setHealthMeasurements({});
    const result = render(() => useHeartRateDataByDay(day, true));
    // Undefined here, and not the empty list of the row above: the measurement has no key at all
    // in the state, and no readings are there yet.
    expect(result.current).toEqual({ heartRate: undefined, heartRateIsSync: false });
    const reading = { date: seconds('2026-05-10T09:00'), heartrate: 66 };
    // `act` lets the render caused by the dispatch finish before `current` is read again.
    act(() => store.dispatch.health.setIntegratedHealthMeasurements({ heartRate: [reading] }));
    expect(result.current).toEqual({ heartRate: [reading], heartRateIsSync: true });
  });
});

describe('a period in the user’s units', () => {
  // `as const` makes this a tuple, which lets the spread below fill the hooks' two date
  // parameters.
  const may = [at('2026-05-01T00:00'), at('2026-05-31T23:59')] as const;
  // Without units the spread adds nothing, so the user keeps whatever settings `testUser` gives by
  // default.
  const withUnits = (units?: UnitsSettings) =>
    store.dispatch.authentication.setUser(testUser({ timeZone: ZONE, ...(units && { settings: { units, widgets: [] } }) }));

  beforeEach(() =>
    store.dispatch.health.setHealthMeasurements({
      weight: [{ id: 'w1', date: seconds('2026-05-10T08:00'), weight: 70 }],
      bloodGlucose: [{ id: 'g1', date: seconds('2026-05-10T08:00'), glucose: 5.5 }],
    }),
  );

  // 70 kilograms are about 154.3 pounds, expected as the whole number 154; 5.5 mmol/L of glucose
  // is about 99 mg/dL. Without unit settings both values stay as stored.
  test.each([
    ['imperial weight and mass glucose', { water: 'metric', weight: 'imperial', glucose: 'mass' } as const, 154, 99],
    ['metric weight and molar glucose', { water: 'metric', weight: 'metric', glucose: 'molar' } as const, 70, 5.5],
    ['no unit settings', undefined, 70, 5.5],
  ])('%s', (_name, units, weight, glucose) => {
    withUnits(units);
    expect(render(() => useGetConvertedWeight(...may)).current).toEqual([{ id: 'w1', date: seconds('2026-05-10T08:00'), weight }]);
    expect(render(() => useGetConvertedGlucose(...may)).current).toEqual([{ id: 'g1', date: seconds('2026-05-10T08:00'), glucose }]);
  });

  test('the stored logs are left in kilograms', () => {
    withUnits({ water: 'metric', weight: 'imperial', glucose: 'mass' });
    // Rendered only to make the conversion run. Had it changed the log in place, the store would
    // now hold 154.
    render(() => useGetConvertedWeight(...may));
    expect(store.getState().health.healthMeasurements.weight?.[0].weight).toBe(70);
  });
});
