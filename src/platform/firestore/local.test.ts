/*
 * Runs the document store end to end over a local backend, with a newly created account whose own
 * document is the one written. Outcomes are checked in three ways: by reading through the store,
 * by reading the stored document with `readServerDocument`, and by collecting what listeners
 * receive. A second backend over the same driver plays another tab or a restart, and a shared
 * channel name lets one hear the other's changes. Failures are compared by their code, and most
 * failing cases also check that the stored document stayed as it was.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BackendDriver } from '../localBackend/driver';
import { clearPlantedFailures, createMemoryDriver, failNextCall, startLocalBackend } from '../localBackend/testing';
import { MAX_DOCUMENT_BYTES } from './testing';
import { arrayRemove, arrayUnion, serverTimestamp, Timestamp, type DocumentData } from './index';
import { waitUntil } from '../../testing/waitUntil';

// Planted failures and the faked clock live outside any one backend, so without this a test that
// stops halfway would leave them to the next one.
afterEach(() => {
  clearPlantedFailures();
  vi.useRealTimers();
});

/**
 * Turns success into the text 'resolved', so a write that should have failed shows up as a plain
 * mismatch of codes, and one table can hold accepted and refused cases alike.
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

/** A map whose deepest field is `levels` levels down: nested(1) is { v: 1 }. */
const nested = (levels: number): Record<string, unknown> => (levels === 1 ? { v: 1 } : { v: nested(levels - 1) });

/**
 * The loop runs through a list and a map (`value.list[0].back` is `value` again), so a check that
 * follows both kinds of container without a bound would never end.
 */
const cyclic = (): Record<string, unknown> => {
  const value: Record<string, unknown> = { name: 'loop' };
  value.list = [{ back: value }];
  return value;
};

/**
 * Passing a driver lets a test put records in storage itself or look at them afterwards; a channel
 * name is needed only where another backend must hear the changes. The returned path is the single
 * document the access rule opens to this account.
 */
const signedInOver = async (driver?: BackendDriver, channel?: string) => {
  const backend = startLocalBackend(driver, channel);
  const { user } = await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  return { ...backend, uid: user.uid, path: `users/${user.uid}` };
};

