import type { Page } from 'playwright-core';

/** The height of one wheel row, the distance a mouse wheel turn moves it. */
const ROW = 36;

/** Turns the wheel named `name` by `rows` rows (up for a negative count) with the mouse, and lets it settle. */
export async function turnWheel(page: Page, name: string, rows: number) {
  const wheel = page.getByRole('group', { name });
  await wheel.waitFor();
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  await page.waitForTimeout(600);
}
