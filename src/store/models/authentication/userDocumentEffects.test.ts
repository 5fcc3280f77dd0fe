/*
 * Covers the life of a user document: its creation, its loading into the models, the day count,
 * the account settings, the avatar and the daily photo uploads. Tests start from `register`, which
 * builds a new account through the app's own effects, or from `withDocument`, which plants chosen
 * fields and leaves the loading to the test. Results are checked on both sides, in the store and
 * in the server's copy, because several effects must change one and leave the other alone. Device
 * zone and catalogues are set before each test, and the clock, network and session are reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WIDGETS } from '../../../constants';
import { localAuth } from '../../../platform/auth/testing';
import { deviceFiles } from '../../../platform/deviceFiles';
import { Timestamp } from '../../../platform/firestore';
import { localFirestore } from '../../../platform/firestore/testing';
import { failNextCall } from '../../../platform/localBackend/testing';
import { setForcedOffline } from '../../../platform/network/testing';
import { localFileStorage } from '../../../platform/storage/testing';
import { setTimeZone } from '../../../platform/timeZone/testing';
import type { Store } from '../../types/Store';
import type { UserDocument } from '../../types/UserDocument';
import { createTestStore } from '../../../testing/createTestStore';
import { signInTestAccount } from '../../../testing/signInTestAccount';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { completeWidgets } from './completeWidgets';
import { OFFLINE_UPLOAD_CODE } from './offlineUploadError';
import { runUploadQueue } from './runUploadQueue';
import { CATALOGUES, dailyPhotoRequest, resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from './testSupport';
import { waitUntil } from '../../../testing/waitUntil';

/**
 * An image given as a data address, so uploads need no file on disk.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** The store's content without the running flags, which every dispatch changes. */
const contentOf = (store: Store) => {
  // Without this, a before-and-after comparison would fail on an effect that changed nothing,
  // merely because it had run.
  const { loading: _loading, ...content } = store.getState();
  return content;
};

/**
 * `register` resolves with no value, so the new id is taken from the session it leaves signed in.
 * Tests that pass no address get a fresh one and cannot collide over an account.
 */
const register = async (store: Store, email = uniqueEmail()) => {
  await store.dispatch.authentication.register({ email, password: 'secret-password' });
  return localAuth.currentUser()!.uid;
};

/** A signed-in account with `document`, and a store that has not loaded it yet. */
const withDocument = async (document: UserDocument) => {
  // The document has to exist before the test calls `fetchUser`; creating the store does not load
  // it, which lets a test plant state or failures in between.
  const user = await signInTestAccount(document);
  const { store } = await createTestStore();
  return { store, uid: user.id };
};

beforeEach(async () => {
  // Documents planted with this same zone need no zone correction on load, so tests about other
  // fields are not disturbed by an extra write. The zone tests plant a different one on purpose.
  setTimeZone('Europe/Berlin');
  await serveCatalogues();
});

afterEach(resetAfterTest);

