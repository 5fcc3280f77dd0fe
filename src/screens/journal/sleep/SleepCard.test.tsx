/*
 * Checks the sleep card against a signed-in store and a simulated health store: how a synced night
 * is shown, rated, updated and typed over, how typed nights and factors are stored, and what the
 * sync badge says. A test sets the platform and health data first, then calls `showCard`, which
 * fills the store, renders and waits for the first read. Later steps press controls by name and
 * call `settle` before reading the stored nights, since reads and writes finish asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appleHealth, HEALTH_DATA_TYPES, type AppleHealthSleepSample, type HealthCallback } from '../../../platform/appleHealth';
import { resetAppleHealth, setAppleHealthReadFailure, setAppleHealthStatus } from '../../../platform/appleHealth/testing';
import { setPlatformFlavour } from '../../../platform/flavour';
import { resetHealthHistory, setHealthHistory } from '../../../platform/healthData/testing';
import type { FactorGroup } from '../../../store/models/factor';
import type { SleepEntry } from '../../../store/models/sleep';
import { renderInStore } from '../../../testing/renderInStore';
import { press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { SleepCard } from './SleepCard';

vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * `at` reads the time in the tests' fixed zone, so the results do not depend on the machine's
 * zone.
 */
const seconds = (iso: string) => at(iso).toSeconds();
/**
 * The night runs from the evening before `DAY` into its morning: 50 minutes to midnight plus 6h
 * 50m gives the 7h 40m expected below.
 */
const BED = '2026-05-07T23:10';
const WAKE = '2026-05-08T06:50';
const factor = (id: string, name: string, enabled = true, marks: string[] = []) => ({
  id,
  name,
  enabled,
  factors: marks.map((time, index) => ({ id: `${id}-${index}`, active: true, date: seconds(time) })),
});
/**
 * "Late coffee" already has a mark on `DAY` and "Screen time" has none, so one tap each covers
 * unmarking and marking. "Room" has only a switched-off factor, which brings up the card's row for
 * adding factors.
 */
const TREE: FactorGroup[] = [
  { id: 'habits', name: 'Habits', enabled: true, factorSubgroups: [factor('coffee', 'Late coffee', true, ['2026-05-08T16:00']), factor('screen', 'Screen time')] },
  { id: 'off', name: 'Room', enabled: true, factorSubgroups: [factor('noise', 'Noise', false)] },
];

/**
 * Called at module level because it registers hooks. It returns a getter, not a store, as each
 * test signs in to a new one.
 */
