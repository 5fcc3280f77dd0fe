/*
 * Checks the medication model together with the selectors that read it. The first group runs the
 * effects and compares the stored list with the one update sent to the user document. The others
 * set the list directly and ask the selectors for schedules moved to today, for one day's view and
 * for the doses of a period. The clock stands still at noon on a Wednesday in Berlin, so fresh
 * timestamps, weekdays and intervals can be given as exact values.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { medicationRecord } from '../../testing/fixtures/medicationRecord';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectMedications, selectMedicationsByDate, selectMedicationsByTimePeriod } from '../selectors/medicationSelectors';
import type { Store } from '../types/Store';
import type { LoggedDose, Medication, MedicationSchedule } from './medication';

const ZONE = 'Europe/Berlin';
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone });
/**
 * Keeps the milliseconds as a fraction, so the clock's .250 shows up in the timestamps the effects
 * set.
 */
const seconds = (iso: string, zone = ZONE) => at(iso, zone).toMillis() / 1000;
const clock = (epochSeconds: number) => DateTime.fromSeconds(epochSeconds, { zone: ZONE }).toFormat('yyyy-MM-dd HH:mm');
// Wednesday 13 May 2026 at noon; 11 May is a Monday.
const NOW = '2026-05-13T12:00:00.250';

const schedule = (id: string, time: string, timeZone: string | undefined = ZONE): MedicationSchedule => ({
  id,
  date: seconds(`2026-01-20T${time}`, timeZone ?? ZONE),
  dose: 1,
  timeZone,
});
const dose = (id: string, iso: string, fields: Partial<LoggedDose> = {}): LoggedDose => ({ id, status: 'taken', date: seconds(iso), dose: 1, ...fields });
const medication = (fields: Partial<Medication> = {}): Medication =>
  medicationRecord({ id: 'm1', name: 'Ibuprofen', icon: { name: 'TabletsM', color: 'orange80' }, strength: '200', ...fields });
/**
 * Leaves out interval, weekdays, schedules and doses, so that creating from it shows the defaults
 * and editing with it shows what happens to missing fields.
 */
const values = { name: 'Vitamin D', icon: { name: 'CapsuleM', color: 'orange80' }, strength: '1000', units: 'IU', frequency: 'As Needed' } as const;

let store: Store;
let update: UpdateSpy;
let streak: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Only `Date` is faked; timers keep running, so asynchronous work in the store can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(NOW).toJSDate());
  ({ store, update } = await signedInStore(ZONE));
  streak = vi.spyOn(store.dispatch.authentication, 'checkJournalingStreak').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  releaseSignedInStore();
});

const stored = () => store.getState().medication;
const doseIds = () => stored()[0].loggedDoses!.map(({ id }) => id);

