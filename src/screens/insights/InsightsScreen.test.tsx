import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { registerScreens } from '../../app/navigation/registerScreens';
import { TAB_SCREENS, WIDGETS, WidgetName, type WidgetSetting } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { testUser } from '../../testing/createTestStore';
import { userInZoneOnMachine } from '../../testing/machineZone';
import { openSectionInsights } from '../journal/journalActions';
import type { InsightCategoryPanelProps } from './InsightCategoryPanel';
import { testMedication } from './panels/testing/panelFixture';

// The Home tab draws no cards here, and the Insights tab a stand-in panel that shows what it was
// handed: these tests are about the choice of category, period and range.
vi.mock('../journal/sections/sectionCards', () => ({ sectionCards: {} }));
// Vitest hoists `vi.mock` above the imports, so the factory loads `Text` itself and does not rely
// on a top-level import.
vi.mock('./InsightCategoryPanel', async () => {
  const { Text } = await import('react-native');
  return {
    InsightCategoryPanel: ({ type, secondaryIdx, dateTimeFrom, dateTimeTo }: InsightCategoryPanelProps) => (
      <Text testID="panel">{`${type} ${secondaryIdx} from ${dateTimeFrom.toISO()} to ${dateTimeTo.toISO()}`}</Text>
    ),
  };
});

const ZONE = 'America/New_York';
const store = userInZoneOnMachine(ZONE, 'Asia/Tokyo');

beforeAll(async () => {
  // With the flag off React does not warn about updates outside `act`, such as those from plain
  // store dispatches; the tests wait for the outcome with `waitFor` and `findBy` queries.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setTransitionDuration(0);
  // The tab loads its code when first shown; loading it here keeps that out of the tests' time.
  await import('./InsightsScreen');
}, 60_000);

// Runs after a failed test too, so neither the fixed clock nor the open screens reach the next
// one.
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
});

/**
 * Takes the sections to switch off and turns the others on, whatever `WIDGETS` says. It copies the
 * entries, so the shared constant stays as it is.
 */
const sections = (...off: WidgetName[]): WidgetSetting[] => WIDGETS.map((widget) => ({ ...widget, enabled: !off.includes(widget.name) }));

/** Signs the user in with these home sections and shows the Insights tab. */
async function openInsights(widgets: WidgetSetting[]) {
  // Wednesday 20 May 2026, mid-morning in New York.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only `Date` is faked: real timers keep running, which the polling of `findBy` and `waitFor`
  // depends on.
  vi.setSystemTime(DateTime.fromISO('2026-05-20T10:00', { zone: ZONE }).toJSDate());
  store().dispatch.authentication.setUser(
    testUser({ timeZone: ZONE, settings: { units: { water: 'metric', weight: 'metric', glucose: 'molar' }, widgets } }),
  );
  store().dispatch.app.setShowOnboardingSessionModal(false);
  registerScreens(store());
  await setNavigationRoot('authenticated');
  await screen.findByRole('heading', { name: 'Health' });
  // Index 1 is the second tab, Insights. Home's heading is awaited first, so the switch happens on
  // a navigation that is already drawn.
  await act(async () => Navigation.mergeOptions(TAB_SCREENS.JOURNAL, { bottomTabs: { currentTabIndex: 1 } }));
  await screen.findByRole('tablist', { name: 'Period' });
}

const periodTabs = () => within(screen.getByRole('tablist', { name: 'Period' }));
/**
 * `getByRole` throws on no match or several, so this also checks that exactly one tab is selected.
 */
const selectedTab = () => periodTabs().getByRole('tab', { selected: true }).textContent;
const tabTitles = () => periodTabs().getAllByRole('tab').map((tab) => tab.textContent);
const pressTab = (title: string) => fireEvent.click(periodTabs().getByRole('tab', { name: title }));
// The top bar's select comes first; the panel's chart card holds another.
const chosenCategory = () => screen.queryAllByRole('button', { name: 'Select Insights Category' })[0]?.textContent;
const panel = () => screen.queryByTestId('panel')?.textContent;
const jump = (name: WidgetName) => act(async () => openSectionInsights(TAB_SCREENS.JOURNAL, name));

