/*
 * Signs in an account whose symptom or tracker tree has one entry without its list, then follows
 * that tree from the stored account to the screens. Each case loads the user into a new store,
 * checks that the state equals what was stored and that no crash message was captured, and then
 * draws the card, Insights and the Timeline in turn over that same store. The clock stands at a
 * fixed moment, so the entries logged an hour earlier fall on the day shown.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WidgetName } from '../constants';
import { getCapturedMessages, resetCrashReporter } from '../platform/crashReporter/testing';
import { Navigation } from '../platform/navigation';
import { resetAfterTest } from '../store/models/authentication/testSupport';
import { selectAllSymptomGroups } from '../store/selectors/symptomSelectors';
import type { RootState } from '../store/types/Store';
import { createTestStore } from '../testing/createTestStore';
import { renderInStore } from '../testing/renderInStore';
import { signInTestAccount } from '../testing/signInTestAccount';
import { InsightsScreen } from './insights/InsightsScreen';
import { CustomTrackersWidget } from './journal/customTrackers/CustomTrackersWidget';
import { SymptomsCard } from './journal/symptoms/SymptomsCard';
import { TimelineScreen } from './timeline/TimelineScreen';

// Passes the children straight through, so the screens draw their content without the real
// wrapper.
vi.mock('../app/navigation/FocusFreeze', () => ({ FocusFreeze: ({ children }: { children: ReactNode }) => children }));

const ZONE = 'Europe/Berlin';
const NOW = DateTime.fromISO('2026-05-12T09:00', { zone: ZONE });
/**
 * An hour before the fixed 09:00, so 08:00 on the same Berlin day, in epoch seconds.
 */
const logged = { id: 'l1', date: NOW.minus({ hours: 1 }).toSeconds() };

/**
 * Without a third argument the `symptoms` key is absent altogether, not an empty list; that is the
 * shape under test. `tracker` does the same with `logs`.
 */
const symptom = (id: string, name: string, symptoms?: unknown[]) => ({ id, name, enabled: true, photoUrl: '', ...(symptoms && { symptoms }) });
const tracker = (id: string, name: string, logs?: unknown[]) => ({ id, name, enabled: true, photoUrl: '', metricType: 'scale', ...(logs && { logs }) });
const headache = symptom('head', 'Headache', [{ ...logged, level: 6 }]);
const calm = tracker('calm', 'Calm', [{ ...logged, score: 7 }]);

/**
 * `field` is where the tree is stored on the account and `state` is where it must arrive in the
 * store; the test body is otherwise the same for both trees.
 */
const SYMPTOMS = { field: 'symptomGroups', widget: WidgetName.Symptoms, card: SymptomsCard, state: (state: RootState) => state.symptom } as const;
const TRACKERS = { field: 'customTrackers', widget: WidgetName.CustomTrackers, card: CustomTrackersWidget, state: (state: RootState) => state.customTrackers } as const;

// Each lacking entry comes first: shown in its stored place, not set aside to be put back at the end.
test.each([
  ['a symptom group', SYMPTOMS, [{ id: 'gut', name: 'Gut', enabled: true }, { id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [headache] }], ['Headache']],
  ['a symptom', SYMPTOMS, [{ id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [symptom('fog', 'Brain fog'), headache] }], ['Brain fog', 'Headache']],
  ['a tracker group', TRACKERS, [{ id: 'evening', name: 'Evening', enabled: true }, { id: 'daily', name: 'Daily', enabled: true, factorSubgroups: [calm] }], ['Calm']],
  ['a tracker', TRACKERS, [{ id: 'daily', name: 'Daily', enabled: true, factorSubgroups: [tracker('focus', 'Focus'), calm] }], ['Focus', 'Calm']],
])('%s without its list loads as stored and shows on its card, in Insights and on the Timeline', async (_case, tree, stored, items) => {
  await signInTestAccount({ timeZone: ZONE, [tree.field]: stored });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  expect(tree.state(store.getState())).toEqual(stored);
  expect(getCapturedMessages()).toEqual([]);
  // The selector covers symptoms only, so the tracker cases skip it.
  if (tree === SYMPTOMS) expect(selectAllSymptomGroups(store.getState(), NOW)).toEqual(stored);

  const Card = tree.card;
  const card = renderInStore(<Card date={NOW} onInsights={() => {}} />, store);
  items.forEach((name) => expect(within(card.container).getByRole('button', { name: `Add ${name}` })).toBeTruthy());
  // Unmounted before the next screen is drawn, because the queries below search the whole
  // document.
  card.unmount();

  const insights = renderInStore(<InsightsScreen componentId="Insights" category={tree.widget} />, store);
  // A function, so that each retry below reads the buttons anew.
  const selects = () => screen.getAllByRole('button', { name: /^Select / }).map(({ textContent }) => textContent);
  // The first button's text is left open; the second must name the first item of the tree, which
  // in the second and fourth cases is the one without a list.
  await vi.waitFor(() => expect(selects().slice(0, 2)).toEqual([expect.any(String), items[0]]));
  insights.unmount();

  renderInStore(<TimelineScreen componentId="Timeline" />, store);
  // The last item is the one with a logged entry in every case, so it is the name looked for here.
  expect(screen.getByText(items.at(-1)!)).toBeTruthy();
});

beforeEach(() => {
  resetCrashReporter();
  // The screens are drawn alone here, without a navigator that holds them.
  vi.spyOn(Navigation, 'updateProps').mockResolvedValue();
  // Only `Date` is faked; real timers keep running, so the awaited work and the retries can go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toJSDate());
});

afterEach(async () => {
  vi.useRealTimers();
  await resetAfterTest();
});
