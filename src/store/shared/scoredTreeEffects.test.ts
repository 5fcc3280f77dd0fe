/*
 * Runs one suite against the symptom and the custom-tracker model, from the dispatched effects
 * through the stored tree to the selectors. Each model is wrapped in an adapter that translates
 * between its own field names and a shared shape of groups, items and logs. Tests put a tree into
 * the store through the adapter, dispatch a change, then read the tree back and check the document
 * write and the journaling streak call. Store and spies are set up anew before each test and
 * released after it.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import type { CustomTrackerGroup } from '../models/customTrackers';
import type { SymptomGroup } from '../models/symptom';
import { selectCustomTrackersByDate, selectCustomTrackersByTimePeriod } from '../selectors/customTrackerSelectors';
import { selectSymptomByTimePeriod, selectSymptomsByDate } from '../selectors/symptomSelectors';
import type { RootState, Store } from '../types/Store';
import type { DateTimeRange } from './DateTimeRange';

const ZONE = 'Europe/Berlin';
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone });
/**
 * Logs hold epoch seconds while Luxon gives milliseconds. The division keeps fractions, so a time
 * ending in 59.999 stays just below the next full second.
 */
const seconds = (iso: string) => at(iso).toMillis() / 1000;

/** A log in the shape both trees share: `value` is a symptom's level or a tracker's score. */
interface Log {
  id: string;
  value: number;
  date: number;
}
interface Item {
  id: string;
  logs: Log[];
}
interface Group {
  id: string;
  items: Item[];
}
type RawGroup = SymptomGroup | CustomTrackerGroup;
type LogInput = { groupId: string; subgroupId: string; value: number; date: number };

/**
 * What the suite needs of a model. A test that goes through these members alone holds for both
 * trees, and differences such as `level` against `score` stay inside the adapters.
 */
interface ScoredModel {
  field: string;
  /** What a new item of the tree holds besides its id, name and empty logs. */
  newItemFields: Record<string, unknown>;
  /** The stored tree as it is, and read back in the shared shape. */
  raw: (store: Store) => RawGroup[];
  /**
   * Gives a group's items in the model's own shape, for checks on fields that the shared shape
   * drops, such as `name` or `photoUrl`.
   */
  rawItems: (group: RawGroup) => object[];
  read: (store: Store) => Group[];
  set: (store: Store, tree: Group[]) => void;
  createGroup: (store: Store, name: string) => Promise<void>;
  createItem: (store: Store, item: { name: string; selectedGroupId: string }) => Promise<void>;
  addLog: (store: Store, log: LogInput) => Promise<void>;
  updateLog: (store: Store, log: LogInput & { id: string }) => Promise<void>;
  deleteLog: (store: Store, log: { id: string; groupId: string; subgroupId: string }) => Promise<void>;
  uploadPhoto: (store: Store, upload: { groupId: string; subgroupId: string; photo: { path: string } }) => Promise<void>;
  byDate: (state: RootState, day: DateTime) => Group[];
  /** The selector's own result, so that its cache can be seen. */
  byPeriod: (state: RootState, range: DateTimeRange, itemId: string) => { id: string }[];
}

/**
 * Fills in the names and flags the model's types ask for and moves `value` to `level`.
 * `fromSymptoms` undoes this but keeps only ids and logs.
 */
const symptomTree = (tree: Group[]): SymptomGroup[] =>
  tree.map(({ id, items }) => ({
    id,
    name: `Group ${id}`,
    enabled: true,
    symptomSubgroups: items.map((item) => ({ id: item.id, name: item.id, enabled: true, symptoms: item.logs.map(({ value, ...log }) => ({ ...log, level: value })) })),
  }));
/**
 * The assertions require each group to have its item list and each item its log list; a tree
 * lacking one would make the read throw.
 */
const fromSymptoms = (tree: SymptomGroup[]): Group[] =>
  tree.map(({ id, symptomSubgroups }) => ({
    id,
    items: symptomSubgroups!.map((item) => ({ id: item.id, logs: item.symptoms!.map(({ level, ...log }) => ({ ...log, value: level })) })),
  }));
/**
 * The items get the metric type 'amount', unlike the 'scale' expected of an item made by the
 * effect, so the two cannot be mixed up.
 */
const trackerTree = (tree: Group[]): CustomTrackerGroup[] =>
  tree.map(({ id, items }) => ({
    id,
    name: `Group ${id}`,
    enabled: true,
    factorSubgroups: items.map((item) => ({ id: item.id, name: item.id, enabled: true, metricType: 'amount', logs: item.logs.map(({ value, ...log }) => ({ ...log, score: value })) })),
  }));
