// The cold start of the app in a page: from the start of its navigation to the frame that draws
// the last of the Home tab's sections, timed in the page, with the main thread's busy time until
// then and the longest task on the way.
import type { BrowserContext } from 'playwright-core';
import type { ThrottledPage } from './throttledPage';

export interface ColdStart {
  /** Navigation start to the paint of the frame holding every section, in the page's clock. */
  drawnMs: number;
  /** The main thread's time on tasks of the new document until then, as the browser counts it. */
  mainThreadMs: number;
  /** The longest task of the main thread until then (0 when none took over 50 ms). */
  longestTaskMs: number;
}

interface MarkedWindow extends Window {
  homeSectionsDrawnAt?: number;
  longTasks?: { start: number; duration: number }[];
}

const BINDING = 'homeSectionsDrawn';

/** Called back by a page once its Home tab has drawn all its sections. */
const waiting = new Map<unknown, () => void>();

/**
 * Makes every page of the context note the paint of the first frame in which the Home tab shows
 * `sections` sections, each with its content, and report it at once.
 */
export async function markHomeSectionsDrawn(context: BrowserContext, sections: number): Promise<void> {
  await context.exposeBinding(BINDING, ({ page }) => waiting.get(page)?.());
  await context.addInitScript(
    ({ count, binding }) => {
      const marked = window as MarkedWindow;
      marked.longTasks = [];
      new PerformanceObserver((list) =>
        list.getEntries().forEach(({ startTime, duration }) => marked.longTasks!.push({ start: startTime, duration })),
      ).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        const boxes = document.querySelectorAll('[data-testid^="section-"]');
        if (boxes.length < count || !Array.from(boxes).every((box) => box.textContent)) return;
        observer.disconnect();
        // A message posted from the frame's animation callback arrives once that frame is painted.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            marked.homeSectionsDrawnAt = performance.now();
            void (marked as unknown as Record<string, () => Promise<void>>)[binding]();
          };
          channel.port2.postMessage(undefined);
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    },
    { count: sections, binding: BINDING },
  );
}

/** Opens `url` afresh in the page and times its cold start (see `markHomeSectionsDrawn`). */
export async function timeColdStart({ page, mainThreadMs }: ThrottledPage, url: string): Promise<ColdStart> {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const busy = new Promise<number>((resolve, reject) => {
    timeout = setTimeout(() => reject(new Error('The Home tab never drew all its sections.')), 60_000);
    waiting.set(page, () => {
      waiting.delete(page);
      mainThreadMs().then(resolve, reject);
    });
  });
  await page.goto(url);
  const measured = await busy.finally(() => clearTimeout(timeout));
  const { drawnMs, longestTaskMs } = await page.evaluate(() => {
    const { homeSectionsDrawnAt = NaN, longTasks = [] } = window as MarkedWindow;
    const before = longTasks.filter(({ start }) => start < homeSectionsDrawnAt).map(({ duration }) => duration);
    return { drawnMs: homeSectionsDrawnAt, longestTaskMs: Math.max(0, ...before) };
  });
  return { drawnMs, mainThreadMs: measured, longestTaskMs };
}
