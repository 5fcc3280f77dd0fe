import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { Medication } from '../../../../store/models/medication';
import { renderInStore } from '../../../../testing/renderInStore';
import { signInEachTestAtNow } from '../../shared/testing/journalDay';
import { MedicationsCard } from '../MedicationsCard';
import { at, DAY, medication, NOW, schedule, ZONE } from '../testing/medicationFixtures';
import { chips, control, controls, locked, press, pressTopmost, sheetTitles } from '../testing/sheetQueries';

vi.mock('../../../../components/TimeWheelPicker', async () => ({ TimeWheelPicker: (await import('../testing/pickerStandIns')).TimeWheelStandIn }));
vi.mock('../../../../components', async (original) => ({
  ...(await original<typeof import('../../../../components')>()),
  SelectPicker: (await import('../testing/pickerStandIns')).SelectStandIn,
}));

const store = signInEachTestAtNow();

const card = () => screen.getByTestId('medications-card');
const showCard = (medications: Medication[], day = DAY) => {
  store().dispatch.medication.setMedication(medications);
  renderInStore(<MedicationsCard date={day} onInsights={() => {}} />, store());
};
// A new medication shows from the day of its creation on.
const openNewForm = () => {
  showCard([], NOW);
  fireEvent.click(within(card()).getByRole('button', { name: 'Add a medication' }));
};
const type = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const choose = (label: string, value: string) => fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value } });
const setDoseSheet = (time: string, steps: string[] = []) => {
  fireEvent.change(screen.getByRole('textbox', { name: 'Time of day' }), { target: { value: time } });
  steps.forEach(press);
  pressTopmost('Submit');
};
const addDose = (time: string, steps: string[] = []) => {
  press('Add Dose');
  expect(screen.getByRole('textbox', { name: 'Time of day' })).toHaveProperty('value', '09:00');
  setDoseSheet(time, steps);
};
/** The dose rows of the form as their time and text. */
const rows = () => screen.queryAllByText(/^Take /).map((text) => `${within(text.closest('[role="button"]')!).getByRole('button', { name: 'Time' }).textContent} ${text.textContent}`);
const fillName = () => {
  type('Medication Name', 'Vitamin D');
  type('Strength', '1000');
};
const seconds = (iso: string) => at(iso).toSeconds();
const stored = () => store().getState().medication;

test('"Submit" waits for a name and a strength', () => {
  openNewForm();
  expect(locked('Submit')).toBe(true);
  type('Medication Name', 'Vitamin D');
  expect(locked('Submit')).toBe(true);
  type('Strength', '1000');
  expect(locked('Submit')).toBe(false);
  type('Medication Name', '');
  expect(locked('Submit')).toBe(true);
});