describe('medication effects', () => {
  test('a new medication is created now with a fresh id, the defaults filled in, and sent as a union', async () => {
    store.dispatch.medication.setMedication([medication()]);
    await store.dispatch.medication.createMedication(values);
    const created = stored()[1];
    expect(created).toEqual({
      ...values,
      id: expect.not.stringMatching(/^m1$/),
      createdAt: seconds(NOW),
      updatedAt: seconds(NOW),
      interval: 2,
      weekdays: [],
      schedules: [],
      loggedDoses: [],
    });
    // The union adds just this element to the stored array, so the medication already there is not
    // sent again.
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { medications: arrayUnion(created) });
  });

  test('an edit takes the details and schedules, keeps the rhythm and doses, and restarts the interval now', async () => {
    const doses = [dose('d1', '2026-05-02T08:00')];
    const original = medication({ frequency: 'Days interval', interval: '3', weekdays: ['monday'], schedules: [schedule('s1', '08:00')], loggedDoses: doses });
    store.dispatch.medication.setMedication([original, medication({ id: 'm2' })]);
    // The payload asks for another frequency, interval and set of weekdays, and none of them may
    // be taken over.
    await store.dispatch.medication.updateMedication({ id: 'm1', payload: { ...values, frequency: 'Every Day', interval: '5', weekdays: [] } });
    // Frequency, interval '3', Monday and the dose come from the original. The schedules are
    // emptied because the payload has none, and `updatedAt` moves to now, which is the day an
    // interval is counted from.
    const edited = { ...original, name: 'Vitamin D', icon: values.icon, strength: '1000', units: 'IU', schedules: [], updatedAt: seconds(NOW) };
    expect(stored()).toEqual([edited, medication({ id: 'm2' })]);
    expect(update).toHaveBeenCalledWith('users/user-1', { medications: stored() });
  });

  test('a delete removes the medication with its doses', async () => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: [dose('d1', '2026-05-02T08:00')] }), medication({ id: 'm2' })]);
    await store.dispatch.medication.deleteMedication('m1');
    expect(stored()).toEqual([medication({ id: 'm2' })]);
    expect(update).toHaveBeenCalledWith('users/user-1', { medications: [medication({ id: 'm2' })] });
  });

  test('a logged dose is appended as the caller made it and the whole field is rewritten', async () => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: [dose('d1', '2026-05-13T20:00')] })]);
    // Earlier in the day than the dose already stored, and with an amount of 0: the list keeps the
    // order of logging, and the 0 must not be replaced by a default.
    const taken = dose('d2', '2026-05-13T08:00', { scheduleId: 's1', dose: 0 });
    await store.dispatch.medication.logDose({ id: 'm1', payload: taken });
    expect(stored()[0].loggedDoses).toEqual([dose('d1', '2026-05-13T20:00'), taken]);
    expect(update).toHaveBeenCalledWith('users/user-1', { medications: stored() });
  });

  // Doses b and c share the same time, so a search by time alone is ambiguous. Being a function,
  // it gives each use its own objects to compare with.
  const twins = () => [
    dose('a', '2026-05-13T08:00', { scheduleId: 's1' }),
    dose('b', '2026-05-13T09:00'),
    dose('c', '2026-05-13T09:00'),
  ];
  // Also moves the time, so an updated dose can no longer be found under its old one.
  const skipped = { status: 'skipped', date: seconds('2026-05-13T10:30'), dose: 2 } as const;

  test('a dose found by its id takes the payload and keeps its id and schedule', async () => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: twins() })]);
    // The payload has neither id nor schedule, so dose a keeps 'a' and 's1' while status, time and
    // amount change.
    await store.dispatch.medication.updateLoggedDose({ medicationId: 'm1', logId: 'a', payload: skipped });
    expect(stored()[0].loggedDoses).toEqual([{ ...twins()[0], ...skipped }, ...twins().slice(1)]);
    expect(update).toHaveBeenCalledWith('users/user-1', { medications: stored() });
  });

  test('a dose found by its exact time alone, the first of two, takes the payload under a fresh id', async () => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: twins() })]);
    // Both b and c match 09:00; only b, the first, is changed, and c must come out as it was.
    await store.dispatch.medication.updateLoggedDose({ medicationId: 'm1', date: seconds('2026-05-13T09:00'), payload: skipped });
    const [first, second, third] = stored()[0].loggedDoses!;
    expect([first, third]).toEqual([twins()[0], twins()[2]]);
    expect(second).toEqual({ ...skipped, id: expect.not.stringMatching(/^b$/) });
  });

  // A given id decides alone: the search does not fall back to the time, although 09:00 would
  // match b. Times must match exactly, so a single millisecond is enough to miss.
  test.each([
    ['an unknown id, even with a matching time', { logId: 'gone', date: seconds('2026-05-13T09:00') }],
    ['a time that matches no dose', { date: seconds('2026-05-13T09:00:00.001') }],
  ])('a dose update for %s changes and writes nothing', async (_name, locator) => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: twins() })]);
    await store.dispatch.medication.updateLoggedDose({ medicationId: 'm1', payload: skipped, ...locator });
    expect(doseIds()).toEqual(['a', 'b', 'c']);
    expect(update).not.toHaveBeenCalled();
    expect(streak).not.toHaveBeenCalled();
  });

  // In the first case the time belongs to dose a but the id names b, and the id wins. By time
  // alone both b and c go, unlike an update, which changes one dose.
  test.each([
    ['by id removes only that dose', { logId: 'b', date: seconds('2026-05-13T08:00') }, ['a', 'c']],
    ['by time removes every dose logged at that exact moment', { date: seconds('2026-05-13T09:00') }, ['a']],
  ])('a dose delete %s', async (_name, locator, kept) => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: twins() })]);
    await store.dispatch.medication.deleteLoggedDose({ medicationId: 'm1', ...locator });
    expect(doseIds()).toEqual(kept);
    expect(update).toHaveBeenCalledWith('users/user-1', { medications: stored() });
  });

  test('signed out, no effect changes or writes anything', async () => {
    store.dispatch.medication.setMedication([medication({ loggedDoses: twins() })]);
    // Signs out after the list is set, so there is something each effect could wrongly change.
    store.dispatch.authentication.setUser(null);
    const { medication: effects } = store.dispatch;
    await effects.createMedication(values);
    await effects.updateMedication({ id: 'm1', payload: values });
    await effects.deleteMedication('m1');
    await effects.logDose({ id: 'm1', payload: dose('d', NOW) });
    await effects.updateLoggedDose({ medicationId: 'm1', logId: 'a', payload: skipped });
    await effects.deleteLoggedDose({ medicationId: 'm1', logId: 'a' });
    expect(stored()).toEqual([medication({ loggedDoses: twins() })]);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('schedules moved to today', () => {
  test('keep their clock time in the user zone, read in their own zone or else the user one', () => {
    // The schedules were made in Berlin and the user is now in Tokyo, where it is already 19:00 on
    // the same 13 May.
    store.dispatch.authentication.updateUser({ timeZone: 'Asia/Tokyo' });
    store.dispatch.medication.setMedication([
      medication({ schedules: [schedule('berlin', '08:00'), schedule('none', '21:30', undefined)] }),
      { ...medication({ id: 'm2' }), schedules: undefined } as unknown as Medication,
    ]);
    const [first, second] = selectMedications(store.getState());
    const inTokyo = (epochSeconds: number) => DateTime.fromSeconds(epochSeconds, { zone: 'Asia/Tokyo' }).toFormat('yyyy-MM-dd HH:mm');
    // The clock time is kept, not the moment: 08:00 set in Berlin becomes 08:00 in Tokyo, and the
    // schedule takes on the new zone.
    expect(first.schedules.map(({ date, timeZone }) => `${inTokyo(date)} ${timeZone}`)).toEqual([
      '2026-05-13 08:00 Asia/Tokyo',
      '2026-05-13 21:30 Asia/Tokyo',
    ]);
    // A stored medication may lack the field altogether; the selector gives an empty list, so its
    // callers need no check.
    expect(second.schedules).toEqual([]);
  });

  test('are cached per zone and day, and follow the user past midnight', () => {
    store.dispatch.medication.setMedication([medication({ schedules: [schedule('s1', '08:00')] })]);
    const first = selectMedications(store.getState());
    // The same object must come back while state, zone and day are unchanged, or components would
    // render again for nothing.
    expect(selectMedications(store.getState())).toBe(first);
    // Only the clock moves, not the state, so the cached result has to be dropped because of the
    // new day.
    vi.setSystemTime(at('2026-05-14T00:05').toJSDate());
    expect(clock(selectMedications(store.getState())[0].schedules[0].date)).toBe('2026-05-14 08:00');
  });
});

describe('the day view', () => {
  const ids = (day: string) => selectMedicationsByDate(store.getState(), at(`${day}T12:00`)).map(({ id }) => id);
  // Reads the first medication of the view, so the tests using it need one that already exists on
  // every day they ask for.
  const scheduledOn = (day: string) => selectMedicationsByDate(store.getState(), at(`${day}T12:00`))[0].schedules.length > 0;

  test('leaves a medication out before its creation day, also when it was created late in the evening', () => {
    // The view is asked for at noon, before the 23:50 of the creation, yet 12 May must include m1:
    // days are compared, not moments. A medication without a creation time is never left out.
    store.dispatch.medication.setMedication([medication({ createdAt: seconds('2026-05-12T23:50') }), { ...medication({ id: 'old' }), createdAt: undefined } as unknown as Medication]);
    expect(ids('2026-05-11')).toEqual(['old']);
    expect(ids('2026-05-12')).toEqual(['m1', 'old']);
  });

  // Counted in steps of 3 from 11 May: 14 and 17 May match, and so does 8 May going backwards,
  // whereas 12 May is 1 day after and 9 May 2 days before.
  test.each([
    ['Monday the rhythm starts', '2026-05-11', true],
    ['Tuesday', '2026-05-12', false],
    ['Thursday', '2026-05-14', true],
    ['Sunday', '2026-05-17', true],
    ['the Friday before', '2026-05-08', true],
    ['the Saturday before', '2026-05-09', false],
  ])('every 3 days from a Monday: %s', (_name, day, expected) => {
    // The rhythm starts from `updatedAt`, whose 21:00 must not push the noon of that Monday out.
    // The creation in April keeps the medication visible on the days before.
    store.dispatch.medication.setMedication([
      medication({ frequency: 'Days interval', interval: '3', updatedAt: seconds('2026-05-11T21:00'), createdAt: seconds('2026-04-01T09:00'), schedules: [schedule('s1', '08:00')] }),
    ]);
    expect(scheduledOn(day)).toBe(expected);
  });

  test('an edit on Wednesday restarts the rhythm there, for earlier days too', async () => {
    store.dispatch.medication.setMedication([
      medication({ frequency: 'Days interval', interval: '3', updatedAt: seconds('2026-05-11T09:00'), schedules: [schedule('s1', '08:00')] }),
    ]);
    // The schedules are passed back in because an edit without them would empty the list and every
    // day would look unscheduled.
    await store.dispatch.medication.updateMedication({ id: 'm1', payload: { ...values, schedules: stored()[0].schedules } });
    // The count now starts on 13 May, so 10 and 16 May match, while 11 May, the former start, is 2
    // days off.
    expect(['2026-05-10', '2026-05-11', '2026-05-13', '2026-05-16'].map(scheduledOn)).toEqual([true, false, true, true]);
  });

  test('specific days follow the weekday in the user zone, whatever zone the day is given in', () => {
    store.dispatch.medication.setMedication([medication({ frequency: 'Specific Days', weekdays: ['monday', 'friday'], schedules: [schedule('s1', '08:00')] })]);
    // These are a Sunday, a Monday, a Wednesday and a Friday.
    expect(['2026-05-10', '2026-05-11', '2026-05-13', '2026-05-15'].map(scheduledOn)).toEqual([false, true, false, true]);
    // 00:30 on Monday in Berlin is still Sunday in UTC.
    const mondayInUtc = at('2026-05-11T00:30').setZone('UTC');
    // The weekday has to be taken after converting the day to Berlin time; read in UTC it would be
    // Sunday, with no schedules.
    expect(selectMedicationsByDate(store.getState(), mondayInUtc)[0].schedules).toHaveLength(1);
  });

  test.each(['As Needed', 'Every Day'] as const)('%s gives all schedules, by time of day, and the day’s doses earliest first', (frequency) => {
    // Schedules and doses are given out of order, and two doses sit on either side of midnight:
    // 00:00 belongs to the 13th, 23:59 to the day before.
    store.dispatch.medication.setMedication([
      medication({
        frequency,
        schedules: [schedule('evening', '20:00'), schedule('morning', '08:00', 'America/New_York'), schedule('noon', '12:00')],
        loggedDoses: [dose('late', '2026-05-13T21:00'), dose('yesterday', '2026-05-12T23:59'), dose('early', '2026-05-13T00:00')],
      }),
    ]);
    const [view] = selectMedicationsByDate(store.getState(), at('2026-05-13T12:00'));
    // A time set in New York keeps its 08:00 on the clock of a user now in Berlin.
    expect(view.schedules.map(({ id, date }) => `${id} ${clock(date).slice(-5)}`)).toEqual(['morning 08:00', 'noon 12:00', 'evening 20:00']);
    expect(view.loggedDoses.map(({ id }) => id)).toEqual(['early', 'late']);
    // The view must sort a copy; sorting in place would reorder the doses held in the store.
    expect(stored()[0].loggedDoses!.map(({ id }) => id)).toEqual(['late', 'yesterday', 'early']);
  });
});

test('a period holds the doses whose day starts within it, with their medication', () => {
  store.dispatch.medication.setMedication([
    medication({ loggedDoses: [dose('first day', '2026-05-01T12:00'), dose('last evening', '2026-05-07T23:30', { scheduleId: 's1' })] }),
    medication({ id: 'm2', name: 'Iron', loggedDoses: [dose('second day', '2026-05-02T00:00'), dose('after', '2026-05-08T00:00')] }),
  ]);
  // A dose counts by the midnight that starts its day. The one on 1 May is out, as that midnight
  // lies before 10:00, while 23:30 on 7 May is in, as its midnight lies before the end.
  const period = selectMedicationsByTimePeriod(store.getState(), { dateTimeFrom: at('2026-05-01T10:00'), dateTimeTo: at('2026-05-07T10:00') });
  // The result follows the medications, not time: the dose of 7 May comes before that of 2 May.
  expect(period).toEqual([
    { medicationId: 'm1', name: 'Ibuprofen', ...dose('last evening', '2026-05-07T23:30', { scheduleId: 's1' }) },
    { medicationId: 'm2', name: 'Iron', ...dose('second day', '2026-05-02T00:00') },
  ]);
});
