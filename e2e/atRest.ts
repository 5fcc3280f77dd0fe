import type { Locator, Page } from 'playwright-core';

// Frames in a row without a change before something counts as at rest: animations here move every frame.
const STILL_FRAMES = 5;
// Past this a test fails with what was still moving rather than hang; a busy machine only slows frames.
const GIVE_UP_MS = 20_000;

/**
 * Waits until the element lies in the viewport and has not moved for a few animation frames:
 * a sheet, dialog or screen sliding in has come to rest.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element, { frames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + giveUpMs;
        let last = '';
        let still = 0;
        const check = () => {
          const box = element.getBoundingClientRect();
          const place = `${box.x},${box.y},${box.width},${box.height}`;
          const inView = box.height > 0 && box.top >= 0 && box.top < window.innerHeight;
          still = place === last && inView ? still + 1 : 0;
          last = place;
          if (still >= frames) resolve();
          else if (performance.now() > deadline) reject(new Error(`the element never came to rest (last at ${place})`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { frames: STILL_FRAMES, giveUpMs: GIVE_UP_MS },
  );
}

/** Waits until nothing on the page changes or scrolls for a few animation frames, for a screenshot of a settled screen. */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(
    ({ frames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + giveUpMs;
        let still = 0;
        const changed = () => {
          still = 0;
        };
        const observer = new MutationObserver(changed);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        document.addEventListener('scroll', changed, true);
        const finish = (error?: Error) => {
          observer.disconnect();
          document.removeEventListener('scroll', changed, true);
          if (error) reject(error);
          else resolve();
        };
        const check = () => {
          still += 1;
          if (still > frames) finish();
          else if (performance.now() > deadline) finish(new Error('the page never came to rest'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { frames: STILL_FRAMES, giveUpMs: GIVE_UP_MS },
  );
}
