// A page with the Chrome DevTools Protocol at hand: its CPU slowed down as on a slower phone, and
// the time its main thread has been busy for the current document, as the browser counts it.
import type { BrowserContext, Page } from 'playwright-core';

export interface ThrottledPage {
  page: Page;
  /** Slows the page's CPU down `rate` times (1 for full speed); it holds across navigations. */
  setCpuRate: (rate: number) => Promise<void>;
  /**
   * Milliseconds the main thread has spent on tasks of the current document since it began to load:
   * its scripts with their promise continuations, style, layout and paint. (The browser's script
   * time, ScriptDuration, leaves out promise continuations, which is where most of an async app's
   * work runs.)
   */
  mainThreadMs: () => Promise<number>;
}

export async function throttledPage(context: BrowserContext): Promise<ThrottledPage> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  return {
    page,
    setCpuRate: async (rate) => {
      await session.send('Emulation.setCPUThrottlingRate', { rate });
    },
    mainThreadMs: async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      const tasks = metrics.find(({ name }) => name === 'TaskDuration');
      if (!tasks) throw new Error('The browser reports no task time.');
      return tasks.value * 1000;
    },
  };
}
