// `npm run bench`: the JavaScript and the fonts of the first load, in the build `npm start` serves.
// An account is registered through the app's own screens; then the page is opened afresh and every
// script fetched until its Home tab is drawn is gzipped (-9) and summed (target: at most 300 KB), and
// so are the font files (as they are: they come compressed), emoji subsets counted apart.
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

interface FirstLoadFiles {
  scripts: string[];
  fonts: string[];
}

/**
 * Every script a fresh page began to fetch before the signed-in account's Home tab was drawn (what
 * the app fetches once the Home tab is there, for later, is left out), and every font file its
 * text needed, which the browser asks for only once it lays that text out.
 */
const filesOfFirstLoad = async (): Promise<FirstLoadFiles> => {
  const fresh = await context.newPage();
  try {
    await fresh.addInitScript(watchHomeDrawn);
    await fresh.goto(baseUrl);
    await heading(fresh, 'Health');
    return await fresh.evaluate(async () => {
      await document.fonts.ready;
      const entries = performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
      return {
        scripts: entries.filter(({ path, startTime }) => path.endsWith('.js') && startTime < window.homeDrawnAt!).map(({ path }) => path),
        fonts: entries.filter(({ path }) => /\.woff2?$/.test(path)).map(({ path }) => path),
      };
    });
  } finally {
    await fresh.close();
  }
};

let files: FirstLoadFiles = { scripts: [], fonts: [] };

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB (${(bytes / 1024).toFixed(1)} KiB)`;
const fileLines = (sizes: { path: string; bytes: number }[]) =>
  sizes.sort((a, b) => b.bytes - a.bytes).map(({ path, bytes }) => `  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${path}`);
const totalOf = (sizes: { bytes: number }[]) => sizes.reduce((sum, { bytes }) => sum + bytes, 0);

afterAll(async () => {
  const scriptSizes = files.scripts.map((path) => ({ path, bytes: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length }));
  const fontSizes = files.fonts.map((path) => ({ path, bytes: readFileSync(join(outDir, path)).length }));
  const emojiSubsets = fontSizes.filter(({ path }) => path.includes('emoji'));
  console.log(
    [
      `first load: ${scriptSizes.length} scripts, ${kilobytes(totalOf(scriptSizes))} gzipped (-9), target at most 300 KB`,
      ...fileLines(scriptSizes),
      `first load: ${fontSizes.length} font files, ${kilobytes(totalOf(fontSizes))}, of which ${emojiSubsets.length} emoji subsets, ${kilobytes(totalOf(emojiSubsets))}`,
      ...fileLines(fontSizes),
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
      files = await filesOfFirstLoad();
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
