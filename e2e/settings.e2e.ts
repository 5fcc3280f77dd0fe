/*
 * Drives two whole account lives through the settings screens and checks each result both on
 * screen and in the stored user document. The first test saves units, a picture and a password,
 * logs out and back in, then registers a second account on the same page to show that nothing
 * carries over. The second leaves one photo upload waiting, deletes the account, and looks for
 * leftovers among the device's records. The uid returned by registration links the steps, since
 * the document and picture paths are built from it. Each test registers its own account, so
 * neither depends on the other having run.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { finishSetUp, INTRODUCTION, logInWithEmail, logOut, putOfferAside, registerWithEmail } from './emailAccount';
import { onPhone } from './phone';
import { heading, pressShown, shown, shownButton, shownField } from './controls';
import { deviceRecords } from './deviceRecords';
import { addPhotoFromLibrary, photoThumbnails, queuedUploads } from './photoPicks';

/**
 * Matches only the start of the name because a row's text goes on with its current value, as in
 * "AppearanceSystem". The title goes into the pattern unescaped, so it must hold no regular
 * expression signs.
 */
const row = (page: Page, title: string) => shown(page.getByRole('button', { name: new RegExp(`^${title}`) }));
const back = (page: Page) => pressShown(page, 'Back');

/**
 * Reads the document through the page's own backend, so a page of the app must be open. The result
 * is undefined once the document is gone, which the deletion test relies on. The cast is not
 * checked at run time.
 */
const storedDocument = (page: Page, uid: string) =>
  page.evaluate((path) => window.toviraLocalBackend!.readDocument(path), `users/${uid}`) as Promise<Record<string, unknown> | undefined>;

/** The settings, through the avatar of the Home tab. */
async function openSettings(page: Page): Promise<void> {
  await pressShown(page, 'Settings');
  await heading(page, 'Settings');
}

/**
 * Gives the label of the checked radio within one named group, so the same call can tell weight
 * apart from the other units.
 */
const checkedUnit = (page: Page, group: string) =>
  shown(page.getByRole('group', { name: group, exact: true })).getByRole('radio', { checked: true }).getAttribute('aria-label');

/**
 * Draws the picture inside the browser, so no image file is needed. It comes back as base64 text
 * because page.evaluate returns serialised values, and the caller turns it into a Buffer.
 */
const squarePhoto = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const canvas = new OffscreenCanvas(600, 600);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2f80ed';
    context.fillRect(0, 0, 600, 600);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // Spreads each byte as one argument. That works for this one-colour square, which compresses
    // to few bytes, but engines limit the number of arguments, so a large picture would need
    // chunks.
    return btoa(String.fromCharCode(...bytes));
  });

test('units, picture and password are saved; log-out signs out, and the next account sees nothing of the first', async () => {
  await onPhone(
    'settings-account',
    async ({ page, open, screenshot }) => {
      // The time in the address makes it new on each run, so registration does not meet an account
      // left from an earlier one.
      const first = `ada-${Date.now()}@example.com`;
      await open();
      await heading(page, INTRODUCTION);
      const uid = await registerWithEmail(page, first);
      await putOfferAside(page);

      await openSettings(page);
      await screenshot('hub');
      await row(page, 'Units').click();
      await heading(page, 'Units');
      await shown(page.getByRole('radio', { name: 'Pounds (lbs)', exact: true })).click();
      // Choosing a radio alone must not write anything: weight is still metric here and turns
      // imperial only after Save Settings. This is read once, while the check after saving polls
      // because the write takes time.
      expect(((await storedDocument(page, uid))?.settings as { units: unknown }).units).toEqual({
        water: 'metric',
        weight: 'metric',
        glucose: 'mass',
      });
      await pressShown(page, 'Save Settings');
      await expect
        .poll(async () => ((await storedDocument(page, uid))?.settings as { units: { weight: string } }).units.weight)
        .toBe('imperial');
      await screenshot('units');
      await back(page);

      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      const photo = await squarePhoto(page);
      // The wait starts before the press and is awaited after it. The other way round, the chooser
      // could open before anyone listened and the test would hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await pressShown(page, 'Change profile picture');
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
      await shown(page.getByLabel('Profile picture', { exact: true })).waitFor();
      await pressShown(page, 'Save Details');
      await expect.poll(async () => (await storedDocument(page, uid))?.avatar).toBe(`users/${uid}/avatar-img.png`);
      // The button turning disabled again shows that the screen has taken the save in, beyond the
      // document having the new path.
      await expect.poll(() => shownButton(page, 'Save Details').getAttribute('aria-disabled')).toBe('true');
      await screenshot('personal-information');
      await back(page);

      await row(page, 'Change Password').click();
      await heading(page, 'Change Password');
      await shownField(page, 'Password (8+ characters)').fill('a-new-secret');
      // With only the first field filled, the hint to repeat the password has to appear.
      await shown(page.getByText('Please repeat your password', { exact: true })).waitFor();
      await shownField(page, 'Repeat Password (8+ characters)').fill('a-new-secret');
      await pressShown(page, 'Change Password');
      // The emptied field is the sign awaited before leaving the screen, so that the change is not
      // cut off by going back.
      await expect.poll(() => shownField(page, 'Password (8+ characters)').inputValue()).toBe('');
      await back(page);

      await logOut(page, () => screenshot('log-out'));
      // Logging in with the new password proves that the change reached the account and not just
      // the form.
      await logInWithEmail(page, first, 'a-new-secret');
      await finishSetUp(page);

      // Signed out once more, a second account is registered on the same page.
      await openSettings(page);
      await logOut(page);
      const second = `bea-${Date.now()}@example.com`;
      const secondUid = await registerWithEmail(page, second);
      const stored = await storedDocument(page, secondUid);
      // The first account had an avatar and imperial weight by now, so a missing avatar and metric
      // units show that the new document starts from defaults.
      expect(stored?.avatar).toBeUndefined();
      expect((stored?.settings as { units: unknown }).units).toEqual({ water: 'metric', weight: 'metric', glucose: 'mass' });
      await shown(page.getByTestId('avatar-placeholder')).waitFor();

      await openSettings(page);
      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      expect(await shownField(page, 'Email Address').inputValue()).toBe(second);
      await shown(page.getByTestId('profile-picture-placeholder')).waitFor();
      await back(page);
      await row(page, 'Units').click();
      await heading(page, 'Units');
      // Checks the screen as well as the document: units kept on the device from the first account
      // would show up here as pounds.
      expect(await checkedUnit(page, 'Weight')).toBe('Kilograms (kg)');
    },
    { query: 'platform=android' },
  );
});

