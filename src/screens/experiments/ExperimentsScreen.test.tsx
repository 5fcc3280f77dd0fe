/*
 * Tests the Experiments tab inside the app's real navigation root, not as a lone component.
 * `openExperimentsTab` fills a new store with three catalogue entries and the given runs,
 * registers the screens, opens the authenticated root and clicks the tab; the tests then read the
 * lists from the DOM and watch `Navigation.push`. The store has to be filled before the root is
 * shown, so that the first render already sees the runs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { registerScreens } from '../../app/navigation/registerScreens';
import { Navigation } from '../../platform/navigation';
import { resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { servedTemplate } from '../../platform/remoteConfig/testing';
import type { UserExperiments } from '../../store/models/experiment';
import { createTestStore, testUser } from '../../testing/createTestStore';
import { experimentDay, experimentRun, ZONE } from './active/testing/experimentRun';

const catalogue = servedTemplate.experiments;

beforeAll(() => {
  // With this flag on, React warns of state updates made outside `act`. Here the root and the
  // lazily loaded tab update in their own time, and the tests wait for them with `findBy…`
  // queries.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setTransitionDuration(0);
});

afterEach(() => {
  // Brings back the real `Date` and `push`; otherwise the second test's clock and the spies would
  // reach into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigation();
});

/**
 * In the first test each id stands in a different state: A on offer, B running, C finished.
 */
const [A, B, C] = ['no-caffeine-after-noon', 'daily-walk', 'screen-free-evening'];
/**
 * Cutting the catalogue to three entries lets the tests write out the expected lists in full, and
 * lets three runs use up every offer.
 */
const threeEntries = { [A]: catalogue[A], [B]: catalogue[B], [C]: catalogue[C] };

/**
 * Resolves with the store once the tab's content is in the DOM, so callers can query it
 * synchronously.
 */
async function openExperimentsTab(experiments: UserExperiments) {
  const { store } = await createTestStore({ user: testUser({ timeZone: ZONE }) });
  store.dispatch.app.setShowOnboardingSessionModal(false);
  store.dispatch.experimentData.setExperimentData(threeEntries);
  store.dispatch.experiment.setExperiments(experiments);
  // As the navigator's listener records the screen that appears; set before the tab draws, so
  // its cards read it on their first render.
  store.dispatch.app.setCurrentScreenComponentId('Experiments');
  registerScreens(store);
  await setNavigationRoot('authenticated');
  const [experimentsTab] = await screen.findAllByRole('tab', { name: 'Experiments' });
  fireEvent.click(experimentsTab);
  // The tab's code loads as it is first shown, which takes a while on a busy machine.
  await screen.findByTestId('experiments-tab', {}, { timeout: 20_000 });
  return store;
}

/** The headings and cards of the tab's lists, in order. */
const listed = (tab: HTMLElement) =>
  within(tab)
    .queryAllByTestId(/^(experiment-card|active-experiment|completed-experiment)-/)
    .map((card) => card.dataset.testid);

describe('the Experiments tab', () => {
  test('offers only what is neither running nor finished; a tap on an offer opens its introduction', async () => {
    const push = vi.spyOn(Navigation, 'push');
    await openExperimentsTab({ activeExperiments: [experimentRun(7, [], B)], completedExperiments: [experimentRun(7, [1, 2], C)] });
    const tab = screen.getByTestId('experiments-tab');
    expect(within(tab).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Active Experiments', 'Experiments', 'Completed Experiments']);
    // The ids come back in document order, so this also checks that the lists stand in the order
    // active, offered, completed.
    expect(listed(tab)).toEqual([`active-experiment-${B}`, `experiment-card-${A}`, `completed-experiment-${C}`]);
    const finished = within(tab).getByTestId(`completed-experiment-${C}`);
    expect(within(finished).getByText('Experiment ended on Apr 07')).toBeTruthy();
    // Days 1 and 2 are marked, hence the 2. `textContent` joins the emoji, the count and the label
    // without spaces.
    expect(within(finished).getByTestId('days-completed-pill').textContent).toBe('🎉2Days');

    fireEvent.click(within(tab).getByTestId(`experiment-card-${A}`));
    // Catalogue entries are keyed by id, so the introduction gets the entry's fields with the id
    // added.
    expect(push).toHaveBeenCalledWith('Experiments', {
      component: expect.objectContaining({ name: 'ExperimentIntro', passProps: { ...catalogue[A], id: A } }),
    });
  });

  test('a finished experiment’s sheet shows its calendar, which cannot be marked, and opens its insights', async () => {
    const push = vi.spyOn(Navigation, 'push');
    // The sheet opens on the chosen day's month: the day after the end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timers behind the `findBy…` waits keep running.
    vi.setSystemTime(experimentDay(8).toJSDate());
    const finished = experimentRun(7, [1], C);
    const store = await openExperimentsTab({ activeExperiments: [], completedExperiments: [finished] });
    const tab = screen.getByTestId('experiments-tab');
    fireEvent.click(within(tab).getByText(catalogue[C].title));
    fireEvent.click(await screen.findByTestId('experiment-day-2026-04-02'));
    // Day 2, the one clicked, is unmarked in this run, so a click that marked it would make the
    // stored record differ.
    expect(store.getState().experiment.completedExperiments).toEqual([finished]);
    // The sheet's own insights button, after the card's.
    const [, sheetInsights] = screen.getAllByRole('button', { name: 'Insights' });
    fireEvent.click(sheetInsights);
    // `objectContaining` loosens the outer objects only: `passProps` must match these two keys
    // with nothing else defined beside them.
    expect(push).toHaveBeenCalledWith(
      'Experiments',
      expect.objectContaining({ component: expect.objectContaining({ name: 'ExperimentInsights', passProps: { experiment: finished, emojiString: catalogue[C].emojiString } }) }),
    );
  });

  test('with every experiment taken there is nothing on offer, and no heading for it', async () => {
    await openExperimentsTab({ activeExperiments: [], completedExperiments: [A, B, C].map((id) => experimentRun(7, [], id)) });
    const tab = screen.getByTestId('experiments-tab');
    // The exact array also shows that the active list drops its heading while nothing runs.
    expect(within(tab).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Completed Experiments']);
  });
});
