/*
 * Tests how journal data survives two tabs and a spell offline, working on the store through a
 * fixture page and not through the app's screens. An account is seeded first, then the fixture
 * page is opened and reports the account's id once loaded. That id leads to the stored document,
 * so the tests can compare what a tab shows with what was written.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';

const PAGE = '/e2e/pages/journal-data.html';

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

const seedAccount = async (page: Page, open: (path: string) => Promise<void>) => {
  await open('/e2e/pages/launch-seed.html?seed=account');
  await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
};

/**
 * The status reads "loaded " followed by the account id, so "loaded abc" gives "abc". The read is
 * repeated after polling because poll hands back no value.
 */
const loaded = async (page: Page): Promise<string> => {
  await expect.poll(() => text(page, 'status')).toMatch(/^loaded /);
  return (await text(page, 'status'))!.replace('loaded ', '');
};

/**
 * The function runs inside the page and cannot see variables of the test, so the id is passed in
 * as an argument.
 */
const storedDocument = (page: Page, uid: string) => page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid);

test('two tabs of one account: a note added in one, an older note edited and an energy entry deleted in the other, all kept', async () => {
  await onPhone('journal-two-tabs', async ({ page, context, open, screenshot }) => {
    await seedAccount(page, open);
    await open(PAGE);
    const uid = await loaded(page);
    await page.evaluate(async () => {
      const { store } = window.journalFixture;
      await store.dispatch.note.addNote({ id: 'older', date: 1_780_000_000, text: 'Older note' });
      await store.dispatch.energy.addEnergyLevel({ level: 6, date: 1_780_000_000 });
    });
    // The second tab must not load before the first tab's entries are stored, or it would have
    // nothing to edit or delete.
    await expect.poll(async () => (await storedDocument(page, uid))?.energyLevels).toHaveLength(1);

    // A page of the same context shares its storage, so this tab belongs to the same signed-in
    // account.
    const second = await context.newPage();
    await second.goto(page.url());
    await loaded(second);
    await expect.poll(() => text(second, 'energy')).toBe('Energy: 6');

    await page.evaluate(() => window.journalFixture.store.dispatch.note.addNote({ id: 'newer', date: 1_780_090_000, text: 'Newer note' }));
    // This follows without waiting for the newer note to show up in the second tab. If a tab wrote
    // back its whole list of notes, the other tab's change could be lost.
    await second.evaluate(async () => {
      const { store } = window.journalFixture;
      await store.dispatch.note.updateNote({ id: 'older', date: 1_780_000_000, text: 'Older note, edited' });
      // The entry was added without an id, so the one to delete is read from this tab's state.
      await store.dispatch.energy.deleteEnergyLevel({ id: store.getState().energy[0].id });
    });

    for (const tab of [page, second]) {
      await expect.poll(() => text(tab, 'notes')).toBe('Notes: Older note, edited | Newer note');
      await expect.poll(() => text(tab, 'energy')).toBe('Energy: none');
    }
    // toMatchObject overlooks extra fields, but arrays must match in length: exactly two notes and
    // no energy entry left.
    expect(await storedDocument(page, uid)).toMatchObject({
      notes: [
        { id: 'older', text: 'Older note, edited' },
        { id: 'newer', text: 'Newer note' },
      ],
      energyLevels: [],
    });
    await screenshot('first-tab');
  });
});

test('a daily photo queued offline outlives a reload and is uploaded into its account once online', async () => {
  await onPhone('journal-queued-photo', async ({ page, open, screenshot }) => {
    await seedAccount(page, open);
    await open(PAGE);
    const uid = await loaded(page);
    const day = '2026-05-10';
    const uploadTime = 1_778_400_000_000;
    await page.evaluate(
      async ({ day, uploadTime }) => {
        const canvas = document.createElement('canvas');
        // The width of 8 is what the image checks below look for.
        canvas.width = canvas.height = 8;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3b6ef5';
        context.fillRect(0, 0, 8, 8);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
        // What the picker hands out: an address that ends with the page, or with its clean-up.
        const picked = URL.createObjectURL(blob);
        // Going offline has to come before the save, or the photo could be uploaded at once and
        // never wait in the queue.
        window.toviraLocalBackend!.setOffline(true);
        await window.journalFixture.savePhoto(picked, uploadTime, day);
        // Once revoked, the picked address leads nowhere, so whatever is shown later must come
        // from a kept copy.
        URL.revokeObjectURL(picked);
      },
      { day, uploadTime },
    );
    await expect.poll(() => text(page, 'queued')).toBe('Queued uploads: 1');
    // Saved on the device with the queue, from the kept copy, by the time the save is done.
    const saved = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
    // Both facts are compared together: the saved state names the device copy and holds no blob
    // address, which would be dead after a reload.
    expect([saved.includes('tovira-device-file'), saved.includes('blob:')]).toEqual([true, false]);

    await page.reload();
    expect(await loaded(page)).toBe(uid);
    const photo = page.getByTestId('photo').locator('img');
    // A broken image also counts as complete but has a natural width of 0, so 8 proves that the
    // photo was decoded.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(8);
    expect(await text(page, 'queued')).toBe('Queued uploads: 1');
    await screenshot('after-reload');

    await page.evaluate(() => window.journalFixture.runUploadQueue());
    await expect.poll(() => text(page, 'queued')).toBe('Queued uploads: 0');
    const stored = (await storedDocument(page, uid))?.dailyPhotos as Record<string, Record<string, string>[]>;
    // The day holds a list of records keyed by upload time. The number turns into a text key, and
    // %2F is an encoded slash, so the address must lie under this account's own folder.
    expect(stored[day]).toEqual([{ [uploadTime]: expect.stringMatching(new RegExp(`^tovira-files://.*users%2F${uid}%2Fdaily-photos`)) }]);
    // The photo must still be drawn after its address has changed from the device copy to the
    // uploaded file.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(8);
  });
});
