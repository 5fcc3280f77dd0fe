/*
 * Drives the widget by presses against a signed-in store and checks both the screen and what was
 * stored. The hooks give each test its own store with the factor tree already in it. A test then
 * calls showWidget first, which stores the entries and renders, and the other helpers read from
 * that render and that store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import type { FactorGroup } from '../../../store/models/factor';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, press } from '../shared/testing/controls';
import { at, PICKED, ZONE } from '../shared/testing/journalDay';
import { BowelMovementsWidget } from './BowelMovementsWidget';

/**
 * The odd seconds and milliseconds matter: a new entry must store this exact moment, while its
 * square shows only 14:25.
 */
const DAY = at('2026-05-08T14:25:10.250');

vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * A mark from a day other than DAY, put on Pain, which must still be there after that factor is
 * edited.
 */
const OTHER_DAY = { id: 'old', active: true, date: at('2026-04-01T10:00').toSeconds() };
const factor = (id: string, enabled = true) => ({ id, name: id, enabled, factors: id === 'Pain' ? [OTHER_DAY] : [] });
/**
 * Blood is the one switched-off factor: the form must not offer it and the summary must not count
 * it.
 */
const TREE: FactorGroup[] = [
  { id: 'bowel', name: 'Bowel factors', enabled: true, factorSubgroups: ['Pain', 'Bloating', 'Urgency', 'Blood'].map((id) => factor(id, id !== 'Blood')) },
];
const entry = (id: string, time: string, type: number, factorIds: string[] = []): BowelMovementEntry => ({
  id,
  type,
  date: at(`2026-05-08T${time}`).toSeconds(),
  factorIds,
});

let store: Store;
beforeEach(async () => {
  ({ store } = await signedInStore(ZONE));
  // Needs the store from the line above, and replaces its factor groups before anything is
  // rendered.
  store.dispatch.bowelMovements.setBowelMovementFactorGroups(TREE);
});
afterEach(releaseSignedInStore);

/**
 * Entries are stored before rendering, so the first render already shows them.
 */
const showWidget = (entries: BowelMovementEntry[] = []) => {
  store.dispatch.bowelMovements.setBowelMovements(entries);
  renderInStore(<BowelMovementsWidget date={DAY} onInsights={() => undefined} />, store);
};
const card = () => screen.getByTestId('bowel-movements-card');
/**
 * Labels come back in document order, so comparing the list checks the order of the squares too.
 * With no squares the result is an empty list, not an error.
 */
const squaresOn = (element: HTMLElement) =>
  within(element).queryAllByLabelText(/^Stool type/).map((square) => square.getAttribute('aria-label'));
const stored = () => store.getState().bowelMovements.bowelMovements;
/**
 * The sheet is recognised by a text of the day's page or of the log form, as either may be
 * showing.
 */
const sheetOpen = () => screen.queryByText('Press the squares below to add/edit entries') !== null || screen.queryByText('Tap to select your stool consistency') !== null;

describe('the card', () => {
  // The latest entries are kept, still earliest first. At 390 four squares fit, so six entries
  // lose the first two and types 3 to 6 stay; at 360 three fit and types 4 to 6 stay. Type 3 is
  // logged at 7 + 3, so 10:00.
  test.each([
    [390, ['Stool type 3, 10:00', 'Stool type 4, 11:00', 'Stool type 5, 12:00', 'Stool type 6, 13:00']],
    [360, ['Stool type 4, 11:00', 'Stool type 5, 12:00', 'Stool type 6, 13:00']],
  ])('six entries in a window %d wide show the latest that fit', (width, shown) => {
    // Set before rendering, because the number of squares that fit depends on the window's width.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    showWidget([1, 2, 3, 4, 5, 6].map((type) => entry(`e${type}`, `${String(7 + type).padStart(2, '0')}:00`, type)));
    expect(squaresOn(card())).toEqual(shown);
  });
});

