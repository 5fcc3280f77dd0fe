/*
 * Loads accounts whose records lack a nested list and follows them through the store, the
 * selectors and the screens that read them. The state must stay exactly as stored, without an
 * empty list filled in, while readers treat the absent list as empty. Symptom and tracker trees
 * share one table of cases; medications have their own, which also logs, changes and deletes a
 * dose. The clock stands still at `NOW`, so “today” and “this period” are fixed.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WidgetName } from '../constants';
import { getCapturedMessages, resetCrashReporter } from '../platform/crashReporter/testing';
import { Navigation } from '../platform/navigation';
import { resetAfterTest } from '../store/models/authentication/testSupport';
import type { Medication, StoredMedication } from '../store/models/medication';
import { selectMedications, selectMedicationsByDate, selectMedicationsByTimePeriod } from '../store/selectors/medicationSelectors';
import { selectAllSymptomGroups } from '../store/selectors/symptomSelectors';
import type { RootState, Store } from '../store/types/Store';
import type { UserDocument } from '../store/types/UserDocument';
import { createTestStore } from '../testing/createTestStore';
import { renderInStore } from '../testing/renderInStore';
import { signInTestAccount } from '../testing/signInTestAccount';
import { InsightsScreen } from './insights/InsightsScreen';
import { CustomTrackersWidget } from './journal/customTrackers/CustomTrackersWidget';
import { MedicationsCard } from './journal/medications/MedicationsCard';
import { SymptomsCard } from './journal/symptoms/SymptomsCard';
import { TimelineScreen } from './timeline/TimelineScreen';

// Records whose stored lists are missing, loaded and read by the screens that show them.

vi.mock('../app/navigation/FocusFreeze', () => ({ FocusFreeze: ({ children }: { children: ReactNode }) => children }));

/**
 * The account, the clock and the record times all use this zone, so the weekday and the bounds of
 * the day do not depend on the machine running the tests.
 */
const ZONE = 'Europe/Berlin';
/** A Tuesday. */
const NOW = DateTime.fromISO('2026-05-12T09:00', { zone: ZONE });
/**
 * Seconds since the epoch for a clock time on the day of `NOW`, the unit the records hold their
 * dates in.
 */
const at = (clock: string) => DateTime.fromISO(`2026-05-12T${clock}`, { zone: ZONE }).toSeconds();

/** A store that has loaded an account whose document holds `fields` as they are, with nothing reported at load. */
const loaded = async (fields: UserDocument): Promise<Store> => {
  // The account has to exist before `fetchUser` loads it. `fields` is spread last, so a test could
  // also replace the time zone.
  await signInTestAccount({ timeZone: ZONE, ...fields });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  expect(getCapturedMessages()).toEqual([]);
  return store;
};

beforeEach(() => {
  // Messages left by an earlier test would fail the check in `loaded` that nothing was reported.
  resetCrashReporter();
  // The screens are drawn alone here, without a navigator that holds them.
  vi.spyOn(Navigation, 'updateProps').mockResolvedValue();
  // Only `Date` is replaced. Timers such as `setTimeout` stay real, so asynchronous work and the
  // waits for it still move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toJSDate());
});

afterEach(async () => {
  // The real clock returns first, so the cleanup does not run at the fixed time.
  vi.useRealTimers();
  await resetAfterTest();
});

