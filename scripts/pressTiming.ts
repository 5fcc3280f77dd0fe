// Times a press in the page, from its pointer going down (as the page saw it) to the paint of the
// frame that draws its outcome, without the driver's own checks.
import type { Locator, Page } from 'playwright-core';

/**
 * What counts as drawn: `shown`, the first frame in which something matches the selector;
 * `settled`, the frame after the last change of the labels and texts of what the selector matches
 * within the viewport, once they have stayed the same for a while (screens that draw in steps).
 */
export type DrawnWhen = 'shown' | 'settled';

/** How long the watched content must stay the same before it counts as drawn. */
const SETTLED_MS = 500;

/** Presses `control` and resolves with the milliseconds until what `watched` matches is drawn. */
export async function timePress(page: Page, control: Locator, watched: string, when: DrawnWhen): Promise<number> {
  const drawn = page.evaluate(
    ({ selector, settledMs, settle }) =>
      new Promise<number>((resolve, reject) => {
        const inView = (node: Element) => {
          const { top, bottom } = node.getBoundingClientRect();
          return bottom > 0 && top < window.innerHeight;
        };
        const shown = () =>
          settle
            ? Array.from(document.querySelectorAll(selector))
                .filter(inView)
                .map((node) => `${node.getAttribute('aria-label') ?? ''}|${node.textContent ?? ''}`)
                .join('\n')
            : String(document.querySelector(selector) !== null);
        /** Calls back once the frame about to be drawn is painted. */
        const afterPaint = (painted: (at: number) => void) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => painted(performance.now());
            channel.port2.postMessage(undefined);
          });
        let last = shown();
        if (!settle && last === 'true') return reject(new Error(`${selector} is shown before the press`));
        let pressedAt: number | undefined;
        let drawnAt: number | undefined;
        let settling: ReturnType<typeof setTimeout> | undefined;
        const finish = (outcome: () => void) => {
          observer.disconnect();
          clearTimeout(timeout);
          outcome();
        };
        window.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const now = shown();
          if (pressedAt === undefined || now === last) return;
          last = now;
          if (!settle) return finish(() => afterPaint((at) => resolve(at - pressedAt!)));
          clearTimeout(settling);
          afterPaint((at) => {
            drawnAt = at;
            clearTimeout(settling);
            settling = setTimeout(() => finish(() => resolve(drawnAt! - pressedAt!)), settledMs);
          });
        });
        const timeout = setTimeout(() => finish(() => reject(new Error(`${selector} never changed`))), 30_000);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { selector: watched, settledMs: SETTLED_MS, settle: when === 'settled' },
  );
  await control.click();
  return drawn;
}

/**
 * Waits until the page has fetched nothing for half a second and is idle: after a launch the app
 * fetches the other tabs' and the sheets' code in the background, which an interaction timed
 * right then would share the page with.
 */
export const quiet = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let fetched = -1;
        const check = () => {
          const now = performance.getEntriesByType('resource').length;
          if (now !== fetched) {
            fetched = now;
            setTimeout(check, 500);
          } else requestIdleCallback(() => resolve());
        };
        check();
      }),
  );