const getStore = signInEachTestAtNow();
beforeEach(() => {
  setPlatformFlavour('ios');
  setHealthHistory({ sleep: [{ start: at(BED).toISO()!, end: at(WAKE).toISO()! }] });
  setAppleHealthStatus(HEALTH_DATA_TYPES.SleepAnalysis, 2);
});
// The platform and health settings live outside the store, so without this reset one test's read
// failure or history would reach the next.
afterEach(() => {
  resetAppleHealth();
  resetHealthHistory();
  setPlatformFlavour(null);
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` then applies the
 * state updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const nights = () => getStore().getState().sleep.sleep;
const card = () => screen.getByTestId('sleep-card');
const chip = () => within(card()).getByLabelText('Sleep duration');
const addNight = () => fireEvent.click(within(card()).getByLabelText('Add sleep'));
/**
 * `void` keeps the callback from returning the dispatch result, so `act` runs synchronously.
 */
const connectAppleHealth = (connected: boolean) => act(() => void getStore().dispatch.app.setHealthAppAuthorised(connected));
/** Makes the change, then has the card read the health store again. */
const readAgainAfter = (change: () => void) => {
  // The change has to come before the reconnection, because it is the reconnection that starts the
  // new read.
  change();
  connectAppleHealth(false);
  connectAppleHealth(true);
};

async function showCard({ stored = [] as SleepEntry[], tree = TREE, connected = true } = {}) {
  // The store is filled before rendering, so the card's first render already sees the nights,
  // factors and connection.
  getStore().dispatch.sleep.setSleep(stored);
  getStore().dispatch.sleep.setSleepFactorGroups(tree);
  getStore().dispatch.app.setHealthAppAuthorised(connected);
  const view = renderInStore(<SleepCard date={DAY} onInsights={vi.fn()} onSyncPress={vi.fn()} />, getStore());
  await settle();
  return view;
}
/**
 * Works only while the night shown is unrated, since "Add Sleep Quality" is gone once it has a
 * level.
 */
async function rate(level: number) {
  press('Add Sleep Quality');
  press(`Level ${level}`);
  press('Submit');
  await settle();
}

describe('a night from the health store', () => {
  test('is shown unrated and stored once, with its times and the flag, by its first rating', async () => {
    await showCard();
    expect(chip().textContent).toBe('7h 40m');
    // Reading alone stores nothing: until it is rated, the night on the card comes from the health
    // store only.
    expect(getStore().getState().sleep.sleep).toEqual([]);

    await rate(8);
    expect(nights()).toEqual([{ id: expect.any(String), level: 8, start: seconds(BED), end: seconds(WAKE), integrated: true }]);
    // `textContent` joins duration and rating without a space: "7h 40m" followed by 8.
    expect(chip().textContent).toBe('7h 40m8');
    expect(within(card()).queryByText('Add Sleep Quality')).toBeNull();
  });

  test('a read that started before the rating and answers after it neither shows the night unrated nor stores it twice', async () => {
    // Holds the callbacks of unanswered reads, so the test decides when the answer arrives.
    const pending: HealthCallback<AppleHealthSleepSample[]>[] = [];
    const answer: AppleHealthSleepSample[] = [{ startDate: at(BED).toISO()!, endDate: at(WAKE).toISO()!, value: 'ASLEEP' }];
    await showCard();
    // Replaced only after `showCard`, so the first read answers normally and there is a night to
    // rate; only later reads are held back.
    vi.spyOn(appleHealth, 'getSleepSamples').mockImplementation((_, callback) => void pending.push(callback));
    connectAppleHealth(false);
    connectAppleHealth(true); // a read now waits for its answer
    await rate(6);
    // The late answer reports the same night that the rating has just stored.
    pending.forEach((callback) => callback(null, answer));
    await settle();
    expect(nights()).toHaveLength(1);
    expect(nights()[0]).toMatchObject({ level: 6, integrated: true });
    expect(within(card()).queryByText('Add Sleep Quality')).toBeNull();
  });

  test('a stored synced night follows the store’s new wake time and keeps its rating', async () => {
    // Stored until 06:00 while the health store says 06:50, so the night should grow from 6h 50m
    // to 7h 40m with its id and level unchanged.
    const stored: SleepEntry = { id: 'n', level: 8, start: seconds(BED), end: seconds('2026-05-08T06:00'), integrated: true };
    await showCard({ stored: [stored] });
    expect(nights()).toEqual([{ ...stored, end: seconds(WAKE) }]);
    expect(chip().textContent).toBe('7h 40m8');
  });

  // An empty read no longer counts the night as synced; a failed one keeps what the last read said.
  test.each([
    ['the health store is disconnected', false, () => connectAppleHealth(false)],
    ['sleep access is refused', false, () => readAgainAfter(() => setAppleHealthStatus(HEALTH_DATA_TYPES.SleepAnalysis, 1))],
    ['the store no longer reports the night', false, () => readAgainAfter(() => setHealthHistory({ sleep: [] }))],
    ['the health store cannot be read', true, () => readAgainAfter(() => setAppleHealthReadFailure('Health is locked'))],
  ])('a rated night stays stored and shown when %s; typing over it warns: %s', async (_, warns, change) => {
    const stored: SleepEntry = { id: 'n', level: 8, start: seconds(BED), end: seconds(WAKE), integrated: true };
    await showCard({ stored: [stored] });
    change();
    await settle();
    expect(nights()).toEqual([stored]);
    expect(chip().textContent).toBe('7h 40m8');

    // Whether the warning comes first depends on the last successful read; the form opens with the
    // stored bedtime either way.
    addNight();
    expect(screen.queryByText('Warning') !== null).toBe(warns);
    if (warns) press('CONTINUE');
    expect(screen.getByDisplayValue('23:10')).toBeTruthy();
  });

  test('typing over it asks first, then opens the form with its times; the typed night wins from then on', async () => {
    await showCard();
    addNight();
    expect(screen.getByText('Warning')).toBeTruthy();
    press('CONTINUE');
    expect(screen.getByDisplayValue('23:10')).toBeTruthy();
    // The night is not stored yet, so there is nothing to delete; the rated night in a later test
    // does offer "Delete".
    expect(screen.queryByLabelText('Delete')).toBeNull();
    press('Submit');
    await settle();
    const [typed] = nights();
    // The form keeps the clock time 23:10 but puts it on the journal day, so `start` is later than
    // `end`; the duration is still counted across midnight as 7h 40m. Level 0 stands for no
    // rating. `toEqual` skips undefined keys, so `integrated` may be missing or undefined, but not
    // true.
    expect(typed).toEqual({ id: expect.any(String), level: 0, start: seconds('2026-05-08T23:10'), end: seconds(WAKE) });
    expect(chip().textContent).toBe('7h 40m');
    addNight();
    expect(screen.queryByText('Warning')).toBeNull();
  });

  test('a rated synced night typed over keeps its id, loses the flag and counts as typed from then on', async () => {
    const stored: SleepEntry = { id: 'n', level: 8, start: seconds(BED), end: seconds(WAKE), integrated: true };
    await showCard({ stored: [stored] });
    addNight();
    press('CONTINUE');
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    press('Submit');
    await settle();
    // Only the flag and the date of `start` differ from the stored night; id and level 8 stay.
    expect(nights()).toEqual([{ id: 'n', level: 8, start: seconds('2026-05-08T23:10'), end: seconds(WAKE) }]);
    addNight();
    expect(screen.queryByText('Warning')).toBeNull();
  });
});

describe('typed nights', () => {
  test('a new night keeps 23:00 and 07:00 on the journal day, lasts 8h 0m, and is offered a rating', async () => {
    await showCard({ connected: false });
    addNight();
    press('Submit');
    await settle();
    // Both times carry the date of `DAY`: one hour to midnight plus seven after it makes the 8h 0m
    // below.
    expect(nights()).toEqual([{ id: expect.any(String), level: 0, start: seconds('2026-05-08T23:00'), end: seconds('2026-05-08T07:00') }]);
    expect(chip().textContent).toBe('8h 0m');
    expect(within(card()).getByText('Add Sleep Quality')).toBeTruthy();
  });

  test('editing keeps the id and replaces the night; deleting asks first and returns to the sheet’s start', async () => {
    const typed: SleepEntry = { id: 't', level: 5, start: seconds('2026-05-08T22:30'), end: seconds('2026-05-08T06:00') };
    await showCard({ stored: [typed], connected: false });
    press('Sleep duration');
    press('Woke up'); // the stand-in picker confirms 07:05
    press('Confirm time');
    press('Submit');
    await settle();
    // Only the wake time moves, from 06:00 to the picked 07:05.
    expect(nights()).toEqual([{ id: 't', level: 5, start: typed.start, end: seconds('2026-05-08T07:05') }]);
    expect(screen.queryByText('Went to bed')).toBeNull();

    press('Open Sleep');
    // Card and sheet may both have a control of this name; `press` takes the one drawn last, which
    // is the sheet's.
    press('Sleep duration');
    press('Delete');
    expect(screen.getByText('Delete this entry?')).toBeTruthy();
    expect(screen.getByText('This will irretrievably delete this data. You have the option to edit it instead.')).toBeTruthy();
    press('Yes');
    await settle();
    expect(nights()).toEqual([]);
    expect(screen.getByText('Press the + button to log health data')).toBeTruthy();
  });
});

describe('sleep factors', () => {
  test('a tap marks or unmarks a factor for the day; a group with every factor off leads to its list', async () => {
    await showCard({ connected: false });
    // Looks in the first group, "Habits", and reads the state anew on each call, so it sees the
    // marks after the taps.
    const marks = (id: string) => getStore().getState().sleep.sleepFactorGroups[0].factorSubgroups.find((item) => item.id === id)!.factors;
    press('Late coffee');
    press('Screen time');
    expect(marks('coffee')).toEqual([]);
    expect(marks('screen')).toHaveLength(1);

    press('Add sleep factors');
    // The list shows "Noise" although it is switched off, unlike the tiles, which leave such
    // factors out.
    expect(screen.getByRole('button', { name: 'Noise' })).toBeTruthy();
    expect(screen.getByText('Add or search factor')).toBeTruthy();
  });

  test('a name added from the factor search is appended, switched on and without a picture', async () => {
    await showCard({ connected: false });
    press('Open Sleep');
    // The edit control of the first group's section.
    fireEvent.click(screen.getAllByLabelText('Edit')[0]);
    act(() => screen.getByText('Add or search factor').click());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Melatonin' } });
    press('Add');
    await settle();
    const [habits] = getStore().getState().sleep.sleepFactorGroups;
    // The new factor lands in "Habits" because the first edit control opened that group.
    expect(habits.factorSubgroups.at(-1)).toEqual({ id: expect.any(String), name: 'Melatonin', enabled: true, picture: 'none', factors: [] });
  });
});

describe('the sheet’s sync badge', () => {
  // The Android row keeps the status that gives "Sync on" on iOS, showing that this status alone
  // is not enough.
  test.each([
    ['ios', 2, 'Sync on'],
    ['ios', 1, 'Sync off'],
    ['android', 2, 'Sync off'],
  ] as const)('on %s with sleep access %s says %s', async (flavour, status, text) => {
    setPlatformFlavour(flavour);
    setAppleHealthStatus(HEALTH_DATA_TYPES.SleepAnalysis, status);
    // The app's own connection flag is off in every row, so "Sync on" here comes from platform and
    // access status, not from that flag.
    await showCard({ connected: false });
    press('Open Sleep');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
