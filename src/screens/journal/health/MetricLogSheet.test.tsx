/*
 * Drives the log sheet through its real form and a real store, then checks what is shown, what the
 * store holds and whether onClose was called. The tests set units if they need them, open the
 * sheet with show, type or press, and read the lists afterwards. They run from entry limits and
 * filtering through creating and updating to deleting, and end with a state that has no form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { HealthMeasurementLists } from '../../../store/models/health';
import type { UnitsSettings } from '../../../store/types/UserSettings';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, press } from '../shared/testing/controls';
import { at, DAY, PICKED, signInEachTestAtNow } from '../shared/testing/journalDay';
import { MetricLogSheet, type MetricLogSheetProps } from './MetricLogSheet';

// Vitest hoists vi.mock above the imports, so the factory has to import its replacement itself
// instead of using a binding from the top of the file.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * A function and not the store itself: the helpers call it at the moment of use, inside a running
 * test.
 */
const store = signInEachTestAtNow();

/**
 * Starts from metric weight and molar glucose, so a test names only the unit it changes.
 */
const setUnits = (units: Partial<UnitsSettings>) =>
  store().dispatch.authentication.updateUser({ settings: { widgets: [], units: { water: 'metric', weight: 'metric', glucose: 'molar', ...units } } });

/**
 * Puts the lists into the store before rendering and returns the onClose spy. Props are spread
 * last and can replace the day or the spy; in that case the returned spy is not the one in use.
 */
const show = (props: Partial<MetricLogSheetProps> & Pick<MetricLogSheetProps, 'renderType'>, lists: HealthMeasurementLists = {}) => {
  store().dispatch.health.setHealthMeasurements(lists);
  const onClose = vi.fn();
  renderInStore(<MetricLogSheet date={DAY} onClose={onClose} {...props} />, store());
  return onClose;
};
/**
 * getByRole throws unless exactly one text box has this label, so a lookup also proves that the
 * field is there once.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, as a paste would, rather than adding characters.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Reads the state anew on each call; a list kept from before a press would not show its effect.
 */
const lists = () => store().getState().health.healthMeasurements;
/**
 * In seconds, the unit that logs are stored in.
 */
const LOG_TIME = at('2026-05-08T08:30').toSeconds();

