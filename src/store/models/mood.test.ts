/*
 * Drives the mood model through a signed-in store and checks what ends up in the state, what the
 * document update spy received, or both. Tests seed lists with the plain reducers `setMoods` and
 * `setEmotions`, which write nothing to the document, so the spy sees only what the effects send.
 * The photo tests also replace the two storage calls on the authentication model, and hold the
 * second one open to change the list while an upload is under way.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { arrayUnion, Timestamp } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectMoodsByDate, selectMoodsByTimePeriod, selectScoreEmotions } from '../selectors/moodSelectors';
import type { Store } from '../types/Store';
import type { Emotion, MoodEntry } from './mood';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Used both for the signed-in user and for reading the ISO strings below, so results don't depend
 * on the zone of the machine running the tests.
 */
const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Builds an entry as the state holds it, with a timestamp; the effects take epoch milliseconds
 * instead.
 */
const mood = (id: string, iso: string, score = 6): MoodEntry => ({ id, score, emotionsIds: [], date: Timestamp.fromMillis(at(iso).toMillis()) });
/** The ten records of one emotion, ids "{prefix}{score}". */
const emotionRecords = (prefix: string, name: string): Emotion[] =>
  Array.from({ length: 10 }, (_, index) => ({ id: `${prefix}${index + 1}`, name, score: index + 1, enabled: true }));

/**
 * Assigned anew before each test, so helpers that read `store` must be called inside a test, not
 * while the file loads.
 */
let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

describe('mood entries', () => {
  test('a new entry gets a fresh id and its time as a timestamp, and is sent as a union of that entry', async () => {
    // The 250 ms matter: a conversion that cut the time to whole seconds would fail the comparison
    // with `Timestamp.fromMillis(date)`.
    const date = at('2026-05-10T21:15:30.250').toMillis();
    await store.dispatch.mood.addMood({ id: 'from-the-sheet', score: 8, date, emotionsIds: ['e8'] });
    const [entry] = store.getState().mood.moods;
    expect(entry.id).not.toBe('from-the-sheet');
    expect(entry).toEqual({ id: expect.any(String), score: 8, date: Timestamp.fromMillis(date), emotionsIds: ['e8'] });
    // The exact count also covers the streak call that follows a successful append: it must not
    // send an update of its own through this spy.
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { moods: arrayUnion(entry) });
  });

  test('an edit replaces the entry where it stands; an unknown id still rewrites the field', async () => {
    const moods = [mood('a', '2026-05-10T08:00'), mood('b', '2026-05-10T09:00')];
    store.dispatch.mood.setMoods(moods);
    const date = at('2026-05-09T07:00').toMillis();
    await store.dispatch.mood.updateMood({ id: 'a', score: 2, date, emotionsIds: ['e2'] });
    // The effect builds the entry anew from its input, so score, time and emotion ids are all
    // replaced; only the id and the position stay.
    const edited = { id: 'a', score: 2, date: Timestamp.fromMillis(date), emotionsIds: ['e2'] };
    expect(store.getState().mood.moods).toEqual([edited, moods[1]]);
    await store.dispatch.mood.updateMood({ id: 'missing', score: 2, date, emotionsIds: [] });
    expect(update).toHaveBeenLastCalledWith('users/user-1', { moods: [edited, moods[1]] });
  });

  test('a delete removes the entry of that id and keeps the ids of emotions deleted since', async () => {
    // No emotion with the id 'gone' exists in the state, and deleting another mood must not tidy
    // that reference away.
    const kept = { ...mood('b', '2026-05-10T09:00'), emotionsIds: ['gone'] };
    store.dispatch.mood.setMoods([mood('a', '2026-05-10T08:00'), kept]);
    await store.dispatch.mood.deleteMood('a');
    expect(store.getState().mood.moods).toEqual([kept]);
    expect(update).toHaveBeenCalledWith('users/user-1', { moods: [kept] });
  });

  test('a mood at 23:30 is on its day, one at 00:10 on the next, earliest first', () => {
    // Stored out of order to exercise the sorting. Berlin is two hours ahead of UTC in May, so
    // 00:10 on the 11th is 22:10 UTC on the 10th: a day cut in UTC would wrongly take in 'next'.
    store.dispatch.mood.setMoods([mood('late', '2026-05-10T23:30'), mood('next', '2026-05-11T00:10'), mood('early', '2026-05-10T07:00')]);
    expect(selectMoodsByDate(store.getState(), at('2026-05-10T12:00')).map(({ id }) => id)).toEqual(['early', 'late']);
  });

  test('a period from 10:00 of day 1 to 10:00 of day 8 holds the moods of days 2 to 8', () => {
    store.dispatch.mood.setMoods([
      mood('day 8 evening', '2026-05-08T22:00'),
      mood('day 1 noon', '2026-05-01T12:00'),
      mood('day 2 morning', '2026-05-02T00:30'),
      mood('day 9', '2026-05-09T00:00'),
    ]);
    // The clock times of the bounds don't count, and the first day is left out. Noon on day 1 lies
    // after 10:00 but is dropped, 22:00 on day 8 lies after the end but is kept, and midnight
    // opening day 9 is already outside.
    const range = { dateTimeFrom: at('2026-05-01T10:00'), dateTimeTo: at('2026-05-08T10:00') };
    expect(selectMoodsByTimePeriod(store.getState(), range).map(({ id }) => id)).toEqual(['day 2 morning', 'day 8 evening']);
  });
});

