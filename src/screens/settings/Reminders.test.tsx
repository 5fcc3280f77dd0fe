/*
 * Runs the Reminders screen against the store and the stored account document, checking both what
 * is shown and what is written. Tests open the screen through one helper that signs in, fixes the
 * time zone and puts a reminder list into the store. Writes finish after the press or the opening
 * that caused them, so the stored document is polled with waitFor. Reminders are mostly compared
 * as clock times, which do not depend on the day the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { authenticatedScreens } from '../../app/navigation/navigationRoots';
import { RemindersScreenType } from '../../constants';
import { resetPermissions, setDialogResponse } from '../../platform/permissions/testing';
import { resetAfterTest, storedDocument } from '../../store/models/authentication/testSupport';
import type { NotificationReminder } from '../../store/models/notification';
import { renderSignedInScreen } from '../../testing/renderSignedInScreen';
import { whenEnabled } from '../../testing/whenEnabled';
import { Reminders } from './Reminders';

const ZONE = 'Europe/Berlin';
/**
 * Reads each timestamp in the zone stored beside it, so nine in Tokyo gives "09:00" and not the
 * Berlin time of that instant. A missing list gives an empty array.
 */
const clockTimes = (list: NotificationReminder[] | undefined) =>
  (list ?? []).map(({ date, timeZone }) => DateTime.fromMillis(date, { zone: timeZone }).toFormat('HH:mm'));
const storedTimes = async (uid: string) => clockTimes((await storedDocument(uid))?.notificationReminders);

const open = (type: RemindersScreenType, notificationReminders: NotificationReminder[] = []) =>
  renderSignedInScreen(<Reminders componentId="reminders" type={type} />, { timeZone: ZONE }, {
    // The screen copies the list from the store on its first render only, so the reminders under
    // test are put there through this hook.
    loaded: (store) => store.dispatch.notification.updateNotification({ notificationReminders }),
  });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(resetPermissions);
afterEach(resetAfterTest);

describe('Reminders', () => {
  test('a new account sees noon and eight in the evening, stored at once', async () => {
    const { uid } = await open(RemindersScreenType.AUTH);
    expect(screen.getByRole('heading', { name: 'Make a plan!' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Change reminder at/ }).map((button) => button.textContent)).toEqual(['12:00', '20:00']);
    await waitFor(async () => expect(await storedTimes(uid)).toEqual(['12:00', '20:00']));
  });

  test('deleting every reminder stores none; the next opening starts from the two defaults again', async () => {
    const { uid, unmount } = await open(RemindersScreenType.SETTINGS);
    fireEvent.click(screen.getByRole('button', { name: 'Delete reminder at 20:00' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete reminder at 12:00' }));
    // An empty array is required here; a document without the field would not pass.
    await waitFor(async () => expect((await storedDocument(uid))?.notificationReminders).toEqual([]));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    unmount();
    await resetAfterTest();

    // With no second argument the helper loads an empty list, which is what makes the screen fall
    // back to its defaults.
    await open(RemindersScreenType.SETTINGS);
    expect(screen.getAllByRole('button', { name: /^Change reminder at/ }).map((button) => button.textContent)).toEqual(['12:00', '20:00']);
  });

  test('stored times keep their clock time in a new zone and are saved again with it', async () => {
    // Nine in Tokyo is 00:00 UTC, which is 01:00 or 02:00 in Berlin. The final "09:00" therefore
    // shows that the clock time was kept and not the instant.
    const nineInTokyo = DateTime.fromObject({ hour: 9 }, { zone: 'Asia/Tokyo' }).toMillis();
    const { uid } = await open(RemindersScreenType.SETTINGS, [{ id: 'r1', date: nineInTokyo, timeZone: 'Asia/Tokyo' }]);
    // The zone is awaited first, because the clock time alone would read 09:00 under the old zone
    // as well.
    await waitFor(async () => expect((await storedDocument(uid))?.notificationReminders?.[0]?.timeZone).toBe(ZONE));
    expect(await storedTimes(uid)).toEqual(['09:00']);
  });

  // Both answers must lead to the tabs; they differ in whether a push token ends up in the stored
  // document.
  test.each([
    ['granted', 'grant', true],
    ['refused', 'refuse', false],
  ] as const)('Continue with the push permission %s shows the tabs', async (_case, response, withToken) => {
    setDialogResponse('notifications', response);
    const { uid, setRoot } = await open(RemindersScreenType.AUTH);
    // The opening save keeps it busy for a moment.
    fireEvent.click(await whenEnabled(continueButton));
    await waitFor(() => expect(setRoot).toHaveBeenCalledWith(authenticatedScreens));
    await waitFor(async () => expect(((await storedDocument(uid))?.fcmTokens ?? []).length > 0).toBe(withToken));
  });
});
