import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { heading, pressLast, pressShown } from './controls';
import { INTRODUCTION, putOfferAside, signUpWithEmail } from './emailAccount';
import { drawnInColour } from './emojiDrawing';
import { onPhone, type Phone } from './phone';
import { addPhotoFromLibrary, photoThumbnails, queuedUploads } from './photoPicks';

// The build `npm start` serves, made here in a folder of its own with a chunk manifest and source
// maps, which tell the modules in each chunk. The server serves a copy of it, which a test replaces
// by a newer build, as a deployment does.
const outDir = mkdtempSync(join(tmpdir(), 'tovira-production-'));
const siteDir = mkdtempSync(join(tmpdir(), 'tovira-site-'));
const nextDir = mkdtempSync(join(tmpdir(), 'tovira-next-'));
let server: PreviewServer;

interface ManifestChunk {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

function build(folder: string, ...options: string[]): void {
  const env = { ...process.env };
  delete env.NODE_ENV;
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', folder, '--emptyOutDir', ...options], {
    env,
    encoding: 'utf8',
  });
  expect(built.status, built.stderr).toBe(0);
}

/** Puts the build in `folder` on the server in place of what it served. */
function deploy(folder: string): void {
  rmSync(siteDir, { recursive: true, force: true });
  cpSync(folder, siteDir, { recursive: true });
}

beforeAll(() => {
  build(outDir, '--manifest', '--sourcemap');
  deploy(outDir);
});

afterAll(async () => {
  await server?.close();
  [outDir, siteDir, nextDir].forEach((folder) => rmSync(folder, { recursive: true, force: true }));
});

/** The modules loaded before anything is shown: those of the page's entry and of the launch it starts at once. */
const firstLoadModules = (): Set<string> => {
  const chunks = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const files = new Set<string>();
  const visit = (key: string): void => {
    if (files.has(chunks[key].file)) return;
    files.add(chunks[key].file);
    chunks[key].imports?.forEach(visit);
  };
  ['index.html', 'src/app/launch/startApp.ts'].forEach(visit);
  return new Set(
    [...files].flatMap((file) => {
      const map = join(outDir, `${file}.map`);
      // The bundler's own runtime chunk comes without a map: it holds no module of the app.
      if (!existsSync(map)) return [];
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      return sources.map((source) => relative(process.cwd(), resolve(dirname(map), source)));
    }),
  );
};

