import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';

const GALLERY = '/e2e/pages/kit-b.html';

const sheetTop = async (page: Page): Promise<number> => (await page.getByRole('heading', { name: 'Energy' }).boundingBox())!.y;

test.each(['light', 'dark'])('the kit gallery draws in the %s theme', async (theme) => {
  await onPhone(`kit-b-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=${theme}`);
    await page.getByText('Daily reminder').waitFor();
    await screenshot('gallery');
  });
});

test('a sheet sizes to its content, grows with it and closes by dragging it down', async () => {
  await onPhone('kit-b-sheet', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByText('Open sheet').click();
    await page.getByText('Row 1').waitFor();
    await page.waitForTimeout(600);
    const before = await sheetTop(page);
    await screenshot('sheet-open');
    await page.getByText('Add a row').click();
    await page.getByText('Row 2').waitFor();
    await expect.poll(() => sheetTop(page)).toBeLessThan(before - 20);

    const handleY = (await sheetTop(page)) - 20;
    await page.mouse.move(195, handleY);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(195, handleY + step * 40);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('sheet-state').innerText()).toMatch(/^sheet closed, closed [12] times$/);
    await screenshot('sheet-dragged-closed');
  });
});

test.each([['Escape', (page: Page) => page.keyboard.press('Escape')]])('%s closes the sheet', async (_, closeSheet) => {
  await onPhone('kit-b-sheet-close', async ({ page, open }) => {
    await open(GALLERY);
    await page.getByText('Open sheet').click();
    await page.getByText('Row 1').waitFor();
    await page.waitForTimeout(600);
    await closeSheet(page);
    await expect.poll(() => page.getByTestId('sheet-state').innerText()).toMatch(/^sheet closed/);
  });
});

test('a time is picked on the wheels and reported only on confirm', async () => {
  await onPhone('kit-b-time', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByRole('button', { name: 'Time' }).click();
    const hours = page.getByRole('group', { name: 'Hour' });
    await hours.waitFor();
    const box = (await hours.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 36 * 2);
    await page.waitForTimeout(600);
    await screenshot('time-picker');
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await expect.poll(() => page.getByText('Picked time: 08:30').count()).toBe(1);

    await page.getByRole('button', { name: 'Time' }).click();
    await hours.waitFor();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 36 * 2);
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
    await expect.poll(() => page.getByText('Picked time: 10:30').count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Time' }).innerText()).toBe('10:30');
  });
});
