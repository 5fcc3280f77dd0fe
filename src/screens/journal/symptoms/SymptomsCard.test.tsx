/*
 * Drives the symptoms card and its two sheets through a real store, from what the card lists to
 * logging, editing and deleting severities. Each test puts a symptom tree in the store, draws the
 * card, presses controls by their accessible labels and then checks the store, the screen or both.
 * The clock stands at 14:25 on the journal day, which is the time a new severity gets. The time
 * picker is replaced by one that confirms 07:05.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { SymptomGroup, SymptomLog } from '../../../store/models/symptom';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, labelsIn, press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow, ZONE } from '../shared/testing/journalDay';
import { SymptomsCard } from './SymptomsCard';

// vi.mock is hoisted above the imports, so the factory loads its replacement with a dynamic import
// instead of using an imported name.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * `time` is a local HH:mm on the journal day, stored as epoch seconds.
 */
const log = (id: string, time: string, level: number): SymptomLog => ({ id, level, date: at(`2026-05-08T${time}`).toSeconds() });
const symptom = (id: string, name: string, enabled: boolean, symptoms: SymptomLog[] = []) => ({ id, name, enabled, symptoms, photoUrl: '' });

/** Headache is the one symptom the card lists: Back pain and Nausea are off, and so is the group of Brain fog. */
const tree = (headache: SymptomLog[] = []): SymptomGroup[] => [
  { id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [symptom('head', 'Headache', true, headache), symptom('back', 'Back pain', false)] },
  { id: 'gut', name: 'Gut', enabled: true, symptomSubgroups: [symptom('nausea', 'Nausea', false)] },
  { id: 'mind', name: 'Mind', enabled: false, symptomSubgroups: [symptom('fog', 'Brain fog', true)] },
];

const store = signInEachTestAtNow();

/**
 * The store is filled before drawing, so the card's first render already has the tree.
 */
const showCard = (groups: SymptomGroup[]) => {
  store().dispatch.symptom.setSymptom(groups);
  renderInStore(<SymptomsCard date={DAY} onInsights={() => {}} />, store());
};
const card = () => screen.getByTestId('symptoms-card');
/**
 * Reads the first symptom of the first group, so Headache must stay first in `tree`. Ids are left
 * out because a new log's id is not known beforehand; the order is the stored one.
 */
const headacheLogs = () =>
  store().getState().symptom[0].symptomSubgroups![0].symptoms!.map(({ level, date }) => [level, DateTime.fromSeconds(date, { zone: ZONE }).toFormat('HH:mm')]);
/**
 * Matches the sheet's title only: its prompt has a lower-case "severity" and ends in "level".
 */
const severityOpen = () => screen.queryByText(/ Severity$/) !== null;

describe('the card', () => {
  // Two squares are shown and the rest counted: with three logs, 3 - 2 gives "1 more", and 09:00
  // and 10:00 remain. The last row builds 11:00 to 15:00 from levels 1 to 5, leaving 14:00 and
  // 15:00 with "3 more".
  test.each([
    [[], '', []],
    [[log('a', '08:00', 4)], '', ['Headache 4, 08:00']],
    [[log('a', '08:00', 4), log('b', '09:00', 0), log('c', '10:00', 7)], '1 more', ['Headache 0, 09:00', 'Headache 7, 10:00']],
    [[1, 2, 3, 4, 5].map((level) => log(`l${level}`, `1${level}:00`, level)), '3 more', ['Headache 4, 14:00', 'Headache 5, 15:00']],
  ])('a symptom with logs %j shows "%s" and the last two squares', (logs, more, squares) => {
    showCard(tree(logs));
    // The exact list also proves that the switched-off symptoms get no add square.
    expect(labelsIn(card(), /^Open |^Add /)).toEqual(['Open Symptoms', 'Add Headache']);
    expect(screen.queryByText(/ more$/)?.textContent ?? '').toBe(more);
    expect(labelsIn(card(), /^Headache \d/)).toEqual(squares);
  });

  test('with every group switched off the card offers to add a symptom through the symptoms sheet', () => {
    // With nothing to list, the card draws its add row, which opens the symptoms sheet. That sheet
    // finds no enabled group either and shows its empty text.
    showCard(tree().map((group) => ({ ...group, enabled: false })));
    expect(card().textContent).toContain('Add a new symptom you want to track');
    press('Add');
    expect(screen.getByText(/There are no symptom groups enabled/)).toBeTruthy();
  });
});

