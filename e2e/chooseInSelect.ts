import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { turnWheelBy } from './wheel';

/**
 * Opens the first select labelled `select`, turns its wheel `rows` on from where it was left to
 * `option` and submits.
 */
export async function chooseInSelect(page: Page, select: string, rows: number, option: string): Promise<void> {
  await page.getByLabel(select, { exact: true }).first().click();
  // The select's sheet lies in its own layer over the screens: its wheel is the last one.
  await turnWheelBy(page, page.getByRole('slider').last(), rows);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect.poll(() => page.getByLabel(select, { exact: true }).first().innerText()).toBe(option);
}
