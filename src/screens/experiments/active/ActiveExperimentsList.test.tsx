/*
 * Tests the list of running experiments against a real store. `showRunning` sets the clock, stores
 * a single run and renders the list; the tests then click and compare both the DOM and the stored
 * records. The groups cover marking days on the card and its calendar, the sheet's menu, and the
 * prompt that ends a run. Throughout, the chosen day and the clock's day are separate inputs,
 * because marking depends on both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../../../platform/alert/testing';
import { setPlatformFlavour } from '../../../platform/flavour/testing';
import { Navigation } from '../../../platform/navigation';
import { chooseOption, getOpenOptionSheet, resetOptionSheets } from '../../../platform/optionSheet/testing';
import { servedTemplate } from '../../../platform/remoteConfig/testing';
import type { ExperimentRecord } from '../../../store/models/experiment';
import type { Store } from '../../../store/types/Store';
import { signInEachTestAt } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import type { ExperimentRemindersProps } from '../ExperimentReminders';
import { ActiveExperimentsList } from './ActiveExperimentsList';
import { resetCompletionPromptClaims } from './completionPromptClaims';
import { experimentDay as day, experimentRun, START, ZONE } from './testing/experimentRun';

const catalogue = servedTemplate.experiments;

/**
 * Has to equal the catalogue's title for the experiment that `experimentRun` uses when given no
 * id, since the tests find the card by it.
 */
const TITLE = 'No Caffeine After Noon';
/**
 * Gives back a function, not a store: `beforeEach` calls it before each test and keeps the result
 * in `store`.
 */
const signedIn = signInEachTestAt(ZONE, START);
let store: Store;

beforeEach(() => {
  store = signedIn();
  store.dispatch.experimentData.setExperimentData(catalogue);
  // The reminders test expects its `push` and `popToRoot` calls to name this id.
  store.dispatch.app.setCurrentScreenComponentId('Journal');
});

// These four are kept outside the store, so a new store alone would not stop an open alert, a
// sheet, a prompt claim or a flavour from reaching the next test.
afterEach(() => {
  resetAlerts();
  resetOptionSheets();
  resetCompletionPromptClaims();
  setPlatformFlavour(null);
});

/** The list with `record` running, the chosen day `chosen` and the clock on experiment day `today`. */
function showRunning(record: ExperimentRecord, { chosen, today = chosen, copies = 1 }: { chosen: DateTime; today?: DateTime; copies?: number }) {
  // Clock and store are set before rendering, so the first render already sees them. `today` falls
  // back to `chosen`; a test passes both to tell the selected day from the present one.
  vi.setSystemTime(today.toJSDate());
  store.dispatch.experiment.setExperiments({ activeExperiments: [record], completedExperiments: [] });
  const onInsights = vi.fn();
  renderInStore(
    <>
      {Array.from({ length: copies }, (_, index) => (
        <ActiveExperimentsList key={index} date={chosen} onInsights={onInsights} />
      ))}
    </>,
    store,
  );
  return { onInsights };
}

/**
 * In document order, which starts at the chosen day and goes back to day 1.
 */
const circles = () => screen.getAllByTestId(/^experiment-circle-/).map((circle) => circle.dataset.testid);
const pill = () => screen.getByTestId('days-completed-pill').textContent;
/**
 * A function, so each call reads the state as it is after the latest click.
 */
const experiments = () => store.getState().experiment;

