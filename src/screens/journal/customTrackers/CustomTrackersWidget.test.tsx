/*
 * Tests the custom trackers card and the log sheet it opens, against a real store and with the
 * times fixed by the shared journal day helpers. Trees are built per test from a few logs,
 * rendered through the widget, changed by presses, and then read back both from the card's labels
 * and from the store. The stepper tests switch to fake timers after the render and step through
 * the save delay by hand; the others need no control over timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test, vi } from 'vitest';
import type { CustomTrackerGroup, CustomTrackerLog, CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, labelsIn, press } from '../shared/testing/controls';
import { at, DAY, NOW, signInEachTestAtNow, ZONE } from '../shared/testing/journalDay';
import { CustomTrackersWidget } from './CustomTrackersWidget';
import { waitUntil } from '../../../testing/waitUntil';

// The factory runs ahead of the static imports, so it fetches the helper module itself. The
// replacement picker answers through a "Confirm time" text that a test can press.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * The day comes last because nearly all logs here are of the chosen day; only the one that must
 * stay hidden passes another.
 */
const log = (id: string, time: string, score: number, day = '2026-05-08'): CustomTrackerLog => ({ id, score, date: at(`${day}T${time}`).toSeconds() });
/**
 * The extras are spread last, so they can switch a tracker off or add units over the defaults.
 */
const tracker = (id: string, name: string, metricType: 'scale' | 'amount', logs: CustomTrackerLog[] = [], extra: Partial<CustomTrackerSubgroup> = {}) => ({
  id,
  name,
  enabled: true,
  logs,
  photoUrl: '',
  metricType,
  ...extra,
});

/** Calm and Coffee are shown; Mood is switched off, and so is the group of Walk. A log of the day before stays out of view. */
const tree = (calm: CustomTrackerLog[] = [], coffee: CustomTrackerLog[] = []): CustomTrackerGroup[] => [
  {
    id: 'daily',
    name: 'Daily',
    enabled: true,
    factorSubgroups: [
      tracker('calm', 'Calm', 'scale', [log('old', '20:00', 9, '2026-05-07'), ...calm]),
      tracker('coffee', 'Coffee', 'amount', coffee, { units: 'cups' }),
      tracker('mood', 'Mood', 'scale', [], { enabled: false }),
      tracker('steps', 'Steps', 'amount'),
    ],
  },
  { id: 'outdoors', name: 'Outdoors', enabled: false, factorSubgroups: [tracker('walk', 'Walk', 'scale')] },
];

/**
 * A function rather than a store, called inside each test to reach the store that test is signed
 * in with.
 */
const store = signInEachTestAtNow();

const showWidget = (groups: CustomTrackerGroup[]) => {
  store().dispatch.customTrackers.setCustomTrackers(groups);
  return renderInStore(<CustomTrackersWidget date={DAY} onInsights={() => {}} />, store());
};
const card = () => screen.getByTestId('custom-trackers-card');
/**
 * Searches all groups, enabled or not, and formats the times in the journal's zone, so the
 * expected strings do not depend on the zone of the machine.
 */
const storedLogs = (trackerId: string) =>
  store()
    .getState()
    .customTrackers.flatMap(({ factorSubgroups }) => factorSubgroups!)
    .find(({ id }) => id === trackerId)
    ?.logs!.map(({ id, score, date }) => ({ id, score, at: DateTime.fromSeconds(date, { zone: ZONE }).toFormat('yyyy-LL-dd HH:mm') }));
/**
 * The sheet is recognised by its prompt, in the wording for either an amount or a rating.
 */
const logSheetOpen = () => screen.queryByText(/^Select the amount of |^Rate from awful/) !== null;

/** Timers run on the test's clock from here on, the date staying at the test's now. */
const fakeTimers = () => {
  // Only the date and the timeouts are replaced; intervals and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // The date is set to NOW because a new stepped amount takes its time from the clock.
  vi.setSystemTime(NOW.toJSDate());
};