describe('logging', () => {
  test('from the add square: Submit waits for a type, the factors go in the order ticked, and the sheet closes', async () => {
    showWidget();
    fireEvent.click(within(card()).getByLabelText('Add bowel movement'));
    expect(isDisabled('Submit')).toBe(true);
    // The factors stay hidden until a stool type is chosen.
    expect(screen.queryByText('Select bowel movement factors')).toBeNull();
    press('Level 5');
    expect(screen.queryByText('Blood')).toBeNull();
    press('Urgency');
    press('Pain');
    press('Bloating');
    // The second press unticks: Urgency, Pain, Bloating becomes Pain, Bloating, which is the order
    // expected in the store.
    press('Urgency');
    press('Submit');
    // The sheet closes only after the store call has finished, so the stored entries are read
    // after this wait.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(stored()).toEqual([{ id: expect.any(String), type: 5, date: DAY.toSeconds(), factorIds: ['Pain', 'Bloating'] }]);
    expect(squaresOn(card())).toEqual(['Stool type 5, 14:25']);
  });

  test('an entry of a past day opens at its own time, keeps it on an unchanged Submit and takes a picked one', async () => {
    showWidget([entry('a', '08:15', 2, ['Pain'])]);
    fireEvent.click(within(card()).getByLabelText('Stool type 2, 08:15'));
    expect(control('Time').textContent).toBe('08:15');
    expect(control('Pain').getAttribute('aria-pressed')).toBe('true');
    press('Submit');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Had the form started from DAY and not from the entry, the date would have changed here.
    expect(stored()).toEqual([entry('a', '08:15', 2, ['Pain'])]);

    fireEvent.click(within(card()).getByLabelText('Stool type 2, 08:15'));
    press('Time');
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    // The form puts only the picked hour and minute on the entry's own day, and the result must
    // equal PICKED.
    await waitFor(() => expect(stored()[0].date).toBe(PICKED.toSeconds()));
  });

  test('opened by maximising, Submit and the back control return to the day, where the factors are counted', async () => {
    showWidget([entry('a', '08:15', 2, ['Bloating', 'Pain']), entry('b', '09:00', 4, ['Pain', 'Blood'])]);
    fireEvent.click(within(card()).getByLabelText('Maximize'));
    const summary = screen.getByText('FACTORS').parentElement!.parentElement!;
    // Pain is named by both entries and shows 2; Bloating is named once and shows no number. Pain
    // comes first because catalogue order decides within an entry, although entry a lists Bloating
    // first. Blood is named too but is switched off.
    expect(within(summary).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Pain2', 'Bloating']);
    press('Stool type 4, 09:00');
    press('Level 6');
    // Opened by maximising, the sheet stays open after Submit and goes back to the day's page.
    press('Submit');
    await screen.findByText('Press the squares below to add/edit entries');
    expect(stored()[1]).toMatchObject({ id: 'b', type: 6 });
    press('Stool type 2, 08:15');
    press('Back');
    expect(screen.getByText('Press the squares below to add/edit entries')).toBeTruthy();
  });

  // Leaving the log page drops the selected entry, so coming back gives an empty form: the time is
  // that of DAY, no type is chosen and there is nothing to delete.
  test('"Add/Edit factor" from an edited entry and back shows the form of a new entry', async () => {
    showWidget([entry('a', '08:15', 2, ['Pain'])]);
    fireEvent.click(within(card()).getByLabelText('Stool type 2, 08:15'));
    press('Add/Edit factor');
    await screen.findByText('Add or search factor');
    press('Back');
    expect(control('Time').textContent).toBe('14:25');
    expect(isDisabled('Submit')).toBe(true);
    // control throws when it finds no match, which is how the missing button is shown.
    expect(() => control('Delete')).toThrow();
  });

  test('deleting asks first, removes the entry and closes the sheet', async () => {
    showWidget([entry('a', '08:15', 2)]);
    fireEvent.click(within(card()).getByLabelText('Stool type 2, 08:15'));
    press('Delete');
    expect(screen.getByText('This will irretrievably delete this data. You have the option to edit it instead.')).toBeTruthy();
    // The capitals tell the confirming button from the Delete control that opened the question.
    fireEvent.click(screen.getByText('DELETE'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(stored()).toEqual([]);
  });
});

test('a saved factor keeps its place and the marks of every day', async () => {
  showWidget();
  fireEvent.click(within(card()).getByLabelText('Add bowel movement'));
  press('Level 4');
  press('Add/Edit factor');
  press('Pain');
  fireEvent.change(await screen.findByDisplayValue('Pain'), { target: { value: 'Cramps' } });
  press('Save');
  await screen.findByText('Add or search factor');
  // Read from the store, not the screen, so the saved order itself is checked, with the
  // switched-off Blood still last.
  expect(store.getState().bowelMovements.bowelMovementFactorGroups[0].factorSubgroups.map(({ name }) => name)).toEqual([
    'Cramps',
    'Bloating',
    'Urgency',
    'Blood',
  ]);
  // The mark of the other day survives because the edit starts from the whole stored tree and not
  // from the tree of the day shown.
  expect(store.getState().bowelMovements.bowelMovementFactorGroups[0].factorSubgroups[0].factors).toEqual([OTHER_DAY]);
});
