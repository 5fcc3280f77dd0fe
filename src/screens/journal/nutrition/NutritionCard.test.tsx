/*
 * Runs the nutrition card against a signed-in store and reads results from three places: the
 * rendered card, the store's state and the spy on document updates. Time is faked because water
 * presses are saved after a delay and a long press needs a hold. Each test fills the store,
 * renders, acts by label or name, and moves the clock itself where a save or a hold must complete.
 * The groups cover the water count, the food tiles and the picture menu.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../../platform/alert/testing';
import { setPlatformFlavour } from '../../../platform/flavour';
import { imagePicker } from '../../../platform/imagePicker';
import { setForcedOffline } from '../../../platform/network/testing';
import { chooseOption, getOpenOptionSheet, resetOptionSheets } from '../../../platform/optionSheet/testing';
import { RESULTS } from '../../../platform/permissions';
import { setPermissionStatus } from '../../../platform/permissions/testing';
import type { FactorGroup } from '../../../store/models/factor';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { control } from '../shared/testing/controls';
import { at, ZONE } from '../shared/testing/journalDay';
import { NutritionCard } from './NutritionCard';

const DAY = at('2026-05-08T09:30');
const DAY_BEFORE = at('2026-05-07T09:30');
const seconds = (iso: string) => at(iso).toSeconds();

/**
 * Mark ids are the food's id and the mark's index, such as lunch-0, so a test can tell which marks
 * survived. Dates are epoch seconds.
 */
const food = (id: string, name: string, marks: string[] = [], enabled = true) => ({
  id,
  name,
  enabled,
  factors: marks.map((time, index) => ({ id: `${id}-${index}`, active: true, date: seconds(time) })),
});
/**
 * Lunch has two marks on the tested day and a third a week earlier, which must outlive a tap. The
 * second group is enabled itself, but its one food is not.
 */
const TREE: FactorGroup[] = [
  {
    id: 'meals',
    name: 'Meals',
    enabled: true,
    factorSubgroups: [food('lunch', 'Lunch', ['2026-05-08T12:00', '2026-05-08T13:00', '2026-05-01T12:00']), food('dinner', 'Dinner')],
  },
  { id: 'off', name: 'Hidden foods', enabled: true, factorSubgroups: [food('cake', 'Cake', [], false)] },
];

let store: Store;
let update: UpdateSpy;
// The clock is faked before the store is made, so timers started from then on obey the test.
beforeEach(async () => {
  vi.useFakeTimers();
  ({ store, update } = await signedInStore(ZONE));
  setPlatformFlavour('ios');
});
// Sheets, alerts, the offline switch and the platform flavour are set outside the store, so each
// is put back here or it would carry over into the next test.
afterEach(() => {
  releaseSignedInStore();
  resetOptionSheets();
  resetAlerts();
  setForcedOffline(false);
  setPlatformFlavour(null);
  vi.useRealTimers();
});

/**
 * Fills the store before rendering, so the first render already shows the given water and foods.
 */
const showCard = ({ water = [] as WaterIntakeEntry[], tree = TREE, date = DAY } = {}) => {
  store.dispatch.nutrition.setWaterIntake(water);
  store.dispatch.nutrition.setNutritionFactorGroups(tree);
  return renderInStore(<NutritionCard date={date} onInsights={() => undefined} />, store);
};
/**
 * Changes the date of one mounted card instead of mounting a second, so that state held by the
 * card lives through the change of day.
 */
function CardOnTwoDays() {
  const [date, setDate] = useState(DAY_BEFORE);
  return (
    <>
      <button onClick={() => setDate(DAY)}>Next day</button>
      <NutritionCard date={date} onInsights={() => undefined} />
    </>
  );
}
const card = () => screen.getByTestId('nutrition-card');
/** A control of the card by its label, or a tile by its name. */
const cardButton = (name: string): HTMLElement =>
  within(card()).queryByLabelText(name) ?? within(card()).getByText(name).closest<HTMLElement>('[role="button"]')!;
