// `npm run bench`: the JavaScript and the fonts of the first load, in the build `npm start` serves.
// An account is registered through the app's own screens; then the page is opened afresh and every
// script fetched until its Home tab is drawn is gzipped (-9) and summed (target: at most 300 KB), and
// so are the font files (as they are: they come compressed), emoji subsets counted apart. Then the
// whole first load, with the page, its styles and its data, and in how many rounds of requests.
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

/** A file fetched, and when its request began and its answer ended, in ms from the navigation. */
interface Request {
  path: string;
  startTime: number;
  responseEnd: number;
}

interface FirstLoadFiles {
  scripts: string[];
  fonts: string[];
  /** The page, then every script, style, data and font file of the first load, as fetched. */
  requests: Request[];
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
      const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({
        path: new URL(name).pathname,
        startTime,
        responseEnd,
      }));
      const isFont = ({ path }: Request) => /\.woff2?$/.test(path);
      const beforeHome = ({ startTime }: Request) => startTime < window.homeDrawnAt!;
      const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        scripts: entries.filter((entry) => entry.path.endsWith('.js') && beforeHome(entry)).map(({ path }) => path),
        fonts: entries.filter(isFont).map(({ path }) => path),
        requests: [
          { path: '/index.html', startTime: 0, responseEnd: page.responseEnd },
          ...entries.filter((entry) => isFont(entry) || (/\.(js|css|json)$/.test(entry.path) && beforeHome(entry))),
        ],
      };
    });
  } finally {
    await fresh.close();
  }
};

let files: FirstLoadFiles = { scripts: [], fonts: [], requests: [] };

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB (${(bytes / 1024).toFixed(1)} KiB)`;
const fileLines = (sizes: { path: string; bytes: number }[]) =>
  sizes.sort((a, b) => b.bytes - a.bytes).map(({ path, bytes }) => `  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${path}`);
const totalOf = (sizes: { bytes: number }[]) => sizes.reduce((sum, { bytes }) => sum + bytes, 0);
/** Bytes on the wire: fonts come compressed, the rest gzipped (-9). */
const sentBytes = (path: string) => {
  const bytes = readFileSync(join(outDir, path));
  return /\.woff2?$/.test(path) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
};

/**
 * Each request's round: 0 for the page, else one more than the highest round of the requests
 * answered before it began, so that 1 is what was asked for with the page, and a chain of requests
 * each asked for by the one before takes a round each (requests that merely queued count so too).
 */
const requestRounds = (requests: Request[]): number[] =>
  requests.reduce<number[]>(
    (rounds, request, index) => [
      ...rounds,
      index === 0 ? 0 : 1 + Math.max(0, ...requests.slice(0, index).flatMap((earlier, at) => (earlier.responseEnd <= request.startTime ? [rounds[at]] : []))),
    ],
    [],
  );

afterAll(async () => {
  const scriptSizes = files.scripts.map((path) => ({ path, bytes: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length }));
  const fontSizes = files.fonts.map((path) => ({ path, bytes: readFileSync(join(outDir, path)).length }));
  const emojiSubsets = fontSizes.filter(({ path }) => path.includes('emoji'));
  const ordered = [...files.requests].sort((a, b) => a.startTime - b.startTime);
  const rounds = requestRounds(ordered);
  const requests = ordered.map((request) => ({ ...request, bytes: sentBytes(request.path) }));
  console.log(
    [
      `first load: ${scriptSizes.length} scripts, ${kilobytes(totalOf(scriptSizes))} gzipped (-9), target at most 300 KB`,
      ...fileLines(scriptSizes),
      `first load: ${fontSizes.length} font files, ${kilobytes(totalOf(fontSizes))}, of which ${emojiSubsets.length} emoji subsets, ${kilobytes(totalOf(emojiSubsets))}`,
      ...fileLines(fontSizes),
      `first load in all: ${requests.length} files, ${kilobytes(totalOf(requests))} (gzipped -9, fonts as they are), of which ${kilobytes(totalOf(requests.filter(({ path }) => !path.includes('emoji'))))} without emoji subsets, in ${Math.max(...rounds)} rounds of requests after the page`,
      ...requests.map(({ path, bytes, startTime, responseEnd }, index) =>
        `  ${`${startTime.toFixed(0)}–${responseEnd.toFixed(0)} ms`.padStart(13)}  ${rounds[index]}  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${path}`,
      ),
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
