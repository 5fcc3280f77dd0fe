/*
 * Repeats one short logging round many times to show that nothing is lost or doubled when the page
 * goes away while photo uploads are still waiting. Each round sets the network, adds a mood, a cup
 * and a photo, reloads, and then compares the stored document with totals that grow by one per
 * round. The totals are read straight from the local backend, not from the screen. After the last
 * round the photos are checked for distinct addresses and for pictures that really load.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { addPhotoFromLibrary, photoThumbnails, queuedUploads } from './photoPicks';
import { openSeededJournal } from './seededJournal';

const CYCLES = 20;

/**
 * Each field is optional because a list may not have been written yet; the readers below count a
 * missing one as zero.
 */
interface StoredDocument {
  moods?: { score: number }[];
  waterIntake?: { cups: number }[];
  dailyPhotos?: Record<string, Record<string, string>[]>;
}

const setOffline = (page: Page, offline: boolean) => page.evaluate((value) => window.toviraLocalBackend!.setOffline(value), offline);
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const home = (page: Page) => page.getByRole('heading', { name: 'Health', exact: true }).waitFor();

test('twenty rounds of logging a mood, water and a photo, mostly offline, each closed by a reload as soon as the photo shows, lose nothing', async () => {
  await onPhone('offline-cycles', async (phone) => {
    const { page, screenshot } = phone;
    await openSeededJournal(phone);
    const uid = await page.evaluate(() => window.toviraLocalBackend!.currentUid());
    const stored = async () => ((await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid)) ?? {}) as StoredDocument;
    const storedMoods = async () => (await stored()).moods?.length ?? 0;
    // Adds up the cups and not the entries, since one entry can hold several: entries of 2 and 3
    // give 5.
    const storedCups = async () => ((await stored()).waterIntake ?? []).reduce((cups, entry) => cups + entry.cups, 0);
    // Unwraps three levels, the outer record, its lists and the entries in them, down to one flat
    // list of addresses. A record holding one list of two single-value entries gives 2.
    const storedPhotos = async () => Object.values((await stored()).dailyPhotos ?? {}).flat().flatMap((entry) => Object.values(entry));
    // The seeded journal already has moods, so they are counted from here; water and photos are
    // expected to start at zero.
    const moodsBefore = await storedMoods();
    const photoCard = page.getByTestId('section-TodaysPhoto');

    // With 20 rounds, numbers 4, 8, 12, 16 and 20 run online and the other 15 offline.
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      // Most rounds offline; every fourth online, where the reload may cut the photo's upload short.
      await setOffline(page, cycle % 4 !== 0);
      await press(page, 'Add mood');
      // Keeps the level between 1 and 10: round 1 presses 2, round 9 presses 10 and round 10
      // presses 1.
      await press(page, `Level ${(cycle % 10) + 1}`);
      await press(page, 'Submit');
      await expect.poll(() => page.getByRole('heading', { name: 'Mood', exact: true }).count()).toBe(0);
      await page.getByTestId('nutrition-card').getByRole('button', { name: 'One more cup', exact: true }).click();
      // A page cannot finish a document write once it is gone, so these land before the app is
      // closed; the photo is the last thing the user sees before closing it.
      await expect.poll(storedMoods).toBe(moodsBefore + cycle);
      await expect.poll(storedCups).toBe(cycle);
      await photoCard.scrollIntoViewIfNeeded();
      await addPhotoFromLibrary(page, photoCard);
      await expect.poll(() => photoThumbnails(photoCard).count()).toBe(cycle);
      await page.reload();
      await home(page);
      // The test does not switch the network back on here; the photo has to reach the document
      // after the reload without further help.
      await expect.poll(async () => (await storedPhotos()).length).toBe(cycle);
      await expect.poll(() => queuedUploads(page)).toBe(0);
      // Checked again after the queue has emptied, to show that the reload neither dropped nor
      // repeated the mood and the cup.
      expect([await storedMoods(), await storedCups()]).toEqual([moodsBefore + cycle, cycle]);
    }

    const addresses = await storedPhotos();
    // The count alone would not notice one photo stored twice in place of another; distinct
    // addresses do.
    expect(new Set(addresses).size).toBe(CYCLES);
    expect(addresses.every((address) => address.startsWith('tovira-files://'))).toBe(true);

    // Every uploaded photo is read back from the account's storage.
    await photoCard.scrollIntoViewIfNeeded();
    const pictures = photoThumbnails(photoCard).locator('img');
    await expect.poll(() => pictures.count()).toBe(CYCLES);
    // A browser also reports a failed image as complete, so the natural width must be above zero
    // as well.
    await expect
      .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await screenshot('after-twenty-rounds');
  });
}, 300_000);