const glass = () => within(card()).getByRole('img').getAttribute('aria-label');
/**
 * Repeated presses follow each other with no time passing on the fake clock, so they all fall
 * within one save delay.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(cardButton(name));
};
/**
 * Updates of other fields have no water intake and are dropped. An empty list would still be
 * counted, since an empty array is truthy.
 */
const waterWrites = () => update.mock.calls.map(([, fields]) => fields.waterIntake).filter(Boolean);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the water count', () => {
  test('three quick presses on a day without water add one entry of 3 cups; a later press updates it', () => {
    showCard();
    press('One more cup', 3);
    expect(glass()).toBe('3 cups of water');
    // One millisecond short of the 300 ms delay: the count on screen has already changed, but
    // nothing is written yet.
    wait(299);
    expect(waterWrites()).toEqual([]);
    wait(1);
    const [added] = store.getState().nutrition.waterIntake;
    expect(added).toEqual({ id: expect.any(String), date: DAY.toSeconds(), cups: 3 });

    press('One more cup');
    wait(300);
    // The entry keeps its id and date and only its cups change, so a day does not gain a second
    // entry.
    expect(store.getState().nutrition.waterIntake).toEqual([{ ...added, cups: 4 }]);
    expect(waterWrites()).toHaveLength(2);
  });

  // The count stops at 0, so the last case runs 1, 0, 0, 1 and ends at one cup. Ending at 0 still
  // saves an entry with 0 cups, and a stored entry is kept rather than removed.
  test.each([
    ['plus then minus on a day without water', [], ['One more cup', 'One cup less'], 0],
    ['minus twice from one cup stored', [{ id: 'w', date: seconds('2026-05-08T08:00'), cups: 1 }], ['One cup less', 'One cup less'], 0],
    ['minus at 0 keeps the pending plus', [], ['One more cup', 'One cup less', 'One cup less', 'One more cup'], 1],
  ])('%s: one save of what the count shows', (_, water, presses, cups) => {
    showCard({ water });
    presses.forEach((name) => press(name));
    expect(glass()).toBe(`${cups} cups of water`);
    wait(300);
    expect(waterWrites()).toHaveLength(1);
    expect(store.getState().nutrition.waterIntake.map((entry) => entry.cups)).toEqual([cups]);
  });

  // The old day starts at 5 cups, so its press makes 6, while the new day starts from 0.
  test('a save still pending when the day changes goes to the day of the presses, and a press on the new day does not drop it', () => {
    const stored = { id: 'before', date: seconds('2026-05-07T20:00'), cups: 5 };
    store.dispatch.nutrition.setWaterIntake([stored]);
    renderInStore(<CardOnTwoDays />, store);
    press('One more cup');
    fireEvent.click(screen.getByText('Next day'));
    expect(glass()).toBe('0 cups of water');
    press('One more cup');
    // The clock has not moved since the first press, so the old day's save did not wait for the
    // delay to run out. The new day's press is still pending at this point.
    expect(store.getState().nutrition.waterIntake).toEqual([{ ...stored, cups: 6 }]);
    wait(300);
    expect(store.getState().nutrition.waterIntake).toEqual([
      { ...stored, cups: 6 },
      { id: expect.any(String), date: DAY.toSeconds(), cups: 1 },
    ]);
  });

  // The count label is read from the card although the second press is made after the sheet
  // opened. A cup stands for 0.25 L, so two cups show 0.5 L, and both presses end in one stored
  // entry.
  test('the sheet shares the count and its pending save with the card', () => {
    showCard();
    press('One more cup');
    press('Maximize');
    expect(screen.getByText('0.25 L')).toBeTruthy();
    fireEvent.click(control('One more cup'));
    expect(glass()).toBe('2 cups of water');
    expect(screen.getByText('0.5 L')).toBeTruthy();
    wait(300);
    expect(store.getState().nutrition.waterIntake.map((entry) => entry.cups)).toEqual([2]);
  });
});