describe('a new account', () => {
  test('gets exactly the fields at creation, the catalogues taken from remote configuration', async () => {
    const { store } = await createTestStore();
    const before = Date.now();
    const uid = await register(store);
    const document = (await storedDocument(uid))!;

    // Both lists are sorted, so the order of fields does not matter but the set does: a field
    // added to or dropped from the new document fails here until this list is changed too.
    expect(Object.keys(document).sort()).toEqual(
      [
        'agreePp', 'agreeToc', 'emotions', 'notes', 'symptomGroups', 'factorGroups', 'sleepFactorGroups',
        'nutritionFactorGroups', 'customTrackers', 'bowelMovementsFactorGroups', 'healthMeasurements', 'settings',
        'notificationReminders', 'daysLogged', 'hasEnjoyed', 'createdAt', 'experiments', 'timeZone',
      ].sort(),
    );
    // The emotions are served with `enabled: false` and expected as true, so creation switches
    // them on, while the other catalogues compared here are stored as served.
    // `daysLogged.updatedAt` must equal `createdAt`: the first day counts from the moment of
    // creation.
    expect(document).toMatchObject({
      agreePp: true,
      agreeToc: true,
      emotions: [{ ...JSON.parse(CATALOGUES.emotions)[0], enabled: true }],
      notes: [],
      symptomGroups: JSON.parse(CATALOGUES.symptomGroups),
      bowelMovementsFactorGroups: JSON.parse(CATALOGUES.bowelMovements),
      healthMeasurements: { enabledMetrics: ['physicalActivity', 'weight', 'heartRate'] },
      settings: { units: { water: 'metric', weight: 'metric', glucose: 'mass' }, widgets: [...WIDGETS] },
      notificationReminders: [],
      daysLogged: { days: 1, updatedAt: document.createdAt },
      hasEnjoyed: null,
      experiments: { activeExperiments: [], completedExperiments: [] },
      timeZone: 'Europe/Berlin',
    });
    expect(document.createdAt).toBeGreaterThanOrEqual(before);
    // The store's user holds the account fields plus `id` and `email`, which come from the sign-in
    // account. Records and catalogues are absent because their own models hold them.
    expect(store.getState().authentication.user).toEqual({
      agreePp: true,
      agreeToc: true,
      createdAt: document.createdAt,
      timeZone: 'Europe/Berlin',
      settings: document.settings,
      daysLogged: document.daysLogged,
      hasEnjoyed: null,
      email: localAuth.currentUser()!.email,
      id: uid,
    });
    expect(store.getState().bowelMovements.bowelMovementFactorGroups).toEqual(JSON.parse(CATALOGUES.bowelMovements));
    expect(store.getState().mood.emotions[0].enabled).toBe(true);
  });

  test('starts with empty records even after another account was loaded in the same run', async () => {
    const { store } = await createTestStore();
    // Records are planted directly in the models, standing for what an earlier account left in
    // memory. Creating the new account has to clear them, or its owner would see someone else's
    // entries.
    store.dispatch.mood.setMoods([{ id: 'm', score: 3, date: { seconds: 1, nanoseconds: 0 } } as never]);
    store.dispatch.sleep.setSleep([{ id: 's', level: 4, start: 1, end: 2 }]);
    store.dispatch.photo.setPhoto({ '2026-01-01': [{ '1': 'https://old' }] });
    store.dispatch.notification.updateNotification({ notificationSettings: { hasPermissions: true } });
    await register(store);
    const state = store.getState();
    expect([state.mood.moods, state.sleep.sleep, state.energy, state.gratitude, state.medication]).toEqual([[], [], [], [], []]);
    expect(state.photo).toEqual({});
    // `toEqual` treats an undefined property like a missing one, so this accepts the old
    // permission settings being either removed or set to undefined.
    expect(state.notification).toEqual({ notifications: [], notificationReminders: [], notificationSettings: undefined });
  });

  test.each([
    ['empty text (configuration never fetched)', ''],
    ['text that is not JSON', '{groups'],
  ])('a catalogue of %s fails before anything is written', async (_case, value) => {
    await serveCatalogues({ factorGroups: value });
    const { store } = await createTestStore();
    const content = contentOf(store);
    // Registration parses the catalogues before it asks for an account, which is why no session
    // exists afterwards.
    await expect(register(store)).rejects.toThrow(SyntaxError);
    expect(localAuth.currentUser()).toBeNull();

    // The second half skips that early check: the account is made directly and `setNewUser` is
    // called alone, so it must itself fail on the catalogue before it writes the document or
    // touches a model.
    const { user } = await localAuth.createUserWithEmailAndPassword(uniqueEmail(), 'secret-password');
    await expect(store.dispatch.authentication.setNewUser(user)).rejects.toThrow(SyntaxError);
    expect(await storedDocument(user.uid)).toBeUndefined();
    expect(contentOf(store)).toEqual(content);
  });

  // The text 'null' is valid JSON, so unlike broken text it gets through parsing and the account
  // is created.
  test('a null emotions catalogue leaves the field out; another null catalogue is stored as null', async () => {
    await serveCatalogues({ emotions: 'null', symptomGroups: 'null' });
    const { store } = await createTestStore();
    const document = (await storedDocument(await register(store)))!;
    // Tested with `in`, because a comparison with undefined could not tell a missing field from
    // one that is present without a value.
    expect('emotions' in document).toBe(false);
    expect(document.symptomGroups).toBeNull();
    // The model gets an empty list although the document holds null, so code that reads it can go
    // on iterating.
    expect(store.getState().symptom).toEqual([]);
  });
});

