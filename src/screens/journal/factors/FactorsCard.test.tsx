/*
 * Checks the factors card through its tiles, score and header icon, and through the marks left in
 * the store. The card is rendered inside a small host that can switch between two days, because
 * the order of the tiles depends on changes of day. Tests seed the tree, click tiles or dispatch
 * changes, and compare the tile names in order. The all-time counts in the shared tree are chosen
 * so that catalogue order and usage order differ.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setPlatformFlavour } from '../../../platform/flavour';
import { chooseOption, getOpenOptionSheet, resetOptionSheets } from '../../../platform/optionSheet/testing';
import type { FactorGroup } from '../../../store/models/factor';
import { renderInStore } from '../../../testing/renderInStore';
import { press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { FactorsCard } from './FactorsCard';

const DAY_BEFORE = at('2026-05-07T09:00');
/**
 * Builds a tracker item with one mark per given time; mark ids come from the item's id and the
 * position, such as `read-0`.
 */
const factor = (id: string, name: string, marks: string[] = [], enabled = true) => ({
  id,
  name,
  enabled,
  factors: marks.map((time, index) => ({ id: `${id}-${index}`, active: true, date: at(time).toSeconds() })),
});
/**
 * Dates outside both days the picker offers: they raise the all-time counts without marking a tile
 * on either day.
 */
const OTHER_DAYS = ['2026-04-01T10:00', '2026-04-02T10:00', '2026-04-03T10:00'];
/** Tracked: Walk, Read and Park; Read is the most used of all days, then Park. */
const TREE: FactorGroup[] = [
  {
    id: 'habits',
    name: 'Habits',
    enabled: true,
    factorSubgroups: [
      factor('walk', 'Walk'),
      factor('read', 'Read', ['2026-05-08T08:00', '2026-05-08T20:00', ...OTHER_DAYS]),
      factor('yoga', 'Yoga', OTHER_DAYS, false),
    ],
  },
  { id: 'places', name: 'Places', enabled: true, factorSubgroups: [factor('park', 'Park', OTHER_DAYS.slice(1))] },
  { id: 'gym', name: 'Gym', enabled: false, factorSubgroups: [factor('weights', 'Weights', OTHER_DAYS)] },
];

const store = signInEachTestAtNow();
afterEach(() => {
  resetOptionSheets();
  setPlatformFlavour(null);
});

/** The card with the journal day's picker: a stand-in button per day. */
function DayCard() {
  const [day, setDay] = useState(DAY);
  return (
    <>
      <button onClick={() => setDay(DAY_BEFORE)}>Day before</button>
      <button onClick={() => setDay(DAY)}>Journal day</button>
      <FactorsCard date={day} onInsights={() => undefined} />
    </>
  );
}
const showDay = (name: 'Day before' | 'Journal day') => fireEvent.click(screen.getByText(name));
const showCard = (tree = TREE) => {
  store().dispatch.factor.setFactors(tree);
  renderInStore(<DayCard />, store());
};
const card = () => screen.getByTestId('factors-card');
/**
 * Only factor tiles carry `aria-pressed`, which keeps the add button and the header's buttons out
 * of the list.
 */
const tiles = () => within(card()).queryAllByRole('button').filter((button) => button.hasAttribute('aria-pressed')).map((tile) => tile.textContent);
const tile = (name: string) => within(card()).getByRole('button', { name });
const headerIconFilled = () => card().querySelector('svg')?.getAttribute('fill') !== 'none';
/**
 * Matches text made up of digits alone; undefined means that the card shows no number, as with a
 * score of 0.
 */
const score = () => within(card()).queryByText(/^\d+$/)?.textContent;
/**
 * Counts the marks of all days, not just of the shown one.
 */
const marksOf = (groupIndex: number, itemIndex: number) => store().getState().factor[groupIndex].factorSubgroups[itemIndex].factors.length;