describe('symptom and tracker trees', () => {
  // Shared by the one symptom log and the one tracker log, which add a `level` or a `score` to it.
  const logged = { id: 'l1', date: at('08:00') };
  // Without the third argument the key is left out altogether, not set to undefined: spreading
  // undefined adds nothing. `symptom('fog', 'Brain fog')` therefore has no `symptoms`. `tracker`
  // does the same with `logs`.
  const symptom = (id: string, name: string, symptoms?: unknown[]) => ({ id, name, enabled: true, photoUrl: '', ...(symptoms && { symptoms }) });
  const tracker = (id: string, name: string, logs?: unknown[]) => ({ id, name, enabled: true, photoUrl: '', metricType: 'scale', ...(logs && { logs }) });
  const headache = symptom('head', 'Headache', [{ ...logged, level: 6 }]);
  const calm = tracker('calm', 'Calm', [{ ...logged, score: 7 }]);

  // What differs between the two trees: the document field that holds it, the category Insights
  // opens with, the card and the slice of state. This lets one test body serve both.
  const SYMPTOMS = { field: 'symptomGroups', widget: WidgetName.Symptoms, card: SymptomsCard, state: (state: RootState) => state.symptom } as const;
  const TRACKERS = { field: 'customTrackers', widget: WidgetName.CustomTrackers, card: CustomTrackersWidget, state: (state: RootState) => state.customTrackers } as const;

  // Each lacking entry comes first: shown in its stored place, not set aside to be put back at the end.
  test.each([
    ['a symptom group', SYMPTOMS, [{ id: 'gut', name: 'Gut', enabled: true }, { id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [headache] }], ['Headache']],
    ['a symptom', SYMPTOMS, [{ id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [symptom('fog', 'Brain fog'), headache] }], ['Brain fog', 'Headache']],
    ['a tracker group', TRACKERS, [{ id: 'evening', name: 'Evening', enabled: true }, { id: 'daily', name: 'Daily', enabled: true, factorSubgroups: [calm] }], ['Calm']],
    ['a tracker', TRACKERS, [{ id: 'daily', name: 'Daily', enabled: true, factorSubgroups: [tracker('focus', 'Focus'), calm] }], ['Focus', 'Calm']],
  ])('%s without its list loads as stored and shows on its card, in Insights and on the Timeline', async (_case, tree, stored, items) => {
    const store = await loaded({ [tree.field]: stored });
    // An empty list added on load would fail here, as `[]` is not equal to a missing key.
    expect(tree.state(store.getState())).toEqual(stored);
    if (tree === SYMPTOMS) expect(selectAllSymptomGroups(store.getState(), NOW)).toEqual(stored);

    const Card = tree.card;
    const card = renderInStore(<Card date={NOW} onInsights={() => {}} />, store);
    // An item without logs must have its button too, so in the second row both “Brain fog” and
    // “Headache” are looked for.
    items.forEach((name) => expect(within(card.container).getByRole('button', { name: `Add ${name}` })).toBeTruthy());
    card.unmount();

    const insights = renderInStore(<InsightsScreen componentId="Insights" category={tree.widget} />, store);
    // Collected anew at each try, because the buttons may change while the screen settles. The
    // first may hold any text; the second must be the first item, which in the rows “a symptom”
    // and “a tracker” is the one without a list.
    const selects = () => screen.getAllByRole('button', { name: /^Select / }).map(({ textContent }) => textContent);
    await vi.waitFor(() => expect(selects().slice(0, 2)).toEqual([expect.any(String), items[0]]));
    insights.unmount();

    renderInStore(<TimelineScreen componentId="Timeline" />, store);
    // The last item is the one with a log, “Headache” or “Calm”, entered at 08:00 today. The
    // entries before it have nothing to put on the Timeline.
    expect(screen.getByText(items.at(-1)!)).toBeTruthy();
  });
});