describe('an active experiment’s card', () => {
  test('marks and unmarks the chosen day from its first circle, with the count beside', () => {
    showRunning(experimentRun(7, []), { chosen: day(1) });
    expect(screen.getByRole('heading').textContent).toBe('Active Experiments');
    expect(circles()).toEqual(['experiment-circle-today']);
    // The popper is missing at 0 and comes first once a day is marked; the label stays "Days" even
    // for 1.
    expect(pill()).toBe('0Days');
    fireEvent.click(screen.getByRole('button', { name: 'Mark day 1 as completed' }));
    expect(circles()).toEqual(['experiment-circle-todayComplete']);
    expect(pill()).toBe('🎉1Days');
    fireEvent.click(screen.getByRole('button', { name: 'Unmark day 1' }));
    expect(experiments().activeExperiments[0].experimentLogs.every((log) => !log.complete)).toBe(true);
  });

  test('an earlier day chosen on the date strip is marked from its own circle', () => {
    showRunning(experimentRun(7, [1, 3, 5]), { chosen: day(4), today: day(6) });
    // The circles stand for days 4, 3, 2 and 1: the chosen one, then completed, skipped and
    // completed. Day 5 is marked and already past, but it gets no circle because it comes after
    // the chosen day.
    expect(circles()).toEqual(['experiment-circle-today', 'experiment-circle-completed', 'experiment-circle-skipped', 'experiment-circle-completed']);
    fireEvent.click(screen.getByRole('button', { name: 'Mark day 4 as completed' }));
    // Log ids are day numbers as text, and the logs keep day order, so 4 lands between 3 and 5.
    expect(experiments().activeExperiments[0].experimentLogs.filter((log) => log.complete).map(({ id }) => id)).toEqual(['1', '3', '4', '5']);
  });

  test('a day still to come can be chosen but its circle cannot be marked', () => {
    showRunning(experimentRun(7, []), { chosen: day(2), today: day(1) });
    // "today" in the id means the chosen day: day 2 carries it here while the clock stands on day
    // 1.
    expect(circles()).toEqual(['experiment-circle-today', 'experiment-circle-skipped']);
    expect(screen.queryByRole('button', { name: /Mark day/ })).toBeNull();
    // Clicks the circle itself, so the test does not rest on the missing button alone.
    fireEvent.click(screen.getAllByTestId('experiment-circle-today')[0]);
    expect(experiments().activeExperiments[0].experimentLogs.some((log) => log.complete)).toBe(false);
  });

  test('a day before the start says when it starts', () => {
    // Day 0 is the day before the start. The clock is on day 1, so the message follows the chosen
    // day and not the present one.
    showRunning(experimentRun(7, []), { chosen: day(0), today: day(1) });
    expect(screen.getByText('Experiment starts on Apr 01')).toBeTruthy();
    expect(screen.queryAllByTestId(/^experiment-circle-/)).toHaveLength(0);
  });

  test('nothing at all while no experiment runs', () => {
    // A finished run is stored on purpose, to show that it does not bring up the active list's
    // heading.
    store.dispatch.experiment.setExperiments({ activeExperiments: [], completedExperiments: [experimentRun(7, [])] });
    renderInStore(<ActiveExperimentsList date={day(1)} onInsights={vi.fn()} />, store);
    expect(screen.queryByText('Active Experiments')).toBeNull();
  });

  test('the sheet marks past days and today on its calendar, and ignores days without a log', () => {
    showRunning(experimentRun(7, []), { chosen: day(3) });
    fireEvent.click(screen.getByText(TITLE));
    expect(screen.getByText('Click on a day to mark experiment as completed')).toBeTruthy();
    // Day 2 is past and day 3 is today, so both get marked; day 9 lies beyond the seven-day run
    // and has no log to mark.
    for (const n of [2, 3, 9]) fireEvent.click(screen.getByTestId(`experiment-day-${day(n).toISODate()}`));
    expect(experiments().activeExperiments[0].experimentLogs.filter((log) => log.complete).map(({ id }) => id)).toEqual(['2', '3']);
    expect(screen.getByRole('heading', { name: 'What to do' })).toBeTruthy();
  });
});