/** Runs a scenario on a phone opening the deployed build, which is served from the first scenario on. */
async function onPhoneWithBuild(name: string, scenario: (phone: Phone) => Promise<void>): Promise<void> {
  server ??= await preview({ configFile: false, root: process.cwd(), build: { outDir: siteDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  await onPhone(name, scenario, { baseUrl: `http://127.0.0.1:${address.port}` });
}

test('carries no test surface of the local backend, in its code or on the page', async () => {
  const scripts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  expect(scripts.filter((file) => readFileSync(join(outDir, 'assets', file), 'utf8').includes('toviraLocalBackend'))).toEqual([]);

  await onPhoneWithBuild('production-build', async ({ page, open }) => {
    await open();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    expect(await page.evaluate(() => 'toviraLocalBackend' in window)).toBe(false);
    // Named by the page, so a browser asks for no /favicon.ico the server lacks.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(new URL(icon!, page.url()).href);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});

test('loads the launch and the Home tab first, and every other screen and every sheet when it is first shown', () => {
  const first = [...firstLoadModules()];
  const registry = readFileSync('src/app/navigation/screenRegistry.ts', 'utf8');
  const loadedOnShow = [...registry.matchAll(/import\('\.\.\/\.\.\/(screens\/[^']+)'\)/g)].map(([, path]) => `src/${path}.`);
  expect(loadedOnShow).toContain('src/screens/settings/Settings.');
  expect(first.filter((module) => loadedOnShow.some((screen) => module.startsWith(screen)))).toEqual([]);
  expect(first).toContain('src/screens/journal/JournalScreen.tsx');
  // Sheets load when first opened, and with them the sheet and animation libraries.
  const sheetCode = /^(src\/components\/ActionSheet\.tsx|src\/screens\/journal\/mood\/MoodSheet\.tsx|node_modules\/(@gorhom\/bottom-sheet|react-native-reanimated)\/)/;
  expect(first.filter((module) => sheetCode.test(module))).toEqual([]);
  expect(first).toContain('src/screens/journal/mood/MoodCard.tsx');
  // The icon set's drawings come with the first icon of their group drawn, its names before.
  expect(first).toContain('src/components/icons/iconNames.ts');
  expect(first.filter((module) => module.startsWith('src/components/icons/groups/'))).toEqual([]);
  // The launch checks what it reads by hand, without the schema library the forms validate with.
  expect(first.filter((module) => module.startsWith('node_modules/zod/'))).toEqual([]);
  // The served configuration is a file of data: the code holds its address only.
  expect(first.filter((module) => module.includes('remoteConfig/template.json'))).toEqual(['src/platform/remoteConfig/template.json?url']);
});

test('asks for the launch code, the text fonts and the configuration with the page, each once', async () => {
  const chunks = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const [entry, launch] = ['index.html', 'src/app/launch/startApp.ts'].map((key) => `/${chunks[key].file}`);
  await onPhoneWithBuild('production-preloads', async ({ page, open }) => {
    await open();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    const fetched = await page.evaluate(async () => {
      await document.fonts.ready;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({
        path: new URL(name).pathname,
        startTime,
        responseEnd,
      }));
    });
    const only = (path: string | RegExp) => {
      const found = fetched.filter((file) => (typeof path === 'string' ? file.path === path : path.test(file.path)));
      expect(found, String(path)).toHaveLength(1);
      return found[0];
    };
    const fonts = fetched.filter(({ path }) => /\/inter-latin-\d+-normal-[^/]+\.woff2$/.test(path));
    expect(fonts.map(({ path }) => path.replace(/-normal-.*/, '')).sort()).toEqual(['400', '500', '600'].map((weight) => `/assets/inter-latin-${weight}`));
    // Asked for before the code that needs them has arrived: by the page, not in a chain after it.
    expect(only(launch).startTime).toBeLessThan(only(entry).responseEnd);
    [...fonts, only(/^\/assets\/template-[^/]+\.json$/)].forEach((file) => expect(file.startTime, file.path).toBeLessThan(only(launch).responseEnd));
  });
});

/** Every file of the build, by its address relative to the root. */
const builtFiles = (folder = outDir): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [relative(outDir, path)];
  });

test('precaches every file the app loads, fonts and pictures included, but the emoji font subsets, kept once used', () => {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map(([, url]) => url);
  // Not loaded by the app: the worker and its library, source maps and the bundler's manifest.
  const served = builtFiles().filter((file) => !/^(sw\.js|workbox-[^/]+\.js|\.vite\/.*|.*\.map)$/.test(file));
  expect(served.filter((file) => /\.(woff2|png)$/.test(file)).length).toBeGreaterThan(0);
  expect(precached.sort()).toEqual(served.filter((file) => !/\/noto-color-emoji-/.test(file)).sort());
});

/** The state of the service worker that controls the page: "activated" once the app's files are on the device. */
const controllingWorker = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null);
/** The emoji font files the service worker has kept since they were first used. */
const keptEmojiFiles = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('emoji-font')).keys()).map(({ url }) => new URL(url).pathname));
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
/** The mood sheet of a new entry, at level 7. */
async function startMoodEntry(page: Page): Promise<void> {
  await page.getByTestId('mood-card').getByRole('button', { name: 'Add mood', exact: true }).click();
  await pressLast(page, 'Level 7');
}
const moodSquares = (page: Page) => page.getByTestId('mood-card').getByRole('button', { name: /^Mood 7, \d\d:\d\d$/ });

/** The photo card's thumbnails whose picture has loaded. */
const loadedPhotos = (page: Page) =>
  photoThumbnails(page.getByTestId('section-TodaysPhoto'))
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0).length);

