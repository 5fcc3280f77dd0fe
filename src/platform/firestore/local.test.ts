import { afterEach, describe, expect, test, vi } from 'vitest';
import { clearPlantedFailures, failNextCall, startLocalBackend } from '../localBackend/testing';
import { arrayRemove, arrayUnion, serverTimestamp, Timestamp } from './index';

afterEach(() => {
  clearPlantedFailures();
  vi.useRealTimers();
});

const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

const signedIn = async (channel?: string) => {
  const backend = startLocalBackend(undefined, channel);
  const { user } = await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  return { ...backend, uid: user.uid, path: `users/${user.uid}` };
};

describe('reads and writes', () => {
  test('set replaces the document; get returns a copy with timestamps', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { a: 1, nested: { b: 'x' } });
    await firestore.setDocument(path, { moods: [{ date: Timestamp.fromMillis(1_700_000_000_123) }] });
    const snapshot = await firestore.getDocument(path);
    expect(snapshot.exists).toBe(true);
    const data = snapshot.data()!;
    expect(Object.keys(data)).toEqual(['moods']);
    const date = (data.moods as { date: Timestamp }[])[0].date;
    expect(date).toBeInstanceOf(Timestamp);
    expect([date.seconds, date.nanoseconds, date.toMillis()]).toEqual([1_700_000_000, 123_000_000, 1_700_000_000_123]);
    (data.moods as unknown[]).length = 0;
    expect((await firestore.getDocument(path)).data()!.moods).toHaveLength(1);
  });

  test('a missing document reads as not existing, and updating it fails with "firestore/not-found"', async () => {
    const { firestore, path } = await signedIn();
    expect((await firestore.getDocument(path)).exists).toBe(false);
    expect(await codeOf(firestore.updateDocument(path, { a: 1 }))).toBe('firestore/not-found');
  });

  test('an update by field paths changes only the named nested fields', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { settings: { units: { water: 'metric' }, widgets: [1, 2] }, flag: 'text' });
    await firestore.updateDocument(path, { 'settings.units': { water: 'imperial', weight: 'metric' }, 'flag.deep': true, top: 1 });
    expect((await firestore.getDocument(path)).data()).toEqual({
      settings: { units: { water: 'imperial', weight: 'metric' }, widgets: [1, 2] },
      flag: { deep: true },
      top: 1,
    });
  });

  test.each([
    ['overlapping field paths', { settings: {}, 'settings.units': 1 }],
    ['an empty path segment', { 'settings..units': 1 }],
    ['a reserved field name', { __timestamp__: 1 }],
    ['a nested array', { list: [[1]] }],
    ['a class instance', { when: new (class Custom {})() }],
    ['a marker inside an array', { list: [serverTimestamp()] }],
  ])('an update with %s fails with "firestore/invalid-argument" and changes nothing', async (_case, fields) => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { settings: { units: 'kept' } });
    expect(await codeOf(firestore.updateDocument(path, fields))).toBe('firestore/invalid-argument');
    expect((await firestore.getDocument(path)).data()).toEqual({ settings: { units: 'kept' } });
  });

  test('array union adds only elements not there by value; array removal takes out every equal one', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { tokens: ['t1'], moods: [{ id: '1', tags: ['a'], at: Timestamp.fromMillis(5) }, { id: '2' }] });
    await firestore.updateDocument(path, {
      tokens: arrayUnion('t1', 't2', 't2'),
      moods: arrayRemove({ at: Timestamp.fromMillis(5), tags: ['a'], id: '1' }),
      fresh: arrayUnion({ id: 'x' }),
    });
    await firestore.updateDocument(path, { moods: arrayUnion({ id: '2' }, { id: '3' }) });
    expect((await firestore.getDocument(path)).data()).toEqual({
      tokens: ['t1', 't2'],
      moods: [{ id: '2' }, { id: '3' }],
      fresh: [{ id: 'x' }],
    });
  });

  test('server timestamps take the time of the write', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_500 });
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { createdAt: serverTimestamp(), nested: { at: new Date(1000) } });
    const data = (await firestore.getDocument(path)).data()!;
    expect((data.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_500);
    expect((data.nested as { at: Timestamp }).at.isEqual(new Timestamp(1, 0))).toBe(true);
  });

  test('undefined values fail a write until the store is set to leave them out', async () => {
    const { firestore, path } = await signedIn();
    expect(await codeOf(firestore.setDocument(path, { a: undefined }))).toBe('firestore/invalid-argument');
    firestore.settings({ ignoreUndefinedProperties: true });
    await firestore.setDocument(path, { a: undefined, b: { c: undefined, d: 1 }, hasEnjoyed: null });
    const listener = vi.fn();
    firestore.onDocumentSnapshot(path, listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    await firestore.updateDocument(path, { b: undefined });
    expect((await firestore.getDocument(path)).data()).toEqual({ b: { d: 1 }, hasEnjoyed: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a document over 1 MiB is refused and the stored one is kept', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { notes: ['small'] });
    const big = 'x'.repeat(1024 * 1024);
    expect(await codeOf(firestore.setDocument(path, { notes: [big] }))).toBe('firestore/invalid-argument');
    expect(await codeOf(firestore.updateDocument(path, { other: big }))).toBe('firestore/invalid-argument');
    expect((await firestore.getDocument(path)).data()).toEqual({ notes: ['small'] });
    await firestore.updateDocument(path, { other: 'x'.repeat(1000 * 1000) });
  });

  test('a planted failure fails the next write only and leaves the document unchanged', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { a: 1 });
    failNextCall('firestore.update', 'firestore/unavailable');
    expect(await codeOf(firestore.updateDocument(path, { a: 2 }))).toBe('firestore/unavailable');
    expect((await firestore.readServerDocument(path))).toEqual({ a: 1 });
    await firestore.updateDocument(path, { a: 2 });
    expect((await firestore.readServerDocument(path))).toEqual({ a: 2 });
  });

  test('data and session outlive a restart; calls made at once wait for the session', async () => {
    const { firestore, driver, path } = await signedIn();
    await firestore.setDocument(path, { at: Timestamp.fromMillis(42), list: [1] });
    const restarted = startLocalBackend(driver);
    const data = (await restarted.firestore.getDocument(path)).data()!;
    expect((data.at as Timestamp).toMillis()).toBe(42);
    expect(data.list).toEqual([1]);
  });
});

