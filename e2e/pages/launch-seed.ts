// Prepares the device before the app is opened on the same origin: `?seed=account` signs a fresh
// account in with its user document, `?seed=journal` one with every home section, a few moods and
// the default symptom, factor, food, bowel-factor and sleep-factor catalogues, `?seed=unplug` disconnects
// the health stores, `?seed=experiment` one with a finished experiment and the weeks around it,
// `?seed=timeline` one with entries on three days of this month and one day of the month before,
// `?seed=heavy` one with every home section logged daily for over a year up to today
// (`&days=1095` makes it three years),
// `?seed=dark` saves the dark appearance choice. A signed-in device has put the onboarding-session
// offer aside already, unless `&offer=new` keeps it as on a fresh install.
// With the journal, `&weight=imperial` sets pounds, `&metrics=weight,heartRate` the health
// measurements shown, `&health=google` connects Google Fit on the device and `&health=apple` Apple
// Health, allowed to share sleep, and `&amount=Coffee` adds an amount tracker of that name, counted
// in cups, with no logs (group id "daily", tracker id "amount").
import { DateTime } from 'luxon';
import { WIDGETS } from '../../src/constants';
import { Timestamp, userDocument } from '../../src/platform/firestore';
import { servedTemplate } from '../../src/platform/remoteConfig/testing';
import { HEALTH_DATA_TYPES } from '../../src/platform/appleHealth';
import { setAppleHealthStatus } from '../../src/platform/appleHealth/testing';
import { createStore } from '../../src/store/createStore';
import type { Dispatch } from '../../src/store';
import type { AppState } from '../../src/store/models/app';
import { createHeavyUser } from '../../src/testing/fixtures/heavyUser';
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

// Moods of today (a great day) and of two days ago (2 and 3: a poor one), and the symptoms, foods
// and bowel factors to log.
const seedJournal = async (): Promise<string> => {
  const now = Date.now();
  const mood = (id: string, score: number, millis: number) => ({ id, score, emotionsIds: [], date: Timestamp.fromMillis(millis) });
  const user = await signInTestAccount({
    createdAt: now - 60 * DAY_MS,
    timeZone,
    hasEnjoyed: null,
    settings: { units: { water: 'metric', weight: query.get('weight') === 'imperial' ? 'imperial' : 'metric', glucose: 'molar' }, widgets: [...WIDGETS] },
  });
  const metrics = query.get('metrics');
  const amount = query.get('amount');
  await userDocument(user.id).update({
    moods: [mood('m1', 9, now), mood('m2', 2, now - 2 * DAY_MS), mood('m3', 3, now - 2 * DAY_MS)],
    factorGroups: servedTemplate.factorGroups,
    symptomGroups: servedTemplate.symptomGroups,
    nutritionFactorGroups: servedTemplate.nutritionFactorGroups,
    bowelMovementsFactorGroups: servedTemplate.bowelMovements,
    sleepFactorGroups: servedTemplate.sleepFactorGroups,
    ...(metrics && { healthMeasurements: { enabledMetrics: metrics.split(',') } }),
    ...(amount && {
      customTrackers: [
        {
          id: 'daily',
          name: 'Daily',
          enabled: true,
          factorSubgroups: [{ id: 'amount', name: amount, enabled: true, logs: [], metricType: 'amount', units: 'cups', photoUrl: '', picture: 'none' }],
        },
      ],
    }),
  });
  await putOfferAside();
  if (query.get('health') === 'google') {
    await saveOnDevice((dispatch) => dispatch.app.setGoogleFitAuthorized(true), (app) => app.googleFitAuthorized);
  }
  if (query.get('health') === 'apple') await connectAppleHealth(true);
  return `signed in ${user.email}`;
};

const connectAppleHealth = async (connected: boolean) => {
  if (connected) setAppleHealthStatus(HEALTH_DATA_TYPES.SleepAnalysis, 2);
  await saveOnDevice((dispatch) => dispatch.app.setHealthAppAuthorised(connected), (app) => app.healthAppAuthorised === connected);
};

const seedUnplug = async (): Promise<string> => {
  await connectAppleHealth(false);
  return 'health stores disconnected';
};

// A finished 7-day experiment of "No Caffeine After Noon" from 12 days ago, marked on its 1st, 2nd and
// 5th days. Moods of 4, 6, 5, 7 and 8 on the five days before it against 8, 9 and 7 on the marked days;
// energy, nights and headaches around it.
const seedExperiment = async (): Promise<string> => {
  const today = DateTime.local().startOf('day');
  const day = (back: number, hour = 12) => today.minus({ days: back }).plus({ hours: hour });
  const start = day(12, 9);
  const marked = [12, 11, 8];
  const before = [20, 19, 18, 17, 16];
  /** One record a day, at noon, for each day back and its score. */
  const scored = <Fields extends object>(id: string, days: number[], scores: number[], fields: (at: DateTime, score: number) => Fields) =>
    days.map((back, index) => ({ id: `${id}${back}`, ...fields(day(back), scores[index]) }));
  const nightEnds = Array.from({ length: 20 }, (_, index) => index + 1);
  const user = await signInTestAccount({
    createdAt: today.minus({ days: 40 }).toMillis(),
    timeZone,
    hasEnjoyed: null,
    settings: { units: { water: 'metric', weight: 'metric', glucose: 'molar' }, widgets: [...WIDGETS] },
  });
  await userDocument(user.id).update({
    moods: scored('m', [...before, ...marked], [4, 6, 5, 7, 8, 8, 9, 7], (at, score) => ({ score, emotionsIds: [], date: Timestamp.fromMillis(at.toMillis()) })),
    energyLevels: scored('e', [...before, ...marked], [6, 7, 6, 7, 6, 5, 5, 6], (at, level) => ({ level, date: at.toSeconds() })),
    sleep: nightEnds.map((back) => ({
      id: `n${back}`,
      level: marked.includes(back + 1) ? 8 : 6,
      start: day(back + 1, 23).toSeconds(),
      end: day(back, marked.includes(back) ? 6.5 : 7).toSeconds(),
    })),
    symptomGroups: [
      {
        id: 'pain',
        name: 'Pain',
        enabled: true,
        symptomSubgroups: [
          { id: 'headache', name: 'Headache', enabled: true, picture: 'emoji', emoji: '1f915', symptoms: scored('h', [...before.slice(0, 3), ...marked], [4, 5, 4, 2, 1, 2], (at, level) => ({ level, date: at.toSeconds() })) },
        ],
      },
    ],
    experiments: {
      activeExperiments: [],
      completedExperiments: [
        {
          id: 'no-caffeine-after-noon',
          startDate: start.toMillis(),
          endDate: start.plus({ days: 6 }).toMillis(),
          experimentLogs: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: String(n), date: start.plus({ days: n - 1 }).toMillis(), complete: [1, 2, 5].includes(n) })),
          reminders: [start.set({ hour: 11, minute: 30 }).toMillis()],
        },
      ],
    },
  });
  await putOfferAside();
  return `signed in ${user.email}`;
};

