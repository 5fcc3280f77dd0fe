/*
 * Renders the whole grid against a real store and reads the cards as text. The user lives in New
 * York while the machine is set to Tokyo, so days worked out in the wrong zone would change the
 * results. Before each test the store gets moods, nights, weights, steps and symptoms whose values
 * differ between completed and other days; each test then signs in with its own sections and units
 * before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { styleOf } from '../../../components/testing/renderThemed';
import { WIDGETS, WidgetName, type WidgetSetting } from '../../../constants';
import { Timestamp } from '../../../platform/firestore';
import { pressBack } from '../../../platform/navigation/testing';
import type { ExperimentDayLog } from '../../../store/models/experiment';
import type { SymptomGroup } from '../../../store/models/symptom';
import { testUser } from '../../../testing/createTestStore';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { renderInStore } from '../../../testing/renderInStore';
import { ExperimentMetricGrid } from './ExperimentMetricGrid';

const ZONE = 'America/New_York';
/**
 * Reads the time in the user's zone, whatever the machine's zone is.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (day: number, hour = 20) => at('2026-03-01').plus({ days: day - 1, hours: hour }).toSeconds();

// A 7-day experiment from 10 March at 21:30, marked on its 1st, 3rd and 5th days (10, 12 and 14 March).
const LOGS: ExperimentDayLog[] = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  id: String(day),
  date: at('2026-03-10T21:30').plus({ days: day - 1 }).toMillis(),
  complete: [1, 3, 5].includes(day),
}));
const WITHOUT = [2, 3, 4, 5, 6];
/**
 * The days of the month on which `LOGS` is complete; the two have to agree. The logs are stamped
 * 21:30 and the weights 8:00, so they meet only by calendar day. In Tokyo 21:30 is already the
 * next day while 8:00 is not, which would part them.
 */
const COMPLETED = [10, 12, 14];

/**
 * Named sections are enabled and sorted in the order given. The others have index -1, so the sum
 * is 0 and `|| 99` puts them last instead of first. `map` makes a new array, so sorting leaves
 * `WIDGETS` untouched.
 */
const widgets = (...names: WidgetName[]): WidgetSetting[] =>
  WIDGETS.map((widget) => ({ ...widget, enabled: names.includes(widget.name) })).sort(
    (a, b) => (names.indexOf(a.name) + 1 || 99) - (names.indexOf(b.name) + 1 || 99),
  );

const symptom = (id: string, name: string, levels: [number, number][]) => ({
  id,
  name,
  enabled: true,
  picture: 'none' as const,
  symptoms: levels.map(([day, level], index) => ({ id: `${id}-${index}`, level, date: seconds(day) })),
});
/**
 * Headache falls from 4 to 2 and back pain rises from 2 to 3, so the card's figures alone tell
 * which symptom is compared.
 */
const SYMPTOMS: SymptomGroup[] = [
  {
    id: 'pain',
    name: 'Pain',
    enabled: true,
    symptomSubgroups: [
      symptom('headache', 'Headache', [[2, 4], [3, 4], [4, 4], [10, 2], [12, 2], [14, 2]]),
      symptom('back', 'Back pain', [[2, 2], [3, 2], [4, 2], [10, 3], [12, 3], [14, 3]]),
    ],
  },
];

/**
 * The text runs together: "Mood Rating68+33%" is the title, 6, 8 and the change.
 */
const cardTexts = () => screen.getAllByTestId('experiment-comparison-card').map((card) => card.textContent);

