/*
 * Exercises the photo card against a signed-in store in a fixed time zone, with the image picker,
 * permission and network state under the test's control. Photos are either put straight into the
 * store or added through the card, and the checks then read both the screen and the store. Each
 * test gets its own store, while permissions and the forced offline state are shared and therefore
 * reset around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderThemed } from '../../../components/testing/renderThemed';
import { imagePicker } from '../../../platform/imagePicker';
import { setForcedOffline } from '../../../platform/network/testing';
import { RESULTS } from '../../../platform/permissions';
import { resetPermissions, setPermissionStatus } from '../../../platform/permissions/testing';
import type { Store } from '../../../store';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import { TodaysPhotoCard } from './TodaysPhotoCard';

const ZONE = 'Europe/London';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const DAY = at('2024-03-05T09:00');
/**
 * The store keys each photo by its time in milliseconds, and object keys are strings.
 */
const millis = (iso: string) => String(at(iso).toMillis());
const PICKED = 'data:image/png;base64,iVBORw0KGgo=';

let store: Store;
beforeEach(async () => {
  ({ store } = await signedInStore(ZONE));
  resetPermissions();
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
});
// The offline switch outlives a single test, so it is turned back here even when a test fails
// halfway.
afterEach(() => {
  setForcedOffline(false);
  releaseSignedInStore();
});

const renderCard = (date = DAY) =>
  renderThemed(
    <Provider store={store}>
      <TodaysPhotoCard date={date} />
    </Provider>,
  );

/**
 * Finds the thumbnails by their label but returns the text drawn under them, so the label's
 * wording and the visible time are both covered.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Photo taken at / }).map((button) => button.textContent);
const filledIcon = () => screen.queryByTestId('photo-filled-icon') !== null;

describe("Today's Photo", () => {
  test('a day without photos shows the outline icon and only the add square', () => {
    // The photo belongs to the day before, so the empty row also shows that the card filters by
    // day.
    store.dispatch.photo.setPhoto({ '2024-03-04': [{ [millis('2024-03-04T10:00')]: 'https://files.example/other-day.png' }] });
    renderCard();
    expect(screen.getByText("Today's Photo")).toBeTruthy();
    expect(thumbnails()).toEqual([]);
    expect(filledIcon()).toBe(false);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Insights' })).toBeNull();
  });

  test("a day's photos stand in the order taken, each with its time in the user's zone, before the add square", () => {
    store.dispatch.photo.setPhoto({
      '2024-03-05': [
        { [millis('2024-03-05T08:05')]: 'https://files.example/a.png' },
        { [millis('2024-03-05T21:40')]: 'https://files.example/b.png' },
      ],
    });
    renderCard();
    expect(thumbnails()).toEqual(['08:05', '21:40']);
    expect(filledIcon()).toBe(true);
    // Buttons come back in document order. Only the last three are compared, so other buttons
    // earlier on the page do not matter.
    const buttons = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(buttons.slice(-3)).toEqual(['Photo taken at 08:05', 'Photo taken at 21:40', 'Add photo']);
  });

  test('a photo picked offline for a past day shows at once under that day and waits for the network', async () => {
    setForcedOffline(true);
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: PICKED, width: 500, height: 500, mime: 'image/png', size: 8 });
    // The card stamps the photo with the current time but files it under the card's date. A past
    // date late in the evening tells the two apart: the key has to be 2024-02-29, not today.
    renderCard(at('2024-02-29T23:30'));
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(filledIcon()).toBe(true);
    expect(Object.keys(store.getState().photo)).toEqual(['2024-02-29']);
    await waitFor(() =>
      expect(store.getState().app.firestoreTasks).toEqual([expect.objectContaining({ formattedDate: '2024-02-29' })]),
    );
    // Checked again once the upload task is queued, so that queuing neither drops the photo nor
    // adds a second copy.
    expect(thumbnails()).toHaveLength(1);
  });

  test('a thumbnail opens the pager; cancelling the delete keeps the photo, confirming it removes the photo and closes the pager', async () => {
    store.dispatch.photo.setPhoto({ '2024-03-05': [{ [millis('2024-03-05T12:00')]: 'https://files.example/only.png' }] });
    renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Photo taken at 12:00' }));
    expect(await screen.findByLabelText('Photo 1 of 1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    expect(await screen.findByText('Are you sure you want to delete this photo?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Waits for the question to go first; the pager must still be open after that.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this photo?')).toBeNull());
    expect(screen.getByLabelText('Photo 1 of 1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(screen.queryByLabelText('Photo 1 of 1')).toBeNull());
    // Deleting the last photo leaves an empty list under the day rather than removing the key. The
    // card counts 0 photos then and returns to the outline icon.
    expect(store.getState().photo['2024-03-05']).toEqual([]);
    expect(thumbnails()).toEqual([]);
    expect(filledIcon()).toBe(false);
  });
});
