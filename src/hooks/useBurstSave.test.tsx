/*
 * Drives `useBurstSave` with fake timers and a signed-in store. A press names an entry and its
 * value and comes with the save to run; the hook holds that save for 300 ms and lets a newer press
 * of the same entry replace it. The first group records which saves run and when. The second uses
 * the real saves of water and tracker amounts, and looks at which values stay on the device when
 * the page goes or the account changes before a write is done.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppState } from '../platform/device/testing';
import { saveSteppedAmount } from '../screens/journal/customTrackers/steppedAmount';
import { saveDayWater } from '../screens/journal/nutrition/saveDayWater';
import type { Store } from '../store';
import { keptSteppedValues } from '../store/shared/steppedSaves';
import { testUser } from '../testing/createTestStore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../testing/fixtures/signedInStore';
import { at, ZONE } from '../screens/journal/shared/testing/journalDay';
import { useBurstSave, type SteppedPress } from './useBurstSave';

const MONDAY = at('2026-05-04T09:00');
const TUESDAY = at('2026-05-05T09:00');
/**
 * For water the day alone tells entries apart, so Monday and Tuesday are two entries; a tracker
 * press also names its group and subgroup.
 */
const water = (day = MONDAY, value = 1): SteppedPress => ({ kind: 'water', day: day.toMillis(), value });
const tracker = (value: number): SteppedPress => ({ kind: 'tracker', day: MONDAY.toMillis(), groupId: 'daily', subgroupId: 'coffee', value });

let store: Store;
let update: UpdateSpy;
beforeEach(async () => {
  vi.useFakeTimers();
  ({ store, update } = await signedInStore(ZONE));
});
// One test leaves the app in the background and others keep values on the device; both are undone
// here so that the next test starts without them.
afterEach(() => {
  releaseSignedInStore();
  vi.useRealTimers();
  setAppState(null);
  localStorage.clear();
});

const renderBurstSave = () =>
  renderHook(() => useBurstSave(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
/**
 * `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
 * result.
 */
const leavePage = () => act(() => void window.dispatchEvent(new Event('pagehide')));

describe('the timing', () => {
  test('a burst saves its last value once; another entry, or the owner going, runs the waiting save at once', () => {
    const saved: string[] = [];
    const { result, unmount } = renderBurstSave();
    const schedule = (press: SteppedPress, name: string) => result.current(press, () => saved.push(`${name}:${press.value}`));

    schedule(water(MONDAY, 1), 'monday');
    vi.advanceTimersByTime(200);
    schedule(water(MONDAY, 2), 'monday');
    // 499 ms after the first press but only 299 after the second: the second press has started the
    // wait again, and one more millisecond ends it.
    vi.advanceTimersByTime(299);
    expect(saved).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual(['monday:2']);

    schedule(water(MONDAY, 3), 'monday');
    // A press for another entry does not wait for Monday's timer: Monday's 3 is saved at once and
    // Tuesday's 1 starts its own wait.
    schedule(water(TUESDAY, 1), 'tuesday');
    expect(saved).toEqual(['monday:2', 'monday:3']);
    unmount();
    expect(saved).toEqual(['monday:2', 'monday:3', 'tuesday:1']);
    // Long past both waits; a timer left running after the early saves would add a fourth entry.
    vi.advanceTimersByTime(1000);
    expect(saved).toHaveLength(3);
  });

  test.each([
    ['the app goes to the background', () => setAppState('background')],
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
  ])('a waiting save runs at once, and only once, when %s', (_departure, leave) => {
    const saved: number[] = [];
    const { result, unmount } = renderBurstSave();
    result.current(water(MONDAY, 4), () => saved.push(4));
    // Short of the 300 ms, so the save is still waiting when the app or page is left.
    vi.advanceTimersByTime(100);
    leave();
    expect(saved).toEqual([4]);
    // The end of the old wait, a second departure and the unmount are three more occasions on
    // which the save could run again.
    vi.advanceTimersByTime(1000);
    leave();
    unmount();
    expect(saved).toEqual([4]);
  });
});

describe('the values kept on the device', () => {
  /** Document writes that have not settled when the page goes, until `settle` is called. */
  const holdWrites = () => {
    // The promise runs its callback at once, so `settle` is already the real resolver when
    // `holdWrites` returns.
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    update.mockImplementation(() => settled);
    // The async `act` also lets the code waiting on the write run before the test goes on.
    return () => act(async () => settle());
  };

  // Each row holds a press, the real save for it and the entry expected on the device, to which
  // the test adds the account and value.
  test.each([
    ['water', water(MONDAY, 3), () => saveDayWater(store, MONDAY, 3), { kind: 'water', day: MONDAY.toMillis() }],
    [
      'a tracker amount',
      tracker(3),
      () => saveSteppedAmount(store.getState(), { groupId: 'daily', subgroupId: 'coffee' }, MONDAY, 3),
      { kind: 'tracker', day: MONDAY.toMillis(), groupId: 'daily', subgroupId: 'coffee' },
    ],
  ] as const)('%s still saving when the page goes is kept with its account, entry and value until its write settles', async (_kind, press, save, entry) => {
    const settle = holdWrites();
    const { result } = renderBurstSave();
    act(() => result.current({ ...press, value: 1 }, save));
    act(() => result.current(press, save));
    // While the save is only waiting, nothing is kept yet.
    expect(keptSteppedValues('user-1')).toEqual([]);

    leavePage();
    expect(update).toHaveBeenCalled();
    // Leaving has started the write, which hangs. Only the burst's last value is kept, 3 and not
    // 1, and it goes once the write settles.
    expect(keptSteppedValues('user-1')).toEqual([{ ...entry, account: 'user-1', value: 3 }]);
    await settle();
    expect(keptSteppedValues('user-1')).toEqual([]);
  });

  test('a save whose write settled before the page goes leaves nothing on the device', async () => {
    const { result } = renderBurstSave();
    act(() => result.current(water(MONDAY, 2), () => saveDayWater(store, MONDAY, 2)));
    // The async form also runs promise callbacks, so the save starts and its write settles before
    // the page is left.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    leavePage();
    expect(store.getState().nutrition.waterIntake).toEqual([expect.objectContaining({ cups: 2 })]);
    expect(keptSteppedValues('user-1')).toEqual([]);
  });

  test('presses of one account are not saved into the account signed in by the time their save runs; they wait for their own', () => {
    const { result } = renderBurstSave();
    const save = vi.fn(() => saveDayWater(store, MONDAY, 5));
    act(() => result.current(water(MONDAY, 5), save));
    // The account changes inside the 300 ms, so the wait ends with user-2 signed in. The save must
    // then not run, since it would write into the current account; the value 5 stays kept under
    // user-1.
    act(() => store.dispatch.authentication.setUser(testUser({ id: 'user-2', timeZone: ZONE })));
    act(() => void vi.advanceTimersByTime(300));
    expect(save).not.toHaveBeenCalled();
    expect(keptSteppedValues('user-1')).toEqual([{ kind: 'water', day: MONDAY.toMillis(), account: 'user-1', value: 5 }]);
    expect(keptSteppedValues('user-2')).toEqual([]);
  });
});
