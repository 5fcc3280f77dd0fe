import type { ElementHandle, Locator, Page } from 'playwright-core';
import { atRest } from './atRest';
import { shown } from './controls';

// Frames in a row on the same offset before the wheel counts as settled on its row.
const STILL_FRAMES = 5;
const GIVE_UP_MS = 20_000;

/** The wheel's scrolling list: the first element inside it that scrolls vertically. */
const scrollerOf = async (wheel: Locator): Promise<ElementHandle<Element>> =>
  (await wheel.evaluateHandle((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY));
    if (!scroller) throw new Error('the wheel has no scrolling list');
    return scroller;
  })) as ElementHandle<Element>;

/**
 * Waits until the list rests, for a few frames, at `stop` (an offset, or the offset that puts the
 * row showing that text in the middle) and has told its value.
 */
const settleAt = (scroller: ElementHandle<Element>, stop: number | string) =>
  scroller.evaluate(
    (node, { stop, frames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        // Rows are laid out one under another in the list's content; wheels draw them turned, so
        // where a row is drawn says nothing of its place.
        const target = () => {
          if (typeof stop === 'number') return stop;
          const row = [...node.firstElementChild!.children].find((candidate) => candidate.textContent === stop) as HTMLElement | undefined;
          return row ? row.offsetTop + row.offsetHeight / 2 - node.clientHeight / 2 : Number.NaN;
        };
        const deadline = performance.now() + giveUpMs;
        let last = -1;
        let still = 0;
        const check = () => {
          const top = node.scrollTop;
          // A wheel that snaps by itself is marked busy until it has told its value.
          const told = !node.closest('[aria-busy="true"]');
          still = Math.abs(top - target()) <= 1 && top === last && told ? still + 1 : 0;
          last = top;
          if (still >= frames) resolve();
          else if (performance.now() > deadline) reject(new Error(`the wheel stopped at ${top}, not at ${stop}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { stop, frames: STILL_FRAMES, giveUpMs: GIVE_UP_MS },
  );

/**
 * Turns `wheel` by `rows` rows (up for a negative count) with the mouse, once it has come to rest,
 * and waits until it has settled on the row it was turned to.
 */
export async function turnWheelBy(page: Page, wheel: Locator, rows: number): Promise<void> {
  await atRest(wheel);
  const scroller = await scrollerOf(wheel);
  // Every row of a wheel's list, the empty ones around the ends included, is one row high.
  const start = await scroller.evaluate((node) => ({
    top: node.scrollTop,
    max: node.scrollHeight - node.clientHeight,
    row: (node.firstElementChild!.firstElementChild as HTMLElement).offsetHeight,
  }));
  const target = Math.min(start.max, Math.max(0, Math.round(start.top / start.row + rows) * start.row));
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * start.row);
  await settleAt(scroller, target);
  await scroller.dispose();
}

/** Presses the row of `wheel` that shows `label`, and waits until the wheel has brought it to the middle. */
export async function pressWheelRow(wheel: Locator, label: string): Promise<void> {
  await atRest(wheel);
  await wheel.getByText(label, { exact: true }).click();
  const scroller = await scrollerOf(wheel);
  await settleAt(scroller, label);
  await scroller.dispose();
}

/** The select wheel of the sheet on top; sheets and their handles are adjustable too, but labelled. */
export const selectWheel = (page: Page): Locator => shown(page.locator('[role="slider"]:not([aria-label])')).last();

/** Turns the wheel named `name` (a time or date part) by `rows` rows; a sheet's wheel lies over the screens. */
export const turnWheel = (page: Page, name: string, rows: number) => turnWheelBy(page, page.getByRole('group', { name, exact: true }).last(), rows);