describe('fetchUser', () => {
  test('with no account signed in gives nothing and changes nothing', async () => {
    const { store } = await createTestStore();
    // The snapshot is taken before the call, so a model that was emptied or refilled by a load
    // without an account would show up.
    const content = contentOf(store);
    expect(await store.dispatch.authentication.fetchUser()).toBeUndefined();
    expect(contentOf(store)).toEqual(content);
  });

  test('an account without a document gives nothing', async () => {
    const { store } = await createTestStore();
    await localAuth.createUserWithEmailAndPassword(uniqueEmail(), 'secret-password');
    expect(await store.dispatch.authentication.fetchUser()).toBeUndefined();
    expect(store.getState().authentication.user).toBeNull();
  });

  test('builds the user from the account fields and hands every record to its model, the user first', async () => {
    // Two sections in an order unlike the default one, the first switched off: the stored order
    // has to survive the completion.
    const widgets = [{ ...WIDGETS[9], enabled: false }, WIDGETS[0]];
    const { store, uid } = await withDocument({
      timeZone: 'Europe/Berlin',
      createdAt: 5,
      settings: { units: { water: 'imperial', weight: 'metric', glucose: 'molar' }, widgets },
      moods: [{ id: 'm1', score: 8, date: new Timestamp(10, 0), emotionsIds: [] }],
      bowelMovementsFactorGroups: [{ id: 'b', name: 'B', enabled: true, factorSubgroups: [] }],
      notificationSettings: { hasPermissions: true },
      experiments: { activeExperiments: [], completedExperiments: [] },
    });
    const handedTo: string[] = [];
    let before = store.getState();
    store.subscribe(() => {
      const state = store.getState();
      // Models are compared by reference after each dispatch, so one entry means one hand-over; a
      // model filled in two steps, such as nutrition, is listed twice. The running flags change
      // with each dispatch and would drown the order.
      const changed = (Object.keys(state) as (keyof typeof state & string)[]).filter((model) => model !== 'loading' && state[model] !== before[model]);
      handedTo.push(...changed);
      before = state;
    });

    const user = await store.dispatch.authentication.fetchUser();

    // The user first, then every data model in load order (the catalogue and the day count come
    // from effects of their own).
    expect(handedTo.filter((model) => model !== 'experimentData').slice(0, 21)).toEqual([
      'authentication', 'symptom', 'energy', 'notification', 'nutrition', 'nutrition', 'mood', 'mood', 'factor', 'sleep',
      'sleep', 'note', 'gratitude', 'medication', 'health', 'health', 'photo', 'customTrackers', 'bowelMovements',
      'bowelMovements', 'experiment',
    ]);
    // The returned user and the one in the store must agree, since callers may use either.
    expect(user).toEqual(store.getState().authentication.user);
    expect(user).toMatchObject({ id: uid, createdAt: 5, timeZone: 'Europe/Berlin' });
    expect(user).not.toHaveProperty('moods');
    expect(user?.settings?.units?.water).toBe('imperial');
    // The two stored sections have ids 1 and 3 and keep their places at the front; the missing
    // ones follow in the order of the defaults, without repeating those two.
    expect(user?.settings?.widgets.map((widget) => widget.id)).toEqual([
      '1', '3', ...WIDGETS.map((widget) => widget.id).filter((id) => id !== '1' && id !== '3'),
    ]);
    const state = store.getState();
    expect(state.mood.moods).toHaveLength(1);
    expect(state.bowelMovements.bowelMovementFactorGroups).toHaveLength(1);
    // The document has settings but no reminders, so the reminders become undefined here, whereas
    // a newly created account gets an empty list.
    expect(state.notification).toEqual({ notifications: [], notificationSettings: { hasPermissions: true }, notificationReminders: undefined });
    expect(state.health).toEqual({ healthMeasurements: { enabledMetrics: [] }, integratedHealthMeasurements: { enabledMetrics: [] } });
    // The completed section list is not written back.
    expect((await storedDocument(uid))?.settings?.widgets).toEqual(widgets);
  });

  test.each<[string, Partial<UserDocument>]>([
    ['without settings', {}],
    ['with settings but no units', { settings: { widgets: [WIDGETS[0]] } }],
  ])('a document %s loads no units, so glucose shows in mmol/L; only the sections are completed', async (_case, fields) => {
    const { store, uid } = await withDocument({ timeZone: 'Europe/Berlin', ...fields });
    const settings = (await store.dispatch.authentication.fetchUser())?.settings;
    // Both cases end in the same list: with nothing stored all the defaults are added, and with
    // the first section stored the remaining ones follow it. The absence of `units` matters as
    // much, since units filled in here would change what the displays show.
    expect(settings).toEqual({ widgets: [WIDGETS[0], ...WIDGETS.slice(1)] });
    expect(getMeasurementUnit('bloodGlucose', settings?.units)).toBe('mmol/L');
    // The server's copy must still lack what the load added in memory.
    expect((await storedDocument(uid))?.settings).toEqual(fields.settings);
  });

  /** An account whose document names a stored picture; its storage path and download address. */
  const withAvatar = async () => {
    const { store, uid } = await withDocument({ timeZone: 'Europe/Berlin' });
    const path = `users/${uid}/avatar-img.png`;
    await localFileStorage.putFile(localFileStorage.ref(path), PICTURE);
    // The path contains the account's id, which is known only once the account exists, so the
    // avatar is added in a second write.
    await localFirestore.updateDocument(`users/${uid}`, { avatar: path });
    return { store, uid, path, address: await localFileStorage.getDownloadURL(localFileStorage.ref(path)) };
  };

  test('turns the stored avatar path into a download address', async () => {
    const { store, path, address } = await withAvatar();
    const user = await store.dispatch.authentication.fetchUser();
    expect(user?.avatar).toBe(address);
    expect(user?.avatar).not.toBe(path);
  });

  test('offline, loads the account without its avatar and puts the download address in once the network is back', async () => {
    const { store, uid, address } = await withAvatar();
    setForcedOffline(true);
    const user = await store.dispatch.authentication.fetchUser();
    expect(user?.id).toBe(uid);
    // The property has to be missing altogether; a storage path left in it would be used as an
    // image address and show nothing.
    expect(store.getState().authentication.user).not.toHaveProperty('avatar');
    setForcedOffline(false);
    // The load has already returned, and the address arrives later by itself, so the store is
    // polled for up to ten seconds.
    await vi.waitFor(() => expect(store.getState().authentication.user?.avatar).toBe(address), { timeout: 10_000 });
  });

  test('rewrites a differing stored zone with the device zone', async () => {
    const { store, uid } = await withDocument({ timeZone: 'America/New_York' });
    // The device zone wins over the stored one, and the returned user already carries the
    // corrected value, so no second load is needed.
    expect((await store.dispatch.authentication.fetchUser())?.timeZone).toBe('Europe/Berlin');
    expect((await storedDocument(uid))?.timeZone).toBe('Europe/Berlin');
  });

  test('a failing zone write fails the load before any model is handed anything', async () => {
    const { store } = await withDocument({ timeZone: 'America/New_York', sleep: [{ id: 's', level: 1, start: 1, end: 2 }] });
    const content = contentOf(store);
    // Planted after the set-up, so that it hits the next update, the zone correction, and not a
    // write of the preparation.
    failNextCall('firestore.update', 'firestore/unavailable');
    await expect(store.dispatch.authentication.fetchUser()).rejects.toMatchObject({ code: 'firestore/unavailable' });
    // The stored sleep entry would appear in this comparison if records were handed over before
    // the zone write had succeeded. A failed load therefore leaves the store as it was, the user
    // included.
    expect(contentOf(store)).toEqual(content);
  });

  test('keeps the device list of a day whose photo of this account still waits for upload', async () => {
    const { store, uid } = await withDocument({
      timeZone: 'Europe/Berlin',
      dailyPhotos: { '2026-05-01': [{ '1': 'https://a' }], '2026-05-02': [{ '2': 'https://b' }] },
    });
    // The device knows photo 3, which the server has not received yet. Taking the document's list
    // for that day would make the photo vanish from view while it waits.
    store.dispatch.photo.setPhoto({ '2026-05-02': [{ '2': 'https://b' }, { '3': 'file:///3.png' }] });
    store.dispatch.app.setFirestoreTasks([
      { id: 't', type: 'dailyPhotos', formattedDate: '2026-05-02', uploadTime: 3, filePath: 'file:///3.png', task: `gs://b/users/${uid}/daily-photos/2026-05-02/3.png`, uid },
    ]);
    await store.dispatch.authentication.fetchUser();
    // The choice is made per day: 1 May has no waiting upload and comes from the document, 2 May
    // keeps the device's list with both photos.
    expect(store.getState().photo).toEqual({
      '2026-05-01': [{ '1': 'https://a' }],
      '2026-05-02': [{ '2': 'https://b' }, { '3': 'file:///3.png' }],
    });
  });
});

