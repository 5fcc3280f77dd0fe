/*
 * Drives the emotion catalogue as a user would, from the mood card through the score and the
 * emotion list to the details form, and reads the results from a real signed-in store. Each test
 * starts with a fresh store holding two emotions at ten scores plus an older one without a switch.
 * The recurring point is scope: adding a name touches all ten scores, while switching, editing and
 * deleting touch one. The photo steps replace the picker and the upload, so no real file is
 * involved.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { DateTime } from 'luxon';
import { getOpenAlert, resetAlerts } from '../../../platform/alert/testing';
import { Timestamp } from '../../../platform/firestore';
import { imagePicker } from '../../../platform/imagePicker';
import { chooseOption } from '../../../platform/optionSheet/testing';
import { RESULTS } from '../../../platform/permissions';
import { setPermissionStatus } from '../../../platform/permissions/testing';
import type { Emotion } from '../../../store/models/mood';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { EmotionDetailsForm, type EmotionDetailsFormHandle } from './EmotionDetailsForm';
import { MoodCard } from './MoodCard';
import { sheetControl } from './testing/sheetControl';

const ZONE = 'Europe/Berlin';
const DAY = DateTime.fromISO('2026-05-08T09:00', { zone: ZONE });
/**
 * Gives one record per score with the score in its id: `records('c', 'Calm')` runs from c1 with
 * score 1 to c10 with score 10.
 */
const records = (prefix: string, name: string): Emotion[] =>
  Array.from({ length: 10 }, (_, index) => ({ id: `${prefix}${index + 1}`, name, score: index + 1, enabled: true }));
// An emotion of an older document, without its switch.
const OLD: Emotion = { id: 'o7', name: 'Old', score: 7 };

let store: Store;
beforeEach(async () => {
  ({ store } = await signedInStore(ZONE));
  // The stored order matters: the list shows newest first, so at score 7 the stored c7, j7, o7
  // appear as Old, Joy, Calm.
  store.dispatch.mood.setEmotions([...records('c', 'Calm'), ...records('j', 'Joy'), OLD]);
});
// An alert left open, as by the failed upload, must not be found by the next test.
afterEach(() => {
  releaseSignedInStore();
  resetAlerts();
});

const card = () => screen.getByTestId('mood-card');
const inSheet = (name: string) => sheetControl(card(), name);
const press = (name: string) => fireEvent.click(inSheet(name));
const emotionsOf = (score: number) => store.getState().mood.emotions.filter((emotion) => emotion.score === score);
/**
 * A switch inside the button tells catalogue rows from other buttons; the names come back in the
 * order of the page.
 */
const rowNames = () => screen.queryAllByRole('button').filter((row) => row.querySelector('[role="switch"]')).map((row) => row.getAttribute('aria-label'));
const rowSwitch = (name: string) => within(inSheet(name)).getByRole('switch');

/** Opens the emotions of `score` from a new entry on the card. */
const openEmotions = (score: number) => {
  renderInStore(<MoodCard date={DAY} />, store);
  fireEvent.click(within(card()).getByRole('button', { name: 'Add mood' }));
  press(`Level ${score}`);
  press('Add Emotion');
};

test('a name added from the search window of score 3 makes ten emotions, listed first and offered at every score', async () => {
  openEmotions(3);
  press('Search or add new emotions');
  const box = screen.getByRole('textbox');
  fireEvent.change(box, { target: { value: 'Hope' } });
  press('Add');
  // The wait covers an add that finishes after the press; one name must give ten records.
  await waitFor(() => expect(store.getState().mood.emotions.filter(({ name }) => name === 'Hope')).toHaveLength(10));
  const hope = store.getState().mood.emotions.filter(({ name }) => name === 'Hope');
  expect(hope.map(({ score, enabled }) => [score, enabled])).toEqual(Array.from({ length: 10 }, (_, i) => [i + 1, true]));
  // Shared ids would make an edit at one score hit the others, so ten distinct ones are required.
  expect(new Set(hope.map(({ id }) => id)).size).toBe(10);
  // The window stays open, emptied, for the next name.
  expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');

  fireEvent.click(screen.getByText('Cancel'));
  // Hope was stored last and is enabled, so it leads the newest-first order.
  expect(rowNames()).toEqual(['Hope', 'Joy', 'Calm']);
  expect(rowSwitch('Hope').getAttribute('aria-checked')).toBe('true');
  // Leaving score 3 for score 9 shows that the name is offered beyond the score it was added from.
  press('Back');
  press('Level 9');
  expect(inSheet('Hope')).toBeTruthy();
});

