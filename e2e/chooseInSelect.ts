import { expect } from 'vitest';
import type { Page } from 'playwright-core';

const WHEEL_ROW = 30;

/**
 * Opens the first select labelled `select`, turns its wheel `rows` on from where it was left to
 * `option` and submits.
 */
export async function chooseInSelect(page: Page, select: string, rows: number, option: string): Promise<void> {
  await page.getByLabel(select).first().click();
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.waitFor();
  await page.waitForTimeout(600);
  const box = (await submit.boundingBox())!;
  // The wheel stands right above the button.
  await page.mouse.move(box.x + box.width / 2, box.y - 3 * WHEEL_ROW);
  await page.mouse.wheel(0, rows * WHEEL_ROW);
  await page.waitForTimeout(600);
  await submit.click();
  await expect.poll(() => page.getByLabel(select).first().innerText()).toBe(option);
}