const signedIn = (channel?: string) => signedInOver(undefined, channel);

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
    // 1_700_000_000_123 ms splits into 1_700_000_000 whole seconds and 123 ms, which is
    // 123_000_000 nanoseconds, and adds up to the same milliseconds again.
    expect([date.seconds, date.nanoseconds, date.toMillis()]).toEqual([1_700_000_000, 123_000_000, 1_700_000_000_123]);
    // Emptying the array that was handed out must not reach the store or a later snapshot, so the
    // next read still finds one mood.
    (data.moods as unknown[]).length = 0;
    expect((await firestore.getDocument(path)).data()!.moods).toHaveLength(1);
  });

  test('a missing document reads as not existing, and updating it fails with "firestore/not-found"', async () => {
    const { firestore, path } = await signedIn();
    expect((await firestore.getDocument(path)).exists).toBe(false);
    // Unlike a set, an update needs an existing document and does not create one.
    expect(await codeOf(firestore.updateDocument(path, { a: 1 }))).toBe('firestore/not-found');
  });

  test('an update by field paths changes only the named nested fields', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { settings: { units: { water: 'metric' }, widgets: [1, 2] }, flag: 'text' });
    // Each path replaces exactly what it names: `settings.units` swaps the whole units map but
    // leaves `widgets` beside it, `flag.deep` puts a map where a text stood, and `top` adds a
    // field that was missing.
    await firestore.updateDocument(path, { 'settings.units': { water: 'imperial', weight: 'metric' }, 'flag.deep': true, top: 1 });
    expect((await firestore.getDocument(path)).data()).toEqual({
      settings: { units: { water: 'imperial', weight: 'metric' }, widgets: [1, 2] },
      flag: { deep: true },
      top: 1,
    });
  });

  // The depth case adds the path to the value: `a` followed by nine `.b` is 10 segments, and
  // nested(11) goes 11 levels further, which makes 21, one more than is allowed. The last two rows
  // pass something other than a map as the whole update.
  test.each([
    ['overlapping field paths', { settings: {}, 'settings.units': 1 }],
    ['an empty path segment', { 'settings..units': 1 }],
    ['a reserved field name', { __timestamp__: 1 }],
    ['a nested array', { list: [[1]] }],
    ['a class instance', { when: new (class Custom {})() }],
    ['a marker inside an array', { list: [serverTimestamp()] }],
    ['a value 21 levels deep', { [`a${'.b'.repeat(9)}`]: nested(11) }],
    ['a value that contains itself', { 'settings.units': cyclic() }],
    ['an array union of a value that contains itself', { list: arrayUnion(cyclic()) }],
    ['no object but null', null],
    ['no object but a list', [1]],
  ])('an update with %s fails with "firestore/invalid-argument" and changes nothing', async (_case, fields) => {
    const { firestore, path } = await signedIn();
    // The document has to exist first, or the update could fail for want of a document instead of
    // for its argument. Its content then shows that nothing was written.
    await firestore.setDocument(path, { settings: { units: 'kept' } });
    // Callers outside the type checker can pass anything.
    expect(await codeOf(firestore.updateDocument(path, fields as DocumentData))).toBe('firestore/invalid-argument');
    expect((await firestore.getDocument(path)).data()).toEqual({ settings: { units: 'kept' } });
  });

  // The two depths sit on either side of the limit, so a bound moved by one level in either
  // direction fails a row.
  test.each([
    ['20 levels deep', nested(20), 'resolved'],
    ['21 levels deep', nested(21), 'firestore/invalid-argument'],
    ['containing itself', cyclic(), 'firestore/invalid-argument'],
  ])('a document %s is checked before it is stored', async (_case, data, code) => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { kept: true });
    expect(await codeOf(firestore.setDocument(path, data))).toBe(code);
    expect((await firestore.getDocument(path)).data()).toEqual(code === 'resolved' ? data : { kept: true });
  });

  test('array union adds only elements not there by value; array removal takes out every equal one', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { tokens: ['t1'], moods: [{ id: '1', tags: ['a'], at: Timestamp.fromMillis(5) }, { id: '2' }] });
    // The second 't2' meets the one just added and is dropped, so `tokens` ends as t1, t2. The
    // removal matches a mood whose keys are given in another order, and a union on the missing
    // field `fresh` starts from an empty list.
    await firestore.updateDocument(path, {
      tokens: arrayUnion('t1', 't2', 't2'),
      moods: arrayRemove({ at: Timestamp.fromMillis(5), tags: ['a'], id: '1' }),
      fresh: arrayUnion({ id: 'x' }),
    });
    await firestore.updateDocument(path, { moods: arrayUnion({ id: '2' }, { id: '3' }) });
    // Equal by value though written with the keys in another order, or with a number JSON has no text for.
    await firestore.updateDocument(path, { moods: arrayUnion({ tags: ['b "quoted"'], id: '4' }, { id: '5', level: NaN }) });
    // Nothing may be added here. The stored texts differ from these only in key order, so they
    // have the same length and share their longest string, which makes the union decode them and
    // compare by value. NaN has to count as equal to NaN for the second element.
    await firestore.updateDocument(path, { moods: arrayUnion({ id: '4', tags: ['b "quoted"'] }, { level: NaN, id: '5' }) });
    expect((await firestore.getDocument(path)).data()).toEqual({
      tokens: ['t1', 't2'],
      moods: [{ id: '2' }, { id: '3' }, { tags: ['b "quoted"'], id: '4' }, { id: '5', level: NaN }],
      fresh: [{ id: 'x' }],
    });
  });

  test('server timestamps take the time of the write', async () => {
    // Only Date is faked; timers keep running, so asynchronous work in the store that relies on
    // them is not held up.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_500 });
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { createdAt: serverTimestamp(), nested: { at: new Date(1000) } });
    const data = (await firestore.getDocument(path)).data()!;
    expect((data.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_500);
    // A Date is stored as a Timestamp: 1000 ms comes back as second 1 with 0 nanoseconds.
    expect((data.nested as { at: Timestamp }).at.isEqual(new Timestamp(1, 0))).toBe(true);
  });

  test('undefined values fail a write until the store is set to leave them out', async () => {
    const { firestore, path } = await signedIn();
    expect(await codeOf(firestore.setDocument(path, { a: undefined }))).toBe('firestore/invalid-argument');
    firestore.settings({ ignoreUndefinedProperties: true });
    await firestore.setDocument(path, { a: undefined, b: { c: undefined, d: 1 }, hasEnjoyed: null });
    // The listener has to receive its first snapshot before the update, so that a second call
    // could only come from the update. As the one value given is left out, nothing changes and no
    // snapshot follows. The null in `hasEnjoyed` is a value and is kept.
    const listener = vi.fn();
    firestore.onDocumentSnapshot(path, listener);
    await waitUntil(() => expect(listener).toHaveBeenCalledTimes(1));
    await firestore.updateDocument(path, { b: undefined });
    expect((await firestore.getDocument(path)).data()).toEqual({ b: { d: 1 }, hasEnjoyed: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the embedded store keeps documents over 1 MiB; the cloud limit, switched on, refuses them and keeps the stored one', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { notes: ['small'] });
    // As a text this counts 1_048_577 bytes, its 1_048_576 characters and one more, so it is over
    // the cloud limit before the field name and the path are added.
    const big = 'x'.repeat(1024 * 1024);
    await firestore.updateDocument(path, { other: big });
    expect(((await firestore.getDocument(path)).data()!.other as string).length).toBe(big.length);

    // Up to here no limit applied, as the write above shows. The set that follows brings the
    // stored document back to a small size, so each refusal below comes from the new value alone,
    // through every way of writing: set, update, union and rewrite.
    firestore.setMaxDocumentBytes(MAX_DOCUMENT_BYTES);
    await firestore.setDocument(path, { notes: ['small'] });
    expect(await codeOf(firestore.setDocument(path, { notes: [big] }))).toBe('firestore/invalid-argument');
    expect(await codeOf(firestore.updateDocument(path, { other: big }))).toBe('firestore/invalid-argument');
    expect(await codeOf(firestore.updateDocument(path, { notes: arrayUnion(big) }))).toBe('firestore/invalid-argument');
    expect(await codeOf(firestore.rewriteField(path, 'notes', () => [big]))).toBe('firestore/invalid-argument');
    expect((await firestore.getDocument(path)).data()).toEqual({ notes: ['small'] });
    // A value of 1_000_000 characters leaves room for the name, the path and the other field, so
    // the limit refuses by size and not every large write.
    await firestore.updateDocument(path, { other: 'x'.repeat(1000 * 1000) });
  });

  test('values JSON cannot hold, and map keys in another order, come back as they were written', async () => {
    const { firestore, path } = await signedIn();
    // The plain text '__number__' is the same word the encoding uses as the key of a tagged
    // number. It must come back as text, since only an object with that key is turned into a
    // number.
    const odd = { nan: NaN, up: Infinity, down: -Infinity, negativeZero: -0, text: '__number__' };
    await firestore.setDocument(path, { odd, list: [odd, { b: 1, a: 2 }] });
    // Both elements equal ones already in the list, one with its keys swapped and one holding the
    // tagged numbers, so the list keeps its two elements.
    await firestore.updateDocument(path, { list: arrayUnion({ a: 2, b: 1 }, { ...odd }) });
    const snapshot = await firestore.getDocument(path);
    // Object.is is needed because === holds 0 and -0 to be equal.
    expect(Object.is(snapshot.get('odd.negativeZero'), -0)).toBe(true);
    expect(snapshot.data()).toEqual({ odd, list: [odd, { b: 1, a: 2 }] });
  });

  test('a document kept whole by an earlier version is read, and written field by field from then on', async () => {
    const driver = createMemoryDriver();
    const { firestore, path } = await signedInOver(driver);
    // Puts the record straight into storage under the key of a whole document, with its timestamp
    // in stored form. The account is created first because the key contains its uid.
    await driver.set(`firestore/${path}`, { notes: ['kept'], at: { __timestamp__: { seconds: 1, nanoseconds: 0 } } });
    await firestore.updateDocument(path, { notes: arrayUnion('new') });
    expect(await firestore.readServerDocument(path)).toEqual({ notes: ['kept', 'new'], at: new Timestamp(1, 0) });
    // Opening the document writes a head and one record per field and deletes the whole record. If
    // that stayed, it could be taken for the document again once the head is removed.
    expect(await driver.get(`firestore/${path}`)).toBeUndefined();
  });
  test('a planted failure fails the next write only and leaves the document unchanged', async () => {
    const { firestore, path } = await signedIn();
    await firestore.setDocument(path, { a: 1 });
    // Planted after the set and used up by the first update. The same update then succeeds, and
    // the read between them shows that the refused one left `a` at 1.
    failNextCall('firestore.update', 'firestore/unavailable');
    expect(await codeOf(firestore.updateDocument(path, { a: 2 }))).toBe('firestore/unavailable');
    expect((await firestore.readServerDocument(path))).toEqual({ a: 1 });
    await firestore.updateDocument(path, { a: 2 });
    expect((await firestore.readServerDocument(path))).toEqual({ a: 2 });
  });

  test('data and session outlive a restart; calls made at once wait for the session', async () => {
    const { firestore, driver, path } = await signedIn();
    await firestore.setDocument(path, { at: Timestamp.fromMillis(42), list: [1] });
    // There is no wait for the session here on purpose: with no account known yet the access rule
    // would deny the read, so the read itself has to wait until the stored session is back.
    const restarted = startLocalBackend(driver);
    const data = (await restarted.firestore.getDocument(path)).data()!;
    expect((data.at as Timestamp).toMillis()).toBe(42);
    expect(data.list).toEqual([1]);
  });
});

