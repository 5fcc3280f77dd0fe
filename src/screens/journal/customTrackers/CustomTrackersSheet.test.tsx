/*
 * Drives the custom trackers sheet through the widget, as a user would, and checks both the pages
 * on screen and the tree left in the store. Each test fills the store with a tree, renders the
 * widget and presses Maximize; from there it moves by labels and footers. The start page is tested
 * for the day's values and for logging, the catalogue pages for navigation, renaming, reordering
 * and deletion. The expected trees are built from the same TREE that was stored, so an edit that
 * touches too much shows up as a difference.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { CustomTrackerGroup, CustomTrackerLog } from '../../../store/models/customTrackers';
import { renderInStore } from '../../../testing/renderInStore';
import { control, labelsIn, press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { CustomTrackersWidget } from './CustomTrackersWidget';
import { waitUntil } from '../../../testing/waitUntil';

// Vitest lifts vi.mock above the imports, so the factory loads its replacement with a dynamic
// import rather than through the static import of the same module.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

/**
 * Logs hold epoch seconds, not milliseconds, hence toSeconds.
 */
const log = (id: string, day: string, score: number): CustomTrackerLog => ({ id, score, date: at(`${day}T08:30`).toSeconds() });
const DAY_LOG = log('today', '2026-05-08', 6);
/**
 * Lies outside the chosen day, so it is never on screen and shows whether an edit keeps what the
 * day's view leaves out.
 */
const EARLIER_LOG = log('earlier', '2026-05-01', 3);

/** Two groups; Calm has a log of the chosen day and one of a week before. */
const TREE: CustomTrackerGroup[] = [
  {
    id: 'daily',
    name: 'Daily',
    enabled: true,
    factorSubgroups: [
      { id: 'calm', name: 'Calm', enabled: true, logs: [EARLIER_LOG, DAY_LOG], photoUrl: '', metricType: 'scale' },
      { id: 'coffee', name: 'Coffee', enabled: true, logs: [log('cup', '2026-05-08', 2)], photoUrl: '', metricType: 'amount', units: 'cups' },
    ],
  },
  { id: 'body', name: 'Body', enabled: true, factorSubgroups: [] },
];

const store = signInEachTestAtNow();

const openSheet = (groups: CustomTrackerGroup[] = TREE) => {
  // The tree is stored before the render, so the widget has its trackers from the first paint.
  store().dispatch.customTrackers.setCustomTrackers(groups);
  renderInStore(<CustomTrackersWidget date={DAY} onInsights={() => {}} />, store());
  press('Maximize');
};
/**
 * Pages lie over one another, and the last heading in the document is taken as that of the page on
 * top.
 */
const title = () => screen.getAllByRole('heading').at(-1)?.textContent;
const stored = () => store().getState().customTrackers;
/** The edit control of the start page's first group, Daily. */
const editDaily = () => fireEvent.click(screen.getAllByLabelText('Edit')[0]);
/**
 * Exact matching covers the full text and its case, so 'DELETE' finds neither a 'Delete' label nor
 * the sentence that asks the question.
 */
const confirm = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));

describe('the start page', () => {
  test('lists the day\'s values of every enabled group, each with its time, and logs from there over the sheet', () => {
    openSheet();
    expect(screen.getByText('Rate your custom trackers from 1 (worst) to 10 (best)')).toBeTruthy();
    expect(screen.getByText('DAILY')).toBeTruthy();
    expect(screen.getByText('BODY')).toBeTruthy();
    // The card behind the sheet labels its square in the same way, so the last match is the one in
    // the sheet.
    expect(labelsIn(document.body, /^Calm \d/).at(-1)).toBe('Calm 6, 08:30');
    // One time only: the card passes no date to its squares, Coffee is an amount and has a stepper
    // instead of squares, and the earlier Calm log is of another day.
    expect(screen.getAllByText('08:30')).toHaveLength(1);

    press('Add Calm');
    press('Level 9');
    press('Submit');
    expect(title()).toBe('Custom Trackers');
    // The new rating takes 09:00 from DAY and so follows the one of 08:30.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map(({ textContent }) => textContent)).toEqual(['08:30', '09:00']);
  });

  test('with no group enabled it says how to enable one', () => {
    openSheet(TREE.map((group) => ({ ...group, enabled: false })));
    expect(
      screen.getByText(
        'There are no tracker groups enabled. To see factors, please enable a factor group by pressing the “Edit Groups” button below.',
      ),
    ).toBeTruthy();
    press('Edit Groups');
    expect(title()).toBe('Groups');
  });
});

