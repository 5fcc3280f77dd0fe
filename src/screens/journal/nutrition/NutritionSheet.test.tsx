/*
 * Drives the sheet's editing screens against a signed-in store: the items list of a group, the
 * details of one food and the reorder list. Each test starts from the same tree with the sheet
 * already rendered, opens the first group's list, and then compares the rows on screen with the
 * order in the store. The two orders differ on purpose, so the helpers read them separately.
 * Screens that appear after a step are awaited by a text they show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FactorGroup } from '../../../store/models/factor';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, press } from '../shared/testing/controls';
import { at, ZONE } from '../shared/testing/journalDay';
import { NutritionSheet } from './NutritionSheet';

const DAY = at('2026-05-08T09:30');
/**
 * Lies on a day other than the sheet's, so edits that kept just the shown day's marks would lose
 * it.
 */
const OTHER_DAY_MARK = { id: 'm', active: true, date: at('2026-04-02T12:00').toSeconds() };

const food = (id: string, enabled = true) => ({ id, name: id, enabled, factors: id === 'Tea' ? [OTHER_DAY_MARK] : [] });
/**
 * Juice is disabled inside an enabled group, and Snacks is a disabled group that can still receive
 * a food.
 */
const TREE: FactorGroup[] = [
  { id: 'drinks', name: 'Drinks', enabled: true, factorSubgroups: ['Water', 'Tea', 'Juice', 'Soda'].map((name) => food(name, name !== 'Juice')) },
  { id: 'meals', name: 'Meals', enabled: true, factorSubgroups: [food('Lunch')] },
  { id: 'snacks', name: 'Snacks', enabled: false, factorSubgroups: [food('Nuts')] },
];

let store: Store;
let update: UpdateSpy;
// The water and tap handlers do nothing, because these tests cover catalogue edits, which reach
// the store without them.
beforeEach(async () => {
  ({ store, update } = await signedInStore(ZONE));
  store.dispatch.nutrition.setNutritionFactorGroups(TREE);
  renderInStore(
    <NutritionSheet
      date={DAY}
      onClose={() => undefined}
      cups={0}
      onCupsIncrease={() => undefined}
      onCupsDecrease={() => undefined}
      onFactorPress={() => undefined}
      onFactorLongPress={() => undefined}
      hasLog={false}
    />,
    store,
  );
});
afterEach(releaseSignedInStore);

/**
 * Names in stored order, where the last is the newest.
 */
const groupNames = (id: string) =>
  store.getState().nutrition.nutritionFactorGroups.find((group) => group.id === id)!.factorSubgroups.map(({ name }) => name);
/** The rows of the items list, top to bottom. */
const rows = () => screen.getAllByRole('switch').map((toggle) => toggle.closest('[role="button"]')!.textContent);
/**
 * Updates that do not carry the food tree are left out of the count.
 */
const treeWrites = () => update.mock.calls.filter(([, fields]) => 'nutritionFactorGroups' in fields).length;
/**
 * Drinks is the first group, so its Edit button is the first of those found.
 */
const openDrinks = async () => {
  fireEvent.click(screen.getAllByLabelText('Edit')[0]);
  await screen.findByText('Search or add new factors');
};

describe('the items list', () => {
  test('lists the last stored first, enabled before disabled, and keeps its rows while a switch flips', async () => {
    await openDrinks();
    // Stored as Water, Tea, Juice, Soda: reversed, with the disabled Juice moved to the end.
    expect(rows()).toEqual(['Soda', 'Tea', 'Water', 'Juice']);
    fireEvent.click(within(control('Tea')).getByRole('switch'));
    // Tea is now disabled but is not moved below Water, so the row does not jump away from the
    // user's finger.
    expect(rows()).toEqual(['Soda', 'Tea', 'Water', 'Juice']);
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[1]).toMatchObject({ enabled: false, factors: [OTHER_DAY_MARK] });
  });

  test('a food added through the search comes on top, switched on and without a picture', async () => {
    await openDrinks();
    act(() => screen.getByText('Search or add new factors').click());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Milk' } });
    expect(screen.getByText('Milk')).toBeTruthy();
    press('Add');
    await waitFor(() => expect(groupNames('drinks')).toEqual(['Water', 'Tea', 'Juice', 'Soda', 'Milk']));
    press('Cancel');
    // Milk is last in the store and therefore first on screen.
    expect(rows()).toEqual(['Milk', 'Soda', 'Tea', 'Water', 'Juice']);
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[4]).toMatchObject({ enabled: true, picture: 'none' });
  });
});

describe('the item details', () => {
  test('a save moves the food to the end of its group, keeping its marks of every day', async () => {
    await openDrinks();
    press('Tea');
    await screen.findByText('Factor Details');
    fireEvent.change(screen.getByDisplayValue('Tea'), { target: { value: 'Green tea' } });
    press('Save');
    await screen.findByText('Search or add new factors');
    // The renamed food leaves its second place and goes last, which puts it on top when the list
    // is drawn again.
    expect(groupNames('drinks')).toEqual(['Water', 'Juice', 'Soda', 'Green tea']);
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[3].factors).toEqual([OTHER_DAY_MARK]);
  });

  test('another group takes the food at its end and the sheet returns to the list it came from', async () => {
    await openDrinks();
    press('Water');
    await screen.findByText('Choose a group for this factor');
    press('Snacks');
    press('Save');
    await screen.findByText('Search or add new factors');
    // Water leaves Drinks and lands after Nuts. The rows checked next are those of Drinks, the
    // group the edit started from.
    expect([groupNames('drinks'), groupNames('snacks')]).toEqual([['Tea', 'Juice', 'Soda'], ['Nuts', 'Water']]);
    expect(rows()).toEqual(['Soda', 'Tea', 'Juice']);
  });

  test('"Save" waits for a name', async () => {
    await openDrinks();
    press('Soda');
    await screen.findByText('Factor Details');
    fireEvent.change(screen.getByDisplayValue('Soda'), { target: { value: '' } });
    // Clearing the field is enough to disable the button; no press is needed to find out.
    expect(isDisabled('Save')).toBe(true);
  });

  // The food is removed by the dialog's own DELETE, after the question has quoted its name.
  test('deleting asks first, then removes the food with its marks', async () => {
    await openDrinks();
    press('Tea');
    await screen.findByText('Factor Details');
    press('Delete');
    expect(
      screen.getByText(
        'This will irretrievably delete “Tea” and all its entries. Remember you have the option to hide or edit the factor instead.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('DELETE'));
    await screen.findByText('Search or add new factors');
    expect(groupNames('drinks')).toEqual(['Water', 'Juice', 'Soda']);
  });
});

test('"Save" of the reorder list writes the catalogue once and returns to the list', async () => {
  await openDrinks();
  press('Edit');
  await screen.findByText('Add or search factor');
  // Counted just before saving, so writes made while opening the screens do not matter.
  const before = treeWrites();
  press('Save');
  await screen.findByText('Search or add new factors');
  expect(treeWrites()).toBe(before + 1);
  // Nothing was moved, so the save must give back the whole tree as it was: same order, switches
  // and marks.
  expect(store.getState().nutrition.nutritionFactorGroups).toEqual(TREE);
});