// Months in `Date.UTC` count from 0, so 2 is March, when Berlin is one hour ahead of UTC. The
// three moments fall on the same UTC day, 11 March, so a count that compared UTC days would miss
// the change of day in the first case.
describe('updateDaysLogged', () => {
  const BERLIN_0010 = Date.UTC(2026, 2, 11, 23, 10); // 00:10 on 12 March in Berlin
  const BERLIN_2350_BEFORE = Date.UTC(2026, 2, 11, 22, 50); // 23:50 on 11 March in Berlin
  const BERLIN_0005 = Date.UTC(2026, 2, 11, 23, 5);

  const loadedWith = async (daysLogged: UserDocument['daysLogged']) => {
    const { store, uid } = await withDocument({ timeZone: 'Europe/Berlin', daysLogged });
    // Only `Date` is faked. Real timers keep running, because the local backend and the store's
    // asynchronous work may wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BERLIN_0010);
    await store.dispatch.authentication.fetchUser();
    // Awaited so that the count is settled before the checks. A repeat on the same day changes
    // nothing, so this call does no harm where the day has been counted already.
    await store.dispatch.authentication.updateDaysLogged();
    return { store, uid };
  };

  // Rows give the stored value and the expected one. From 23:50 to 00:10 only twenty minutes pass,
  // yet 4 becomes 5, because the calendar day counts and not the elapsed hours. From 00:05 to
  // 00:10 the day is the same, so both the number and its time stay. A missing count is treated
  // like 0 and becomes 1.
  test.each([
    ['last risen at 23:50 the day before', { days: 4, updatedAt: BERLIN_2350_BEFORE }, { days: 5, updatedAt: BERLIN_0010 }],
    ['already risen today', { days: 4, updatedAt: BERLIN_0005 }, { days: 4, updatedAt: BERLIN_0005 }],
    ['at 0 days', { days: 0, updatedAt: BERLIN_2350_BEFORE }, { days: 1, updatedAt: BERLIN_0010 }],
    ['never counted', undefined, { days: 1, updatedAt: BERLIN_0010 }],
  ])('%s', async (_case, stored, expected) => {
    const { store, uid } = await loadedWith(stored);
    expect(store.getState().authentication.user?.daysLogged).toEqual(expected);
    expect((await storedDocument(uid))?.daysLogged).toEqual(expected);
  });
});