test('reopened without network, the signed-in app shows the journal, the emoji it drew before and the photo added offline; a mood logged then and the photo are stored once the network is back', async () => {
  await onPhoneWithBuild('production-offline', async ({ page, context, open, screenshot }) => {
    await open();
    await heading(page, INTRODUCTION);
    await signUpWithEmail(page, `offline-${Date.now()}@example.com`);
    await putOfferAside(page);
    await expect.poll(() => controllingWorker(page)).toBe('activated');
    // Opened again with its files on the device, the app keeps the emoji subsets it draws.
    await page.reload();
    await homeTab(page);
    const apple = page.getByTestId('nutrition-card').getByText('🍎', { exact: true });
    await apple.scrollIntoViewIfNeeded();
    await expect.poll(() => drawnInColour(apple)).toBe(true);
    await expect.poll(() => keptEmojiFiles(page)).not.toEqual([]);
    // Emoji first drawn offline cannot be fetched: the mood sheet's, used offline below, are drawn now.
    await startMoodEntry(page);
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 195, y: 60 } });
    await expect.poll(() => page.getByTestId('sheet-backdrop').count()).toBe(0);

    await context.setOffline(true);
    const photoCard = page.getByTestId('section-TodaysPhoto');
    await photoCard.scrollIntoViewIfNeeded();
    await addPhotoFromLibrary(page, photoCard);
    await expect.poll(() => loadedPhotos(page)).toBe(1);

    await page.reload();
    await homeTab(page);
    await apple.scrollIntoViewIfNeeded();
    await expect.poll(() => drawnInColour(apple)).toBe(true);
    await photoCard.scrollIntoViewIfNeeded();
    await expect.poll(() => loadedPhotos(page)).toBe(1);
    await startMoodEntry(page);
    await pressLast(page, 'Submit');
    await expect.poll(() => moodSquares(page).count()).toBe(1);
    await screenshot('offline');

    await context.setOffline(false);
    await expect.poll(() => queuedUploads(page)).toBe(0);
    // Reopened online, the journal comes from the stored document alone.
    await page.reload();
    await homeTab(page);
    await expect.poll(() => moodSquares(page).count()).toBe(1);
    await photoCard.scrollIntoViewIfNeeded();
    await expect.poll(() => loadedPhotos(page)).toBe(1);
  });
}, 120_000);

/** The build's own script, as its page names it. */
const entryScriptOf = (folder: string): string | undefined => /<script type="module" crossorigin src="([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];
const entryScript = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? undefined);
const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

test('a new build takes over at the next launch; a tab of the old one left open is never reloaded and still opens its screens', async () => {
  // Built unminified, the same code gives files of other names, as a new version does.
  build(nextDir, '--minify', 'false');
  expect(entryScriptOf(nextDir)).not.toBe(entryScriptOf(outDir));
  await onPhoneWithBuild('production-update', async ({ page, context, open }) => {
    await open();
    await heading(page, INTRODUCTION);
    await expect.poll(() => controllingWorker(page)).toBe('activated');
    await page.evaluate(() => Object.assign(window, { openedBeforeTheUpdate: true }));

    deploy(nextDir);
    // A second tab finds the new build, which waits while a tab of the old one is open.
    const second = await context.newPage();
    await second.goto(page.url());
    await heading(second, INTRODUCTION);
    expect(await entryScript(second)).toBe(entryScriptOf(outDir));
    await expect.poll(() => waitingWorker(second)).toBe('installed');
    await second.close();

    // The first tab opens a screen it has not loaded yet, whose file the server no longer has.
    await pressShown(page, 'Sign up with email');
    await heading(page, 'Create an Account');
    expect(await page.evaluate(() => 'openedBeforeTheUpdate' in window)).toBe(true);

    // Closed and opened again, the app is the new build.
    await page.goto('about:blank');
    await open();
    await heading(page, INTRODUCTION);
    expect(await entryScript(page)).toBe(entryScriptOf(nextDir));
  });
}, 120_000);
