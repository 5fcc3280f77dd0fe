/*
 * Runs the factor-tree effects through a signed-in store and checks the state they leave, the
 * document updates they send and whether they ask for the streak. A table of adapters gives the
 * four trees one set of method names, so the same suite runs on each; the later suites call the
 * models directly for pictures, item changes and groups. `store`, `update` and `streak` are filled
 * anew before each test, so helpers and table rows may read them only while a test runs. The photo
 * tests hold an address back, change the tree meanwhile and then let the effect finish.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import type { FactorGroup, FactorSubgroup } from '../models/factor';
import type { Store } from '../types/Store';
import type { FactorMark, NewFactorSubgroup } from './factorTreeEffects';
import type { ItemPhotoUpload, ItemUpdate } from './treeWriter';
import { waitUntil } from '../../testing/waitUntil';

const ZONE = 'Europe/Berlin';
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone });
/**
 * Marks store their date in seconds, and `toSeconds` keeps the fraction, so a moment with
 * milliseconds survives the way into the tree and back.
 */
const seconds = (iso: string) => at(iso).toSeconds();

/**
 * Hides the names a model gives its effects and its state behind one set of functions. Each takes
 * the store as an argument, because the table of adapters is built before a test has created one.
 */
interface TreeModel {
  /** The document field the tree is written to. */
  field: string;
  tree: (store: Store) => FactorGroup[];
  set: (store: Store, tree: FactorGroup[]) => void;
  write: (store: Store, tree: FactorGroup[]) => Promise<void>;
  createItem: (store: Store, item: NewFactorSubgroup) => Promise<void>;
  mark: (store: Store, mark: FactorMark) => Promise<void>;
  unmark: (store: Store, mark: FactorMark) => Promise<void>;
  uploadPhoto: (store: Store, upload: ItemPhotoUpload) => Promise<void>;
}

// The four factor trees offer one family of operations under their own names, on their own fields.
const models: [string, TreeModel][] = [
  [
    'factor',
    {
      field: 'factorGroups',
      // The state of this model is itself the list of groups; the other three keep theirs in a
      // field of their state.
      tree: (store) => store.getState().factor,
      set: (store, tree) => store.dispatch.factor.setFactors(tree),
      write: (store, tree) => store.dispatch.factor.updateFactorGroup(tree),
      createItem: (store, item) => store.dispatch.factor.createFactorSubgroup(item),
      mark: (store, mark) => store.dispatch.factor.createFactor(mark),
      unmark: (store, mark) => store.dispatch.factor.deleteFactor(mark),
      uploadPhoto: (store, upload) => store.dispatch.factor.uploadFactorSubgroupPhoto(upload),
    },
  ],
  [
    'nutrition',
    {
      field: 'nutritionFactorGroups',
      tree: (store) => store.getState().nutrition.nutritionFactorGroups,
      set: (store, tree) => store.dispatch.nutrition.setNutritionFactorGroups(tree),
      write: (store, tree) => store.dispatch.nutrition.updateNutritionFactorGroup(tree),
      createItem: (store, item) => store.dispatch.nutrition.createNutritionFactorSubgroup(item),
      mark: (store, mark) => store.dispatch.nutrition.createNutritionFactor(mark),
      unmark: (store, mark) => store.dispatch.nutrition.deleteNutritionFactor(mark),
      uploadPhoto: (store, upload) => store.dispatch.nutrition.uploadNutritionFactorSubgroupPhoto(upload),
    },
  ],
  [
    'sleep',
    {
      field: 'sleepFactorGroups',
      tree: (store) => store.getState().sleep.sleepFactorGroups,
      set: (store, tree) => store.dispatch.sleep.setSleepFactorGroups(tree),
      write: (store, tree) => store.dispatch.sleep.updateSleepFactorGroup(tree),
      createItem: (store, item) => store.dispatch.sleep.createSleepFactorSubgroup(item),
      mark: (store, mark) => store.dispatch.sleep.createSleepFactor(mark),
      unmark: (store, mark) => store.dispatch.sleep.deleteSleepFactor(mark),
      uploadPhoto: (store, upload) => store.dispatch.sleep.uploadSleepFactorSubgroupPhoto(upload),
    },
  ],
  [
    'bowelMovements',
    {
      // The state says bowelMovementFactorGroups; the document keeps its s.
      field: 'bowelMovementsFactorGroups',
      tree: (store) => store.getState().bowelMovements.bowelMovementFactorGroups,
      set: (store, tree) => store.dispatch.bowelMovements.setBowelMovementFactorGroups(tree),
      write: (store, tree) => store.dispatch.bowelMovements.updateBowelMovementsFactorGroup(tree),
      createItem: (store, item) => store.dispatch.bowelMovements.createBowelMovementsFactorSubgroup(item),
      mark: (store, mark) => store.dispatch.bowelMovements.addBowelMovementFactor(mark),
      unmark: (store, mark) => store.dispatch.bowelMovements.deleteBowelMovementFactor(mark),
      uploadPhoto: (store, upload) => store.dispatch.bowelMovements.uploadFactorSubgroupPhoto(upload),
    },
  ],
];