describe('the forms', () => {
  test.each([
    ['create-physical-activity', 'Steps', '1000000', '1000001'],
    ['create-weight', 'kg', '10000', '10001'],
    ['create-heartrate', 'bpm', '1000', '1001'],
    ['create-blood-glucose', 'mmol/L', '1000000', '1000000.1'],
  ] as const)('%s: a value equal to the bound or 0 passes, one above it or none keeps Submit disabled', (renderType, label, bound, above) => {
    // The field is focused as soon as the sheet has rendered, without a press.
    show({ renderType });
    expect(document.activeElement).toBe(field(label));
    const submittable = (text: string) => {
      type(label, text);
      return !isDisabled('Submit');
    };
    // The order matters: the empty text is checked before anything is typed, and 0 comes after the
    // value above the bound, which shows that Submit opens again. For heart rate: empty is
    // blocked, 1000 passes, 1001 is blocked, 0 passes.
    expect([submittable(''), submittable(bound), submittable(above), submittable('0')]).toEqual([false, true, false, true]);
  });

  test('blood pressure needs both numbers, each up to 1,000, and only the first field takes the focus', () => {
    show({ renderType: 'create-blood-pressure' });
    expect(document.activeElement).toBe(field('Systolic'));
    type('Systolic', '120');
    // Only the empty diastolic blocks here, as 120 is within the bound.
    expect(isDisabled('Submit')).toBe(true);
    type('Diastolic', '1001');
    // 1001 is one above the bound, and 1000 below is the bound itself.
    expect(isDisabled('Submit')).toBe(true);
    type('Diastolic', '1000');
    expect(isDisabled('Submit')).toBe(false);
  });

  test.each([
    ['letters in a whole-number field', 'create-heartrate', 'bpm', [['6a1', '61']]],
    ['a comma in glucose', 'create-blood-glucose', 'mmol/L', [['5,6', '5.6']]],
    ['a second point in glucose', 'create-blood-glucose', 'mmol/L', [['5.6', '5.6'], ['5.6.', '5.6']]],
  ] as const)('typing %s', (_, renderType, label, steps) => {
    show({ renderType });
    // Steps run on the same field, so in the last case 5.6 is already there when 5.6. arrives and
    // has its second point dropped.
    for (const [typed, shown] of steps) {
      type(label, typed);
      expect(field(label).value).toBe(shown);
    }
  });

  test.each([
    ['.', undefined],
    ['1.2.3', undefined],
    ['5,6,7', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    [' 5', undefined],
    ['5', 5],
    ['5,6', 5.6],
    ['5.', 5],
    ['.5', 0.5],
    ['0', 0],
  ] as const)('glucose pasted as %j stores %s; a text that is no plain number keeps Submit disabled', (pasted, stored) => {
    show({ renderType: 'create-blood-glucose' });
    type('mmol/L', pasted);
    expect(isDisabled('Submit')).toBe(stored === undefined);
    // Pressed in the blocked cases too, to show that a disabled Submit stores nothing.
    press('Submit');
    // With nothing stored the list is still undefined, because show began with no lists; otherwise
    // it holds exactly one log, such as 5.6 for the pasted 5,6.
    expect(lists().bloodGlucose?.map((log) => log.glucose)).toEqual(stored === undefined ? undefined : [stored]);
  });
});

describe('creating', () => {
  test.each([
    ['a weight in pounds', 'create-weight', { weight: 'imperial' }, [['lbs', '154']], 'weight', { weight: 154 / 2.2046 }],
    ['a weight in kilograms', 'create-weight', {}, [['kg', '70']], 'weight', { weight: 70 }],
    ['glucose in mg/dL', 'create-blood-glucose', { glucose: 'mass' }, [['mg/dL', '100']], 'bloodGlucose', { glucose: 100 * 0.0555 }],
    ['a blood pressure', 'create-blood-pressure', {}, [['Systolic', '120'], ['Diastolic', '80']], 'bloodPressure', { systolic: 120, diastolic: 80 }],
  ] as const)('%s is stored in stored units with a new id and the picked time, and the sheet closes at once', (_, renderType, units, typed, key, values) => {
    // Set before the sheet is rendered, because the field labels the test types into depend on the
    // unit.
    setUnits(units);
    const onClose = show({ renderType });
    for (const [label, text] of typed) type(label, text);
    press('Time');
    // The button comes from the mocked picker and chooses PICKED.
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    // Checked straight after the press with no waiting, so the sheet must close without holding on
    // for the creation to finish.
    expect(onClose).toHaveBeenCalledTimes(1);
    const [log] = lists()[key] ?? [];
    // The id is 36 characters of hex digits and dashes. Values are compared unrounded: 154 lbs is
    // stored as 154 / 2.2046, about 69.85 kg, and 100 mg/dL as about 5.55.
    expect(log).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), date: PICKED.toSeconds(), ...values });
  });

  test('a new log starts on the journal day at the current time of day, and Submit waits while a log is being created', () => {
    show({ renderType: 'create-physical-activity' });
    expect(control('Time').textContent).toBe('14:25');
    // A valid value first, so that the loading flag is the only thing left that can disable
    // Submit.
    type('Steps', '5000');
    // Raises the loading flag by hand, without starting a creation; act lets the form render again
    // before the check.
    act(() => store().dispatch({ type: 'loading/show', payload: { name: 'health', action: 'createMetricLog' } }));
    expect(isDisabled('Submit')).toBe(true);
  });
});

