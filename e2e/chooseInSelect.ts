import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { selectWheel, turnWheelBy } from './wheel';

/**
 * Opens the first select labelled `select`, turns its wheel `rows` on from where it was left to
 * `option` and submits.
 */
export async function chooseInSelect(page: Page, select: string, rows: number, option: string): Promise<void> {
  await page.getByLabel(select, { exact: true }).first().click();
  await turnWheelBy(page, selectWheel(page), rows);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect.poll(() => page.getByLabel(select, { exact: true }).first().innerText()).toBe(option);
}