describe('account writers', () => {
  // `as const` keeps the literal types, which the unit settings need; plain strings would be too
  // wide.
  const units = { water: 'imperial', weight: 'imperial', glucose: 'molar' } as const;

  test('a units change writes only settings.units; a sections change only settings.widgets', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    await store.dispatch.authentication.updateUnitsSettings(units);
    await store.dispatch.authentication.updateWidgetsSettings([WIDGETS[2]]);
    // Polled rather than read once, so the test does not depend on the write having landed when
    // the effect resolves. The units are checked after that, when a sections write that replaced
    // the whole settings would already have wiped them.
    await waitUntil(async () => expect((await storedDocument(uid))?.settings?.widgets).toEqual([WIDGETS[2]]));
    expect((await storedDocument(uid))?.settings?.units).toEqual(units);
    // Once written, the user holds the settings as a load gives them: the sections completed.
    await waitUntil(() => expect(store.getState().authentication.user?.settings).toEqual({ units, widgets: completeWidgets([WIDGETS[2]]) }));
  });

  test('the enjoyment answer is written, then put into the user', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    // True differs from the null a new account starts with, so both checks can pass only if the
    // answer arrived.
    await store.dispatch.authentication.updateHasEnjoyed(true);
    expect((await storedDocument(uid))?.hasEnjoyed).toBe(true);
    expect(store.getState().authentication.user?.hasEnjoyed).toBe(true);
  });

  test.each([
    ['updateUnitsSettings', (store: Store) => store.dispatch.authentication.updateUnitsSettings(units)],
    ['updateWidgetsSettings', (store: Store) => store.dispatch.authentication.updateWidgetsSettings([])],
    ['updateHasEnjoyed', (store: Store) => store.dispatch.authentication.updateHasEnjoyed(false)],
    ['updateTimeZone', (store: Store) => store.dispatch.authentication.updateTimeZone('Asia/Tokyo')],
    ['updateDaysLogged', (store: Store) => store.dispatch.authentication.updateDaysLogged()],
    ['updateAvatar', (store: Store) => store.dispatch.authentication.updateAvatar({ path: PICTURE })],
  ])('%s with no account signed in changes neither the document nor the store', async (_case, run) => {
    const { store } = await createTestStore();
    // The account is registered first and then signed out, so there is a real document and a
    // filled store that a stray write could damage.
    const uid = await register(store);
    const document = await storedDocument(uid);
    await localAuth.signOut();
    // Taken after the sign-out, so that changes caused by signing out itself are not blamed on the
    // effect under test.
    const content = contentOf(store);
    await run(store);
    expect(contentOf(store)).toEqual(content);
    expect(await storedDocument(uid)).toEqual(document);
  });
});