test('a switch keeps its row; the hidden emotion leaves the chips and the day summary, and one without a switch stays out of reach', () => {
  // The mood names both j7 and c7, so the day summary at the end has one emotion to drop and one
  // to keep.
  store.dispatch.mood.setMoods([{ id: 'm1', score: 7, emotionsIds: ['j7', 'c7'], date: Timestamp.fromMillis(DAY.toMillis()) }]);
  renderInStore(<MoodCard date={DAY} />, store);
  fireEvent.click(within(card()).getByRole('button', { name: 'Maximize' }));
  press('Mood 7, 09:00');
  press('Add Emotion');
  expect(rowNames()).toEqual(['Old', 'Joy', 'Calm']);

  fireEvent.click(rowSwitch('Joy'));
  expect(emotionsOf(7).find(({ id }) => id === 'j7')?.enabled).toBe(false);
  expect(emotionsOf(8).find(({ id }) => id === 'j8')?.enabled).toBe(true);
  // Sorting again after the switch would move the disabled Joy behind Calm; the order is retaken
  // only when the number of emotions changes.
  expect(rowNames()).toEqual(['Old', 'Joy', 'Calm']);

  // A missing flag reads as on, but the switch is locked, and pressing the row must not open the
  // details form with its text box.
  expect([rowSwitch('Old').getAttribute('aria-checked'), rowSwitch('Old').getAttribute('aria-disabled')]).toEqual(['true', 'true']);
  press('Old');
  expect(screen.queryByRole('textbox')).toBeNull();

  press('Back');
  // Back in the picker, the disabled Joy has no chip, while Old without a flag still counts as
  // enabled.
  expect(screen.queryAllByText('Joy')).toEqual([]);
  expect(inSheet('Old')).toBeTruthy();
  press('Back');
  expect(screen.getByText('EMOTIONS:')).toBeTruthy();
  expect(screen.queryByText('Joy')).toBeNull();
  expect(screen.getByText('Calm')).toBeTruthy();
});

test('the details form saves the name as typed and an emoji chosen after a photo, for its score only, and uploads nothing', async () => {
  const upload = vi.spyOn(store.dispatch.mood, 'uploadEmotionPhoto');
  const form = createRef<EmotionDetailsFormHandle>();
  const calm = emotionsOf(7)[0];
  // Rendered without its sheet, so the test calls the save through the ref, as a parent would.
  renderInStore(<EmotionDetailsForm ref={form} selectedEmotion={calm} defaultValue={calm.name} inputLabel="Emotion name" />, store);
  expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Calm');
  // The photo comes first on purpose: the emoji chosen next must replace it, leaving no new photo
  // to upload.
  await pickPhoto();
  fireEvent.click(screen.getByLabelText('Picture'));
  act(() => chooseOption('Add emoji'));
  fireEvent.click(screen.getByLabelText('😀'));
  fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
  fireEvent.click(within(screen.getByText('ENABLE EMOTION').parentElement!).getByRole('switch'));
  await act(() => form.current!.handleUpdateEmotion());

  // The emoji is stored as its hexadecimal code point, U+1F600 for 😀, and the emptied name is kept
  // as it is.
  expect(emotionsOf(7)[0]).toEqual({ id: 'c7', name: '', score: 7, enabled: false, picture: 'emoji', emoji: '1f600' });
  // Index 7 of the fixture is the record of score 8, which must be unchanged.
  expect(emotionsOf(8)[0]).toEqual(records('c', 'Calm')[7]);
  expect(upload).not.toHaveBeenCalled();
});

test('a photo that cannot be stored says so and keeps the form open; a deletion asks first and takes one score only', async () => {
  // The rejection passes out of the form's save, and the alert below is what the user gets to see.
  vi.spyOn(store.dispatch.mood, 'uploadEmotionPhoto').mockRejectedValue(new Error('offline'));
  openEmotions(7);
  press('Calm');
  await pickPhoto();
  press('Save');
  await waitFor(() => expect(getOpenAlert()?.message).toBe('The photo could not be saved. Please try again.'));
  expect(screen.getByRole('textbox')).toBeTruthy();

  press('Delete');
  expect(screen.getByText('Delete this emotion?')).toBeTruthy();
  expect(screen.getByText(/“Calm”/)).toBeTruthy();
  fireEvent.click(screen.getByText('DELETE'));
  // The search field's return shows that the details form has closed and the list is back.
  await screen.findByLabelText('Search or add new emotions');
  expect(emotionsOf(7).map(({ id }) => id)).toEqual(['j7', 'o7']);
  expect(emotionsOf(8).map(({ id }) => id)).toEqual(['c8', 'j8']);
});

/** Picks a photo for the open details form. */
async function pickPhoto() {
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
  // A fixed answer stands in for the device's picker, and the permission is granted beforehand so
  // that the choice can go through.
  vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: 'blob:p', width: 500, height: 500, mime: 'image/jpeg', size: 1 });
  fireEvent.click(screen.getByLabelText('Picture'));
  act(() => chooseOption('Add photo'));
  // The pick resolves asynchronously; going on before the image shows could save or replace a
  // photo the form does not hold yet.
  await waitFor(() => expect(screen.getByLabelText('Picture').querySelector('img')).toBeTruthy());
}
