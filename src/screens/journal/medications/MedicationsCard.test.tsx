/*
 * Runs the card with a real store and follows each press through the sheets to the logged doses
 * and back to the chips. Only the two time pickers are replaced. The journal day is 8 May 2026
 * while the picked times carry 10 May, so the expected dates show that a log lands on the journal
 * day. Expected doses are compared whole, which also catches a stray or missing scheduleId.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { DateTimePickerModalProps } from '../../../platform/dateTimePicker';
import type { LoggedDose, Medication } from '../../../store/models/medication';
import { renderInStore } from '../../../testing/renderInStore';
import { signInEachTestAtNow } from '../shared/testing/journalDay';
import { MedicationsCard } from './MedicationsCard';
import { at, DAY, loggedDose, medication, schedule } from './testing/medicationFixtures';
import { chips, control, controls, locked, press, sheetTitles } from './testing/sheetQueries';

// The time picker confirms the time the test sets; the wheels are a text field.
const picker = vi.hoisted(() => ({ time: new Date(0) }));
// vi.mock is hoisted above the imports, so the time it reads has to come from vi.hoisted. The time
// is read at the click, which lets a test change it after rendering.
vi.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) =>
    props.isVisible ? <button onClick={() => props.onConfirm(picker.time)}>Confirm time</button> : null,
}));
vi.mock('../../../components/TimeWheelPicker', async () => ({ TimeWheelPicker: (await import('./testing/pickerStandIns')).TimeWheelStandIn }));

/**
 * A function and not a store: it is called anew at each use, so a test reads its own store and not
 * one captured when the file loaded.
 */
const store = signInEachTestAtNow();
let onInsights: Mock<() => void>;
beforeEach(() => {
  onInsights = vi.fn();
});

/**
 * The medications go into the store before the render, so the card's first render already lists
 * them.
 */
const showCard = (...medications: Medication[]) => {
  store().dispatch.medication.setMedication(medications);
  renderInStore(<MedicationsCard date={DAY} onInsights={onInsights} />, store());
};
const card = () => screen.getByTestId('medications-card');
/**
 * Reads the first medication only and drops the ids, which the tests cannot know for new logs. It
 * throws while loggedDoses is undefined, so call it once a dose has been logged.
 */
const doses = (): Omit<LoggedDose, 'id'>[] => store().getState().medication[0].loggedDoses!.map(({ id: _id, ...dose }) => dose);
/**
 * Logs keep their date as seconds since the epoch, not as a DateTime.
 */
const seconds = (iso: string) => at(iso).toSeconds();
const pickTime = (iso: string) => {
  picker.time = at(iso).toJSDate();
  press('Time');
  fireEvent.click(screen.getByText('Confirm time'));
};

/**
 * The evening schedule comes first on purpose: the chips are expected at 08:00 and then 20:00, so
 * they must be ordered by time and not by position.
 */
const twiceDaily = medication({ schedules: [schedule('s2', '20:00'), schedule('s1', '08:00')] });

describe('the card', () => {
  // The insights button is there on an empty day but its press is swallowed, so the mock must stay
  // uncalled.
  test('a day without medications offers adding one, which opens an empty editor; its insights do nothing', () => {
    showCard();
    fireEvent.click(within(card()).getByRole('button', { name: 'Insights' }));
    expect(onInsights).not.toHaveBeenCalled();
    expect(within(card()).getByText('Add new meds or supplements')).toBeTruthy();
    fireEvent.click(within(card()).getByRole('button', { name: 'Add a medication' }));
    expect(sheetTitles()).toEqual(['Medication Details']);
    expect(screen.getByRole('textbox', { name: 'Medication Name' })).toHaveProperty('value', '');
    expect(locked('Submit')).toBe(true);
  });

  test('a medication created after the journal day is not listed', () => {
    // Created on 9 May at 08:00, one day after the journal day, so the card falls back to its
    // empty row.
    showCard(medication({ createdAt: seconds('2026-05-09T08:00') }));
    expect(within(card()).getByText('Add new meds or supplements')).toBeTruthy();
  });
});

