// `npm run bench`: the app in Chromium on an account with three years of heavy logging (the e2e
// build's `?seed=heavy&days=1095`). Targets: cold start to the Home tab under 1 s, each interaction under
// 100 ms. Printed besides: the JavaScript of the first load (gzip -9; target under 350 KB) and the
// size of the account's stored document (the cloud's limit is 1 MiB).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Locator, type Page } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { chromiumArgs, isLocal, PHONE } from '../e2e/phone';
// @ts-expect-error plain ESM helper without type declarations
import { findChromium } from './find-chromium.mjs';

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
const baseUrl = `http://127.0.0.1:${address.port}`;
const browser = await chromium.launch({ executablePath: (findChromium as () => string)(), headless: true, args: chromiumArgs });
const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
await context.route('**/*', (route) => (isLocal(route.request().url()) ? route.continue() : route.abort()));
const page = await context.newPage();

afterAll(async () => {
  for (const [name, values] of Object.entries(timings)) console.log(`${name}: median ${median(values).toFixed(1)} ms of ${values.length}, press to drawn`);
  await browser.close();
  await server.close();
});

const homeDrawn = (target: Page) => target.getByRole('heading', { name: 'Health' }).waitFor({ timeout: 60_000 });

/**
 * Presses the control and resolves with the milliseconds from the press (its pointer going down,
 * as the page saw it) to the frame after the labels and texts of what `watched` matches have
 * changed: timed in the page, without the driver's own checks.
 */
const timePress = async (control: Locator, watched: string): Promise<number> => {
  const drawn = page.evaluate(
    (selector) =>
      new Promise<number>((resolve, reject) => {
        const shown = () =>
          Array.from(document.querySelectorAll(selector), (node) => `${node.getAttribute('aria-label') ?? ''}|${node.textContent ?? ''}`).join('\n');
        const before = shown();
        let pressedAt: number | undefined;
        window.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (pressedAt === undefined || shown() === before) return;
          observer.disconnect();
          clearTimeout(timeout);
          requestAnimationFrame(() => resolve(performance.now() - pressedAt!));
        });
        const timeout = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${selector} never changed`));
        }, 30_000);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    watched,
  );
  await control.click();
  return drawn;
};

/** In-page times of each interaction, printed once the benches are done. */
const timings: Record<string, number[]> = {};
const timed = async (name: string, took: Promise<number>) => {
  (timings[name] ??= []).push(await took);
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await page.goto(`${baseUrl}/e2e/pages/launch-seed.html?seed=heavy&days=1095`);
await page.waitForFunction(() => /^(signed in|failed)/.test(document.getElementById('status')?.textContent ?? ''), undefined, { timeout: 180_000 });
const seeded = (await page.locator('#status').textContent()) ?? '';
if (!seeded.startsWith('signed in')) throw new Error(`The heavy account was not seeded: ${seeded}`);

// The first load: every script the page fetched until the Home tab was drawn.
await page.goto(baseUrl);
await homeDrawn(page);
const scripts = await page.evaluate(() =>
  performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js')),
);
const gzipped = scripts.reduce((total, path) => total + gzipSync(readFileSync(`dist${path}`), { level: 9 }).length, 0);
const documentBytes = await page.evaluate(async () => {
  const uid = await window.toviraLocalBackend!.currentUid();
  const stored = await window.toviraLocalBackend!.readDocument(`users/${uid}`);
  return new TextEncoder().encode(JSON.stringify(stored)).length;
});
console.log(
  [
    `first load: ${scripts.length} scripts, ${(gzipped / 1024).toFixed(1)} KiB gzipped (-9)`,
    `stored user document: ${documentBytes} bytes as JSON (${(documentBytes / 1024 / 1024).toFixed(2)} MiB)`,
  ].join('\n'),
);

const once = { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 };
let level = 3;
const pressButton = (name: string) => page.getByRole('button', { name, exact: true }).last().click();
const submit = () => page.getByRole('button', { name: 'Submit', exact: true }).last();

describe('three years of heavy logging in Chromium', () => {
  bench(
    'cold start to the Home tab drawn',
    async () => {
      await page.goto(baseUrl);
      await homeDrawn(page);
    },
    once,
  );

  bench(
    'open the mood sheet, pick a level and submit until the card shows it',
    async () => {
      level = level === 3 ? 8 : 3;
      await pressButton('Add mood');
      await pressButton(`Level ${level}`);
      await timed('log a mood', timePress(submit(), '[data-testid="mood-card"] [aria-label^="Mood "]'));
    },
    once,
  );

  bench(
    'reload, then open the Timeline month',
    async () => {
      await page.goto(baseUrl);
      await homeDrawn(page);
      await timed('open the Timeline month', timePress(page.getByRole('tab', { name: 'Timeline' }), '[data-testid="timeline"] [role="heading"]'));
    },
    once,
  );
});