describe('updating', () => {
  test.each([
    ['a weight in pounds', 'update-weight', { weight: 'imperial' }, { weight: 154 / 2.2046 }, 'lbs', '154'],
    ['a missing weight', 'update-weight', {}, {}, 'kg', '0'],
    ['a weight of 0', 'update-weight', {}, { weight: 0 }, 'kg', '0'],
    ['glucose in mg/dL', 'update-blood-glucose', { glucose: 'mass' }, { glucose: 5.55 }, 'mg/dL', '100'],
    ['glucose in mmol/L', 'update-blood-glucose', {}, { glucose: 5.6 }, 'mmol/L', '5.6'],
    ['0 steps', 'update-physical-activity', {}, { steps: 0 }, 'Steps', ''],
  ] as const)('%s is prefilled in the display unit', (_, renderType, units, values, label, prefilled) => {
    setUnits(units);
    // The selected log is the same weight in all rows, which is harmless because the prefill comes
    // from selectedLogData alone. Glucose of 5.55 shows as 100 since 5.55 / 0.0555 is 100.
    show({ renderType, selectedLog: { id: 'w1', metric: 'weight' }, selectedLogData: { date: LOG_TIME, ...values } });
    expect(field(label).value).toBe(prefilled);
  });

  test('changing only the time stores the prefilled values back with the new time under the same id', () => {
    // The second log below has another id, so the list holds more than the one being changed.
    const log = { id: 'b1', date: LOG_TIME, systolic: 118, diastolic: 76 };
    const onClose = show(
      { renderType: 'update-blood-pressure', selectedLog: { id: 'b1', metric: 'bloodPressure' }, selectedLogData: log },
      { bloodPressure: [log, { id: 'b2', date: LOG_TIME + 60, systolic: 130, diastolic: 85 }] },
    );
    expect(control('Time').textContent).toBe('08:30');
    press('Time');
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    expect(onClose).toHaveBeenCalled();
    // 118 and 76 went through the form as text and must come back as the same numbers; only the
    // date differs.
    expect(lists().bloodPressure?.[0]).toEqual({ ...log, date: PICKED.toSeconds() });
  });

  test('without an id, Submit does nothing and the sheet stays open', () => {
    const log = { id: 'h1', date: LOG_TIME, heartrate: 70 };
    // selectedLog is left out, so the update form gets data to prefill but no id to store under.
    const onClose = show({ renderType: 'update-heartrate', selectedLogData: log }, { heartRate: [log] });
    press('Submit');
    expect(onClose).not.toHaveBeenCalled();
    expect(lists().heartRate).toEqual([log]);
  });

  test('deleting asks first: cancel keeps the log and the sheet, confirming deletes it and then leaves', async () => {
    const log = { id: 'h1', date: LOG_TIME, heartrate: 70 };
    const onClose = show({ renderType: 'update-heartrate', selectedLog: { id: 'h1', metric: 'heartRate' }, selectedLogData: log }, { heartRate: [log] });
    press('Delete');
    expect(screen.getByText('Delete this data?')).toBeTruthy();
    expect(screen.getByText('This will irretrievably delete this data. You have the option to edit it instead.')).toBeTruthy();
    press('CANCEL');
    // Neither the log nor the sheet may have changed after the first round, which ends in cancel.
    expect([lists().heartRate, onClose.mock.calls.length]).toEqual([[log], 0]);

    press('Delete');
    press('DELETE');
    // The sheet leaves only after the deletion has been awaited, so the call can't be expected
    // right after the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The list stays as an empty array instead of becoming undefined.
    expect(lists().heartRate).toEqual([]);
  });
});

test('any other state shows the general title and no form', () => {
  // The cast gets a state past the type checker that is not among the known ones.
  show({ renderType: 'create-sleep' as MetricLogSheetProps['renderType'] });
  expect(screen.getByRole('heading').textContent).toBe('Health Measurements');
  expect(screen.queryByRole('textbox')).toBeNull();
  expect(screen.queryByText('Submit')).toBeNull();
});

