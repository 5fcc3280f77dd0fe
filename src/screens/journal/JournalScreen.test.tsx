/*
 * Runs the Home tab inside the real navigation and a test store, with the section cards replaced
 * by probes. `openHomeTab` creates the user, registers the screens, sets the root and waits for
 * the first draw; a test then presses buttons or dispatches to the store and reads the probes or
 * the calls made to `Navigation`. The probes make visible which cards are drawn, what they are
 * handed and whether they stay mounted. Navigation and its spies outlive a single test, so they
 * are reset after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { registerScreens } from '../../app/navigation/registerScreens';
import { WIDGETS, WidgetName, type WidgetSetting } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { describeNavigation, resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { createTestStore, testUser } from '../../testing/createTestStore';

// Stand-in cards that show what the Home tab hands them: the day, a button per handler, and a
// count of their own that tells whether they kept their state.
vi.mock('./sections/sectionCards', async () => {
  // Vitest lifts `vi.mock` above the imports, so the factory loads what it needs itself.
  const { useState } = await import('react');
  const { Pressable, Text, View } = await import('react-native');
  // Every property besides `date` becomes a button labelled with the card's and the property's
  // name, so a handler passed by mistake shows up as well.
  const probe = (name: string) =>
    function ProbeCard({ date, ...handlers }: { date: DateTime } & Record<string, () => void>) {
      // Held in the card alone: a card mounted anew is back at 0.
      const [presses, setPresses] = useState(0);
      return (
        <View testID="probe-card" aria-label={name}>
          <Text>{`${name} on ${date.toISODate()}`}</Text>
          <Pressable role="button" aria-label={`${name} count ${presses}`} onPress={() => setPresses(presses + 1)} />
          {Object.entries(handlers).map(([property, handler]) => (
            <Pressable key={property} role="button" aria-label={`${name} ${property}`} onPress={handler} />
          ))}
        </View>
      );
    };
  // Sections not named here have no card, which the first test relies on for Symptoms.
  const names = ['MoodTracker', 'EnergyLevels', 'TodaysNote', 'Sleep', 'HealthMeasurements'];
  return { sectionCards: Object.fromEntries(names.map((name) => [name, probe(name)])) };
});

beforeAll(() => {
  // While this flag is true, React warns about state updates outside `act`. Navigation draws in
  // its own time here, and the tests wait with `findBy` and `waitFor` instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setTransitionDuration(0);
});

afterEach(() => {
  // Gives `Navigation` its real methods back, so calls seen in one test don't count in the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetNavigation();
});

const ZONE = 'Europe/London';
/**
 * The name must be one of `WIDGETS`; the other fields are taken from there.
 */
const section = (name: WidgetName, enabled = true): WidgetSetting => ({ ...WIDGETS.find((widget) => widget.name === name)!, enabled });

async function openHomeTab(widgets: WidgetSetting[] | undefined, { appearance }: { appearance?: 'light' | 'dark' } = {}) {
  // Without `widgets` the user gets no settings at all; an empty array is truthy and gives
  // settings with an empty list.
  const settings = widgets && { units: { water: 'metric', weight: 'metric', glucose: 'molar' } as const, widgets };
  const { store } = await createTestStore({ user: testUser({ timeZone: ZONE, settings }) });
  store.dispatch.app.setShowOnboardingSessionModal(false);
  if (appearance) store.dispatch.app.setAppearanceMode(appearance);
  // The screens must be registered with this test's store before the root that draws them is set.
  registerScreens(store);
  await setNavigationRoot('authenticated');
  // This heading stands above both the cards and the empty state, so the wait works for any
  // section list.
  await screen.findByRole('heading', { name: 'Health' });
  return store;
}

/**
 * In document order, so comparing the result with a list also checks the order of the cards.
 */
const shownCards = () => screen.queryAllByTestId('probe-card').map((card) => card.getAttribute('aria-label'));
const card = (name: string) => screen.getByLabelText(name, { selector: '[data-testid="probe-card"]' });