describe('the Insights tab', () => {
  test.each([
    ['Mood', 'every section', sections(), WidgetName.MoodTracker],
    ['Energy levels', 'the mood section off', sections(WidgetName.MoodTracker), WidgetName.EnergyLevels],
  ])('first shown on the last 30 days of %s, with %s', async (category, _case, widgets, type) => {
    await openInsights(widgets);
    // April 21 to May 20, both counted, is 10 + 20 = 30 days. The range ends at the clock's 10:00
    // and not at the end of the day.
    expect(selectedTab()).toBe('Last 30 Days');
    await waitFor(() => expect(chosenCategory()).toBe(category));
    // The category's chart card comes first.
    expect(panel()).toBe(`${type} 0 from 2026-04-21T00:00:00.000-04:00 to 2026-05-20T10:00:00.000-04:00`);
  });

  test('with no section that has insights, there is nothing to choose and no panel', async () => {
    await openInsights(sections(...WIDGETS.map(({ name }) => name).filter((name) => name !== WidgetName.TodaysNote)));
    expect(chosenCategory()).toBeUndefined();
    expect(panel()).toMatch(/^undefined 0 /);
  });

  test('a section of the Home tab opens its category on the month tab, again after the choice changed; an unknown one the first', async () => {
    await openInsights(sections());
    // Moves off the month tab first, so that finding it selected afterwards proves that the jump
    // changed it.
    pressTab('Last week');
    await jump(WidgetName.Sleep);
    await waitFor(() => expect(chosenCategory()).toBe('Sleep'));
    expect(selectedTab()).toBe('Last 30 Days');

    // Calendar periods keep the tab and the category, and retitle the tabs.
    pressTab('Last Year');
    fireEvent.click(screen.getByRole('switch', { name: 'Calendar periods' }));
    expect(tabTitles()).toEqual(['Weekly', 'Monthly', 'Yearly']);
    expect(selectedTab()).toBe('Yearly');
    expect(chosenCategory()).toBe('Sleep');
    // A calendar year starts and ends in winter time, hence −05:00 at both ends where May has
    // −04:00.
    expect(panel()).toBe('Sleep 0 from 2026-01-01T00:00:00.000-05:00 to 2026-12-31T23:59:59.999-05:00');

    // The same category can come again only because the screen clears its `category` prop once
    // shown; otherwise this update would change nothing.
    await jump(WidgetName.Sleep);
    await waitFor(() => expect(selectedTab()).toBe('Monthly'));
    expect(chosenCategory()).toBe('Sleep');
    expect(panel()).toBe('Sleep 0 from 2026-05-01T00:00:00.000-04:00 to 2026-05-31T23:59:59.999-04:00');

    // An unknown name falls back to the first category in the list, Energy levels, and not to
    // Mood, which the screen opens with when all sections are on.
    await act(async () => Navigation.updateProps(TAB_SCREENS.INSIGHTS, { category: 'NoSuchSection' }));
    await waitFor(() => expect(chosenCategory()).toBe('Energy levels'));
    expect(selectedTab()).toBe('Monthly');
  });

  // The screen draws the panel only when the handed list belongs to the chosen type, so the select
  // has to hand over again even when one empty list follows another.
  test('the panel follows the category also between two categories without items to choose', async () => {
    await openInsights(sections());
    await waitFor(() => expect(panel()).toMatch(/^MoodTracker 0 /));
    await jump(WidgetName.EnergyLevels);
    await waitFor(() => expect(panel()).toMatch(/^EnergyLevels 0 /));
  });

  test('the medications category is there only while a medication exists', async () => {
    // With Energy levels off, Symptoms is the first category left, so it is what the jump falls
    // back to before a medication exists.
    await openInsights(sections(WidgetName.EnergyLevels));
    await jump(WidgetName.Medications);
    await waitFor(() => expect(chosenCategory()).toBe('Symptoms'));

    store().dispatch.medication.setMedication([testMedication()]);
    await jump(WidgetName.Medications);
    await waitFor(() => expect(chosenCategory()).toBe('Medications'));
    // The second select offers the medication, and the panel gets the first.
    expect(screen.getByText('Ibuprofen')).toBeTruthy();
    expect(panel()).toMatch(/^Medications 0 /);
  });
});