describe('the sheet’s menu', () => {
  // The flavour is set before anything renders. Days 1 and 2 are marked, which gives the
  // `daysCompleted` of 2 expected below.
  const openMenu = (flavour: 'ios' | 'android') => {
    setPlatformFlavour(flavour);
    const shown = showRunning(experimentRun(7, [1, 2]), { chosen: day(3) });
    fireEvent.click(screen.getByText(TITLE));
    fireEvent.click(screen.getByRole('button', { name: 'Experiment menu' }));
    return shown;
  };

  test.each([
    ['ios', ['View Insights', 'Edit Reminders', 'Cancel Experiment', 'Cancel'], 3],
    ['android', ['View Insights', 'Edit Reminders', 'Cancel Experiment'], undefined],
  ] as const)('on %s offers %j', (flavour, options, cancelButtonIndex) => {
    openMenu(flavour);
    // "Cancel Experiment" is at index 2 on both platforms. Only iOS lists a "Cancel" of its own,
    // at index 3, so Android has no cancel index.
    expect(getOpenOptionSheet()).toMatchObject({ options, cancelButtonIndex, destructiveButtonIndex: 2 });
  });

  test('"View Insights" hands over the card’s payload', () => {
    const { onInsights } = openMenu('android');
    // Choosing an option runs the handler outside a React event, so `act` is needed to apply its
    // updates before the next check.
    act(() => chooseOption('View Insights'));
    expect(onInsights).toHaveBeenCalledWith({ title: TITLE, emojiString: '2615', daysCompleted: 2, experiment: experiments().activeExperiments[0] });
  });

  test('"Edit Reminders" edits the times on a pushed screen and saves them before going back', async () => {
    // With `push` mocked the reminders screen does not open; the test takes the props meant for it
    // and calls `onSave` itself.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(null);
    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(null);
    openMenu('ios');
    act(() => chooseOption('Edit Reminders'));
    const [[onto, { component }]] = push.mock.calls;
    const props = component.passProps as Omit<ExperimentRemindersProps, 'componentId'>;
    expect([onto, component.name, props.button]).toEqual(['Journal', 'ExperimentReminders', 'update']);
    expect(props.predefinedReminders?.map((time) => time.toFormat('HH:mm'))).toEqual(['11:30']);
    const later = START.set({ hour: 19, minute: 45 });
    // The same time is given twice to show that duplicates are stored as they are. The callback
    // takes `DateTime` values, and the record holds milliseconds.
    await act(() => props.onSave?.([later, later]));
    expect(experiments().activeExperiments[0].reminders).toEqual([later.toMillis(), later.toMillis()]);
    expect(popToRoot).toHaveBeenCalledWith('Journal');
  });

  test('"Cancel Experiment" asks first; "Close" keeps it running', () => {
    openMenu('android');
    act(() => chooseOption('Cancel Experiment'));
    expect(getOpenAlert()).toMatchObject({
      title: 'Are you sure?',
      message: 'Your experiment will be cancelled. Data from the experiment will not be saved and you will have to start over.',
      buttons: [{ text: 'Close', style: 'cancel' }, { text: 'Cancel Experiment' }],
    });
    act(() => pressAlertButton('Close'));
    expect(experiments().activeExperiments).toHaveLength(1);
    // Closing the alert leaves the sheet open, so its menu button can be pressed again.
    fireEvent.click(screen.getByRole('button', { name: 'Experiment menu' }));
    act(() => chooseOption('Cancel Experiment'));
    act(() => pressAlertButton('Cancel Experiment'));
    // A cancelled run is dropped altogether and not filed among the completed ones.
    expect(experiments()).toEqual({ activeExperiments: [], completedExperiments: [] });
  });
});