describe('the Home tab', () => {
  test('shows the enabled sections in stored order, whatever their order values, and leaves out those without a card', async () => {
    // Sorted by `order`, these would read MoodTracker, TodaysNote, Sleep; the expected list keeps
    // the array's order instead.
    await openHomeTab([
      { ...section(WidgetName.Sleep), order: 9 },
      section(WidgetName.EnergyLevels, false),
      { ...section(WidgetName.MoodTracker), order: 1 },
      section(WidgetName.Symptoms),
      { ...section(WidgetName.TodaysNote), order: 3 },
    ]);
    expect(shownCards()).toEqual(['Sleep', 'MoodTracker', 'TodaysNote']);
    expect(screen.queryByText('No Homepage Sections')).toBeNull();
  });

  test.each([
    [WidgetName.MoodTracker, ['onInsights']],
    [WidgetName.EnergyLevels, ['onInsights']],
    [WidgetName.TodaysNote, []],
    [WidgetName.Sleep, ['onInsights', 'onSyncPress']],
    [WidgetName.HealthMeasurements, ['onInsights', 'onCardIconPress']],
  ])('the %s card gets the chosen day and %j', async (name, handlers) => {
    await openHomeTab([section(name)]);
    // The day is the user's, which around midnight can differ from the machine's.
    const today = DateTime.now().setZone(ZONE).toISODate();
    expect(within(card(name)).getByText(`${name} on ${today}`)).toBeTruthy();
    // Leaves the bare property names, such as 'onInsights' from 'Sleep onInsights', and drops the
    // probe's own count button.
    const given = within(card(name))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label')!.replace(`${name} `, ''))
      .filter((label) => !label.startsWith('count'));
    expect(given).toEqual(handlers);
  });

  test("a card's insights button selects the Insights tab and sets its category to the section", async () => {
    // The spy still calls the real method.
    const updateProps = vi.spyOn(Navigation, 'updateProps');
    await openHomeTab([section(WidgetName.EnergyLevels)]);
    fireEvent.click(screen.getByRole('button', { name: 'EnergyLevels onInsights' }));
    // Tabs count from 0, so Insights is the second one.
    await waitFor(() => expect(describeNavigation().currentTab).toBe(1));
    expect(updateProps).toHaveBeenCalledWith('Insights', { category: 'EnergyLevels' });
  });

  test.each([
    ['Sleep', 'onSyncPress'],
    ['HealthMeasurements', 'onCardIconPress'],
  ] as const)('%s %s opens the connected health apps over the Home tab', async (name, property) => {
    const push = vi.spyOn(Navigation, 'push');
    await openHomeTab([section(WidgetName[name])]);
    fireEvent.click(screen.getByRole('button', { name: `${name} ${property}` }));
    // The first argument is the component the new screen is pushed over, here the Home tab's.
    expect(push).toHaveBeenCalledWith('Journal', expect.objectContaining({ component: expect.objectContaining({ name: 'HealthApps' }) }));
  });

  // Both a list with nothing enabled and missing settings must end in an empty selection rather
  // than an error.
  test.each([
    ['every section is hidden', WIDGETS.map((widget) => ({ ...widget, enabled: false }))],
    ['the account has no section list', undefined],
  ])('when %s the empty state leads to the home sections', async (_case, widgets) => {
    const push = vi.spyOn(Navigation, 'push');
    await openHomeTab(widgets);
    expect(screen.getByRole('heading', { name: 'No Homepage Sections' })).toBeTruthy();
    expect(screen.getByText('Oops, it appears that all of your sections are currently hidden. Press the button below to add.')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    expect(push).toHaveBeenCalledWith('Journal', expect.objectContaining({ component: expect.objectContaining({ name: 'CustomizeHomepage' }) }));
  });

  test('running experiments stand above the sections, and open their insights over the Home tab', async () => {
    const push = vi.spyOn(Navigation, 'push');
    const store = await openHomeTab([section(WidgetName.MoodTracker)]);
    const start = DateTime.now().minus({ days: 1 }).toMillis();
    // Days 0, 1 and 2 from the start are yesterday, today and tomorrow, so the experiment is still
    // running, with its first day done.
    const logs = [0, 1, 2].map((day) => ({ id: String(day + 1), date: start + day * 86_400_000, complete: day === 0 }));
    act(() =>
      store.dispatch.experiment.setExperiments({
        activeExperiments: [{ id: 'daily-walk', startDate: start, endDate: logs[2].date, experimentLogs: logs, reminders: [] }],
        completedExperiments: [],
      }),
    );
    const running = await screen.findByTestId('active-experiment-daily-walk');
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    // Headings come in document order, so the first two prove that the experiments stand above the
    // sections.
    expect(headings.slice(0, 2)).toEqual(['Active Experiments', 'Health']);
    fireEvent.click(within(running).getByRole('button', { name: 'Insights' }));
    expect(push).toHaveBeenCalledWith(
      'Journal',
      expect.objectContaining({ component: expect.objectContaining({ name: 'ExperimentInsights', passProps: expect.objectContaining({ emojiString: '' }) }) }),
    );
  });

  test('a day picked on the strip reaches every card, and cards keep their state across days and section changes', async () => {
    const store = await openHomeTab([section(WidgetName.MoodTracker), section(WidgetName.TodaysNote)]);
    // Raises the card's own count to 1, the mark looked for after each change below.
    fireEvent.click(screen.getByRole('button', { name: 'MoodTracker count 0' }));
    const yesterday = DateTime.now().setZone(ZONE).minus({ days: 1 });
    // The strip's buttons are named by weekday, day and month, as in 'Sunday 10 May'.
    fireEvent.click(screen.getByRole('button', { name: yesterday.toFormat('cccc d MMMM') }));
    expect(await screen.findByText(`MoodTracker on ${yesterday.toISODate()}`)).toBeTruthy();
    expect(screen.getByText(`TodaysNote on ${yesterday.toISODate()}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MoodTracker count 1' })).toBeTruthy();

    const user = store.getState().authentication.user!;
    // MoodTracker moves from first to second place, TodaysNote leaves and Sleep comes in. The rest
    // of the user stays as it was.
    act(() =>
      store.dispatch.authentication.setUser({
        ...user,
        settings: { ...user.settings!, widgets: [section(WidgetName.Sleep), section(WidgetName.MoodTracker)] },
      }),
    );
    await waitFor(() => expect(shownCards()).toEqual(['Sleep', 'MoodTracker']));
    // Still 1 although its place changed: the card was moved, not mounted again.
    expect(screen.getByRole('button', { name: 'MoodTracker count 1' })).toBeTruthy();
  });

  test.each([
    ['light', 'rgb(253, 172, 66)'],
    ['dark', 'rgb(0, 99, 247)'],
  ] as const)('the %s appearance draws its own background', async (appearance, glow) => {
    // No sections are needed, as the background is drawn around the empty state too.
    await openHomeTab([], { appearance });
    const fills = [...screen.getByTestId('background-animation').querySelectorAll('ellipse')].map((shape) => shape.getAttribute('fill'));
    // The drawing may hold other ellipses; one with the appearance's own fill is enough.
    expect(fills).toContain(glow);
  });
});