describe('avatar', () => {
  test('is uploaded, its path written and its download address put into the user', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    await store.dispatch.authentication.updateAvatar({ path: PICTURE });
    // The document keeps the storage path and the store keeps the download address; a load makes
    // the same translation, so the two must not be swapped.
    expect((await storedDocument(uid))?.avatar).toBe(`users/${uid}/avatar-img.png`);
    expect(store.getState().authentication.user?.avatar).toBe(
      await localFileStorage.getDownloadURL(localFileStorage.ref(`users/${uid}/avatar-img.png`)),
    );
  });

  test('offline, the change fails with a clear message and nothing is queued or changed', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    setForcedOffline(true);
    // Taken once the device is offline, so the comparison covers the attempt and nothing before
    // it.
    const content = contentOf(store);
    await expect(store.dispatch.authentication.updateAvatar({ path: PICTURE })).rejects.toMatchObject({
      code: OFFLINE_UPLOAD_CODE,
      message: 'You are offline. Connect to the internet and try again.',
    });
    expect(contentOf(store)).toEqual(content);
    // The upload queue records photos under a day and an upload time. An avatar has neither, so it
    // must fail at once and leave no task behind.
    expect(store.getState().app.firestoreTasks).toEqual([]);
    expect((await storedDocument(uid))?.avatar).toBeUndefined();
  });
});