// Today two moods; yesterday an energy level, water, a night, steps, a custom tracker's value and a
// dose; two days ago a note and a bowel movement; and a mood 40 days ago: a clock in the second half
// of a month puts the first three days in this month and the last in the month before.
const seedTimeline = async (): Promise<string> => {
  const now = Date.now();
  const hoursAgo = (hours: number) => now - hours * 60 * 60 * 1000;
  const mood = (id: string, score: number, millis: number) => ({ id, score, emotionsIds: [], date: Timestamp.fromMillis(millis) });
  const user = await signInTestAccount({ createdAt: now - 90 * DAY_MS, timeZone, hasEnjoyed: true });
  await userDocument(user.id).update({
    moods: [mood('t1', 8, hoursAgo(3)), mood('t2', 7, hoursAgo(2)), mood('t3', 3, hoursAgo(40 * 24))],
    energyLevels: [{ id: 'e1', level: 6, date: hoursAgo(24) / 1000 }],
    notes: [{ id: 'n1', date: hoursAgo(48) / 1000, text: 'Slept well' }],
    bowelMovements: [{ id: 'b1', type: 4, date: hoursAgo(49) / 1000, factorIds: [] }],
    waterIntake: [{ id: 'w1', cups: 3, date: hoursAgo(26) / 1000 }],
    sleep: [{ id: 's1', level: 7, start: hoursAgo(37) / 1000, end: hoursAgo(29) / 1000 }],
    healthMeasurements: {
      enabledMetrics: ['physicalActivity', 'weight', 'heartRate'],
      physicalActivity: [
        { id: 'p1', steps: 300, date: hoursAgo(27) / 1000 },
        { id: 'p2', steps: 450, date: hoursAgo(25) / 1000 },
      ],
    },
    customTrackers: [
      {
        id: 'ct',
        name: 'Trackers',
        enabled: true,
        factorSubgroups: [
          { id: 'c1', name: 'Stress', enabled: true, picture: 'none', photoUrl: '', metricType: 'scale', logs: [{ id: 'l1', score: 7, date: hoursAgo(23) / 1000 }] },
        ],
      },
    ],
    medications: [
      {
        id: 'med',
        createdAt: hoursAgo(24 * 60) / 1000,
        updatedAt: hoursAgo(24 * 60) / 1000,
        name: 'Ibuprofen',
        icon: { name: 'CapsuleM', color: 'blue60' },
        strength: '500',
        units: 'mg',
        frequency: 'As Needed',
        interval: 2,
        weekdays: [],
        schedules: [],
        loggedDoses: [{ id: 'd1', status: 'taken', dose: 2, date: hoursAgo(22) / 1000 }],
      },
    ],
  });
  await putOfferAside();
  return `signed in ${user.email}`;
};

// The heavy user's records of 400 days (or `&days`) up to today; its photos point at files that do not exist here.
const seedHeavy = async (): Promise<string> => {
  const lastDay = DateTime.now().setZone(timeZone).toFormat('yyyy-LL-dd');
  const { document } = createHeavyUser({ days: Number(query.get('days') ?? 400), lastDay, timeZone });
  const { agreePp, agreeToc, createdAt, hasEnjoyed, dailyPhotos: _photos, ...records } = document;
  const user = await signInTestAccount({
    agreePp,
    agreeToc,
    createdAt,
    timeZone,
    hasEnjoyed,
    settings: { units: { water: 'metric', weight: 'metric', glucose: 'molar' }, widgets: [...WIDGETS] },
  });
  await userDocument(user.id).update(records);
  await putOfferAside();
  return `signed in ${user.email}`;
};

const seedDark = async (): Promise<string> => {
  await saveOnDevice((dispatch) => dispatch.app.setAppearanceMode('dark'), (app) => app.appearanceMode === 'dark');
  return 'dark saved';
};

const seeds: Record<string, () => Promise<string>> = {
  account: seedAccount,
  journal: seedJournal,
  experiment: seedExperiment,
  timeline: seedTimeline,
  heavy: seedHeavy,
  dark: seedDark,
  unplug: seedUnplug,
};
const seed = seeds[query.get('seed') ?? ''];

(seed ? seed() : Promise.resolve('nothing to seed')).then(
  (done) => (status.textContent = done),
  (error: unknown) => (status.textContent = `failed: ${String(error)}`),
);