describe('creating a medication', () => {
  test('doses join in time order, an edited one keeps its place, and the day shows them by time', () => {
    openNewForm();
    fillName();
    choose('Frequency', 'Every Day');
    expect(screen.getByText('Set the dosage and timing of your medication')).toBeTruthy();
    addDose('20:00');
    addDose('08:00', ['+1']);
    expect(rows()).toEqual(['08:00 Take 2 capsule', '20:00 Take 1 capsule']);
    fireEvent.click(screen.getByText('Take 2 capsule'));
    expect(sheetTitles()).toContain('Set time and dose');
    setDoseSheet('21:00');
    expect(rows()).toEqual(['21:00 Take 2 capsule', '20:00 Take 1 capsule']);
    press('Submit');

    expect(sheetTitles()).toEqual(['Medications']);
    expect(stored()).toEqual([
      expect.objectContaining({
        name: 'Vitamin D',
        strength: '1000',
        units: 'mcg/hr',
        frequency: 'Every Day',
        interval: 2,
        weekdays: [],
        schedules: [
          { id: expect.any(String), date: seconds('2026-05-10T21:00'), dose: 2, timeZone: ZONE },
          { id: expect.any(String), date: seconds('2026-05-10T20:00'), dose: 1, timeZone: ZONE },
        ],
      }),
    ]);
    expect(chips()).toEqual(['Dose 1, 20:00, pending', 'Dose 2, 21:00, pending']);
  });

  test('"As Needed" hides the doses and shows its note, the doses come back on another frequency, and it saves none', () => {
    openNewForm();
    fillName();
    choose('Frequency', 'Every Day');
    addDose('08:00');
    addDose('20:00');
    choose('Frequency', 'As Needed');
    expect(rows()).toEqual([]);
    expect(controls('Add Dose')).toHaveLength(0);
    expect(screen.getByText('No doses and reminders created. Change the "Frequency" to create.')).toBeTruthy();
    choose('Frequency', 'Every Day');
    expect(rows()).toEqual(['08:00 Take 1 capsule', '20:00 Take 1 capsule']);
    choose('Frequency', 'As Needed');
    press('Submit');
    expect(stored()[0]).toMatchObject({ frequency: 'As Needed', schedules: [] });
  });

  test('twelve doses at most: "Add Dose" goes at the twelfth and comes back when one is removed', () => {
    openNewForm();
    choose('Frequency', 'Every Day');
    for (let hour = 8; hour < 20; hour += 1) addDose(`${String(hour).padStart(2, '0')}:00`);
    expect(rows()).toHaveLength(12);
    expect(controls('Add Dose')).toHaveLength(0);
    fireEvent.click(controls('Remove dose')[3]);
    expect(rows()).toHaveLength(11);
    expect(rows()[3]).toBe('12:00 Take 1 capsule');
    expect(control('Add Dose')).toBeTruthy();
  });

  test('"Specific Days" keeps the days in the order they were switched on, and an interval as picked', () => {
    openNewForm();
    fillName();
    choose('Frequency', 'Specific Days');
    expect(screen.getByText('Which days?')).toBeTruthy();
    press('Friday');
    press('Monday');
    press('Sunday');
    press('Sunday');
    choose('Frequency', 'Days interval');
    choose('Every 2 days', '3');
    expect(screen.getByRole('combobox', { name: 'Every 3 days' })).toBeTruthy();
    press('Submit');
    expect(stored()[0]).toMatchObject({ frequency: 'Days interval', interval: '3', weekdays: ['friday', 'monday'], schedules: [] });
  });

  test('the chosen icon and colour name the dose', () => {
    openNewForm();
    choose('Frequency', 'Every Day');
    press('Medication icon');
    expect(sheetTitles()).toContain('Change Appearance');
    press('SyringeM');
    pressTopmost('Submit');
    addDose('08:00', ['+1']);
    expect(rows()).toEqual(['08:00 Take 2 syringe']);
    fillName();
    press('Submit');
    expect(stored()[0].icon).toEqual({ name: 'SyringeM', color: 'orange80' });
  });
});

test('editing from a day the medication is off: the rhythm is locked, and every dose is shown and saved', () => {
  const specificDays = medication({
    frequency: 'Specific Days',
    weekdays: ['monday'],
    schedules: [schedule('evening', '20:00'), schedule('morning', '08:00')],
  });
  showCard([specificDays]);
  fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
  press('Edit');
  expect(screen.getByText(/^You cannot change the frequency or number of doses per day\./)).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Frequency' })).toHaveProperty('disabled', true);
  expect(control('Monday').getAttribute('aria-disabled')).toBe('true');
  expect(controls('Remove dose')).toHaveLength(0);
  expect(controls('Add Dose')).toHaveLength(0);
  expect(rows()).toEqual(['08:00 Take 1 capsule', '20:00 Take 1 capsule']);

  fireEvent.click(screen.getAllByText('Take 1 capsule')[1]);
  setDoseSheet('19:30', ['+0.25']);
  type('Medication Name', 'Vitamin D3');
  press('Submit');
  expect(stored()).toEqual([
    {
      ...specificDays,
      name: 'Vitamin D3',
      updatedAt: NOW.toSeconds(),
      schedules: [
        { id: 'morning', date: seconds('2026-05-10T08:00'), dose: 1, timeZone: ZONE },
        { id: 'evening', date: seconds('2026-05-10T19:30'), dose: 1.25, timeZone: ZONE },
      ],
    },
  ]);
});
