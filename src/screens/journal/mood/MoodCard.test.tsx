/*
 * Drives the mood card through the real store: each test puts moods in, renders the card, presses
 * controls by their accessible names, then compares the squares on the card and the moods in the
 * store. The clock and the time picker are fixed by the shared journal helpers, so a new mood gets
 * 14:25 and a confirmed pick gives 07:05. Opening from a card square and opening with Maximize are
 * tested apart, because leaving an entry closes the sheet in the first case and returns to the
 * day's list in the second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { cueSheetRehearsals } from '../../../components/sheetRehearsal';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import { Timestamp } from '../../../platform/firestore';
import type { Emotion, MoodEntry } from '../../../store/models/mood';
import { renderInStore } from '../../../testing/renderInStore';
import { at, DAY, PICKED, signInEachTestAtNow } from '../shared/testing/journalDay';
import { MoodCard } from './MoodCard';
import { sheetControl } from './testing/sheetControl';

// Vitest lifts this call above the imports, so the factory loads the helper itself instead of
// using an imported name that is not ready yet.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * Emotion ids have to match the catalogue set below, for example "c7" for Calm at score 7, or no
 * chip shows as pressed.
 */
const mood = (id: string, time: string, score: number, emotionsIds: string[] = []): MoodEntry => ({
  id,
  score,
  emotionsIds,
  date: Timestamp.fromMillis(at(`2026-05-08T${time}`).toMillis()),
});
/** The ten records of one emotion, ids "{prefix}{score}". */
const records = (prefix: string, name: string): Emotion[] =>
  Array.from({ length: 10 }, (_, index) => ({ id: `${prefix}${index + 1}`, name, score: index + 1, enabled: true }));

const store = signInEachTestAtNow();
// Twenty records: both names exist at each score from 1 to 10 under different ids, so a saved id
// such as "j7" shows which score's Joy was taken.
beforeEach(() => {
  store().dispatch.mood.setEmotions([...records('c', 'Calm'), ...records('j', 'Joy')]);
});

/**
 * The moods go into the store before rendering, so the first render already shows them.
 */
const showCard = (moods: MoodEntry[] = []) => {
  store().dispatch.mood.setMoods(moods);
  renderInStore(<MoodCard date={DAY} />, store());
};
const card = () => screen.getByTestId('mood-card');
const inSheet = (name: string) => sheetControl(card(), name);
const press = (name: string) => fireEvent.click(inSheet(name));
/**
 * This looks for the sheet's "Mood" heading, so it also answers false while the sheet shows the
 * emotion catalogue, whose title is "Emotions".
 */
const sheetOpen = () => screen.queryByRole('heading', { name: 'Mood' }) !== null;
/**
 * The digit in the pattern leaves out "Open Mood" and "Add mood". The labels come back in the
 * order the squares are drawn.
 */
const cardSquares = () => within(card()).queryAllByRole('button', { name: /^Mood \d/ }).map((square) => square.getAttribute('aria-label'));
const chip = (name: string) => inSheet(name).getAttribute('aria-pressed');
/**
 * The attribute is read as text, so a locked button gives the string 'true', not a boolean.
 */
const submitLocked = () => inSheet('Submit').getAttribute('aria-disabled');
const storedMoods = () => store().getState().mood.moods.map(({ score, emotionsIds, date }) => ({ score, emotionsIds, date: date.toMillis() }));

