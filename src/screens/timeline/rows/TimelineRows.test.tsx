/*
 * Renders Timeline rows against a real store and checks the texts and pictures that reach the
 * screen. Each test fills the signed-in store through its dispatchers, renders a row with
 * renderInStore and reads the result back by text or test id. Times are built in one fixed zone,
 * the same one the store fixture receives, so the expected clock times do not depend on the
 * machine.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Timestamp } from '../../../platform/firestore';
import type { Emotion } from '../../../store/models/mood';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { BowelMovementEntryRow } from './BowelMovementEntryRow';
import { FactorEntryRow } from './FactorEntryRow';
import { HealthMeasurementsEntry } from './HealthMeasurementsEntry';
import { MoodEntryRow } from './MoodEntryRow';
import { TimelineSubItemRow } from './TimelineSubItemRow';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();

let store: Store;
// The parentheses make this an assignment to the outer store; without them the braces would be
// read as the function's body.
beforeEach(async () => ({ store } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be checked; the
 * get form would throw.
 */
const boxes = () => screen.queryAllByTestId('item-picture').length;

describe('entries with lines under them', () => {
  const emotion = (id: string, name: string): Emotion => ({ id, name, score: 6, picture: 'none' });

  // The id 'gone' has no emotion in the store and must add no line. The store lists Calm first but
  // the entry lists b first, so Tired has to come before Calm.
  test('a mood of 6 reads Neutral, with the emotions that still exist in the entry’s order', () => {
    store.dispatch.mood.setEmotions([emotion('a', 'Calm'), emotion('b', 'Tired')]);
    const mood = { id: 'm', score: 6, date: Timestamp.fromMillis(at('2026-05-10T08:05').toMillis()), emotionsIds: ['b', 'gone', 'a'] };
    renderInStore(<MoodEntryRow data={mood} isLast />, store);
    // Matches come back in document order, so this one comparison checks both the texts and their
    // sequence, with the mood's time between its label and the emotions.
    expect(screen.getAllByText(/^(Neutral|Calm|Tired|08:05)$/).map((text) => text.textContent)).toEqual(['Neutral', '08:05', 'Tired', 'Calm']);
  });

  // The entry names 'other' and 'urgency'. 'other' belongs to the second group and is left out,
  // and 'pain' is in the first group but not in the entry, so only Urgency is listed under the
  // title.
  test('a bowel movement shows only the factors of the first factor group', () => {
    const factor = (id: string, name: string) => ({ id, name, enabled: true, picture: 'none' as const, factors: [] });
    store.dispatch.bowelMovements.setBowelMovementFactorGroups([
      { id: 'g1', name: 'First', enabled: true, factorSubgroups: [factor('pain', 'Pain'), factor('urgency', 'Urgency')] },
      { id: 'g2', name: 'Second', enabled: true, factorSubgroups: [factor('other', 'Other')] },
    ]);
    const entry = { id: 'b', type: 3, date: seconds('2026-05-10T07:00'), factorIds: ['other', 'urgency'] };
    renderInStore(<BowelMovementEntryRow data={entry} isLast />, store);
    // The pattern also names the factors that must be absent, so a stray Pain or Other would
    // lengthen the list and fail the comparison.
    expect(screen.getAllByText(/^(Normal|Pain|Urgency|Other)$/).map((text) => text.textContent)).toEqual(['Normal', 'Urgency']);
  });
});

// The two rows treat a picture of 'none' differently: a factor's own row still draws a box for it,
// while an indented line draws none. A factor with no picture field at all gets no box either.
test.each([
  ['a factor without a picture', <FactorEntryRow key="f" data={{ name: 'Walk', picture: 'none', date: 0 }} isLast />, 1],
  ['a factor with no picture kind at all', <FactorEntryRow key="f" data={{ name: 'Walk', date: 0 }} isLast />, 0],
  ['a food without a picture', <TimelineSubItemRow key="s" data={{ name: 'Fruit', picture: 'none' }} isLast />, 0],
  ['a food with an emoji', <TimelineSubItemRow key="s" data={{ name: 'Fruit', picture: 'emoji', emoji: '1f34e' }} isLast />, 1],
])('%s shows %i picture boxes', (_case, row, count) => {
  renderInStore(row, store);
  expect(boxes()).toBe(count);
});

describe('a day’s measurements', () => {
  const day = at('2026-05-10T00:00');
  const lists = { physicalActivity: [], weight: [], heartRate: [], bloodPressure: [], bloodGlucose: [] };
  // The evening reading comes first on purpose of the check: chips in list order would read 18:00,
  // 09:00 and fail the test.
  const steps = [
    { date: seconds('2026-05-10T18:00'), steps: 450 },
    { date: seconds('2026-05-10T09:00'), steps: 300 },
  ];
  const chipTimes = () => screen.queryAllByText(/^\d\d:\d\d$/).map((time) => time.textContent);

  // Weight is enabled but has no readings, so its title must not appear. The steps add up to 450 +
  // 300 = 750, and the single pressure reading adds no time to the chips.
  test('steps logged by hand show the total and a chip per reading in time order, one pressure reading no chip', () => {
    store.dispatch.health.setHealthMeasurements({
      enabledMetrics: ['bloodPressure', 'physicalActivity', 'weight'],
      physicalActivity: steps,
      bloodPressure: [{ date: seconds('2026-05-10T10:00'), systolic: 120, diastolic: 80 }],
    });
    // The store's measurements are spread after the empty lists, so they replace the lists they
    // share a key with and the others stay empty.
    const data = { ...lists, ...store.getState().health.healthMeasurements, date: day } as Parameters<typeof HealthMeasurementsEntry>[0]['data'];
    renderInStore(<HealthMeasurementsEntry data={data} isLast day={day} />, store);
    expect(screen.getAllByText(/^(Blood Pressure|Physical Activity|Weight)$/).map((title) => title.textContent)).toEqual([
      'Blood Pressure',
      'Physical Activity',
    ]);
    expect(screen.getByText('750')).toBeTruthy();
    expect(chipTimes()).toEqual(['09:00', '18:00']);
  });

  // The readings are the ones used above, but here they are also set as integrated measurements
  // and the health app is authorised. The total stays 750 and the chips disappear.
  test('the same steps from the connected health store show the total without chips', () => {
    store.dispatch.health.setHealthMeasurements({ enabledMetrics: ['physicalActivity'] });
    store.dispatch.health.setIntegratedHealthMeasurements({ physicalActivity: steps });
    store.dispatch.app.setHealthAppAuthorised(true);
    renderInStore(<HealthMeasurementsEntry data={{ ...lists, physicalActivity: steps, date: day }} isLast day={day} />, store);
    expect(screen.getByText('750')).toBeTruthy();
    expect(chipTimes()).toEqual([]);
  });
});