describe('the severity sheet', () => {
  test('0 is a level: a new severity of 0, at the current time on the chosen day, can be submitted', () => {
    showCard(tree());
    press('Add Headache');
    expect(screen.getByText('Headache Severity')).toBeTruthy();
    expect(screen.getByText('Tap to select headache severity level')).toBeTruthy();
    expect(control('Time').textContent).toBe('14:25');
    // No level is chosen yet, which differs from level 0: Submit stays disabled and the 0 is not
    // selected until pressed.
    expect(isDisabled('Submit')).toBe(true);
    expect(control('Level 0').getAttribute('aria-selected')).toBe('false');

    press('Level 0');
    expect(isDisabled('Submit')).toBe(false);
    press('Submit');
    expect(severityOpen()).toBe(false);
    expect(headacheLogs()).toEqual([[0, '14:25']]);
    // The colour sits on the square, two elements above its number.
    expect(styleOf(screen.getByText('0').parentElement!.parentElement!).backgroundColor).toBe(cssColor('symptom0'));
  });

  // The sheet offers Delete when the level is not undefined; a plain truthiness check would hide
  // it for 0.
  test('a severity of 0 can be deleted', () => {
    showCard(tree([log('a', '08:00', 0), log('b', '09:00', 3)]));
    press('Headache 0, 08:00');
    press('Delete');
    expect(screen.getByText('Delete this entry?')).toBeTruthy();
    press('Yes');
    expect(headacheLogs()).toEqual([[3, '09:00']]);
    expect(severityOpen()).toBe(false);
  });

  test('editing a severity\'s time moves it in the day\'s order', () => {
    showCard(tree([log('a', '08:00', 2), log('b', '10:00', 5)]));
    press('Headache 5, 10:00');
    press('Level 6');
    press('Time');
    // The replaced picker answers 07:05, which moves this log ahead of the one at 08:00. Level 6
    // was chosen before and must survive, since each change spreads the whole draft.
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    expect(headacheLogs()).toEqual([
      [6, '07:05'],
      [2, '08:00'],
    ]);
    expect(labelsIn(card(), /^Headache \d/)).toEqual(['Headache 6, 07:05', 'Headache 2, 08:00']);
  });

  test('a symptom deleted meanwhile is called "Symptom"', () => {
    showCard(tree([log('a', '08:00', 2)]));
    press('Headache 2, 08:00');
    // Drops the Pain group while its severity sheet is open. The draft still holds the ids, but
    // the name is looked up in the tree and falls back. `void` keeps the callback from returning a
    // promise, which would make act asynchronous.
    act(() => void store().dispatch.symptom.setSymptom(tree().slice(1)));
    expect(screen.getByText('Symptom Severity')).toBeTruthy();
    expect(screen.getByText('Tap to select symptom severity level')).toBeTruthy();
  });
});

describe('the symptoms sheet', () => {
  test('lists every severity of the day by enabled group, and a severity logged from it returns to the list', () => {
    showCard(tree([log('a', '08:00', 4), log('b', '09:00', 0), log('c', '10:00', 7)]));
    press('Maximize');
    // Taken once and used again after the submit, so the list must stay mounted beneath the
    // severity sheet. In the text below, "408:00" is level 4 at 08:00.
    const sheet = screen.getByText('Log your symptoms by selecting severity level').parentElement!.parentElement!;
    // Gut is shown without symptoms, and the switched-off Mind not at all.
    expect(sheet.textContent).toBe('SymptomsLog your symptoms by selecting severity levelPAINHHeadache408:00009:00710:00GUTEdit Symptoms');
    expect(labelsIn(sheet, /^Headache \d/)).toEqual(['Headache 4, 08:00', 'Headache 0, 09:00', 'Headache 7, 10:00']);

    press('Add Headache');
    press('Level 1');
    press('Submit');
    expect(severityOpen()).toBe(false);
    // All four logs appear here, unlike on the card, and the new one comes last because 14:25 is
    // the latest time.
    expect(labelsIn(sheet, /^Headache \d/)).toEqual(['Headache 4, 08:00', 'Headache 0, 09:00', 'Headache 7, 10:00', 'Headache 1, 14:25']);
  });
});