describe('the catalogue pages', () => {
  test('each page has its title and footer, and the reorder pages lead back to the groups', () => {
    openSheet();
    const pages: [string, string, string][] = [];
    // Title, footer and whether the footer is on screen are collected per page, so one comparison
    // at the end checks the whole walk and a failure prints all of it. queryByText throws on
    // several matches, so the footer text must also be unique.
    const visit = (footer: string) => pages.push([title() ?? '', footer, String(screen.queryByText(footer) !== null)]);
    press('Edit Groups');
    visit('Add Group');
    press('Edit');
    visit('Edit Groups');
    // This footer press must land on the groups, or the next press would find no Daily to open.
    press('Edit Groups');
    press('Daily');
    visit('Group Details');
    press('Edit');
    visit('Edit Groups');
    press('Edit Groups');
    press('Add Group');
    visit('Save');
    expect(pages).toEqual([
      ['Groups', 'Add Group', 'true'],
      ['Custom Trackers', 'Edit Groups', 'true'],
      ['Daily', 'Group Details', 'true'],
      ['Custom Trackers', 'Edit Groups', 'true'],
      ['Group Details', 'Save', 'true'],
    ]);
    // An empty name is a name.
    press('Save');
    // The new group may arrive after the press has returned, so the store is polled.
    return waitUntil(() => expect(stored().map(({ name }) => name)).toEqual(['Daily', 'Body', '']));
  });

  test('a group renamed from the start page keeps its trackers and every day\'s logs', () => {
    openSheet();
    editDaily();
    expect(title()).toBe('Daily');
    press('Group Details');
    expect(screen.getByText('ENABLE GROUP')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Group Name'), { target: { value: 'Every day' } });
    press('Save');
    expect(title()).toBe('Every day');
    // Comparing the whole tree proves that only the name changed: both Calm logs, Coffee and the
    // group Body must be as they were.
    expect(stored()).toEqual([{ ...TREE[0], name: 'Every day' }, TREE[1]]);
  });

  test('a saved tracker goes to the end of its group; one made a scale keeps its logs', async () => {
    openSheet();
    editDaily();
    // Name, type and number of logs in stored order, so a single comparison covers the position,
    // the metric and the kept logs.
    const trackers = () => stored()[0].factorSubgroups!.map(({ name, metricType, logs }) => [name, metricType, logs!.length]);
    press('Calm');
    // Saved without a change, Calm still moves from first to last, behind Coffee.
    press('Save');
    await waitUntil(() => expect(title()).toBe('Daily'));
    expect(trackers()).toEqual([
      ['Coffee', 'amount', 1],
      ['Calm', 'scale', 2],
    ]);

    press('Coffee');
    expect(title()).toBe('Metric Details');
    expect(screen.getByText('ENABLE METRIC')).toBeTruthy();
    expect(screen.getByText('Choose units for the metric (e.g. cups, hours, ounces)')).toBeTruthy();
    press('Scale (1-10)');
    // The unit field belongs to amounts and goes away as soon as the scale is chosen.
    expect(screen.queryByLabelText('Unit Name')).toBeNull();
    press('Save');
    await waitUntil(() => expect(title()).toBe('Daily'));
    // Coffee was saved last and is now behind Calm; its one log survives the change from amount to
    // scale.
    expect(trackers()).toEqual([
      ['Calm', 'scale', 2],
      ['Coffee', 'scale', 1],
    ]);
  });

  // The two questions differ only near the end, "the factor" against "it", so each way of deleting
  // is checked against its own wording.
  test.each([
    ['its details', (name: string) => `This will irretrievably delete “${name}” and all its entries. Remember you have the option to hide or edit the factor instead.`],
    ['the reorder list', (name: string) => `This will irretrievably delete “${name}” and all its entries. Remember you have the option to hide or edit it instead.`],
  ])('a tracker deleted from %s goes with its logs, after the question', (from, body) => {
    openSheet();
    editDaily();
    if (from === 'its details') {
      press('Calm');
      press('Delete');
    } else {
      press('Edit');
      press('Remove Calm');
    }
    expect(screen.getByText('Delete this factor?')).toBeTruthy();
    expect(screen.getByText(body('Calm'))).toBeTruthy();
    confirm('DELETE');
    expect(stored()[0].factorSubgroups!.map(({ id }) => id)).toEqual(['coffee']);
    // Deleting from the details falls back to the group's page, while the reorder list stays open
    // under its own title.
    expect(title()).toBe(from === 'its details' ? 'Daily' : 'Custom Trackers');
  });

  test('a group deleted from its details goes with its trackers, after the question', () => {
    openSheet();
    editDaily();
    press('Group Details');
    press('Delete');
    expect(
      screen.getByText(
        'This will irretrievably delete “Daily” and all factors data within this group. Remember you have the option to hide or edit it instead.',
      ),
    ).toBeTruthy();
    confirm('DELETE');
    expect(title()).toBe('Groups');
    expect(stored()).toEqual([TREE[1]]);
    // The stored tree is checked above; this makes sure that no text of the group lingers on the
    // page, while Body can still be pressed.
    expect(within(document.body).queryByText('Daily')).toBeNull();
    expect(control('Body')).toBeTruthy();
  });
});