test('the first mark of the day shows the count 1 and the filled icon, and the tile keeps its place though its count rose', () => {
  // The marks are stripped from the whole tree, so Park's click below makes its very first mark.
  store().dispatch.factor.setFactors(TREE.map((group) => ({ ...group, factorSubgroups: group.factorSubgroups.map((item) => ({ ...item, factors: [] })) })));
  renderInStore(<DayCard />, store());
  expect(tiles()).toEqual(['Walk', 'Read', 'Park']);
  expect([score(), headerIconFilled()]).toEqual([undefined, false]);

  fireEvent.click(tile('Park'));
  expect(marksOf(1, 0)).toBe(1);
  expect([score(), headerIconFilled()]).toEqual(['1', true]);
  expect(tiles()).toEqual(['Walk', 'Read', 'Park']);
});

test('unmarking takes away every mark of that calendar day and keeps the other days', () => {
  showCard();
  expect(score()).toBe('1');
  fireEvent.click(tile('Read'));
  // Read starts with five marks, two on 8 May and three in April; one click removes both of the
  // day's marks and leaves three.
  expect(marksOf(0, 1)).toBe(3);
  expect(score()).toBeUndefined();
});

test('tiles follow the catalogue on first show and the all-time counts after every change of day, back to the first day too', () => {
  showCard();
  expect(tiles()).toEqual(['Walk', 'Read', 'Park']);
  showDay('Day before');
  // All-time counts decide here: Read has 5, Park 2 and Walk 0.
  expect(tiles()).toEqual(['Read', 'Park', 'Walk']);
  showDay('Journal day');
  expect(tiles()).toEqual(['Read', 'Park', 'Walk']);
});

test('a new factor comes first until the day changes, and one switched off leaves the tiles', async () => {
  showCard();
  await act(() => store().dispatch.factor.createFactorSubgroup({ name: 'Bench', selectedGroupId: 'places', picturePayload: { picture: 'none' } }));
  expect(tiles()).toEqual(['Bench', 'Walk', 'Read', 'Park']);
  act(() => {
    const [habits, ...rest] = store().getState().factor;
    // The condition sets `enabled` on each item of the group, so besides switching Walk off it
    // also switches Yoga on.
    store().dispatch.factor.updateFactorGroup([{ ...habits, factorSubgroups: habits.factorSubgroups.map((item) => ({ ...item, enabled: item.id !== 'walk' })) }, ...rest]);
  });
  // Yoga has only now become tracked, so it goes to the front, ahead of Bench, which was added
  // earlier.
  expect(tiles()).toEqual(['Yoga', 'Bench', 'Read', 'Park']);
  showDay('Day before');
  // The change of day sorts by count again: Read 5, Yoga 3, Park 2, Bench 0.
  expect(tiles()).toEqual(['Read', 'Yoga', 'Park', 'Bench']);
});

test('without tracked factors the card offers to add some through the sheet', () => {
  // The groups are switched off while their factors stay on, so a factor counts as tracked only
  // when its group is enabled too.
  showCard(TREE.map((group) => ({ ...group, enabled: false })));
  expect(card().textContent).toContain('Add factors you want to track');
  press('Add factors');
  expect(screen.getByText(/There are no factor groups enabled/)).toBeTruthy();
});

test('a long press opens the picture menu, without "Cancel" on Android, and a chosen icon is stored on the factor', async () => {
  setPlatformFlavour('android');
  showCard();
  // Held until the long press has opened the menu.
  fireEvent.mouseDown(tile('Walk'));
  // The long press fires after a delay, so the menu is awaited while the button is still held.
  await waitFor(() => expect(getOpenOptionSheet()).not.toBeNull());
  fireEvent.mouseUp(tile('Walk'));
  expect(getOpenOptionSheet()).toMatchObject({ options: ['Add icon', 'Add emoji', 'Add photo'] });
  act(() => chooseOption('Add icon'));
  fireEvent.click(screen.getByLabelText('Coffee'));
  fireEvent.click(screen.getByText('Submit'));
  expect(store().getState().factor[0].factorSubgroups[0]).toMatchObject({ picture: 'icon', icon: { name: expect.stringMatching(/coffee/i) } });
});