describe('the card', () => {
  // In the last row both trackers have three logs. The card keeps the last two squares of Calm, 3
  // and 10, and counts one more. Coffee has a count too, which is why the text appears twice, and
  // its stepper shows the score of its last log, 1.
  test.each([
    [[], [], [], '', '0'],
    [[log('a', '08:00', 4)], [log('c', '07:00', 2)], ['Calm 4, 08:00'], '', '2'],
    [[log('a', '08:00', 4), log('b', '09:00', 3), log('x', '10:00', 10)], [log('c', '07:00', 2), log('d', '08:00', 5), log('e', '09:00', 1)], ['Calm 3, 09:00', 'Calm 10, 10:00'], '1 more1 more', '1'],
  ])('calm %j and coffee %j show squares %j, "%s" and an amount of %s', (calm, coffee, squares, more, amount) => {
    showWidget(tree(calm, coffee));
    // Mood and Walk must be missing: one is switched off itself, the other through its group.
    // Steps has no logs and is still listed.
    expect(labelsIn(card(), /^Add |amount$/)).toEqual(['Add Calm', 'Coffee amount', 'Steps amount']);
    // Calm also has a log with score 9 of the day before, which would appear here if the day were
    // not applied.
    expect(labelsIn(card(), /^Calm \d/)).toEqual(squares);
    expect(screen.queryAllByText(/ more$/).map(({ textContent }) => textContent).join('')).toBe(more);
    expect(control('Coffee amount').textContent).toBe(amount);
  });

  test('with nothing to show the card offers to add a group, which opens the sheet on the new group', () => {
    showWidget(tree().map((group) => ({ ...group, enabled: false })));
    expect(card().textContent).toContain('Add anything else you would like to track');
    press('Add a tracker group');
    expect(screen.getByRole('heading', { name: 'Group Details' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Group Name'), { target: { value: 'Evening' } });
    press('Save');
    // The disabled groups stay in the store, and the new one comes after them.
    return waitUntil(() => expect(store().getState().customTrackers.map(({ name }) => name)).toEqual(['Daily', 'Outdoors', 'Evening']));
  });
});

describe('the amount stepper', () => {
  test('a burst of presses saves once, 300 ms after the last: a new log at the day and the time of now, then that log in place', () => {
    showWidget(tree());
    fakeTimers();
    // Without a log the amount is 0, the lowest value the stepper goes to.
    expect(isDisabled('One Coffee less')).toBe(true);
    press('One Coffee more');
    press('One Coffee more');
    // One millisecond short of the delay, so the third press has to restart the wait. Had it not,
    // the save would have run within the next 299 ms and the check for an empty list would fail.
    act(() => void vi.advanceTimersByTime(299));
    press('One Coffee more');
    // The number follows the presses at once, while the store is still empty.
    expect(control('Coffee amount').textContent).toBe('3');
    act(() => void vi.advanceTimersByTime(299));
    expect(storedLogs('coffee')).toEqual([]);
    // Completes 300 ms since the third press, and the one save holds the sum of the burst, 3.
    act(() => void vi.advanceTimersByTime(1));
    expect(storedLogs('coffee')).toEqual([{ id: expect.any(String), score: 3, at: '2026-05-08 14:25' }]);
    const [{ id }] = storedLogs('coffee')!;

    // The clock moves on by two hours, so a log written at the time of now would show 16:25
    // instead of 14:25.
    vi.setSystemTime(NOW.plus({ hours: 2 }).toJSDate());
    press('One Coffee less');
    press('One Coffee less');
    press('One Coffee less');
    // Three presses from 3 reach 0 and are saved together, into the log with the same id.
    act(() => void vi.advanceTimersByTime(300));
    // Stepped down to 0 the log stays, at its own time.
    expect(storedLogs('coffee')).toEqual([{ id, score: 0, at: '2026-05-08 14:25' }]);
    expect(isDisabled('One Coffee less')).toBe(true);
    vi.useRealTimers();
  });

  test('a save still waiting when the row goes away is stored all the same', () => {
    showWidget(tree([], [log('c', '07:00', 2)]));
    fakeTimers();
    press('One Coffee more');
    // The same tree with its groups switched off: the row leaves the card, while the log 'c' stays
    // in the store for the save to find.
    const hidden = tree([], [log('c', '07:00', 2)]).map((group) => ({ ...group, enabled: false }));
    act(() => void store().dispatch.customTrackers.setCustomTrackers(hidden));
    expect(screen.queryByLabelText('Coffee amount')).toBeNull();
    act(() => void vi.advanceTimersByTime(300));
    // The target log is looked up when the save runs, not when the button is pressed, so 2 becomes
    // 3 in 'c' at its own time.
    expect(storedLogs('coffee')).toEqual([{ id: 'c', score: 3, at: '2026-05-08 07:00' }]);
    vi.useRealTimers();
  });
});

describe('the log sheet', () => {
  test('an amount opens at its value with its unit and no trash; an empty field cannot be submitted; a typed amount replaces it at its time', () => {
    showWidget(tree([], [log('c', '07:00', 2)]));
    press('Coffee amount');
    expect(screen.getByRole('heading', { name: 'Coffee' })).toBeTruthy();
    expect(screen.getByText('Select the amount of Coffee')).toBeTruthy();
    expect(screen.getByText('cups')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    const field = screen.getByLabelText<HTMLInputElement>('Amount');
    expect(field.value).toBe('2');
    fireEvent.change(field, { target: { value: '' } });
    // An empty field counts as 0, and the sheet disables Submit at 0.
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.change(field, { target: { value: '4' } });
    // The button works on the typed 4, not on the 2 the sheet opened with, so 5 is stored.
    press('One more');
    press('Submit');
    expect(logSheetOpen()).toBe(false);
    expect(storedLogs('coffee')).toEqual([{ id: 'c', score: 5, at: '2026-05-08 07:00' }]);
  });

  // Characters other than digits are dropped, so 1e+24 is read as its digits 1, 2 and 4 and not as
  // a power of ten. The long number ends as 100000000 in the field and in the store alike.
  test.each([
    ['4x', '4', 4],
    ['1e+24', '124', 124],
    ['1000000000000000000000000', '100000000', 100_000_000],
  ])('an amount typed as %j shows %j and is stored as %s', (typed, shown, stored) => {
    showWidget(tree());
    press('Coffee amount');
    const field = screen.getByLabelText<HTMLInputElement>('Amount');
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    press('Submit');
    expect(storedLogs('coffee')?.map((entry) => entry.score)).toEqual([stored]);
  });

  test('an amount without a unit is captioned "Unit"', () => {
    showWidget(tree());
    press('Steps amount');
    expect(screen.getByText('Unit')).toBeTruthy();
    // Steps has no log, so the sheet opens at 0 and waits for an amount.
    expect(isDisabled('Submit')).toBe(true);
  });

  test('a new rating starts at the chosen day as the Home tab holds it and waits for a level', () => {
    showWidget(tree());
    press('Add Calm');
    expect(screen.getByText('Rate from awful (1) to great (10)')).toBeTruthy();
    // The time is that of DAY, not the 14:25 of the clock which a stepped amount would get.
    expect(control('Time').textContent).toBe('09:00');
    expect(isDisabled('Submit')).toBe(true);
    press('Level 7');
    press('Submit');
    // The first entry is the log of the day before with its 9: it is stored, though the card shows
    // only the new one.
    expect(storedLogs('calm')).toEqual([expect.objectContaining({ score: 9 }), { id: expect.any(String), score: 7, at: '2026-05-08 09:00' }]);
    expect(labelsIn(card(), /^Calm \d/)).toEqual(['Calm 7, 09:00']);
  });

  test('a rating moved to an earlier time moves its square; one deleted after the question is gone', () => {
    showWidget(tree([log('a', '08:00', 4), log('b', '10:00', 6)]));
    press('Calm 6, 10:00');
    press('Time');
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    // The picker confirms 07:05, so the 6 passes in front of the 4: the squares follow the time of
    // the logs, not the order in which they were stored.
    expect(labelsIn(card(), /^Calm \d/)).toEqual(['Calm 6, 07:05', 'Calm 4, 08:00']);

    press('Calm 4, 08:00');
    press('Delete');
    expect(screen.getByText('Delete this entry?')).toBeTruthy();
    expect(screen.getByText('This will irretrievably delete this data. Remember you have the option to edit the log instead.')).toBeTruthy();
    fireEvent.click(screen.getByText('Delete', { exact: true }));
    expect(logSheetOpen()).toBe(false);
    // Only the log 'a' is gone; the moved one and the log of the day before remain.
    expect(storedLogs('calm')?.map(({ id }) => id)).toEqual(['old', 'b']);
  });
});
