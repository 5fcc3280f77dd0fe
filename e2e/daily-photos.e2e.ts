/*
 * Checks that daily photos reach the account once each when uploads have to wait, fail or run in
 * two tabs. A photo is followed in three places: the thumbnails on the card, the queue of waiting
 * uploads and the dailyPhotos field of the stored user document. The scenarios cut the network or
 * make one call fail, then start the app again and compare the three. Stored data is read after
 * the queue or the card shows that the step before has ended, as an earlier look could miss a late
 * upload.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heading, pressShown } from './controls';
import { onPhone, type Phone } from './phone';
import { addPhotoFromLibrary, photoThumbnails, queuedUploads } from './photoPicks';
import { openSeededJournal } from './seededJournal';

/**
 * Each day holds a list of entries, and each entry maps a photo's key to its address. The tests
 * count keys to find doubles and read the values to see where a photo was stored.
 */
type DailyPhotos = Record<string, Record<string, string>[]>;

/**
 * Takes two presses, 'Delete photo' and then 'DELETE' to confirm; exact matching keeps the two
 * apart.
 */
const deleteShownPhoto = async (page: Page, thumbnail: Locator) => {
  await thumbnail.click();
  await page.getByRole('button', { name: 'Delete photo', exact: true }).click();
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
};

/**
 * The switch lasts as long as the loaded page: a reload is online again without another call, and
 * each tab has to be switched by itself.
 */
const setOffline = (page: Page, offline: boolean) => page.evaluate((value) => window.toviraLocalBackend!.setOffline(value), offline);