describe('the card', () => {
  test('a day without moods shows no mean, the outline face and only the add square', () => {
    showCard();
    expect(within(card()).queryByText(/\d/)).toBeNull();
    expect(within(card()).getByRole('button', { name: 'Open Mood' }).querySelector('img')).toBeNull();
    expect(within(card()).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toContain('Add mood');
    expect(cardSquares()).toEqual([]);
  });

  // The sum is 23, and 23 / 3 = 7.666..., which is shown rounded to one decimal.
  test('scores 7, 8 and 8 give the mean 7.7 in green with the good face', () => {
    showCard([mood('a', '08:00', 7), mood('b', '09:00', 8), mood('c', '10:00', 8)]);
    const bubble = within(card()).getByText('7.7');
    expect(styleOf(bubble.parentElement!).backgroundColor).toBe(cssColor('green60'));
    expect(within(card()).getByRole('button', { name: 'Open Mood' }).querySelector('img')?.getAttribute('src')).toMatch(/mood-good-icon/);
  });

  // The card cuts from the front of the day: three squares fit at 360, so scores 1 to 3 drop out,
  // and four fit at 414, so only 1 and 2 do.
  test.each([
    [360, ['Mood 4, 11:00', 'Mood 5, 12:00', 'Mood 6, 13:00']],
    [414, ['Mood 3, 10:00', 'Mood 4, 11:00', 'Mood 5, 12:00', 'Mood 6, 13:00']],
  ])('six moods in a window %d wide show the latest that fit', (width, shown) => {
    // The width has to be in place before the card renders, since the number of squares is worked
    // out while rendering.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    // Score n is logged at 7 + n o'clock, so score 1 falls at 08:00 and score 6 at 13:00. The
    // padding keeps the hour at two digits.
    showCard([1, 2, 3, 4, 5, 6].map((score) => mood(`m${score}`, `${String(7 + score).padStart(2, '0')}:00`, score)));
    expect(cardSquares()).toEqual(shown);
  });
});

describe('logging a mood', () => {
  test('from the add square: the current time on the chosen day, a score first, emotions of that score, then the sheet closes', async () => {
    showCard();
    fireEvent.click(within(card()).getByRole('button', { name: 'Add mood' }));
    expect(inSheet('Time').textContent).toBe('14:25');
    // No score has been tapped yet, so there is no mood to submit.
    expect(submitLocked()).toBe('true');

    press('Level 7');
    press('Calm');
    press('Joy');
    // Another score has its own emotion records, so the choice made at 7 is dropped. Going back to
    // 7 does not bring it back, because a new mood has no saved emotions to return to.
    press('Level 8');
    expect([chip('Calm'), chip('Joy')]).toEqual(['false', 'false']);
    press('Level 7');
    expect(chip('Calm')).toBe('false');
    // Joy is tapped before Calm on purpose: the ids are stored in the order of the taps, not in
    // catalogue order.
    press('Joy');
    press('Calm');
    press('Submit');

    expect(sheetOpen()).toBe(false);
    expect(storedMoods()).toEqual([{ score: 7, emotionsIds: ['j7', 'c7'], date: at('2026-05-08T14:25').toMillis() }]);
    expect(cardSquares()).toEqual(['Mood 7, 14:25']);
    expect(within(card()).getByText('7')).toBeTruthy();
  });

  // Returning from the emotion list enters the form state a second time, which must not set the
  // time back to the current 14:25.
  test('a picked time stays through a visit to the emotion list', () => {
    showCard();
    fireEvent.click(within(card()).getByRole('button', { name: 'Add mood' }));
    press('Level 6');
    press('Time');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm time' }));
    press('Add Emotion');
    expect(screen.getByRole('heading', { name: 'Emotions' })).toBeTruthy();
    press('Back');
    expect(inSheet('Time').textContent).toBe('07:05');
    press('Submit');
    expect(storedMoods()).toEqual([{ score: 6, emotionsIds: [], date: PICKED.toMillis() }]);
  });

  // Unlike a new mood, an edited one has saved emotions: they disappear at score 8 and come back
  // at 7. The Delete button after Back proves that the sheet returned to editing and not to a new
  // entry.
  test('editing keeps the mood\'s emotions across score taps and through the emotion list, and a new score drops them', () => {
    showCard([mood('m1', '09:15', 7, ['c7', 'j7'])]);
    fireEvent.click(within(card()).getByRole('button', { name: 'Mood 7, 09:15' }));
    expect([chip('Calm'), chip('Joy')]).toEqual(['true', 'true']);
    press('Level 8');
    expect([chip('Calm'), chip('Joy')]).toEqual(['false', 'false']);
    press('Level 7');
    press('Add Emotion');
    press('Back');
    expect(inSheet('Delete')).toBeTruthy();
    expect([chip('Calm'), chip('Joy')]).toEqual(['true', 'true']);
    press('Submit');
    expect(storedMoods()).toEqual([{ score: 7, emotionsIds: ['c7', 'j7'], date: at('2026-05-08T09:15').toMillis() }]);

    // The second round submits at score 8, where "c7" and "j7" do not belong, so the mood is
    // stored without emotions.
    fireEvent.click(within(card()).getByRole('button', { name: 'Mood 7, 09:15' }));
    press('Level 8');
    press('Submit');
    expect(storedMoods()).toEqual([{ score: 8, emotionsIds: [], date: at('2026-05-08T09:15').toMillis() }]);
  });
});

test('the maximised sheet lists the day with its emotions and returns to that list after adding and after deleting', async () => {
  showCard([mood('m1', '09:15', 7, ['c7', 'j7']), mood('m2', '10:30', 8, ['c8'])]);
  fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
  expect(screen.getByText('Press the squares to add/edit entries')).toBeTruthy();
  expect(screen.getByText('EMOTIONS:')).toBeTruthy();
  // Calm of 7 and of 8 count as one.
  expect(screen.getByTestId('log-count').textContent).toBe('2');

  // This entry is opened from the list inside the sheet, so submitting leads back to the list
  // instead of closing the sheet.
  press('Add mood');
  press('Level 5');
  press('Submit');
  expect(screen.getByText('Press the squares to add/edit entries')).toBeTruthy();
  expect(inSheet('Mood 5, 14:25')).toBeTruthy();

  press('Mood 7, 09:15');
  press('Delete');
  expect(screen.getByText('This will irretrievably delete this data. You have the option to edit it instead.')).toBeTruthy();
  fireEvent.click(screen.getByText('DELETE'));
  await waitFor(() => expect(screen.queryByText('Delete this entry?')).toBeNull());
  expect(screen.getByText('Press the squares to add/edit entries')).toBeTruthy();
  expect(store().getState().mood.moods.map(({ score }) => score)).toEqual([8, 5]);
});

// The same deletion as in the test above, but the entry was opened from the card, so the sheet has
// no list to return to.
test('deleting a mood opened from its square on the card closes the sheet', async () => {
  showCard([mood('m1', '09:15', 7)]);
  fireEvent.click(within(card()).getByRole('button', { name: 'Mood 7, 09:15' }));
  press('Delete');
  fireEvent.click(screen.getByText('DELETE'));
  await waitFor(() => expect(sheetOpen()).toBe(false));
  expect(store().getState().mood.moods).toEqual([]);
  expect(cardSquares()).toEqual([]);
});

test('once the page is idle, the new-mood sheet is drawn once where nobody sees, presses or reads it, and takes nothing away', async () => {
  showCard([mood('m1', '09:15', 7)]);
  // Layers are found as hidden direct children of the body. Empty ones are skipped, so just those
  // with drawn content count.
  const unseen = () => [...document.querySelectorAll('body > [aria-hidden="true"]')].filter((layer) => layer.textContent !== '');
  // The rehearsal is cued by hand, so the test need not wait for the page to become idle.
  act(() => cueSheetRehearsals());
  // One comparison checks two things: there is exactly one layer, and it holds the score scale of
  // the entry form.
  expect(unseen().map((layer) => layer.querySelector('[aria-label="Level 1"]') !== null)).toEqual([true]);
  // Not read out: no sheet heading to be found.
  expect(sheetOpen()).toBe(false);
  await waitFor(() => expect(unseen()).toEqual([]));

  // A second cue must draw nothing more, and the real sheet must still work afterwards with the
  // existing mood in place.
  act(() => cueSheetRehearsals());
  expect(unseen()).toEqual([]);
  fireEvent.click(within(card()).getByRole('button', { name: 'Add mood' }));
  press('Level 4');
  press('Submit');
  await waitFor(() => expect(cardSquares()).toEqual(['Mood 7, 09:15', 'Mood 4, 14:25']));
  expect(storedMoods().map(({ score }) => score)).toEqual([7, 4]);
});
