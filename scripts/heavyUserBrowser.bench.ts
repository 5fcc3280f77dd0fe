// `npm run bench`: the app in Chromium on an account with three years of heavy logging (the e2e
// build's `?seed=heavy&days=1095`). Targets: cold start to the Home tab under 1 s, each interaction under
// 100 ms. Printed besides: the size of the account's stored document (the cloud's limit is 1 MiB).
import { execFileSync } from 'node:child_process';
import type { Locator, Page } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { turnWheel } from '../e2e/wheel';
import { phoneOnServer } from './phoneOnServer';

// Vitest sets NODE_ENV to "test", which would give the build React's slower development code.
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'silent' });
const { baseUrl, browser, context } = await phoneOnServer(server);
const page = await context.newPage();

afterAll(async () => {
  for (const [name, values] of Object.entries(timings)) console.log(`${name}: median ${median(values).toFixed(1)} ms of ${values.length}, timed in the page`);
  await browser.close();
  await server.close();
});

const homeDrawn = (target: Page) => target.getByRole('heading', { name: 'Health' }).waitFor({ timeout: 60_000 });

// Every page notes the frame after the Home tab's "Health" heading is first drawn, in milliseconds
// from the start of its navigation.
type HomeTimedWindow = Window & { homeDrawnAt?: number };
await context.addInitScript(() => {
  const observer = new MutationObserver(() => {
    if (!Array.from(document.querySelectorAll('h1'), (heading) => heading.textContent).includes('Health')) return;
    observer.disconnect();
    requestAnimationFrame(() => ((window as HomeTimedWindow).homeDrawnAt = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true });
});
const homeDrawnAt = async () => {
  await page.waitForFunction(() => (window as HomeTimedWindow).homeDrawnAt !== undefined);
  return page.evaluate(() => (window as HomeTimedWindow).homeDrawnAt!);
};

/** How long the watched content must stay the same before it counts as drawn. */
const SETTLED_MS = 500;

/**
 * Presses the control and resolves with the milliseconds from the press (its pointer going down,
 * as the page saw it) to the frame after the last change of the labels and texts of what `watched`
 * matches within the viewport, once they have stayed the same for a while: timed in the page,
 * without the driver's own checks, and covering screens that draw in more than one step.
 */
const timePress = async (control: Locator, watched: string): Promise<number> => {
  const drawn = page.evaluate(
    ({ selector, settledMs }) =>
      new Promise<number>((resolve, reject) => {
        const inView = (node: Element) => {
          const { top, bottom } = node.getBoundingClientRect();
          return bottom > 0 && top < window.innerHeight;
        };
        const shown = () =>
          Array.from(document.querySelectorAll(selector))
            .filter(inView)
            .map((node) => `${node.getAttribute('aria-label') ?? ''}|${node.textContent ?? ''}`)
            .join('\n');
        let last = shown();
        let pressedAt: number | undefined;
        let drawnAt: number | undefined;
        let settle: ReturnType<typeof setTimeout> | undefined;
        window.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const now = shown();
          if (pressedAt === undefined || now === last) return;
          last = now;
          clearTimeout(settle);
          requestAnimationFrame(() => {
            drawnAt = performance.now();
            settle = setTimeout(() => {
              observer.disconnect();
              clearTimeout(timeout);
              resolve(drawnAt! - pressedAt!);
            }, settledMs);
          });
        });
        const timeout = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${selector} never changed`));
        }, 30_000);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { selector: watched, settledMs: SETTLED_MS },
  );
  await control.click();
  return drawn;
};

/** In-page times of each interaction, printed once the benches are done; a failed run records nothing. */
const timings: Record<string, number[]> = {};
const record = (name: string, ms: number) => (timings[name] ??= []).push(ms);
const timed = async (name: string, took: Promise<number>) => record(name, await took);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await page.goto(`${baseUrl}/e2e/pages/launch-seed.html?seed=heavy&days=1095`);
await page.waitForFunction(() => /^(signed in|failed)/.test(document.getElementById('status')?.textContent ?? ''), undefined, { timeout: 180_000 });
const seeded = (await page.locator('#status').textContent()) ?? '';
if (!seeded.startsWith('signed in')) throw new Error(`The heavy account was not seeded: ${seeded}`);

await page.goto(baseUrl);
await homeDrawn(page);
const documentBytes = await page.evaluate(async () => {
  const uid = await window.toviraLocalBackend!.currentUid();
  const stored = await window.toviraLocalBackend!.readDocument(`users/${uid}`);
  return new TextEncoder().encode(JSON.stringify(stored)).length;
});
console.log(`stored user document: ${documentBytes} bytes as JSON (${(documentBytes / 1024 / 1024).toFixed(2)} MiB)`);

// A row that fails stops the bench with its error rather than printing NaN.
const once = { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0, throws: true };
let level = 3;
const pressButton = (name: string) => page.getByRole('button', { name, exact: true }).last().click();
const submit = () => page.getByRole('button', { name: 'Submit', exact: true }).last();
const reloadHome = async () => {
  await page.goto(baseUrl);
  await homeDrawn(page);
};
/**
 * Waits until the page has fetched nothing for half a second and is idle: after a launch the app
 * fetches the other tabs' and the sheets' code in the background, which an interaction timed
 * right then would share the page with.
 */
const quiet = () =>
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
const reloadQuietHome = async () => {
  await reloadHome();
  await quiet();
};
// The Timeline's day headings and the card titles under them.
const timelineHeadings = '[data-testid="timeline"] :is(h1, h2, h3, h4, h5, h6, [role="heading"])';

describe('three years of heavy logging in Chromium', () => {
  bench(
    'cold start to the Home tab drawn',
    async () => {
      await reloadHome();
      record('cold start: navigation to the Home tab drawn', await homeDrawnAt());
    },
    once,
  );

  bench(
    'open the mood sheet, pick a level and submit until the card shows it',
    async () => {
      level = level === 3 ? 8 : 3;
      await quiet();
      await pressButton('Add mood');
      await pressButton(`Level ${level}`);
      await timed('log a mood: Submit to the card showing it', timePress(submit(), '[data-testid="mood-card"] [aria-label^="Mood "]'));
    },
    once,
  );

  bench(
    'reload, then open the Timeline month',
    async () => {
      await reloadQuietHome();
      await timed('open the Timeline month: tab to its days drawn', timePress(page.getByRole('tab', { name: 'Timeline' }), timelineHeadings));
    },
    once,
  );

  bench(
    'reload, open the Timeline, then pick the same month a year before',
    async () => {
      await reloadQuietHome();
      await page.getByRole('tab', { name: 'Timeline' }).click();
      await page.locator(timelineHeadings).first().waitFor();
      // The year wheel of the title's picker, one step back: a whole month, whatever today's date.
      await page.getByTestId('timeline').getByRole('button', { name: /^\d{4} \w+$/ }).click();
      await turnWheel(page, 'Year', -1);
      const confirm = page.getByRole('button', { name: /^(OK|Confirm)$/ });
      await timed('a whole Timeline month: confirm to its days drawn', timePress(confirm, timelineHeadings));
    },
    once,
  );

  bench(
    'reload, open Insights, then switch the period to the year',
    async () => {
      await reloadQuietHome();
      await page.getByRole('tab', { name: 'Insights' }).click();
      await page.getByTestId('insights').getByRole('tab', { name: 'Last 30 Days' }).waitFor();
      const year = page.getByTestId('insights').getByRole('tab', { name: 'Last Year' });
      await timed('Insights on a year: tab to the year drawn', timePress(year, '[data-testid="insights"]'));
    },
    once,
  );
});