describe('rewriting a field', () => {
  test('hands the stored value to the change and writes its result; concurrent rewrites of two tabs all count', async () => {
    const first = await signedIn();
    const second = startLocalBackend(first.driver);
    await second.auth.ready();
    await first.firestore.setDocument(first.path, { notes: [{ id: 'a' }], other: 1 });
    const append = (id: string) => (stored: unknown) => [...(stored as { id: string }[]), { id }];
    // Six rewrites start at once, three from each backend. Each must see the result of the one
    // before it, so the list ends with the first note and all six added ones; a lost write would
    // leave fewer than seven. The order is not fixed, hence the sort.
    await Promise.all(['b', 'c', 'd'].flatMap((id) => [first, second].map(({ firestore }) => firestore.rewriteField(first.path, 'notes', append(`${id}`)))));
    const notes = (await first.firestore.readServerDocument(first.path))!.notes as { id: string }[];
    expect(notes.map(({ id }) => id).sort()).toEqual(['a', 'b', 'b', 'c', 'c', 'd', 'd']);
    await first.firestore.rewriteField(first.path, 'fresh', (stored) => [stored ?? 'missing']);
    expect((await first.firestore.readServerDocument(first.path))!.fresh).toEqual(['missing']);
  });

  // The last column says whether the document is created first. Without it the rewrite must not
  // create one, so the stored document stays undefined. The path `settings.units` is refused
  // because a rewrite takes a single top-level field.
  test.each([
    ['a missing document', 'notes', () => [], 'firestore/not-found', false],
    ['a field path', 'settings.units', () => 1, 'firestore/invalid-argument', true],
    ['a value the store cannot hold', 'notes', () => [[1]], 'firestore/invalid-argument', true],
    ['a value that contains itself', 'notes', () => [cyclic()], 'firestore/invalid-argument', true],
  ])('fails on %s and changes nothing', async (_case, field, change, code, create) => {
    const { firestore, path } = await signedIn();
    if (create) await firestore.setDocument(path, { notes: ['kept'] });
    expect(await codeOf(firestore.rewriteField(path, field, change))).toBe(code);
    expect(await firestore.readServerDocument(path)).toEqual(create ? { notes: ['kept'] } : undefined);
  });
});