const fromTrackers = (tree: CustomTrackerGroup[]): Group[] =>
  tree.map(({ id, factorSubgroups }) => ({
    id,
    items: factorSubgroups!.map((item) => ({ id: item.id, logs: item.logs!.map(({ score, ...log }) => ({ ...log, value: score })) })),
  }));

// Symptoms and custom trackers are one kind of tree under their own names, fields and value keys.
const models: [string, ScoredModel][] = [
  [
    'symptom',
    {
      field: 'symptomGroups',
      newItemFields: { symptoms: [], photoUrl: '' },
      raw: (store) => store.getState().symptom,
      rawItems: (group) => (group as SymptomGroup).symptomSubgroups!,
      read: (store) => fromSymptoms(store.getState().symptom),
      set: (store, tree) => store.dispatch.symptom.setSymptom(symptomTree(tree)),
      createGroup: (store, name) => store.dispatch.symptom.createSymptomGroup(name),
      createItem: (store, item) => store.dispatch.symptom.createSymptomSubgroup(item),
      addLog: (store, { value, ...log }) => store.dispatch.symptom.createSymptom({ ...log, level: value }),
      updateLog: (store, { value, ...log }) => store.dispatch.symptom.updateSymptom({ ...log, level: value }),
      deleteLog: (store, log) => store.dispatch.symptom.deleteSymptom(log),
      uploadPhoto: (store, upload) => store.dispatch.symptom.uploadSymptomSubgroupPhoto(upload),
      // Translating the result builds new objects on each call, so day results can be compared by
      // content but not by identity.
      byDate: (state, day) => fromSymptoms(selectSymptomsByDate(state, day)),
      byPeriod: (state, range, symptomSubId) => selectSymptomByTimePeriod(state, { ...range, symptomSubId }),
    },
  ],
  [
    'customTrackers',
    {
      field: 'customTrackers',
      newItemFields: { logs: [], photoUrl: '', metricType: 'scale' },
      raw: (store) => store.getState().customTrackers,
      rawItems: (group) => (group as CustomTrackerGroup).factorSubgroups!,
      read: (store) => fromTrackers(store.getState().customTrackers),
      set: (store, tree) => store.dispatch.customTrackers.setCustomTrackers(trackerTree(tree)),
      createGroup: (store, name) => store.dispatch.customTrackers.createCustomTrackerGroup(name),
      createItem: (store, item) => store.dispatch.customTrackers.createCustomTrackerSubgroup(item),
      addLog: (store, { value, ...log }) => store.dispatch.customTrackers.createCustomTrackerLog({ ...log, score: value }),
      updateLog: (store, { value, ...log }) => store.dispatch.customTrackers.updateCustromTrackerLog({ ...log, score: value }),
      deleteLog: (store, log) => store.dispatch.customTrackers.deleteCustomTrackerLog(log),
      uploadPhoto: (store, upload) => store.dispatch.customTrackers.uploadFactorSubgroupPhoto(upload),
      byDate: (state, day) => fromTrackers(selectCustomTrackersByDate(state, day)),
      byPeriod: (state, range, customTrackerSubId) => selectCustomTrackersByTimePeriod(state, { ...range, customTrackerSubId }),
    },
  ],
];

/**
 * The value defaults to 5, so a test names one only where the value itself matters.
 */
const log = (id: string, iso: string, value = 5): Log => ({ id, value, date: seconds(iso) });
/**
 * Points at item i1 in group g1 for both models; tests that spread it must set up a tree with
 * these ids.
 */
const headache = { groupId: 'g1', subgroupId: 'i1' };

let store: Store;
let update: UpdateSpy;
let streak: MockInstance;
beforeEach(async () => {
  ({ store, update } = await signedInStore(ZONE));
  // Replaced by a stub so that tests can count the calls without the streak logic changing the
  // user or adding writes of its own.
  streak = vi.spyOn(store.dispatch.authentication, 'checkJournalingStreak').mockResolvedValue();
});
afterEach(releaseSignedInStore);