test('photos picked offline show at once, upload into the account when the app starts again online, and a deleted one never arrives', async () => {
  await onPhone('daily-photos', async (phone) => {
    const { page, open, screenshot } = phone;
    await openSeededJournal(phone);
    await open('/e2e/pages/journal-data.html');
    await expect.poll(() => page.getByTestId('status').textContent()).toMatch(/^loaded /);
    // The data page shows 'loaded ' followed by the uid, so cutting off the word leaves the id
    // used to read the document.
    const uid = (await page.getByTestId('status').textContent())!.replace('loaded ', '');
    const storedDay = async () => {
      const stored = (await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid))?.dailyPhotos as DailyPhotos | undefined;
      // Takes the first day, which is enough as the photos here are all added on one. Undefined
      // means that no day was stored yet; an empty list means the day is there but its photos are
      // gone.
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
    // The photo is on the card but not in the document, so what is shown comes from the queue on
    // the device.
    expect(await storedDay()).toBeUndefined();

    // Started again with the network back: the Home tab's uploader sends the waiting photo.
    await page.reload();
    await card.scrollIntoViewIfNeeded();
    // Flattens the day to its addresses; a day not stored yet gives an empty list, and the poll
    // goes on.
    const storedAddresses = async () => ((await storedDay()) ?? []).flatMap((entry) => Object.values(entry));
    await expect.poll(storedAddresses).toEqual([expect.stringMatching(/^tovira-files:\/\//)]);
    await expect.poll(() => thumbnails.count()).toBe(1);

    // One more offline, deleted while it waits: it leaves the day and never reaches the document.
    await setOffline(page, true);
    await addPhotoFromLibrary(page, card);
    await expect.poll(() => thumbnails.count()).toBe(2);
    // The new photo stands after the uploaded one, so index 1 is the one still waiting.
    await deleteShownPhoto(page, thumbnails.nth(1));
    await expect.poll(() => thumbnails.count()).toBe(1);
    await setOffline(page, false);
    // An upload leaves the queue only once it is recorded: with the queue empty, nothing more can arrive.
    await expect.poll(() => queuedUploads(page)).toBe(0);
    expect(await storedDay()).toHaveLength(1);

    await deleteShownPhoto(page, thumbnails.first());
    await expect.poll(() => thumbnails.count()).toBe(0);
    // Deleting the last photo leaves an empty list for the day, not a missing one.
    await expect.poll(storedDay).toEqual([]);
    await screenshot('all-deleted');
  });
});

test('a photo whose upload fails stays shown without an alert, and the next start uploads it into the account once', async () => {
  await onPhone('daily-photos-failed-upload', async (phone) => {
    const { page, open, screenshot } = phone;
    await openSeededJournal(phone);
    const uid = await page.evaluate(() => window.toviraLocalBackend!.currentUid());
    // Collects the keys over all days, so a photo stored twice shows up as a longer list or a
    // repeated key.
    const storedKeys = async () => {
      const stored = (await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid))?.dailyPhotos as DailyPhotos | undefined;
      return Object.values(stored ?? {}).flat().flatMap((entry) => Object.keys(entry));
    };
    const card = page.getByTestId('section-TodaysPhoto');
    await card.scrollIntoViewIfNeeded();
    const thumbnails = photoThumbnails(card);

    // Affects one call: the first photo's upload fails and the second photo's goes through.
    await page.evaluate(() => window.toviraLocalBackend!.failNextCall('storage.putFile', 'storage/unknown', 'The service broke off.'));
    await addPhotoFromLibrary(page, card);
    await expect.poll(() => thumbnails.count()).toBe(1);
    // A second photo uploads once the first has failed: when it is stored, the failure has been handled.
    await addPhotoFromLibrary(page, card);
    await expect.poll(storedKeys).toHaveLength(1);
    // Two photos shown against one stored: the failed one is still kept on the device and waits
    // for the next start.
    expect(await thumbnails.count()).toBe(2);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await screenshot('failed-upload-kept');

    await open();
    await card.scrollIntoViewIfNeeded();
    await expect.poll(storedKeys).toHaveLength(2);
    // Two entries could be one photo recorded twice; two different keys rule that out.
    expect(new Set(await storedKeys()).size).toBe(2);
    await expect.poll(() => thumbnails.count()).toBe(2);
  });
});

/** Another tab of the phone's browser at `url`, whose errors fail the scenario as the first tab's do. */
async function openTab({ context, problems }: Phone, url: string): Promise<Page> {
  const tab = await context.newPage();
  // The listeners are attached before the address is loaded, so errors during the start are
  // recorded as well.
  tab.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  tab.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await tab.goto(url);
  return tab;
}

test('two tabs offline: a photo queued in one survives the other saving its state and queuing its own; opened again online in two tabs at once, each is uploaded and listed once', async () => {
  await onPhone('daily-photos-two-tabs', async (phone) => {
    const { page, open, screenshot } = phone;
    await openSeededJournal(phone);
    const appUrl = page.url();
    const uid = await page.evaluate(() => window.toviraLocalBackend!.currentUid());
    // Takes the tab to read through, because the first two tabs are closed before the last check.
    const storedKeys = async (tab: Page) => {
      const stored = (await tab.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid))?.dailyPhotos as DailyPhotos | undefined;
      return Object.values(stored ?? {}).flat().flatMap((entry) => Object.keys(entry));
    };
    const card = (tab: Page) => tab.getByTestId('section-TodaysPhoto');
    const thumbnails = (tab: Page) => photoThumbnails(card(tab));
    const showHome = async (tab: Page) => {
      await heading(tab, 'Health');
      await card(tab).scrollIntoViewIfNeeded();
    };

    // The first page leaves the app while two tabs of it go offline.
    await page.goto('about:blank');
    const [first, second] = await Promise.all([openTab(phone, appUrl), openTab(phone, appUrl)]);
    await Promise.all([first, second].map(showHome));
    await Promise.all([first, second].map((tab) => setOffline(tab, true)));
    await addPhotoFromLibrary(first, card(first));
    // The photo has to be in the queue before the second tab saves, or the save would have nothing
    // to overwrite and the scenario would prove little.
    await expect.poll(() => queuedUploads(first)).toBe(1);
    // The second tab loaded before that photo was queued; opening the settings saves its whole state.
    await pressShown(second, 'Settings');
    await heading(second, 'Settings');
    await pressShown(second, 'Back');
    await showHome(second);
    await addPhotoFromLibrary(second, card(second));
    // Counted from the second tab: 1 from the first tab plus 1 of its own. Had its saved state
    // replaced the queue, the first photo would be missing here.
    await expect.poll(() => queuedUploads(second)).toBe(2);
    // Each tab shows what waits in the other as well.
    await expect.poll(() => thumbnails(second).count()).toBe(2);
    await expect.poll(() => thumbnails(first).count()).toBe(2);
    expect(await storedKeys(second)).toEqual([]);
    // Both offline tabs go before the app starts again, so the uploads are left to the two fresh
    // pages.
    await first.close();
    await second.close();

    // Both come online at the same moment and find both photos waiting.
    const [third] = await Promise.all([openTab(phone, appUrl), open()]);
    await Promise.all([page, third].map(showHome));
    await expect.poll(() => queuedUploads(page)).toBe(0);
    const keys = await storedKeys(page);
    // Two photos and two uploading pages must still give two entries: 4 would mean that each page
    // had uploaded both.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    for (const tab of [page, third]) {
      await expect.poll(() => thumbnails(tab).count()).toBe(2);
      const pictures = thumbnails(tab).locator('img');
      // The check on every picture also passes for an empty list, so the count of 2 just above has
      // to come first.
      await expect
        .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
        .toBe(true);
    }
    await screenshot('two-tabs-uploaded');
    await third.close();
  });
});
