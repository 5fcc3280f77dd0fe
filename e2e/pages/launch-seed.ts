// Prepares the device before the app is opened on the same origin: `?seed=account` signs a fresh
// account in with its user document, `?seed=dark` saves the dark appearance choice.
import { createStore } from '../../src/store/createStore';
import { signInTestAccount } from '../../src/testing/signInTestAccount';

const status = document.getElementById('status')!;

const seedAccount = async (): Promise<string> => {
  const user = await signInTestAccount({ createdAt: Date.now(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
  return `signed in ${user.email}`;
};

const seedDark = async (): Promise<string> => {
  const { store, waitForPersistor } = createStore();
  await waitForPersistor();
  store.dispatch.app.setAppearanceMode('dark');
  // Saving is throttled; wait until the choice is on the device.
  while (!window.localStorage.getItem('root')?.includes('dark')) await new Promise((resolve) => setTimeout(resolve, 20));
  return 'dark saved';
};

const seeds: Record<string, () => Promise<string>> = { account: seedAccount, dark: seedDark };
const seed = seeds[new URLSearchParams(window.location.search).get('seed') ?? ''];

(seed ? seed() : Promise.resolve('nothing to seed')).then(
  (done) => (status.textContent = done),
  (error: unknown) => (status.textContent = `failed: ${String(error)}`),
);