describe.each(models)('%s', (_name, model) => {
  // Reads the store at call time, so each use sees the state after the latest dispatch.
  const stored = () => model.read(store);
  // Searches across all groups and gives undefined when no item has the id, hence the optional
  // chaining and the fallback list where it is used.
  const logsOf = (itemId = 'i1') => stored().flatMap(({ items }) => items).find(({ id }) => id === itemId)?.logs;
  // Looks only at the last update and accepts any array, so it shows that the tree field was
  // written, not what it contained.
  const wroteTree = () => expect(update).toHaveBeenLastCalledWith('users/user-1', { [model.field]: expect.any(Array) });

  test('a new group goes to the end and to the document as a union of just that group', async () => {
    model.set(store, [{ id: 'g1', items: [] }]);
    await model.createGroup(store, 'Stomach');
    // Index 1 is the place after g1, so reading the group from there also proves that it was
    // appended.
    const created = model.raw(store)[1];
    expect(created).toEqual(expect.objectContaining({ id: expect.any(String), name: 'Stomach', enabled: true }));
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { [model.field]: arrayUnion(created) });
    expect(streak).toHaveBeenCalledTimes(1);
  });

  test('a new item goes to the end of its group with a fresh id, and the whole tree is written', async () => {
    model.set(store, [{ id: 'g1', items: [] }, { id: 'g2', items: [{ id: 'i2', logs: [] }] }]);
    await model.createItem(store, { name: 'Nausea', selectedGroupId: 'g2' });
    const items = model.rawItems(model.raw(store)[1]);
    // The new item is compared as a whole, so a further field with a defined value would fail the
    // test; the existing item is matched by its id alone.
    expect(items).toEqual([expect.objectContaining({ id: 'i2' }), { id: expect.any(String), name: 'Nausea', enabled: true, ...model.newItemFields }]);
    // The expected value is the tree read after the change, which ties what is written to what the
    // store shows.
    expect(update).toHaveBeenCalledWith('users/user-1', { [model.field]: model.raw(store) });
    expect(streak).toHaveBeenCalledTimes(1);
  });

  test('logs stay in date order as they are added and edited, and a value of 0 is kept', async () => {
    model.set(store, [{ id: 'g1', items: [{ id: 'i1', logs: [log('noon', '2026-05-10T12:00'), log('evening', '2026-05-10T20:00')] }] }]);
    // The 07:00 log is added after the ones of 12:00 and 20:00, so finding it first in the list
    // proves the sort.
    await model.addLog(store, { ...headache, value: 0, date: seconds('2026-05-10T07:00') });
    const [added] = logsOf() ?? [];
    expect(added).toEqual({ id: expect.any(String), value: 0, date: seconds('2026-05-10T07:00') });
    // Moves the evening log from 20:00 to 09:00, which puts it between 07:00 and noon. The value 0
    // would be lost if a falsy value were taken for a missing one.
    await model.updateLog(store, { ...headache, id: 'evening', value: 0, date: seconds('2026-05-10T09:00') });
    expect(logsOf()).toEqual([added, log('evening', '2026-05-10T09:00', 0), log('noon', '2026-05-10T12:00')]);
    await model.deleteLog(store, { ...headache, id: 'noon' });
    expect(logsOf()?.map(({ id }) => id)).toEqual([added.id, 'evening']);
    wroteTree();
    // One call each for the added, the edited and the deleted log.
    expect(streak).toHaveBeenCalledTimes(3);
  });

  test('a photo is stored under the item and set on it; a failed upload ends the effect and changes nothing', async () => {
    model.set(store, [{ id: 'g1', items: [{ id: 'i1', logs: [] }] }]);
    // The upload resolves to a storage path and the second stub turns a path into a download
    // address; it is the address that must end up in `photoUrl`.
    const upload = vi.spyOn(store.dispatch.authentication, 'uploadFileToFirebaseStorage').mockResolvedValue('users/user-1/i1.png');
    vi.spyOn(store.dispatch.authentication, 'getFiresbaseStorageFileUrl').mockResolvedValue('https://files.example/i1.png');
    await model.uploadPhoto(store, { ...headache, photo: { path: 'file:///picked.png' } });
    expect(upload).toHaveBeenCalledWith({ path: 'users/user-1/i1.png', localFilePath: 'file:///picked.png' });
    // Kept as the reference for the failed upload below, where `toBe` demands the very same tree
    // and not just an equal one.
    const withPhoto = model.raw(store);
    expect(model.rawItems(withPhoto[0])[0]).toEqual(expect.objectContaining({ picture: 'photo', photoUrl: 'https://files.example/i1.png' }));

    upload.mockRejectedValue(Object.assign(new Error('Upload failed'), { code: 'storage/unknown' }));
    // Forgets the writes of the successful upload, so that the last check counts only those of the
    // failed one.
    update.mockClear();
    // The rejection has to reach the caller of the effect, who could not tell otherwise that the
    // photo was not stored.
    await expect(model.uploadPhoto(store, { ...headache, photo: { path: 'file:///other.png' } })).rejects.toThrow('Upload failed');
    expect(model.raw(store)).toBe(withPhoto);
    expect(update).not.toHaveBeenCalled();
  });

  test('a day keeps every group and item, each with that day’s logs; a zone change moves a late log', () => {
    model.set(store, [
      { id: 'g1', items: [{ id: 'i1', logs: [log('late', '2026-05-10T23:59'), log('next', '2026-05-11T08:00')] }, { id: 'i2', logs: [] }] },
      { id: 'g2', items: [] },
    ]);
    // Takes the state anew on each call, so the same helper serves before and after the zone
    // change. The day itself is still built in Berlin time.
    const day = (iso: string) => model.byDate(store.getState(), at(iso));
    expect(day('2026-05-10T12:00')).toEqual([
      { id: 'g1', items: [{ id: 'i1', logs: [log('late', '2026-05-10T23:59')] }, { id: 'i2', logs: [] }] },
      { id: 'g2', items: [] },
    ]);
    expect(day('2026-05-09T12:00')[0].items.map(({ logs }) => logs)).toEqual([[], []]);
    // 23:59 in Berlin on 10 May is 21:59 UTC and so 01:59 on 11 May in Dubai. The late log
    // therefore joins the one of the next morning.
    store.dispatch.authentication.updateUser({ timeZone: 'Asia/Dubai' });
    expect(day('2026-05-11T12:00')[0].items[0].logs.map(({ id }) => id)).toEqual(['late', 'next']);
  });

  test('a period gives the logs of the item asked for, ends included, and another item’s over the same range', () => {
    const from = at('2026-05-01T10:00');
    const to = at('2026-05-07T10:00');
    // The item asked for sits in the second group, so the search must go past the first. Its log
    // 'before' lies one millisecond ahead of the start and must stay out, while those exactly on
    // either end count.
    model.set(store, [
      { id: 'g1', items: [] },
      { id: 'g2', items: [{ id: 'i1', logs: [log('before', '2026-05-01T09:59:59.999'), log('start', '2026-05-01T10:00'), log('end', '2026-05-07T10:00')] }] },
      { id: 'g3', items: [{ id: 'i2', logs: [log('other', '2026-05-03T10:00', 0)] }] },
    ]);
    const range = { dateTimeFrom: from, dateTimeTo: to };
    const ids = (itemId: string) => model.byPeriod(store.getState(), range, itemId).map(({ id }) => id);
    // Held before the other item is queried over the same range, so that the identity check
    // further down would notice if that query had displaced it.
    const first = model.byPeriod(store.getState(), range, 'i1');
    expect(ids('i1')).toEqual(['start', 'end']);
    expect(ids('i2')).toEqual(['other']);
    // Each item keeps its own cached result over the same range.
    expect(model.byPeriod(store.getState(), range, 'i1')).toBe(first);
    expect(ids('unknown')).toEqual([]);
    // With the tree emptied, the result cached for i1 must not be served again.
    model.set(store, []);
    expect(ids('i1')).toEqual([]);
  });

  test('signed out, nothing changes and nothing is written', async () => {
    model.set(store, [{ id: 'g1', items: [{ id: 'i1', logs: [log('a', '2026-05-10T08:00')] }] }]);
    // A translated copy of the tree. Each read builds new objects, so the comparison at the end is
    // by content.
    const before = stored();
    // Signing out comes after the tree is set, so there is a log that an unguarded edit or delete
    // would visibly change.
    store.dispatch.authentication.setUser(null);
    const upload = vi.spyOn(store.dispatch.authentication, 'uploadFileToFirebaseStorage');
    await model.createGroup(store, 'Stomach');
    await model.createItem(store, { name: 'Nausea', selectedGroupId: 'g1' });
    await model.addLog(store, { ...headache, value: 3, date: seconds('2026-05-10T09:00') });
    await model.updateLog(store, { ...headache, id: 'a', value: 3, date: seconds('2026-05-10T09:00') });
    await model.deleteLog(store, { ...headache, id: 'a' });
    await model.uploadPhoto(store, { ...headache, photo: { path: 'file:///picked.png' } });
    expect(stored()).toEqual(before);
    expect(update).not.toHaveBeenCalled();
    // The upload must not even start, since a file stored for nobody would remain although the
    // tree is untouched.
    expect(upload).not.toHaveBeenCalled();
    expect(streak).not.toHaveBeenCalled();
  });
});