describe('daily photo uploads', () => {

  test('offline, each photo is queued for its account and waits kept on the device', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    setForcedOffline(true);
    // Started together on purpose: both begin while the queue is empty, and a task list taken at
    // dispatch would let the second write drop the first. Each upload reads the list again just
    // before it appends its task.
    const results = await Promise.all([
      store.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 1)),
      store.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 2)),
    ]);
    // Undefined tells the caller that the photo is waiting; an upload that ran gives the stored
    // file's path.
    expect(results).toEqual([undefined, undefined]);
    const { firestoreTasks } = store.getState().app;
    // The task stores the full storage reference and the account's id, so a later run can tell
    // whose photo it is without relying on who is signed in then.
    expect(firestoreTasks).toEqual([1, 2].map((uploadTime) => ({
      id: expect.any(String),
      type: 'dailyPhotos',
      formattedDate: '2026-05-02',
      uploadTime,
      filePath: expect.stringMatching(/^tovira-device-file:\/\//),
      task: localFileStorage.ref(`users/${uid}/daily-photos/2026-05-02/${uploadTime}.png`).toString(),
      uid,
    })));
    // The task points at a copy kept on the device, and reading it back shows that the copy really
    // exists and is not empty.
    expect((await deviceFiles.read(firestoreTasks[0].filePath)).size).toBeGreaterThan(0);
  });

  test('a run of the queue uploads what waits for the signed-in account into its own folder and document, then lets the kept file go', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    setForcedOffline(true);
    // The map shows the local picture under key 3 first, so the later check proves that the entry
    // was replaced by the download address and not added a second time.
    store.dispatch.photo.setPhoto({ '2026-05-02': [{ '3': PICTURE }] });
    await store.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 3));
    const [queued] = store.getState().app.firestoreTasks;
    // A task of another account in the same queue. The run may neither upload it under the present
    // session nor drop it, as its owner may sign in later.
    const elsewhere = { ...queued, id: 'another', uid: 'another-account', task: queued.task.replace(uid, 'another-account') };
    store.dispatch.app.setFirestoreTasks([queued, elsewhere]);
    setForcedOffline(false);

    await runUploadQueue(store);

    const address = await localFileStorage.getDownloadURL(localFileStorage.ref(`users/${uid}/daily-photos/2026-05-02/3.png`));
    expect(store.getState().photo).toEqual({ '2026-05-02': [{ '3': address }] });
    expect((await storedDocument(uid))?.dailyPhotos).toEqual({ '2026-05-02': [{ '3': address }] });
    expect(store.getState().app.firestoreTasks).toEqual([elsewhere]);
    // The kept copy is let go once the photo is stored and recorded; reading it must now fail, or
    // copies would pile up on the device.
    await expect(deviceFiles.read(queued.filePath)).rejects.toThrow();
  });

  test('two tabs coming online together upload each waiting photo once, whichever tab queued it', async () => {
    const { store: first } = await createTestStore();
    const uid = await register(first);
    const { store: second } = await createTestStore();
    setForcedOffline(true);
    await first.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 1));
    await second.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 2));
    // A tab's store lists just what it queued itself: photo 2 here, although photo 1 is waiting as
    // well.
    expect(second.getState().app.firestoreTasks.map(({ uploadTime }) => uploadTime)).toEqual([2]);
    setForcedOffline(false);
    // The spy calls through and counts the files sent from here on, which is how an upload made
    // twice would be noticed.
    const uploads = vi.spyOn(localFileStorage, 'putFile');

    await Promise.all([runUploadQueue(first), runUploadQueue(second)]);

    // The runs may finish in either order, so the names are sorted. Two names mean one upload per
    // photo; if both tabs had sent the same one, a third would appear.
    expect(uploads.mock.calls.map(([reference]) => reference.name).toSorted()).toEqual(['1.png', '2.png']);
    // The day's list holds objects with one key each, the upload time. They are merged into one
    // object, whose integer-like keys come out in ascending order, so the order of recording does
    // not matter.
    expect(Object.keys(Object.assign({}, ...((await storedDocument(uid))?.dailyPhotos?.['2026-05-02'] ?? [])))).toEqual(['1', '2']);
    // Both tabs must end with an empty list, or one of them would try a finished upload again on
    // its next run.
    expect([first, second].map((tab) => tab.getState().app.firestoreTasks)).toEqual([[], []]);
  });

  test('online, the photo is uploaded and recorded in the map and the document', async () => {
    const { store } = await createTestStore();
    const uid = await register(store);
    // Online the same call queues the photo and uploads it at once, so it resolves with the path
    // instead of undefined.
    const path = await store.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 7));
    const address = await localFileStorage.getDownloadURL(localFileStorage.ref(path!));
    expect(store.getState().photo).toEqual({ '2026-05-02': [{ '7': address }] });
    expect((await storedDocument(uid))?.dailyPhotos).toEqual({ '2026-05-02': [{ '7': address }] });
  });
});