describe('medications', () => {
  type ListName = 'weekdays' | 'schedules' | 'loggedDoses';
  // A complete set of lists that fit together: the day is a Tuesday, the one schedule is at 08:00,
  // and the dose taken at 08:05 points to that schedule by its id.
  const LISTS: Pick<Medication, ListName> = {
    weekdays: ['tuesday'],
    schedules: [{ id: 'morning', date: at('08:00'), dose: 1, timeZone: ZONE }],
    loggedDoses: [{ id: 'd1', status: 'taken', date: at('08:05'), dose: 1, scheduleId: 'morning' }],
  };

  /** Iron, taken on Tuesdays at 08:00 and taken today, without the one list. */
  const ironWithout = (absent: ListName): StoredMedication => {
    // A copy, because the `delete` below would otherwise remove the list from `LISTS` for the
    // later cases too.
    const lists: Partial<typeof LISTS> = { ...LISTS };
    delete lists[absent];
    // One week is 7 × 86,400 = 604,800 seconds, so the record dates from 07:00 on 5 May, before
    // the dose and the days looked at.
    const since = at('07:00') - 7 * 86_400;
    return { id: 'iron', name: 'Iron', createdAt: since, updatedAt: since, icon: { name: 'Pill', color: 'red100' }, strength: '5', units: 'mg', frequency: 'Specific Days', interval: 2, ...lists };
  };

  // Reads the raw state, where the list may still be absent, hence the fallback to an empty one.
  const doseIds = (store: Store) => (store.getState().medication[0].loggedDoses ?? []).map(({ id }) => id);

  test.each<ListName>(['loggedDoses', 'weekdays', 'schedules'])('one without %s loads as stored and reads the list as empty everywhere', async (absent) => {
    const stored = ironWithout(absent);
    const store = await loaded({ medications: [stored] });
    expect(store.getState().medication).toEqual([stored]);

    // What is left of the day depends on the missing list. Without `loggedDoses` nothing is taken
    // and “morning” is still open. Without `weekdays` or `schedules` nothing is due, but the
    // logged dose `d1` still counts.
    const doses = absent === 'loggedDoses' ? [] : ['d1'];
    const schedulesToday = absent === 'loggedDoses' ? ['morning'] : [];
    const [listed] = selectMedications(store.getState());
    expect(listed[absent]).toEqual([]);
    const [ofDay] = selectMedicationsByDate(store.getState(), NOW);
    expect([ofDay.schedules.map(({ id }) => id), ofDay.loggedDoses.map(({ id }) => id)]).toEqual([schedulesToday, doses]);
    // The period runs from 1 May to 09:00 today and so takes in the dose at 08:05. A medication
    // without doses is not returned at all.
    expect(selectMedicationsByTimePeriod(store.getState(), { dateTimeFrom: NOW.startOf('month'), dateTimeTo: NOW }).map(({ id }) => id)).toEqual(doses);

    // Logging must also work where there is no list to append to: the ids become just `d2` in that
    // case, and `d1`, `d2` in the other two.
    await store.dispatch.medication.logDose({ id: 'iron', payload: { id: 'd2', status: 'taken', date: at('08:30'), dose: 1 } });
    expect(doseIds(store)).toEqual([...doses, 'd2']);
    await store.dispatch.medication.updateLoggedDose({ medicationId: 'iron', logId: 'd2', payload: { status: 'skipped' } });
    expect(store.getState().medication[0].loggedDoses?.at(-1)?.status).toBe('skipped');
    // Removing `d2` again brings the doses back to `doses`, which the counts on the screens below
    // rely on.
    await store.dispatch.medication.deleteLoggedDose({ medicationId: 'iron', logId: 'd2' });
    expect(doseIds(store)).toEqual(doses);

    const card = renderInStore(<MedicationsCard date={NOW} onInsights={() => {}} />, store);
    expect(within(screen.getByTestId('medications-card')).getByText('Iron')).toBeTruthy();
    card.unmount();

    const insights = renderInStore(<InsightsScreen componentId="Insights" category={WidgetName.Medications} />, store);
    // The pattern finds the sentence whatever its number, and the comparison then fixes it: 0 days
    // without `loggedDoses`, 1 in the other cases.
    await vi.waitFor(() => expect(screen.getByText(/^"Iron” was taken on /).textContent).toBe(`"Iron” was taken on ${doses.length} days this period`));
    expect(screen.getAllByTestId('quick-stat').length).toBeGreaterThan(0);
    insights.unmount();

    renderInStore(<TimelineScreen componentId="Timeline" />, store);
    // One line for each dose. `queryAllByText` gives an empty array when there is none, where
    // `getAllByText` would throw.
    expect(screen.queryAllByText('Iron')).toHaveLength(doses.length);
  });
});
