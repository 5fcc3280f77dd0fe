import type { Locator, Page } from 'playwright-core';

// A small square picture in two colours, as PNG bytes.
const squarePhoto = (page: Page): Promise<Buffer> =>
  page
    .evaluate(async () => {
      const canvas = new OffscreenCanvas(600, 600);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#39d98a';
      context.fillRect(0, 0, 600, 600);
      context.fillStyle = '#5b8def';
      context.fillRect(150, 150, 300, 300);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    })
    .then((base64) => Buffer.from(base64, 'base64'));

/** Presses the photo card's add square and picks a picture from the library. */
export async function addPhotoFromLibrary(page: Page, card: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Add photo', exact: true }).click();
  await (await chooser).setFiles({ name: 'today.png', mimeType: 'image/png', buffer: await squarePhoto(page) });
}

/** The photo uploads waiting on the device, as the app saved them: one record each. */
export const queuedUploads = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('tovira-device/upload-queue/')).length);

/** The photo card's thumbnails. */
export const photoThumbnails = (card: Locator): Locator => card.getByRole('button', { name: /^Photo taken at \d\d:\d\d$/ });