describe('scheduled doses', () => {
  test('taking the 08:00 dose at 08:15 logs it on the journal day, and the card shows the total', () => {
    showCard(twiceDaily);
    // No total is shown before anything is taken, as the row draws it only above 0.
    expect(within(card()).queryByText('Total')).toBeNull();
    fireEvent.click(within(card()).getByRole('button', { name: 'Vitamin D' }));
    expect(sheetTitles()).toEqual(['Vitamin D']);
    expect(chips()).toEqual(['Dose 1, 08:00, pending', 'Dose 1, 20:00, pending']);
    expect(screen.getAllByTestId('pending-badge')).toHaveLength(2);

    press('Dose 1, 08:00, pending');
    expect(screen.getByText('1 capsule x 500 mg')).toBeTruthy();
    // The picker returns 10 May at 08:15 and the log is expected on 8 May at 08:15:12: hour and
    // minute are the picked ones, the day is the journal's.
    pickTime('2026-05-10T08:15');
    press('Take Dose');
    expect(doses()).toEqual([{ status: 'taken', date: seconds('2026-05-08T08:15:12'), dose: 1, scheduleId: 's1' }]);
    // The sheet is still open and its chip already shows the new log, because the card passes it
    // the medication's current entry.
    expect(chips()).toEqual(['Dose 1, 08:15, taken', 'Dose 1, 20:00, pending']);
    expect(styleOf(control('Dose 1, 08:15, taken').firstElementChild!).backgroundColor).toBe(cssColor('green60'));
    expect(within(card()).getByText('Total')).toBeTruthy();
    expect(chips('card')).toEqual(['Dose 1, taken']);

    // The same button that does nothing on an empty day now reaches the handler, as there is a
    // medication.
    fireEvent.click(within(card()).getByRole('button', { name: 'Insights' }));
    expect(onInsights).toHaveBeenCalledOnce();
  });

  test('a taken dose is updated only at another time; skipped, it leaves the total and offers taking it again', () => {
    // The log points to s1 through its scheduleId; that link is what puts it on the 08:00 chip and
    // leaves the 20:00 one pending.
    showCard(medication({ ...twiceDaily, loggedDoses: [loggedDose('l1', '08:15', { scheduleId: 's1' })] }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    press('Dose 1, 08:15, taken');
    expect(locked('Update Dose')).toBe(true);
    pickTime('2026-05-10T08:40');
    expect(locked('Update Dose')).toBe(false);
    press('Skip');
    // The id is compared here as well: it is still l1, so skipping changed the existing log and
    // did not add a second one.
    expect(store().getState().medication[0].loggedDoses).toEqual([
      { id: 'l1', status: 'skipped', date: seconds('2026-05-08T08:40:12'), dose: 1, scheduleId: 's1' },
    ]);
    expect(styleOf(control('Dose 1, 08:40, skipped').firstElementChild!).backgroundColor).toBe(cssColor('red40'));
    expect(within(card()).queryByText('Total')).toBeNull();

    // A skipped dose can be taken without touching the time, unlike "Update Dose" on a taken one,
    // which waits for another time.
    press('Dose 1, 08:40, skipped');
    expect(controls('Skip')).toHaveLength(0);
    expect(locked('Take Dose')).toBe(false);
    press('Take Dose');
    expect(doses()).toEqual([{ status: 'taken', date: seconds('2026-05-08T08:40:12'), dose: 1, scheduleId: 's1' }]);
  });

  test('a dose logged before its schedule changed from 1 to 2 keeps its logged amount', () => {
    const logged = loggedDose('l1', '08:00', { scheduleId: 's1' });
    showCard(medication({ schedules: [schedule('s1', '08:00', 2)], loggedDoses: [logged] }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Vitamin D' }));
    // The chip shows the schedule's present amount, 2, while the sheet it opens shows the logged
    // 1. Moving the time to 09:00 must write back that 1 and not the 2.
    expect(chips()).toEqual(['Dose 2, 08:00, taken']);
    press('Dose 2, 08:00, taken');
    expect(screen.getByText('1 capsule x 500 mg')).toBeTruthy();
    pickTime('2026-05-10T09:00');
    press('Update Dose');
    expect(doses()).toEqual([{ status: 'taken', date: seconds('2026-05-08T09:00:12'), dose: 1, scheduleId: 's1' }]);
  });
});

describe('additional doses', () => {
  test('an "As Needed" medication takes one from its row at 09:00 with dose 1, and lists its doses without a heading', () => {
    // Without schedules the row skips the single medication sheet and opens the additional dose at
    // the card's fixed 09:00, although the current time is 14:25.
    showCard(medication({ frequency: 'As Needed' }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Vitamin D' }));
    expect(sheetTitles()).toEqual(['Add additional dose']);
    expect(screen.getByRole('textbox', { name: 'Time of day' })).toHaveProperty('value', '09:00');
    expect(screen.getByTestId('dose-amount').textContent).toBe('1');
    press('Submit');
    // An additional dose has no scheduleId, and the whole-object comparison would fail if one were
    // written.
    expect(doses()).toEqual([{ status: 'taken', date: seconds('2026-05-08T09:00:12'), dose: 1 }]);

    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    expect(chips()).toEqual(['Dose 1, 09:00, taken']);
    expect(screen.queryByText('ADDITIONAL DOSES')).toBeNull();
    expect(control('Add additional dose')).toBeTruthy();
  });

  test('a "Specific Days" medication on a day it is off goes straight to an additional dose', () => {
    // 8 May 2026 is a Friday, so a medication for Mondays has no schedule left that day. Its row
    // then behaves like one taken as needed, and its day entry offers the link without a
    // "SCHEDULED" part.
    showCard(medication({ frequency: 'Specific Days', weekdays: ['monday'], schedules: [schedule('s1', '08:00')] }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Add Vitamin D dose' }));
    expect(sheetTitles()).toEqual(['Add additional dose']);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    expect(screen.queryByText('SCHEDULED')).toBeNull();
    expect(control('Additional Doses')).toBeTruthy();
  });

  test('an additional dose is added at the current time, then edited and deleted from the day entry', () => {
    showCard(twiceDaily);
    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    press('Additional Doses');
    // From the day entry the dose starts at the current time, 14:25, not at the 09:00 used from
    // the card's row.
    expect(screen.getByRole('textbox', { name: 'Time of day' })).toHaveProperty('value', '14:25');
    press('+0.25');
    press('Submit');
    // 1 + 0.25 gives 1.25. The new chip follows both scheduled ones although 14:25 lies between
    // them, since additional doses form their own group.
    expect(chips()).toEqual(['Dose 1, 08:00, pending', 'Dose 1, 20:00, pending', 'Dose 1.25, 14:25, taken']);
    expect(screen.getByText('ADDITIONAL DOSES')).toBeTruthy();

    press('Dose 1.25, 14:25, taken');
    // The medications sheet stays open underneath, so the titles are searched and not compared as
    // a whole.
    expect(sheetTitles()).toContain('Edit additional dose');
    fireEvent.change(screen.getByRole('textbox', { name: 'Time of day' }), { target: { value: '15:05' } });
    press('Submit');
    expect(doses()).toEqual([{ status: 'taken', date: seconds('2026-05-08T15:05'), dose: 1.25 }]);

    press('Dose 1.25, 15:05, taken');
    press('Delete');
    fireEvent.click(screen.getByText('DELETE'));
    // The list is left empty, not undefined, and the link replaces the heading and chips again.
    expect(doses()).toEqual([]);
    expect(control('Additional Doses')).toBeTruthy();
  });

  test('with 12 additional doses the add square is gone, and the row of a medication without schedules does nothing', () => {
    // Hours 0 to 11 plus 8 give 08:00 to 19:00; the padding keeps 8 and 9 as two digits. Twelve
    // doses reach the day's limit.
    const twelve = Array.from({ length: 12 }, (_, hour) => loggedDose(`l${hour}`, `${String(hour + 8).padStart(2, '0')}:00`));
    showCard(medication({ frequency: 'As Needed', loggedDoses: twelve }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Vitamin D' }));
    // At the limit the row opens nothing, while the list still shows all twelve doses.
    expect(sheetTitles()).toEqual([]);
    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    expect(chips()).toHaveLength(12);
    expect(controls('Add additional dose')).toHaveLength(0);
  });
});

describe('the medications sheet', () => {
  test('a medication reminder opens it on its list, and closing it clears the request', () => {
    showCard(twiceDaily);
    expect(sheetTitles()).toEqual([]);
    // The dispatch comes from outside any press, so act lets React finish rendering before the
    // titles are read.
    act(() => store().dispatch.widgets.setIsMedicationsSheetOpen(true));
    expect(sheetTitles()).toEqual(['Medications']);
    expect(screen.getByText('Log scheduled doses or take as needed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(sheetTitles()).toEqual([]);
    // The flag in the store has to be cleared too, otherwise the request alone would keep the
    // sheet open.
    expect(store().getState().widgets.isMedicationsSheetOpen).toBe(false);
  });

  test('a medication is deleted with its doses once the dialog is confirmed', () => {
    showCard(medication({ ...twiceDaily, loggedDoses: [loggedDose('l1', '08:00', { scheduleId: 's1' })] }), medication({ id: 'med-2', name: 'Iron' }));
    fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
    // Each medication has its own "Edit"; the first belongs to Vitamin D, and Iron is there to
    // show that only the chosen one is deleted.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]);
    expect(sheetTitles()).toEqual(['Medication Details']);
    press('Delete');
    expect(screen.getByText('Delete this medication?')).toBeTruthy();
    expect(
      screen.getByText('This will irretrievably delete Vitamin D and all its entries. Remember you have the option to edit the medication instead.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('DELETE'));
    // Deleting returns to the list instead of closing the sheet.
    expect(sheetTitles()).toEqual(['Medications']);
    expect(store().getState().medication.map(({ name }) => name)).toEqual(['Iron']);
    expect(within(card()).queryByRole('button', { name: 'Vitamin D' })).toBeNull();
  });

  test("the single medication sheet's edit circle opens the editor of that medication", () => {
    showCard(twiceDaily);
    fireEvent.click(within(card()).getByRole('button', { name: 'Vitamin D' }));
    press('Edit');
    // The full comparison also shows that the single medication sheet is gone once the editor is
    // open.
    expect(sheetTitles()).toEqual(['Medication Details']);
    expect(screen.getByRole('textbox', { name: 'Medication Name' })).toHaveProperty('value', 'Vitamin D');
  });
});
