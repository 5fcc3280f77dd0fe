// `npm run bench`: the JavaScript of the first load, in the build `npm start` serves. An account is
// registered through the app's own screens; then the page is opened afresh and every script fetched
// until its Home tab is drawn is gzipped (-9) and summed. Target: under 350 KB.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { phoneOnServer } from './phoneOnServer';

const outDir = mkdtempSync(join(tmpdir(), 'tovira-first-load-'));
const env = { ...process.env };
delete env.NODE_ENV;
const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  env,
  encoding: 'utf8',
});
if (built.status !== 0) throw new Error(`The production build failed: ${built.stderr}`);

const server = await preview({ configFile: false, root: process.cwd(), build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const { baseUrl, browser, context } = await phoneOnServer(server);
const page = await context.newPage();

// Covered screens stay mounted under the one on top: look only at what is shown.
const shown = (locator: Locator) => locator.locator('visible=true');
/** Presses the one shown button of that name, once a screen sliding over another leaves only one. */
const press = async (name: string) => {
  const button = shown(page.getByRole('button', { name, exact: true }));
  while ((await button.count()) !== 1) await page.waitForTimeout(50);
  await button.click();
};
const heading = (target: Page, name: string) => shown(target.getByRole('heading', { name })).waitFor({ timeout: 60_000 });

await page.goto(baseUrl);
await heading(page, 'Track Anything');
await press('Sign up with email');
await heading(page, 'Create an Account');
await shown(page.getByLabel('Email Address', { exact: true })).fill('first-load@example.com');
await shown(page.getByLabel('Password (8+ characters)', { exact: true })).fill('secret-password');
await press('Sign up');
for (const step of ['What will you track?', 'Select your theme', 'Make a plan!']) {
  await heading(page, step);
  await press('Continue');
}
await heading(page, 'Health');

declare global {
  interface Window {
    homeDrawnAt?: number;
  }
}

/** Notes when the Home tab's "Health" heading is first put on the page. */
const watchHomeDrawn = () => {
  const observer = new MutationObserver(() => {
    const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (![...headings].some((heading) => heading.textContent === 'Health')) return;
    window.homeDrawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * Every script a fresh page began to fetch before the signed-in account's Home tab was drawn; what
 * the app fetches once the Home tab is there, for later, is left out.
 */
const scriptsOfFirstLoad = async (): Promise<string[]> => {
  const fresh = await context.newPage();
  try {
    await fresh.addInitScript(watchHomeDrawn);
    await fresh.goto(baseUrl);
    await heading(fresh, 'Health');
    return await fresh.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.homeDrawnAt!)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  } finally {
    await fresh.close();
  }
};

let scripts: string[] = [];

afterAll(async () => {
  const sizes = scripts.map((path) => ({ path, bytes: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length }));
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(
    [
      `first load: ${sizes.length} scripts, ${(total / 1000).toFixed(1)} KB (${(total / 1024).toFixed(1)} KiB) gzipped (-9), target under 350 KB`,
      ...sizes.sort((a, b) => b.bytes - a.bytes).map(({ path, bytes }) => `  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${path}`),
    ].join('\n'),
  );
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('first load of the production build in Chromium', () => {
  bench(
    'open the app until the Home tab of a signed-in account is drawn',
    async () => {
      scripts = await scriptsOfFirstLoad();
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