describe('access rule', () => {
  // All three paths are well formed, with two or four segments, so it is the access rule that
  // refuses them and not the path check.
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
    // The account is already signed out, so an invalid argument instead of a denial shows that the
    // path is checked before the access rule. These paths have one and three segments, and a
    // document path needs an even number.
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
    await waitUntil(() => expect(seen).toEqual([0]));
    await firestore.updateDocument(path, { n: 1 });
    await firestore.setDocument(path, { n: 2 });
    // No wait is needed: the snapshot of this client's own write has been delivered by the time
    // the write's promise resolves.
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
    // The first snapshot, of a missing document, has to arrive before the other instance writes;
    // otherwise the first reading could already hold n as 1 and the list would start differently.
    await waitUntil(() => expect(seen).toEqual([undefined]));
    await second.firestore.setDocument(first.path, { n: 1 });
    await waitUntil(() => expect(seen).toEqual([undefined, 1]));
  });

  test('say which fields changed, also from the snapshot they were started since', async () => {
    const first = await signedIn('changed-test');
    const second = startLocalBackend(first.driver, 'changed-test');
    await second.auth.ready();
    await first.firestore.setDocument(first.path, { a: 1, b: [1], c: 'x' });
    // This snapshot becomes the starting point of the listener below. The other tab changes `b`
    // after it, so the listener's first snapshot names `b` alone instead of leaving
    // `changedFields` undefined.
    const held = await first.firestore.getDocument(first.path);
    await second.firestore.updateDocument(first.path, { b: arrayUnion(2) });
    const seen: [readonly string[] | undefined, unknown][] = [];
    first.firestore.onDocumentSnapshot(first.path, (snapshot) => seen.push([snapshot.changedFields, snapshot.get('b')]), undefined, held);
    await waitUntil(() => expect(seen).toEqual([[['b'], [1, 2]]]));
    await first.firestore.updateDocument(first.path, { c: 'y', d: true });
    // The set leaves out `c` and `d`, and a removed field counts as changed. `a` is written again
    // with the same value and is not reported, so the fields are b, c and d.
    await second.firestore.setDocument(first.path, { a: 1, b: [3] });
    await waitUntil(() => expect(seen).toHaveLength(3));
    expect(seen.slice(1).map(([changed]) => [...changed!].sort())).toEqual([['c', 'd'], ['b', 'c', 'd']]);
    const unstarted = vi.fn();
    first.firestore.onDocumentSnapshot(first.path, unstarted);
    await waitUntil(() => expect(unstarted).toHaveBeenCalledWith(expect.objectContaining({ changedFields: undefined })));
  });

  test('tell which fields of their own writes hold nothing written elsewhere', async () => {
    const first = await signedIn('written-here-test');
    // Another tab on a channel of its own: this one hears of its writes only by reading the field.
    const second = startLocalBackend(first.driver, 'written-here-elsewhere');
    await second.auth.ready();
    await first.firestore.setDocument(first.path, { a: [1], b: [1] });
    const seen: [readonly string[] | undefined, readonly string[] | undefined][] = [];
    first.firestore.onDocumentSnapshot(first.path, (snapshot) => seen.push([snapshot.changedFields, snapshot.writtenHere]));
    await waitUntil(() => expect(seen).toHaveLength(1));
    // This raises `b` to revision 2 in storage, while the first tab still holds both fields at
    // revision 1 and is not told.
    await second.firestore.updateDocument(first.path, { b: arrayUnion(2) });
    // The commit finds `a` at revision 1, as held, so `a` is this tab's work alone. It finds `b`
    // at revision 2 against a held 1, so `b` is changed but not listed as written here: its new
    // value also carries the other tab's 2.
    await first.firestore.updateDocument(first.path, { a: arrayUnion(2), b: arrayUnion(3) });
    // The commit before it left `b` held at the revision now stored, so this time the rewrite
    // starts from exactly what the listener had, and `b` is listed.
    await first.firestore.rewriteField(first.path, 'b', (stored) => [...(stored as number[]), 4]);
    expect(seen.slice(1)).toEqual([
      [['a', 'b'], ['a']],
      [['b'], ['b']],
    ]);
    expect(await first.firestore.readServerDocument(first.path)).toEqual({ a: [1, 2], b: [1, 2, 3, 4] });
  });

  test('a denied listener, or one whose account signs out, gets "firestore/permission-denied" and ends', async () => {
    const { firestore, auth, uid, path } = await signedIn();
    const denied = vi.fn();
    firestore.onDocumentSnapshot(`users/${uid}-other`, vi.fn(), denied);
    await waitUntil(() => expect(denied).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' })));
    const onNext = vi.fn();
    const onError = vi.fn();
    firestore.onDocumentSnapshot(path, onNext, onError);
    // The listener must be running before the sign-out, so that the error comes from losing the
    // account and not from a denied first read. The error is expected as soon as the sign-out
    // resolves.
    await waitUntil(() => expect(onNext).toHaveBeenCalledTimes(1));
    await auth.signOut();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' }));
  });
});
