/*
 * Plays a drag as a press, evenly spaced moves and a release. The mouse goes through Playwright's
 * own calls, a finger through touch events sent over a DevTools session, which needs a Chromium
 * browser. Both start at the point from `centre`.
 */
import type { Page } from 'playwright-core';

export const STEPS = 12;

export const centre = async (page: Page, label: string) => {
  // When several elements carry the label, the last in the document is taken. It must be visible,
  // as an invisible one has no box.
  const box = (await page.getByLabel(label, { exact: true }).last().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Drags from the middle of the labelled element by (dx, dy), with the mouse or with a finger. */
export async function drag(page: Page, label: string, { dx = 0, dy = 0, touch = false }) {
  const from = await centre(page, label);
  // With `dx` 60, step 3 is 15 pixels along and step 12 the full 60.
  const at = (step: number) => ({ x: from.x + (dx * step) / STEPS, y: from.y + (dy * step) / STEPS });
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await send('touchStart', [from]);
    for (let step = 1; step <= STEPS; step++) await send('touchMove', [at(step)]);
    await send('touchEnd', []);
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step++) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
  }
}

