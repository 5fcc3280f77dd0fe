import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onPhone } from './phone';
import { addPhotoFromLibrary, photoThumbnails, queuedUploads } from './photoPicks';
import { openSeededJournal } from './seededJournal';

type DailyPhotos = Record<string, Record<string, string>[]>;

const deleteShownPhoto = async (page: Page, thumbnail: Locator) => {
  await thumbnail.click();
  await page.getByRole('button', { name: 'Delete photo', exact: true }).click();
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
};

const setOffline = (page: Page, offline: boolean) => page.evaluate((value) => window.toviraLocalBackend!.setOffline(value), offline);

test('photos picked offline show at once, upload into the account when the app starts again online, and a deleted one never arrives', async () => {
  await onPhone('daily-photos', async (phone) => {
    const { page, open, screenshot } = phone;
    await openSeededJournal(phone);
    await open('/e2e/pages/journal-data.html');
    await expect.poll(() => page.getByTestId('status').textContent()).toMatch(/^loaded /);
    const uid = (await page.getByTestId('status').textContent())!.replace('loaded ', '');
    const storedDay = async () => {
      const stored = (await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid))?.dailyPhotos as DailyPhotos | undefined;
      return stored && Object.values(stored)[0];
    };

    await open();
    const card = page.getByTestId('section-TodaysPhoto');
    await card.scrollIntoViewIfNeeded();
    const thumbnails = photoThumbnails(card);

    await setOffline(page, true);
    await addPhotoFromLibrary(page, card);
    await expect.poll(() => thumbnails.count()).toBe(1);
    const picture = thumbnails.first().locator('img');
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await screenshot('queued');
    expect(await storedDay()).toBeUndefined();

    // Started again with the network back: the Home tab's uploader sends the waiting photo.
    await page.reload();
    await card.scrollIntoViewIfNeeded();
    const storedAddresses = async () => ((await storedDay()) ?? []).flatMap((entry) => Object.values(entry));
    await expect.poll(storedAddresses).toEqual([expect.stringMatching(/^tovira-files:\/\//)]);
    await expect.poll(() => thumbnails.count()).toBe(1);

    // One more offline, deleted while it waits: it leaves the day and never reaches the document.
    await setOffline(page, true);
    await addPhotoFromLibrary(page, card);
    await expect.poll(() => thumbnails.count()).toBe(2);
    await deleteShownPhoto(page, thumbnails.nth(1));
    await expect.poll(() => thumbnails.count()).toBe(1);
    await setOffline(page, false);
    // An upload leaves the queue only once it is recorded: with the queue empty, nothing more can arrive.
    await expect.poll(() => queuedUploads(page)).toBe(0);
    expect(await storedDay()).toHaveLength(1);

    await deleteShownPhoto(page, thumbnails.first());
    await expect.poll(() => thumbnails.count()).toBe(0);
    await expect.poll(storedDay).toEqual([]);
    await screenshot('all-deleted');
  });
});

test('a photo whose upload fails stays shown without an alert, and the next start uploads it into the account once', async () => {
  await onPhone('daily-photos-failed-upload', async (phone) => {
    const { page, open, screenshot } = phone;
    await openSeededJournal(phone);
    const uid = await page.evaluate(() => window.toviraLocalBackend!.currentUid());
    const storedKeys = async () => {
      const stored = (await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid))?.dailyPhotos as DailyPhotos | undefined;
      return Object.values(stored ?? {}).flat().flatMap((entry) => Object.keys(entry));
    };
    const card = page.getByTestId('section-TodaysPhoto');
    await card.scrollIntoViewIfNeeded();
    const thumbnails = photoThumbnails(card);

    await page.evaluate(() => window.toviraLocalBackend!.failNextCall('storage.putFile', 'storage/unknown', 'The service broke off.'));
    await addPhotoFromLibrary(page, card);
    await expect.poll(() => thumbnails.count()).toBe(1);
    // A second photo uploads once the first has failed: when it is stored, the failure has been handled.
    await addPhotoFromLibrary(page, card);
    await expect.poll(storedKeys).toHaveLength(1);
    expect(await thumbnails.count()).toBe(2);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await screenshot('failed-upload-kept');

    await open();
    await card.scrollIntoViewIfNeeded();
    await expect.poll(storedKeys).toHaveLength(2);
    expect(new Set(await storedKeys()).size).toBe(2);
    await expect.poll(() => thumbnails.count()).toBe(2);
  });
});
