import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';

// No server stands behind a unit test's page: a fetch of one of the app's own files (the app reads
// its served configuration so) reads it from the project, as the dev server would serve it.
const fetchElsewhere = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
  if (url.protocol !== window.location.protocol || url.host !== window.location.host) return fetchElsewhere(input, init);
  return readFile(`${process.cwd()}${decodeURIComponent(url.pathname)}`).then(
    (bytes) => new Response(bytes),
    () => new Response(null, { status: 404 }),
  );
};

// jsdom has no media queries; animation libraries ask for reduced motion and the colour scheme.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Screens load their code when first shown; on a busy machine a module's first import in a test
// can take several seconds when other test runs share its cores, far past the default second of the
// `findBy…` queries.
configure({ asyncUtilTimeout: 10_000 });

// The app fetches its sheets' code and the icon set's drawings once the Home tab is drawn; tests
// start from there, so that a sheet opens and an icon draws at once. Fetching unloaded code is the
// concern of the loaders' own tests. Imported here, after the stand-ins above, which the kit's
// modules need when they load. The first preload of a file imports its sheets, which on a busy
// machine can take longer than a hook's usual ten seconds.
beforeEach(async () => {
  const [{ preloadSheets }, { preloadIconGroups }] = await Promise.all([import('../components/lazySheet'), import('../components/icons/iconGroupCode')]);
  await Promise.all([preloadSheets(), preloadIconGroups()]);
}, 60_000);

// What the device keeps apart from the store's saved state (queued uploads, pending presses) is
// in the page's local storage, which would otherwise carry one test's items into the next.
afterEach(() => {
  cleanup();
  localStorage.clear();
});