describe('access rule', () => {
  test.each([
    ['another account', (uid: string) => `users/${uid}x`],
    ['another collection', (uid: string) => `settings/${uid}`],
    ['a nested document', (uid: string) => `users/${uid}/private/doc`],
  ])('%s is denied', async (_case, pathFor) => {
    const { firestore, uid } = await signedIn();
    const path = pathFor(uid);
    expect(await codeOf(firestore.getDocument(path))).toBe('firestore/permission-denied');
    expect(await codeOf(firestore.setDocument(path, { a: 1 }))).toBe('firestore/permission-denied');
    expect(await codeOf(firestore.updateDocument(path, { a: 1 }))).toBe('firestore/permission-denied');
  });

  test('signed out, even the own document is denied; an invalid path is an invalid argument', async () => {
    const { firestore, auth, path } = await signedIn();
    await auth.signOut();
    expect(await codeOf(firestore.getDocument(path))).toBe('firestore/permission-denied');
    expect(await codeOf(firestore.getDocument('users'))).toBe('firestore/invalid-argument');
    expect(await codeOf(firestore.getDocument('users/../x'))).toBe('firestore/invalid-argument');
  });
});

describe('listeners', () => {
  test('fire with the document now and after every change, until unsubscribed', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { n: 0 });
    const seen: unknown[] = [];
    const unsubscribe = firestore.onDocumentSnapshot(path, (snapshot) => seen.push(snapshot.data()?.n));
    await vi.waitFor(() => expect(seen).toEqual([0]));
    await firestore.updateDocument(path, { n: 1 });
    await firestore.setDocument(path, { n: 2 });
    expect(seen).toEqual([0, 1, 2]);
    unsubscribe();
    await firestore.updateDocument(path, { n: 3 });
    expect(seen).toEqual([0, 1, 2]);
  });

  test('hear changes made by another instance (another tab)', async () => {
    const first = await signedIn('tabs-test');
    const second = startLocalBackend(first.driver, 'tabs-test');
    await second.auth.ready();
    const seen: unknown[] = [];
    first.firestore.onDocumentSnapshot(first.path, (snapshot) => seen.push(snapshot.data()?.n));
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await second.firestore.setDocument(first.path, { n: 1 });
    await vi.waitFor(() => expect(seen).toEqual([undefined, 1]));
  });

  test('a denied listener, or one whose account signs out, gets "firestore/permission-denied" and ends', async () => {
    const { firestore, auth, uid, path } = await signedIn();
    const denied = vi.fn();
    firestore.onDocumentSnapshot(`users/${uid}-other`, vi.fn(), denied);
    await vi.waitFor(() => expect(denied).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' })));
    const onNext = vi.fn();
    const onError = vi.fn();
    firestore.onDocumentSnapshot(path, onNext, onError);
    await vi.waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    await auth.signOut();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' }));
  });
});
