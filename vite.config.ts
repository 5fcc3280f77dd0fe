/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { emojiFontFaces } from './scripts/emojiFontFaces';
import { launchPreloads } from './scripts/launchPreloads';

const root = fileURLToPath(new URL('.', import.meta.url));
const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Web-specific files win over shared ones, as on a react-native-web project.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages written for React Native that must go through the `react-native` alias and our transforms.
const reactNativePackages = [
  'react-native-web',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@quidone/react-native-wheel-picker',
  'lucide-react-native',
];

// The service worker's file at the root of the build; the app registers it under this name.
const SERVICE_WORKER_FILE = 'sw.js';

// The emoji font's subsets are many and each page needs few: kept once first used, not precached.
const EMOJI_FONT_FILES = /\/assets\/noto-color-emoji-[^/]+\.woff2?$/;

/**
 * The production build keeps its files on the device, as an installed app does: the service
 * worker precaches every file of the build (fonts, pictures and data included, beyond Workbox's
 * default of scripts, styles and pages), so the app starts without network. A new build's worker
 * waits until no tab of the old one is open, so it takes over at the next launch, never reloads a
 * page in use, and leaves an open tab its own build's files to load screens and sheets from.
 */
const keepFilesOnDevice = (mode: string) =>
  VitePWA({
    disable: mode !== 'production',
    filename: SERVICE_WORKER_FILE,
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*'],
      globIgnores: ['**/*.map', 'assets/noto-color-emoji-*'],
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      skipWaiting: false,
      // The first worker takes the open page too, so its later screens load from the device.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: EMOJI_FONT_FILES,
          handler: 'CacheFirst',
          options: { cacheName: 'emoji-font', expiration: { maxEntries: 64 }, cacheableResponse: { statuses: [200] } },
        },
      ],
    },
  });

// The browser-test build adds the fixture pages of e2e/pages/ (kit galleries and the like) beside the app.
function buildInputs(mode: string): Record<string, string> | undefined {
  const pagesDir = `${root}e2e/pages`;
  if (mode !== 'e2e' || !existsSync(pagesDir)) return undefined;
  const pages = readdirSync(pagesDir).filter((file) => file.endsWith('.html'));
  return Object.fromEntries([
    ['main', `${root}index.html`],
    ...pages.map((file) => [file.replace(/\.html$/, ''), `${pagesDir}/${file}`]),
  ]);
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    emojiFontFaces(),
    launchPreloads({
      launchModule: `${root}src/app/launch/startApp.ts`,
      fonts: ['400', '500', '600'].map((weight) => `@fontsource/inter/files/inter-latin-${weight}-normal.woff2`),
      data: ['src/platform/remoteConfig/template.json'],
    }),
    keepFilesOnDevice(mode),
  ],
  resolve: {
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    alias: [
      { find: /^react-native$/, replacement: `${root}src/platform/reactNative/shim.ts` },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: `${root}src/platform/reactNative/assetRegistry.ts` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode === 'development'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __SERVICE_WORKER_FILE__: JSON.stringify(SERVICE_WORKER_FILE),
  },
  optimizeDeps: {
    include: reactNativePackages.filter((name) => name !== '@gorhom/portal'),
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: { chunkSizeWarningLimit: 4096, rolldownOptions: { input: buildInputs(mode) } },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}'],
    // Room for a busy machine: component tests that draw a whole sheet can pass 5 s when every core is taken.
    testTimeout: 60_000,
    // Polled checks get as long as the testing library's own waits, not the one-second default.
    expect: { poll: { timeout: 10_000 } },
    setupFiles: ['src/testing/setup.ts'],
    server: { deps: { inline: reactNativePackages.map((name) => new RegExp(name.replace('/', '\\/'))) } },
  },
}));