/**
 * Builds an item whose marks are given as local times in `ZONE`. The mark ids follow from the
 * position, so `item('walk', ['2026-05-10T08:00'])` holds one mark `walk-0`, and two calls with
 * the same arguments give equal items. `fields` comes last and can override any default.
 */
const item = (id: string, marks: string[] = [], fields: Partial<FactorSubgroup> = {}): FactorSubgroup => ({
  id,
  name: id,
  enabled: true,
  picture: 'none',
  factors: marks.map((iso, index) => ({ id: `${id}-${index}`, active: true, date: seconds(iso) })),
  ...fields,
});
const group = (id: string, items: FactorSubgroup[]): FactorGroup => ({ id, name: id, enabled: true, factorSubgroups: items });
/**
 * Reads an item's marks back as ISO times in `ZONE`, in stored order, from whichever group holds
 * the item. An unknown id gives undefined rather than an empty list, so a lost item cannot pass
 * for one without marks.
 */
const markDays = (tree: FactorGroup[], itemId: string) =>
  tree
    .flatMap((g) => g.factorSubgroups)
    .find((i) => i.id === itemId)
    ?.factors.map(({ date }) => DateTime.fromSeconds(date, { zone: ZONE }).toISO());

let store: Store;
let update: UpdateSpy;
let streak: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  ({ store, update } = await signedInStore(ZONE));
  // Replaced by a stub, so the tests count how often the streak is asked for without running the
  // check.
  streak = vi.spyOn(store.dispatch.authentication, 'checkJournalingStreak').mockResolvedValue();
});
afterEach(releaseSignedInStore);

