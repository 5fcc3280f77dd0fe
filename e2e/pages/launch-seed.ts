// Prepares the device before the app is opened on the same origin: `?seed=account` signs a fresh
// account in with its user document, `?seed=journal` one with every home section, a few moods and
// the default symptom catalogue, `?seed=dark` saves the dark appearance choice. A signed-in device
// has put the onboarding-session offer aside already, unless `&offer=new` keeps it as on a fresh
// install.
import { WIDGETS } from '../../src/constants';
import { Timestamp, userDocument } from '../../src/platform/firestore';
import { symptomGroups } from '../../src/platform/remoteConfig/catalogues/symptomGroups';
import { createStore } from '../../src/store/createStore';
import type { Dispatch } from '../../src/store';
import type { AppState } from '../../src/store/models/app';
import { signInTestAccount } from '../../src/testing/signInTestAccount';

const status = document.getElementById('status')!;
const query = new URLSearchParams(window.location.search);
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Changes the device's saved app state and waits until it is on the device (saving is throttled). */
const saveOnDevice = async (change: (dispatch: Dispatch) => void, saved: (app: AppState) => boolean) => {
  const { store, waitForPersistor } = createStore();
  await waitForPersistor();
  change(store.dispatch);
  const savedApp = (): AppState | undefined => {
    const root = window.localStorage.getItem('root');
    return root ? (JSON.parse(JSON.parse(root).app) as AppState) : undefined;
  };
  for (let app = savedApp(); !app || !saved(app); app = savedApp()) await new Promise((resolve) => setTimeout(resolve, 20));
};

const putOfferAside = () =>
  query.get('offer') === 'new'
    ? Promise.resolve()
    : saveOnDevice((dispatch) => dispatch.app.setShowOnboardingSessionModal(false), (app) => !app.showOnboardingSessionModal);

const seedAccount = async (): Promise<string> => {
  const user = await signInTestAccount({ createdAt: Date.now(), timeZone });
  await putOfferAside();
  return `signed in ${user.email}`;
};

// Moods of today (a great day) and of two days ago (2 and 3: a poor one), and symptoms to log.
const seedJournal = async (): Promise<string> => {
  const now = Date.now();
  const mood = (id: string, score: number, millis: number) => ({ id, score, emotionsIds: [], date: Timestamp.fromMillis(millis) });
  const user = await signInTestAccount({
    createdAt: now - 60 * DAY_MS,
    timeZone,
    hasEnjoyed: null,
    settings: { units: { water: 'metric', weight: 'metric', glucose: 'molar' }, widgets: [...WIDGETS] },
  });
  await userDocument(user.id).update({
    moods: [mood('m1', 9, now), mood('m2', 2, now - 2 * DAY_MS), mood('m3', 3, now - 2 * DAY_MS)],
    symptomGroups,
  });
  await putOfferAside();
  return `signed in ${user.email}`;
};

const seedDark = async (): Promise<string> => {
  await saveOnDevice((dispatch) => dispatch.app.setAppearanceMode('dark'), (app) => app.appearanceMode === 'dark');
  return 'dark saved';
};

const seeds: Record<string, () => Promise<string>> = { account: seedAccount, journal: seedJournal, dark: seedDark };
const seed = seeds[query.get('seed') ?? ''];

(seed ? seed() : Promise.resolve('nothing to seed')).then(
  (done) => (status.textContent = done),
  (error: unknown) => (status.textContent = `failed: ${String(error)}`),
);
