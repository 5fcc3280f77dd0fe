/*
 * Checks on a fixture page that the appearance choice outlives a reload and that a picked photo is
 * cropped and cleaned up. The photo is drawn in the browser and passed to the file chooser as
 * bytes, so no picture file is needed. The page reports its results as text, which the tests wait
 * for word by word.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';

const PAGE = '/e2e/pages/core.html';

// A 1000 × 500 photo: red left quarter, green middle half, blue right quarter.
const stripedPhoto = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1000, 500);
    const context = canvas.getContext('2d')!;
    // Each entry is colour, x and width. The centred square runs from (1000 - 500) / 2 = 250 to
    // 750, which is just the green part; a crop taken from either edge would bring in red or blue.
    [['#ff0000', 0, 250], ['#00ff00', 250, 500], ['#0000ff', 750, 250]].forEach(([colour, x, width]) => {
      context.fillStyle = colour as string;
      context.fillRect(x as number, 0, width as number, 500);
    });
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // Base64 text can leave evaluate, raw bytes less easily. The spread passes one argument per
    // byte, which suits a small file like this one.
    return btoa(String.fromCharCode(...bytes));
  });

test('the appearance choice is saved on the device and back after a reload', async () => {
  await onPhone('core-persistence', async ({ page, open, screenshot }) => {
    await open(PAGE);
    await page.getByRole('heading', { name: 'Appearance: unset', exact: true }).waitFor();
    await page.getByText('Choose dark', { exact: true }).click();
    await page.getByRole('heading', { name: 'Appearance: dark', exact: true }).waitFor();
    // The choice has to be in storage before the reload, or the page could go before it is saved.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('root'))).toContain('dark');
    await page.reload();
    await page.getByRole('heading', { name: 'Appearance: dark', exact: true }).waitFor();
    await screenshot('dark-after-reload');
  });
});

test('a picked photo comes back cropped to its centred 500 × 500 square, its temporary file removed on clean-up', async () => {
  await onPhone('core-photo', async ({ page, open, screenshot }) => {
    await open(PAGE);
    const photo = await stripedPhoto(page);
    // Starts listening before the click, and is awaited after it: the event comes from the click
    // and could otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Pick photo', { exact: true }).click();
    await (await chooser).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
    await page.getByText('Picked 500×500: green green green', { exact: true }).waitFor();
    await screenshot('picked');
    await page.getByText('Clean up', { exact: true }).click();
    await page.getByText('Temporary files: 1 before clean-up, 0 after', { exact: true }).waitFor();
  });
});