const spyUpload = () => vi.spyOn(store.dispatch.authentication, 'uploadFileToFirebaseStorage');
const spyAddress = () => vi.spyOn(store.dispatch.authentication, 'getFiresbaseStorageFileUrl');
/**
 * A promise that the test settles by hand, to keep an effect waiting at a chosen point. The `!`
 * holds because the Promise constructor runs its callback at once, so `resolve` is set before the
 * function returns.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

describe.each(models)('%s tree', (_name, model) => {
  // Builds new records on each call, so a test can compare the store with a tree that no effect
  // has touched.
  const tree = () => [group('g1', [item('walk', ['2026-05-10T08:00'])]), group('g2', [item('tea')])];

  test('the tree writer replaces the tree, rewrites its own field whole and asks for the streak', async () => {
    // The reversed order makes the new tree differ from the usual one, and `toBe` below then asks
    // for this very array in the state, not an equal copy.
    const next = tree().reverse();
    await model.write(store, next);
    expect(model.tree(store)).toBe(next);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { [model.field]: next });
    expect(streak).toHaveBeenCalledOnce();
  });

  test('a new item is enabled, unlogged and last in its group, and ends in the tree writer', async () => {
    model.set(store, tree());
    await model.createItem(store, { name: 'Yoga', selectedGroupId: 'g1', picturePayload: { picture: 'emoji', emoji: '1f9d8' } });
    // Destructuring by position checks the order as well: the existing item stays first and the
    // new one follows it.
    const [walk, yoga] = model.tree(store)[0].factorSubgroups;
    expect(walk.id).toBe('walk');
    expect(yoga).toEqual({ id: expect.any(String), name: 'Yoga', enabled: true, factors: [], picture: 'emoji', emoji: '1f9d8' });
    expect(update).toHaveBeenCalledWith('users/user-1', { [model.field]: model.tree(store) });
    expect(streak).toHaveBeenCalledOnce();
  });

  test('two marks on one day are both kept; unmarking that day removes both and no other day', async () => {
    model.set(store, tree());
    const ref = { groupId: 'g1', subgroupId: 'walk' };
    // The odd seconds and milliseconds show that a mark keeps its exact moment and is not cut to
    // the start of its day.
    await model.mark(store, { ...ref, date: at('2026-05-11T07:30:15.250') });
    await model.mark(store, { ...ref, date: at('2026-05-11T21:00') });
    expect(markDays(model.tree(store), 'walk')).toEqual([
      '2026-05-10T08:00:00.000+02:00',
      '2026-05-11T07:30:15.250+02:00',
      '2026-05-11T21:00:00.000+02:00',
    ]);
    // Noon matches neither mark: removal goes by the calendar day in the user's zone, so
    // 07:30:15.250 and 21:00 on 11 May both go while 08:00 on 10 May stays.
    await model.unmark(store, { ...ref, date: at('2026-05-11T12:00') });
    expect(markDays(model.tree(store), 'walk')).toEqual(['2026-05-10T08:00:00.000+02:00']);
    expect(update).toHaveBeenLastCalledWith('users/user-1', { [model.field]: model.tree(store) });
  });

  test('unmarking a day without marks leaves the tree as it was and still writes it', async () => {
    model.set(store, tree());
    await model.unmark(store, { groupId: 'g1', subgroupId: 'walk', date: at('2026-05-12T12:00') });
    // Compared by content, not identity, since the change builds new group and item records even
    // when the filter removes no mark.
    expect(model.tree(store)).toEqual(tree());
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { [model.field]: tree() });
    expect(streak).toHaveBeenCalledOnce();
  });

  test('a photo lands on the item as the tree stands when its address comes', async () => {
    model.set(store, tree());
    const upload = spyUpload().mockResolvedValue('users/user-1/walk.png');
    const address = deferred<string>();
    spyAddress().mockReturnValue(address.promise);
    const done = model.uploadPhoto(store, { groupId: 'g1', subgroupId: 'walk', photo: { path: 'file:///walk.png' } });
    // Waits until the effect has asked for the upload. From here it cannot finish before `address`
    // is resolved, so the mark below falls in the middle of it.
    await waitUntil(() => expect(upload).toHaveBeenCalledWith({ path: 'users/user-1/walk.png', localFilePath: 'file:///walk.png' }));
    // Meanwhile the other item is marked; that mark survives.
    await model.mark(store, { groupId: 'g2', subgroupId: 'tea', date: at('2026-05-10T16:00') });
    address.resolve('https://files.example/walk.png');
    await done;
    const [[walk], [tea]] = model.tree(store).map((g) => g.factorSubgroups);
    // The photo adds its two fields and leaves the rest of the item as it was, its mark included.
    expect(walk).toEqual({ ...tree()[0].factorSubgroups[0], picture: 'photo', photoUrl: 'https://files.example/walk.png' });
    expect(tea.factors).toHaveLength(1);
  });

  test('nobody signed in: no effect changes the tree or writes', async () => {
    model.set(store, tree());
    store.dispatch.authentication.setUser(null);
    const ref = { groupId: 'g1', subgroupId: 'walk' };
    // An empty tree is passed on purpose: if this write went through, the groups would be gone and
    // the comparison below would fail.
    await model.write(store, []);
    await model.createItem(store, { name: 'Yoga', selectedGroupId: 'g1' });
    await model.mark(store, { ...ref, date: at('2026-05-10T12:00') });
    await model.unmark(store, { ...ref, date: at('2026-05-10T12:00') });
    await model.uploadPhoto(store, { ...ref, photo: { path: 'file:///walk.png' } });
    expect(model.tree(store)).toEqual(tree());
    expect(update).not.toHaveBeenCalled();
    expect(streak).not.toHaveBeenCalled();
  });
});

describe('new items and their pictures', () => {
  // Leaves `picturePayload` undefined when called without an argument, which stands for a new item
  // made with no choice of picture.
  const create = (picturePayload?: NewFactorSubgroup['picturePayload']) =>
    store.dispatch.factor.createFactorSubgroup({ name: 'Yoga', selectedGroupId: 'g1', picturePayload });
  const created = () => store.getState().factor[0].factorSubgroups.at(-1);
  const icon = { name: 'Dumbbell', color: 'blue60' };

  beforeEach(() => store.dispatch.factor.setFactors([group('g1', [item('walk')])]));

  // Only the field that `picture` names reaches the item: the icon row also carries an emoji and
  // the emoji row an icon, and neither extra may turn up in the result. An unknown kind, or a
  // photo choice without a picked photo, falls back to "none".
  test.each([
    ['"none"', { picture: 'none' }, { picture: 'none' }],
    ['a kind it does not know', { picture: 'sticker', emoji: '1f600' }, { picture: 'none' }],
    ['no picture at all', undefined, { picture: 'none' }],
    ['"photo" without a picked photo', { picture: 'photo' }, { picture: 'none' }],
    ['an icon', { picture: 'icon', icon, emoji: '1f600' }, { picture: 'icon', icon }],
    ['an emoji', { picture: 'emoji', emoji: '1f600', icon }, { picture: 'emoji', emoji: '1f600' }],
  ])('%s', async (_name, picturePayload, picture) => {
    await create(picturePayload);
    expect(created()).toEqual({ id: expect.any(String), name: 'Yoga', enabled: true, factors: [], ...picture });
  });

  test('a photo is stored under the new id and the item added to the tree as it stands then', async () => {
    const upload = spyUpload().mockResolvedValue('users/user-1/new.png');
    const address = deferred<string>();
    spyAddress().mockReturnValue(address.promise);
    const done = create({ picture: 'photo', photo: { path: 'file:///yoga.png' } });
    await waitUntil(() => expect(upload).toHaveBeenCalled());
    // Marks the neighbouring item while the new one still waits for its address. Had the effect
    // kept the tree from its start, appending to it would drop this mark.
    await store.dispatch.factor.createFactor({ groupId: 'g1', subgroupId: 'walk', date: at('2026-05-10T12:00') });
    address.resolve('https://files.example/yoga.png');
    await done;
    const [walk, yoga] = store.getState().factor[0].factorSubgroups;
    // The file name has to carry the id of the item that ended up in the tree, so the id must be
    // made before the upload and used for both.
    expect(upload).toHaveBeenCalledWith({ path: `users/user-1/${yoga.id}.png`, localFilePath: 'file:///yoga.png' });
    expect(yoga).toMatchObject({ picture: 'photo', photoUrl: 'https://files.example/yoga.png' });
    expect(walk.factors).toHaveLength(1);
  });

  // The rows hold functions because the table is read before `beforeEach` has assigned `store`;
  // the call is made inside the test, after the upload has been set to fail.
  test.each([
    ['new item', () => create({ picture: 'photo', photo: { path: 'file:///yoga.png' } })],
    [
      'photo of an item',
      () => store.dispatch.factor.uploadFactorSubgroupPhoto({ groupId: 'g1', subgroupId: 'walk', photo: { path: 'file:///walk.png' } }),
    ],
  ])('a failed upload fails the %s effect and leaves the tree as it was', async (_name, run) => {
    const before = store.getState().factor;
    spyUpload().mockRejectedValue(Object.assign(new Error('no network'), { code: 'storage/unknown' }));
    await expect(run()).rejects.toThrow('no network');
    // `toBe` asks for the same array as before, so even an equal tree put back by the effect would
    // fail here.
    expect(store.getState().factor).toBe(before);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('item changes', () => {
  type Run = (store: Store, change: ItemUpdate<FactorSubgroup>) => Promise<void>;
  // Each row pairs an update effect with the reader of the tree it should change, so that a change
  // landing in another model's tree does not pass.
  const updates: [string, Run, (store: Store) => FactorGroup[]][] = [
    ['updateFactorSubgroup', (s, change) => s.dispatch.factor.updateFactorSubgroup(change), (s) => s.getState().factor],
    [
      'updateNutritionFactorSubgroup',
      (s, change) => s.dispatch.nutrition.updateNutritionFactorSubgroup(change),
      (s) => s.getState().nutrition.nutritionFactorGroups,
    ],
    [
      'updateSleepFactorSubgroup',
      (s, change) => s.dispatch.sleep.updateSleepFactorSubgroup(change),
      (s) => s.getState().sleep.sleepFactorGroups,
    ],
  ];

  test.each(updates)('%s: an emoji over an icon keeps the icon stored and the item in its place', async (_name, run, tree) => {
    const icon = { name: 'Coffee', color: 'brown60' };
    const groups = [group('g1', [item('coffee', [], { picture: 'icon', icon }), item('tea')])];
    // The same groups go into three models, and the row under test changes one of them. `groups`
    // must keep its original content, since the expected value is built from it below.
    store.dispatch.factor.setFactors(groups);
    store.dispatch.nutrition.setNutritionFactorGroups(groups);
    store.dispatch.sleep.setSleepFactorGroups(groups);
    await run(store, { groupId: 'g1', subgroupId: 'coffee', payload: { picture: 'emoji', emoji: '2615' } });
    const [coffee, tea] = groups[0].factorSubgroups;
    // `coffee` still has its icon, and the spread carries it into the expected item: the choice
    // moves to the emoji while the icon stays stored beside it. `tea` after it checks the order.
    expect(tree(store)[0].factorSubgroups).toEqual([{ ...coffee, picture: 'emoji', emoji: '2615' }, tea]);
  });
});

describe('factor groups', () => {
  beforeEach(() => store.dispatch.factor.setFactors([group('g1', [item('walk')]), group('g2', [])]));

  test('a new group goes last, enabled and empty, by a rewrite of the whole field', async () => {
    await store.dispatch.factor.createFactorGroup('Evening');
    const groups = store.getState().factor;
    expect(groups.map(({ name }) => name)).toEqual(['g1', 'g2', 'Evening']);
    expect(groups[2]).toEqual({ id: expect.any(String), name: 'Evening', enabled: true, factorSubgroups: [] });
    // A single update carries the whole list, the two older groups included, rather than the new
    // group alone.
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { factorGroups: groups });
    expect(streak).toHaveBeenCalledOnce();
  });

  test('a group is renamed and deleted through the tree writer', async () => {
    await store.dispatch.factor.updateFactorGroupName({ id: 'g2', name: 'Social' });
    // Runs on the tree the rename left behind, so the expected result holds both changes: g1 is
    // gone and g2 keeps its new name.
    await store.dispatch.factor.deleteFactorGroup('g1');
    expect(store.getState().factor).toEqual([{ ...group('g2', []), name: 'Social' }]);
    expect(update).toHaveBeenLastCalledWith('users/user-1', { factorGroups: store.getState().factor });
  });
});

test('a mark at 23:59 moves to the next day with a zone further east, and unmarking that day removes it', async () => {
  // 23:59 in Berlin on 10 May is 21:59 UTC, which is 01:59 on 11 May in Dubai. The stored moment
  // does not change; only the day it counts towards does.
  store.dispatch.factor.setFactors([group('g1', [item('walk', ['2026-05-10T23:59'])])]);
  store.dispatch.authentication.updateUser({ timeZone: 'Asia/Dubai' });
  // 09:00 on 11 May in Dubai shares its date with the mark only when both are read in the new
  // zone; in Berlin time the mark would still belong to 10 May and stay.
  await store.dispatch.factor.deleteFactor({ groupId: 'g1', subgroupId: 'walk', date: at('2026-05-11T09:00', 'Asia/Dubai') });
  expect(store.getState().factor[0].factorSubgroups[0].factors).toEqual([]);
});
