import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

// The build `npm start` serves, made here in a folder of its own with a chunk manifest and source
// maps, which tell the modules in each chunk.
const outDir = mkdtempSync(join(tmpdir(), 'tovira-production-'));
let server: PreviewServer;

interface ManifestChunk {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

beforeAll(() => {
  const env = { ...process.env };
  delete env.NODE_ENV;
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--sourcemap'], {
    env,
    encoding: 'utf8',
  });
  expect(built.status, built.stderr).toBe(0);
});

afterAll(async () => {
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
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

/** Runs a scenario on a phone opening this build, which is served from the first scenario on. */
async function onPhoneWithBuild(name: string, scenario: (phone: Phone) => Promise<void>): Promise<void> {
  server ??= await preview({ configFile: false, root: process.cwd(), build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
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