describe('the completion prompt', () => {
  // Both titles are matched as whole strings, so the curly apostrophe here and the straight one in
  // the next line matter.
  const COMPLETE_TITLE = `Hooray! You’ve completed the ${TITLE} experiment! 🎉`;
  const FAIL_TITLE = `${TITLE} experiment hasn't been completed on enough days. 😔`;
  // `getByRole` throws unless exactly one dialog is open, so each use also checks that.
  const dialog = () => screen.getByRole('dialog');

  test('shows once the last day is marked; its backdrop still completes the experiment', () => {
    // Day 1 of 2 is already marked, so marking day 2 is the step that completes the run and brings
    // up the prompt.
    showRunning(experimentRun(2, [1]), { chosen: day(2) });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mark day 2 as completed' }));
    expect(within(dialog()).getByText(COMPLETE_TITLE)).toBeTruthy();
    expect(
      within(dialog()).getByText(
        'Time to discover what effect the experiment had on your health! You will always be able to see these insights in the ”Experiments” page.',
      ),
    ).toBeTruthy();
    expect(within(dialog()).getByText('CANCEL')).toBeTruthy();
    // Dismissing the success prompt files the run as completed, whereas the same press on the
    // failure prompt cancels it.
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    expect(experiments().activeExperiments).toEqual([]);
    expect(experiments().completedExperiments.map(({ id }) => id)).toEqual(['no-caffeine-after-noon']);
  });

  test('"View insights" completes the experiment, then opens its insights', async () => {
    const { onInsights } = showRunning(experimentRun(7, [1, 2, 3, 4, 5, 6, 7]), { chosen: day(7) });
    fireEvent.click(within(dialog()).getByText('View insights'));
    // The handler is called only after the completion has gone through, hence the wait.
    await waitFor(() => expect(onInsights).toHaveBeenCalledTimes(1));
    const [[payload]] = onInsights.mock.calls as [[{ daysCompleted: number; experiment: ExperimentRecord }]];
    expect(payload.daysCompleted).toBe(7);
    // The insights get the record as it is stored among the completed runs.
    expect(experiments().completedExperiments).toEqual([payload.experiment]);
  });

  // The ways to dismiss are functions because the dialog exists only once the test body has
  // rendered the list.
  test.each([
    ['its cancel button', () => fireEvent.click(within(dialog()).getByText('Cancel experiment'))],
    ['its backdrop', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
  ])('after too many unmarked days it fails; %s cancels the experiment', (_, dismiss) => {
    // With day 1 marked and days 2 to 5 missed, days 6 and 7 could bring the count to 3 of 7 at
    // best, under the 50% that the message asks for.
    showRunning(experimentRun(7, [1]), { chosen: day(6) });
    expect(within(dialog()).getByText(FAIL_TITLE)).toBeTruthy();
    expect(
      within(dialog()).getByText(
        'You must mark the experiment as completed on at least 50% of the experiment days to finish it and gain meaningful insights.',
      ),
    ).toBeTruthy();
    dismiss();
    expect(experiments()).toEqual({ activeExperiments: [], completedExperiments: [] });
  });

  test('"Start over" runs it again from today with the same reminder times', async () => {
    const failed = experimentRun(7, [1]);
    showRunning(failed, { chosen: day(6) });
    fireEvent.click(within(dialog()).getByText('Start over'));
    // The new run starts at the clock's time, day 6 of the old one. The optional chaining lets the
    // wait go on if the list is empty for a moment.
    await waitFor(() => expect(experiments().activeExperiments[0]?.startDate).toBe(day(6).toMillis()));
    const [again] = experiments().activeExperiments;
    expect(experiments().activeExperiments).toHaveLength(1);
    expect(again).toMatchObject({ id: failed.id, reminders: failed.reminders });
    expect(again.experimentLogs.map((log) => log.complete)).toEqual(Array(7).fill(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One circle only, because the chosen day is now day 1 of the new run.
    expect(circles()).toEqual(['experiment-circle-today']);
  });

  test('with the card on both tabs one prompt shows and it acts once', async () => {
    // The two copies share one store, as the card does when two tabs show it.
    const { onInsights } = showRunning(experimentRun(2, [1, 2]), { chosen: day(2), copies: 2 });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(dialog()).getByText('View insights'));
    await waitFor(() => expect(onInsights).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second copy that also acted would call `onInsights` again or file the run twice.
    expect(experiments().completedExperiments).toHaveLength(1);
  });
});