describe('ExperimentMetricGrid', () => {
  const store = userInZoneOnMachine(ZONE, 'Asia/Tokyo');
  beforeAll(() => {
    // Only `Date` is faked; with the timers faked as well, `waitFor` could not poll as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-03-20T12:00').toJSDate());
  });
  afterAll(() => vi.useRealTimers());

  // The account is created on 1 February, before the earliest entry, so its span covers them all.
  const signIn = (sections: WidgetSetting[], weight: 'metric' | 'imperial' = 'imperial') =>
    store().dispatch.authentication.setUser(
      testUser({
        timeZone: ZONE,
        createdAt: at('2026-02-01T10:00').toMillis(),
        settings: { units: { water: 'metric', weight, glucose: 'molar' }, widgets: sections },
      }),
    );

  beforeEach(() => {
    const { dispatch } = store();
    // Pairs of day and score: 30 / 5 gives a mean of 6 without the experiment, 24 / 3 gives 8 with
    // it.
    const moods = [...WITHOUT.map((day, index) => [day, [4, 6, 5, 7, 8][index]]), ...COMPLETED.map((day, index) => [day, [8, 9, 7][index]])];
    dispatch.mood.setMoods(moods.map(([day, score]) => ({ id: `m${day}`, score, emotionsIds: [], date: Timestamp.fromMillis(seconds(day) * 1000) })));
    // A night ending each day from 2 to 15 March: 7½ hours instead of 8 when it ends on a completed
    // day (the one into 8 March an hour shorter, as the clocks go forward), a quality of 7 instead of
    // 5 when it begins on one.
    const nightEnds = Array.from({ length: 14 }, (_, index) => index + 2);
    // Quality follows the day a night begins and length the day it ends. The night from the 10th
    // to the 11th therefore has a quality of 7 but no shortened end, and the one from the 9th to
    // the 10th the reverse.
    dispatch.sleep.setSleep(
      nightEnds.map((day) => ({
        id: `n${day}`,
        level: COMPLETED.includes(day - 1) ? 7 : 5,
        start: seconds(day - 1, 22),
        end: seconds(day, COMPLETED.includes(day) ? 5.5 : 6),
      })),
    );
    dispatch.health.setHealthMeasurements({
      enabledMetrics: ['weight', 'physicalActivity'],
      // 70 kg is 154.3 lb and 72 kg 158.7 lb.
      weight: [...WITHOUT.map((day) => ({ id: `w${day}`, date: seconds(day, 8), weight: 70 })), ...COMPLETED.map((day) => ({ id: `w${day}`, date: seconds(day, 8), weight: 72 }))],
      physicalActivity: [...WITHOUT.map((day) => ({ id: `s${day}`, date: seconds(day), steps: 4000 })), ...COMPLETED.map((day) => ({ id: `s${day}`, date: seconds(day), steps: 6000 }))],
    });
    // Leaves energy without entries, so its card shows "No data" although the section is enabled.
    dispatch.energy.setEnergy([]);
    dispatch.symptom.setSymptom(SYMPTOMS);
  });

  test('one card per outcome of the enabled sections in the user’s order, two a row, then the symptom card', async () => {
    // Sleep and health give two cards each, while today's note gives none.
    signIn(widgets(WidgetName.Sleep, WidgetName.MoodTracker, WidgetName.HealthMeasurements, WidgetName.EnergyLevels, WidgetName.TodaysNote));
    renderInStore(<ExperimentMetricGrid experimentLogs={LOGS} />, store());
    // Waits for the sleep duration card to have data before the texts are compared.
    await waitFor(() => expect(cardTexts()[0]).not.toMatch(/No data/));
    expect(cardTexts()).toEqual([
      'Sleep Duration7h54m7h30m-5%',
      'Sleep Quality57+40%',
      'Mood Rating68+33%',
      'Steps40006000+50%',
      'Weight154159+3%',
      'Energy LevelNo data*0%',
      'Headache42-50%',
    ]);
    const margins = screen.getAllByTestId('experiment-comparison-card').map((card) => styleOf(card).marginRight);
    // The left card of each row carries the margin. The seventh card, the symptom one, is left out
    // of the check.
    expect(margins.slice(0, 6)).toEqual(['8px', '0px', '8px', '0px', '8px', '0px']);
    expect(screen.getByText('SYMPTOMS')).toBeTruthy();
  });

  test('kilograms for a metric user; a health section without steps or weight adds no card', () => {
    signIn(widgets(WidgetName.HealthMeasurements, WidgetName.MoodTracker), 'metric');
    renderInStore(<ExperimentMetricGrid experimentLogs={LOGS} />, store());
    expect(cardTexts().slice(0, 3)).toEqual(['Steps40006000+50%', 'Weight7072+3%', 'Mood Rating68+33%']);

    // The logs stay in the store and only the enabled metrics change, so the cards must follow
    // that list and not the presence of data.
    act(() => store().dispatch.health.setHealthMeasurements({ ...store().getState().health.healthMeasurements, enabledMetrics: ['heartRate'] }));
    expect(cardTexts()).toEqual(['Mood Rating68+33%', 'Headache42-50%']);
  });

  test('the symptom picker keeps a tapped symptom pending until "Submit"; closing drops it', () => {
    signIn(widgets(WidgetName.Symptoms));
    renderInStore(<ExperimentMetricGrid experimentLogs={LOGS} />, store());
    // The button is named after the current symptom, so the pattern accepts either one.
    const openPicker = () => fireEvent.click(screen.getByRole('button', { name: /^Headache|^Back pain/ }));
    const pickBackPain = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pain' }));
      fireEvent.click(screen.getByRole('radio', { name: 'Back pain' }));
    };

    openPicker();
    expect(screen.getByRole('heading', { name: 'Select Symptom' })).toBeTruthy();
    pickBackPain();
    expect(screen.getByRole('radio', { name: 'Back pain' }).getAttribute('aria-checked')).toBe('true');
    act(() => void pressBack());
    expect(screen.queryByText('Select Symptom')).toBeNull();
    // The tapped symptom was already checked in the picker, yet the card still compares headaches
    // after closing.
    expect(cardTexts()).toEqual(['Headache42-50%']);

    openPicker();
    pickBackPain();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Select Symptom')).toBeNull();
    expect(cardTexts()).toEqual(['Back pain23+50%']);
  });

  test('a first group without enabled symptoms starts with no choice; no creation time shows nothing', () => {
    // No section is enabled here, and the symptom card still appears.
    signIn(widgets());
    // The empty group comes first; the enabled symptoms of the group after it are not taken as a
    // starting choice.
    store().dispatch.symptom.setSymptom([{ id: 'empty', name: 'Empty', enabled: true, symptomSubgroups: [] }, ...SYMPTOMS]);
    const { unmount } = renderInStore(<ExperimentMetricGrid experimentLogs={LOGS} />, store());
    expect(cardTexts()).toEqual(['No data*0%']);
    // Without this the first grid's card would stay in the document and the last query would find
    // it.
    unmount();

    store().dispatch.authentication.setUser(testUser({ timeZone: ZONE }));
    renderInStore(<ExperimentMetricGrid experimentLogs={LOGS} />, store());
    expect(screen.queryByTestId('experiment-comparison-card')).toBeNull();
  });
});