describe('the food tiles', () => {
  test('show the enabled foods of groups that hold one, and a tap on a food logged twice that day removes both marks', () => {
    showCard();
    expect(within(card()).queryByText('HIDDEN FOODS')).toBeNull();
    expect(cardButton('Lunch').getAttribute('aria-pressed')).toBe('true');
    press('Lunch');
    // Both marks of 8 May go in one tap; lunch-2 belongs to 1 May and stays.
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[0].factors.map(({ id }) => id)).toEqual(['lunch-2']);
    expect(cardButton('Lunch').getAttribute('aria-pressed')).toBe('false');
    press('Dinner');
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[1].factors).toEqual([
      { id: expect.any(String), active: true, date: DAY.toSeconds() },
    ]);
  });

  test('without a group to show the card says so and its add square opens the sheet', () => {
    // Passes just the group whose only food is disabled, which leaves the card no group to draw.
    showCard({ tree: [TREE[1]] });
    expect(within(card()).getByText('There are no factors enabled')).toBeTruthy();
    press('Add');
    expect(screen.getByText('Enter your water and food intake')).toBeTruthy();
  });

  test('cut at three rows on the card, never in the sheet', () => {
    showCard();
    // The height limit sits on the container of the tiles, which is the parent of a tile's button.
    // Three rows of 36 with two gaps of 8 make 124.
    const tiles = (element: HTMLElement) => getComputedStyle(element.parentElement!).maxHeight;
    expect(tiles(cardButton('Dinner'))).toBe('124px');
    press('Maximize');
    // The card stays mounted behind the sheet, so the name is found twice and the one outside the
    // card is wanted.
    const inSheet = screen.getAllByText('Dinner').find((name) => !card().contains(name))!;
    expect(tiles(inSheet.closest('[role="button"]')!)).toBe('none');
  });
});

describe('the picture menu of a tile', () => {
  // Holds the mouse down through 500 ms of fake time, since releasing at once would be an ordinary
  // tap.
  const longPress = (name: string) => {
    const tile = cardButton(name);
    fireEvent.mouseDown(tile);
    wait(500);
    fireEvent.mouseUp(tile);
  };

  test('offline on iOS: icon, emoji and the cancel entry; an emoji is stored as its code point', () => {
    setForcedOffline(true);
    showCard();
    longPress('Dinner');
    // The photo entry is missing while offline, so Cancel moves up to index 2.
    expect(getOpenOptionSheet()).toMatchObject({ options: ['Add icon', 'Add emoji', 'Cancel'], cancelButtonIndex: 2 });
    act(() => chooseOption('Add emoji'));
    fireEvent.click(screen.getByLabelText('🍕'));
    // The pizza emoji is U+1F355, stored as lower-case hex without a prefix.
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[1]).toMatchObject({ picture: 'emoji', emoji: '1f355' });
  });

  test('a photo that cannot be stored leaves the picture and says so', async () => {
    setPermissionStatus('photoLibrary', RESULTS.GRANTED);
    // The permission and the picker both succeed, so the upload mocked on the next line is the one
    // step that fails.
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: 'blob:p', width: 500, height: 500, mime: 'image/png', size: 1 });
    vi.spyOn(store.dispatch.authentication, 'uploadFileToFirebaseStorage').mockRejectedValue(new Error('storage/unknown'));
    showCard();
    longPress('Dinner');
    act(() => chooseOption('Add photo'));
    // The asynchronous form also lets promises settle between timers, which the chain from picker
    // to upload to alert needs.
    await act(() => vi.runAllTimersAsync());
    expect(getOpenAlert()?.message).toBe('The photo could not be saved. Please try again.');
    expect(store.getState().nutrition.nutritionFactorGroups[0].factorSubgroups[1].picture).toBeUndefined();
  });
});