test('a deleted account leaves no record on the device, its waiting photo included, and its address registers afresh', async () => {
  await onPhone(
    'settings-delete',
    async ({ page, open, screenshot }) => {
      const email = `cy-${Date.now()}@example.com`;
      await open();
      await heading(page, INTRODUCTION);
      const uid = await registerWithEmail(page, email);
      await putOfferAside(page);
      // One photo uploaded, one whose upload failed and waits on the device with its kept copy.
      const photoCard = page.getByTestId('section-TodaysPhoto');
      await photoCard.scrollIntoViewIfNeeded();
      await addPhotoFromLibrary(page, photoCard);
      await expect.poll(async () => Object.keys((await storedDocument(page, uid))?.dailyPhotos ?? {})).toHaveLength(1);
      // Armed only after the first photo is in the document. Set earlier, the failure could hit
      // that upload instead of the second one.
      await page.evaluate(() => window.toviraLocalBackend!.failNextCall('storage.putFile', 'storage/unknown'));
      await addPhotoFromLibrary(page, photoCard);
      // Both photos show on the card although one is not uploaded; the queue then has to hold
      // exactly that one.
      await expect.poll(() => photoThumbnails(photoCard).count()).toBe(2);
      await expect.poll(() => queuedUploads(page)).toBe(1);
      // Names the device records whose text holds the uid or the address. It is a function so that
      // the same search can run before and after the deletion.
      const mentions = async () =>
        Object.entries(await deviceRecords(page))
          .filter(([, text]) => text.includes(uid) || text.includes(email))
          .map(([where]) => where);
      // Guards the later check: if the search found nothing even now, an empty list after the
      // deletion would prove nothing.
      expect(await mentions()).not.toEqual([]);

      await openSettings(page);
      // textContent joins the row's title and its value without a space between them.
      expect(await row(page, 'Appearance').textContent()).toBe('AppearanceSystem');
      await screenshot('hub');
      for (const [title, screen] of [
        ['Units', 'units'],
        ['Permissions', 'permissions'],
        ['Change Password', 'change-password'],
      ] as const) {
        await row(page, title).click();
        await heading(page, title);
        await screenshot(screen);
        await back(page);
      }

      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      await screenshot('personal-information');
      await pressShown(page, 'Delete My Account');
      await shown(page.getByText('Are you sure you want to delete your account?', { exact: true })).waitFor();
      await screenshot('delete-dialog');
      await pressShown(page, 'Delete account');
      await heading(page, INTRODUCTION);
      // Read once, because the introduction is awaited first and the document must be gone by the
      // time it shows.
      expect(await storedDocument(page, uid)).toBeUndefined();
      // Polled, so that records cleared shortly after the introduction appears still pass.
      await expect.poll(mentions).toEqual([]);
      // The waiting photo's kept copy went with it; no other account kept a file here.
      expect(Object.keys(await deviceRecords(page)).filter((where) => where.startsWith('tovira-device-files/'))).toEqual([]);

      const again = await registerWithEmail(page, email);
      // A different uid shows that the address got a new account and did not bring the deleted one
      // back.
      expect(again).not.toBe(uid);
      // A locator is looked up at each use, so the one made before the deletion finds the new
      // account's card.
      await photoCard.scrollIntoViewIfNeeded();
      // Waits for the card to be drawn with its button; counting thumbnails before that would give
      // 0 for any account.
      await shown(photoCard.getByRole('button', { name: 'Add photo', exact: true })).waitFor();
      expect(await photoThumbnails(photoCard).count()).toBe(0);
      await screenshot('registered-afresh');
    },
    { colorScheme: 'dark', query: 'platform=ios' },
  );
});
