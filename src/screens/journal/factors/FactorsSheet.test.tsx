/*
 * These tests open the factors sheet from its card over a tree of two groups, then drive it
 * through labels as a user would. The card stays rendered behind the sheet, so a tile's name can
 * match twice and the helpers take the last match. Rows on screen are sorted with enabled ones
 * first while the store keeps its own order, which is why the tests check both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { FactorGroup } from '../../../store/models/factor';
import { renderInStore } from '../../../testing/renderInStore';
import { flipRow, hasHeading, isDisabled, press, rowNames } from '../shared/testing/controls';
import { DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { FactorsCard } from './FactorsCard';

/**
 * The one existing mark lies three days before the journal day, so a factor starts unmarked on the
 * day and a mark made there raises its count from 1 to 2.
 */
const factor = (id: string, name: string, enabled = true) => ({ id, name, enabled, factors: [{ id: `${id}-old`, active: true, date: DAY.minus({ days: 3 }).toSeconds() }] });
const TREE: FactorGroup[] = [
  { id: 'habits', name: 'Habits', enabled: true, factorSubgroups: [factor('walk', 'Walk'), factor('yoga', 'Yoga', false), factor('read', 'Read')] },
  { id: 'places', name: 'Places', enabled: true, factorSubgroups: [factor('park', 'Park')] },
];

const store = signInEachTestAtNow();
const stored = () => store().getState().factor;
const habits = () => stored().find(({ id }) => id === 'habits')!;
const storedNames = () => habits().factorSubgroups.map(({ name }) => name);
/**
 * Where several fields carry the label, the one rendered last is typed into.
 */
const typeInto = (label: string, value: string) => fireEvent.change(screen.getAllByLabelText(label).at(-1)!, { target: { value } });

const openSheet = () => {
  store().dispatch.factor.setFactors(TREE);
  renderInStore(<FactorsCard date={DAY} onInsights={() => undefined} />, store());
  press('Maximize');
};
// The sheet's title with the bubble beside it.
const sheetTitleRow = () => screen.getAllByRole('heading').find((title) => title.textContent === 'Factors')!.parentElement!;

test('a tap in the start list marks the factor for the day on the card at once, and the count shows in the header only above 0', () => {
  openSheet();
  expect(sheetTitleRow().textContent).toBe('Factors');
  // Looked up anew at each call; the card has a tile of the same name, and the last match is the
  // sheet's.
  const sheetTile = () => screen.getAllByRole('button', { name: 'Walk' }).at(-1)!;
  fireEvent.click(sheetTile());
  // The text joins the title and its bubble: "Factors" and the count 1.
  expect(sheetTitleRow().textContent).toBe('Factors1');
  expect(within(screen.getByTestId('factors-card')).getByRole('button', { name: 'Walk' }).getAttribute('aria-pressed')).toBe('true');
  fireEvent.click(sheetTile());
  expect(sheetTitleRow().textContent).toBe('Factors');
  // The second tap took away the day's mark only; the mark from three days before is still there.
  expect(stored()[0].factorSubgroups[0].factors).toHaveLength(1);
});

test('"Add Group" of the reorder list opens an empty new group whose "Save" needs a name, and its back control leads to the groups', async () => {
  openSheet();
  press('Edit Factors');
  press('Edit');
  press('Add Group');
  expect(isDisabled('Save')).toBe(true);
  typeInto('Group Name', 'Food');
  expect(isDisabled('Save')).toBe(false);
  typeInto('Group Name', '');
  expect(isDisabled('Save')).toBe(true);
  typeInto('Group Name', 'Sleep');
  press('Back');
  // Going back drops the typed "Sleep": no such group is listed, and the next new group starts
  // with an empty name.
  expect(rowNames()).toEqual(['Habits', 'Places']);
  press('Add Group');
  expect((screen.getAllByLabelText('Group Name').at(-1) as HTMLInputElement).value).toBe('');
  typeInto('Group Name', 'Evening');
  press('Save');
  await waitFor(() => expect(rowNames()).toEqual(['Habits', 'Places', 'Evening']));
  expect(stored()[2]).toMatchObject({ name: 'Evening', enabled: true, factorSubgroups: [] });
});

test('a new group\'s name being typed stays while the catalogue changes, here by a mark made on the card', async () => {
  openSheet();
  press('Edit Factors');
  press('Add Group');
  typeInto('Group Name', 'Evening');
  fireEvent.click(within(screen.getByTestId('factors-card')).getByRole('button', { name: 'Walk' }));
  // The old mark plus the new one make 2, which proves that the catalogue changed while the form
  // was open.
  expect(habits().factorSubgroups[0].factors).toHaveLength(2);
  expect((screen.getAllByLabelText('Group Name').at(-1) as HTMLInputElement).value).toBe('Evening');
  expect(isDisabled('Save')).toBe(false);
  press('Save');
  await waitFor(() => expect(stored().map(({ name }) => name)).toEqual(['Habits', 'Places', 'Evening']));
});

test('a switched group and a switched factor move at once behind the enabled ones; a factor added from the search ends the enabled ones', async () => {
  openSheet();
  press('Edit Factors');
  flipRow('Habits');
  expect(rowNames()).toEqual(['Places', 'Habits']);
  flipRow('Habits');
  press('Habits');
  // Stored as Walk, Yoga, Read; Yoga is disabled and so is shown last.
  expect(rowNames()).toEqual(['Walk', 'Read', 'Yoga']);
  flipRow('Walk');
  // With Walk off only Read is enabled; Walk and Yoga follow in their stored order.
  expect(rowNames()).toEqual(['Read', 'Walk', 'Yoga']);

  press('Search or add new factors');
  fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Stretch' } });
  press('Add');
  // Switching Walk off did not move it in the store, and the new factor is appended there.
  await waitFor(() => expect(storedNames()).toEqual(['Walk', 'Yoga', 'Read', 'Stretch']));
  expect(habits().factorSubgroups[3]).toMatchObject({ enabled: true, factors: [], picture: 'none' });
  fireEvent.click(screen.getByText('Cancel'));
  // The same stored list as shown: Read and Stretch are enabled, Walk and Yoga are not.
  expect(rowNames()).toEqual(['Read', 'Stretch', 'Walk', 'Yoga']);
});

test('emptying a factor\'s name disables "Save" until a name is typed; saving keeps its marks and moves it to the end of its group', async () => {
  openSheet();
  press('Edit Factors');
  press('Habits');
  press('Walk');
  expect(hasHeading('Factor Details')).toBe(true);
  typeInto('Factor Name', '');
  expect(isDisabled('Save')).toBe(true);
  typeInto('Factor Name', 'Long walk');
  expect(isDisabled('Save')).toBe(false);
  // The async act lets the promises started by the save settle before the store is read.
  await act(async () => void press('Save'));
  expect(storedNames()).toEqual(['Yoga', 'Read', 'Long walk']);
  expect(habits().factorSubgroups[2].factors).toHaveLength(1);
  expect(hasHeading('Habits')).toBe(true);
});
