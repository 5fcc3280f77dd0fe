/*
 * Checks the symptom model and its selectors against a signed-in store made anew before each test
 * and released after it. The tests load the same two-group tree through `setSymptom`, then read it
 * back through a selector or straight from the state. `tree()` builds new objects on each call, so
 * an expected value cannot be changed by what a test did to an earlier one.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import { selectAllSymptomGroups, selectSymptomEnabledGroupsSubgroups, selectSymptomsBySubgroupId } from '../selectors/symptomSelectors';
import type { Store } from '../types/Store';
import type { SymptomGroup, SymptomSubgroup } from './symptom';

const day = DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' });
const symptom = (id: string, enabled = true, fields: Partial<SymptomSubgroup> = {}): SymptomSubgroup => ({
  id,
  name: `Symptom ${id}`,
  enabled,
  symptoms: [{ id: `${id}-log`, level: 0, date: day.toSeconds() }],
  ...fields,
});
/**
 * The two switches are off in different places: `dizzy` is off inside an enabled group, `cough` is
 * on inside a disabled one. A picker that checked one level alone would list one of them.
 */
const tree = (): SymptomGroup[] => [
  { id: 'head', name: 'Head', enabled: true, symptomSubgroups: [symptom('ache', true, { picture: 'emoji', emoji: '1f915' }), symptom('dizzy', false)] },
  { id: 'hidden', name: 'Hidden', enabled: false, symptomSubgroups: [symptom('cough')] },
];

let store: Store;
beforeEach(async () => ({ store } = await signedInStore('Europe/Berlin')));
afterEach(releaseSignedInStore);

test('pickers list the enabled symptoms of enabled groups; the others keep their logs elsewhere', () => {
  store.dispatch.symptom.setSymptom(tree());
  expect(selectSymptomEnabledGroupsSubgroups(store.getState())).toEqual([
    { name: 'Head', id: 'head', subgroups: [{ name: 'Symptom ache', id: 'ache', picture: 'emoji', emoji: '1f915', icon: undefined, photoUrl: undefined }] },
  ]);
  // A lookup by id ignores both switches, so `cough` is found with its log although its group is
  // disabled.
  expect(selectSymptomsBySubgroupId(store.getState(), 'cough')?.symptoms).toEqual([{ id: 'cough-log', level: 0, date: day.toSeconds() }]);
  expect(selectSymptomsBySubgroupId(store.getState(), 'dizzy')?.name).toBe('Symptom dizzy');
  expect(selectSymptomsBySubgroupId(store.getState(), 'none')).toBeUndefined();
});

test('the copy for the sheet can be changed without touching the stored tree', () => {
  store.dispatch.symptom.setSymptom(tree());
  const copy = selectAllSymptomGroups(store.getState(), day);
  expect(copy).toEqual(tree());
  // The edits go to three depths: a group's field, its symptom list and a symptom's log list. A
  // copy that shared one of these would fail the check below.
  copy[0].name = 'Renamed';
  copy[0].symptomSubgroups!.pop();
  copy[1].symptomSubgroups![0].symptoms!.push({ id: 'new', level: 4, date: day.toSeconds() });
  expect(store.getState().symptom).toEqual(tree());
});

test('a new picture sets its own field and keeps the old one', async () => {
  store.dispatch.symptom.setSymptom(tree());
  // The payload leaves `emoji` out, so `1f915` must survive the merge beside the new icon.
  await store.dispatch.symptom.updateSymptomSubgroup({ groupId: 'head', subgroupId: 'ache', payload: { picture: 'icon', icon: { name: 'Brain', color: 'red100' } } });
  expect(store.getState().symptom[0].symptomSubgroups![0]).toEqual(symptom('ache', true, { picture: 'icon', emoji: '1f915', icon: { name: 'Brain', color: 'red100' } }));
});