describe('emotions', () => {
  test('a new emotion is ten enabled records, one per score, sent in one union', async () => {
    await store.dispatch.mood.addEmotion('Hopeful');
    const { emotions } = store.getState().mood;
    expect(emotions.map(({ name, score, enabled }) => `${name} ${score} ${enabled}`)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Hopeful ${index + 1} true`),
    );
    // Each score's record needs its own id, because updates, deletes and photos find their record
    // by id alone.
    expect(new Set(emotions.map(({ id }) => id)).size).toBe(10);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { emotions: arrayUnion(...emotions) });
    // Records are created in score order, so score 7 sits at index 6.
    expect(selectScoreEmotions(store.getState(), 7)).toEqual([emotions[6]]);
  });

  test.each([
    ['score 0', 0],
    ['no score', undefined],
  ])('%s lists no emotion', (_name, score) => {
    store.dispatch.mood.setEmotions(emotionRecords('c', 'Calm'));
    expect(selectScoreEmotions(store.getState(), score)).toEqual([]);
  });

  test('an update without a boolean enabled keeps the stored value; other scores are untouched', async () => {
    // Stored as false on purpose: if a missing `enabled` fell back to true instead of the stored
    // value, the check below would fail.
    const calm = [1, 2].map((score) => ({ id: `c${score}`, name: 'Calm', score, enabled: false }));
    store.dispatch.mood.setEmotions(calm);
    await store.dispatch.mood.updateEmotion({ id: 'c2', name: 'Serene', score: 2 });
    expect(store.getState().mood.emotions).toEqual([calm[0], { id: 'c2', name: 'Serene', score: 2, enabled: false }]);
  });

  test('hiding or deleting the score-7 record leaves the nine others as they were', async () => {
    const calm = emotionRecords('c', 'Calm');
    store.dispatch.mood.setEmotions(calm);
    // The spread makes a copy, so `calm` stays the unchanged baseline for the comparisons that
    // follow. Index 6 is the record 'c7' with score 7.
    await store.dispatch.mood.updateEmotion({ ...calm[6], enabled: false });
    expect(store.getState().mood.emotions.filter(({ enabled }) => !enabled)).toEqual([{ ...calm[6], enabled: false }]);
    await store.dispatch.mood.deleteEmotion(calm[6]);
    expect(store.getState().mood.emotions).toEqual(calm.filter(({ score }) => score !== 7));
    expect(update).toHaveBeenLastCalledWith('users/user-1', { emotions: store.getState().mood.emotions });
  });

  test('a new order replaces the list and rewrites the field', async () => {
    // Twenty records running from 'h10' down to 'c1', an order that sorting by name or score would
    // not leave in place.
    const reordered = [...emotionRecords('c', 'Calm'), ...emotionRecords('h', 'Happy')].reverse();
    await store.dispatch.mood.updateEmotions(reordered);
    expect(store.getState().mood.emotions).toBe(reordered);
    expect(update).toHaveBeenCalledWith('users/user-1', { emotions: reordered });
  });
});

describe('emotion photos', () => {
  const photo = { path: 'file:///picked/calm.png' };
  // A promise the test settles by hand, to choose the moment the address arrives. The executor
  // runs at once inside the `Promise` constructor, so `resolve` is set before it is returned.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  };
  const spyUpload = () => vi.spyOn(store.dispatch.authentication, 'uploadFileToFirebaseStorage');
  const spyAddress = () => vi.spyOn(store.dispatch.authentication, 'getFiresbaseStorageFileUrl');

  test('the picture is uploaded under the emotion and set on the record as the list stands when its address arrives', async () => {
    store.dispatch.mood.setEmotions(emotionRecords('c', 'Calm'));
    const upload = spyUpload().mockResolvedValue('users/user-1/emotion-c7.png');
    // With the upload resolved and the address pending, the effect stays suspended before it
    // touches the emotion list.
    const address = deferred<string>();
    spyAddress().mockReturnValue(address.promise);
    const done = store.dispatch.mood.uploadEmotionPhoto({ emotionId: 'c7', photo });
    // Waits until the effect has really reached the upload, so that the rename below falls in the
    // middle of it.
    await waitUntil(() => expect(upload).toHaveBeenCalledWith({ path: 'users/user-1/emotion-c7.png', localFilePath: photo.path }));
    // Meanwhile the user renames another record; that change survives.
    await store.dispatch.mood.updateEmotion({ id: 'c3', name: 'Relaxed', score: 3, enabled: true });
    address.resolve('https://files.example/emotion-c7.png');
    await done;
    const { emotions } = store.getState().mood;
    expect(emotions[6]).toEqual({ ...emotionRecords('c', 'Calm')[6], picture: 'photo', photoUrl: 'https://files.example/emotion-c7.png' });
    // `uploadEmotionPhoto` still holds the state from before the rename. It hands over to
    // `applyEmotionPhoto` by a new dispatch, which reads the current list; writing back the
    // earlier list would turn 'c3' into 'Calm' again.
    expect(emotions[2].name).toBe('Relaxed');
  });

  test('a record deleted during the upload is not brought back', async () => {
    store.dispatch.mood.setEmotions(emotionRecords('c', 'Calm'));
    spyUpload().mockResolvedValue('users/user-1/emotion-c7.png');
    const address = deferred<string>();
    spyAddress().mockReturnValue(address.promise);
    const done = store.dispatch.mood.uploadEmotionPhoto({ emotionId: 'c7', photo });
    await store.dispatch.mood.deleteEmotion({ id: 'c7' });
    const afterDelete = store.getState().mood.emotions;
    address.resolve('https://files.example/emotion-c7.png');
    await done;
    // Compared by reference: even a rewrite that matched no record would put a new array into the
    // state. `applyEmotionPhoto` finds no 'c7' and so dispatches no update at all.
    expect(store.getState().mood.emotions).toBe(afterDelete);
  });

  test('a failed upload ends the effect with it and the record keeps its picture', async () => {
    const calm = { id: 'c7', name: 'Calm', score: 7, enabled: true, picture: 'emoji' as const, emoji: '1f60c' };
    store.dispatch.mood.setEmotions([calm]);
    // The rejection travels through `storePhoto` and the effect to the caller. It comes before
    // `applyEmotionPhoto` is dispatched, so neither the state nor the document is touched.
    spyUpload().mockRejectedValue(Object.assign(new Error('Upload failed'), { code: 'storage/unknown' }));
    await expect(store.dispatch.mood.uploadEmotionPhoto({ emotionId: 'c7', photo })).rejects.toThrow('Upload failed');
    expect(store.getState().mood.emotions).toEqual([calm]);
    expect(update).not.toHaveBeenCalled();
  });

  test('signed out, nothing is uploaded', async () => {
    // Without a user there is no uid to build the storage path from, and the effect returns before
    // it reaches `storePhoto`.
    store.dispatch.authentication.setUser(null);
    const upload = spyUpload();
    await store.dispatch.mood.uploadEmotionPhoto({ emotionId: 'c7', photo });
    expect(upload).not.toHaveBeenCalled();
  });
});
