/*
 * These tests drive the symptom editor from the rendered card and compare what the rows show with
 * what the store holds. Each test begins with openSheet, which puts TREE into the store, renders
 * the card and maximizes it; openGroup then goes through the group list into one group. Two orders
 * matter: the stored one, read by storedNames, and the one on screen, read by rowNames. In a
 * group's list they differ, because new or saved symptoms go to the end of the stored list but are
 * shown first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { SymptomGroup, SymptomSubgroup } from '../../../store/models/symptom';
import { renderInStore } from '../../../testing/renderInStore';
import { flipRow, hasHeading, isDisabled, press, rowNames } from '../shared/testing/controls';
import { DAY, signInEachTestAtNow } from '../shared/testing/journalDay';
import { SymptomsCard } from './SymptomsCard';

/**
 * Every symptom carries one log, so the later test that edits a symptom can tell whether its logs
 * survived.
 */
const symptom = (id: string, name: string, enabled = true): SymptomSubgroup => ({
  id,
  name,
  enabled,
  symptoms: [{ id: `${id}-log`, level: 3, date: DAY.toSeconds() }],
});
/**
 * Holds one switched-off symptom and one switched-off group. Pain is stored as Headache, Back
 * pain, Neck pain and shown as Back pain, Headache, Neck pain: the enabled ones from last to
 * first, then the disabled one.
 */
const TREE: SymptomGroup[] = [
  { id: 'pain', name: 'Pain', enabled: true, symptomSubgroups: [symptom('head', 'Headache'), symptom('back', 'Back pain'), symptom('neck', 'Neck pain', false)] },
  { id: 'gut', name: 'Gut', enabled: false, symptomSubgroups: [symptom('nausea', 'Nausea')] },
];

/**
 * This is a function, not a store; the helpers call it at the moment of use instead of keeping its
 * result.
 */
const store = signInEachTestAtNow();
const stored = () => store().getState().symptom;
const storedNames = (groupIndex = 0) => stored()[groupIndex].symptomSubgroups!.map(({ name }) => name);

const openSheet = () => {
  store().dispatch.symptom.setSymptom(TREE);
  renderInStore(<SymptomsCard date={DAY} onInsights={() => {}} />, store());
  press('Maximize');
};
const openGroup = (name: string) => {
  press('Edit Symptoms');
  press(name);
};

test('symptoms are listed newest first; one added from the search comes first, switched on, also after the sheet is opened again', async () => {
  openSheet();
  openGroup('Pain');
  expect(rowNames()).toEqual(['Back pain', 'Headache', 'Neck pain']);

  press('Add or search symptom');
  fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Dizziness' } });
  press('Add');
  // The new symptom is appended to the stored list, index 3 here, and its creation is
  // asynchronous, hence the wait.
  await waitFor(() => expect(storedNames()).toEqual(['Headache', 'Back pain', 'Neck pain', 'Dizziness']));
  expect(stored()[0].symptomSubgroups![3]).toMatchObject({ enabled: true, symptoms: [], photoUrl: '' });
  fireEvent.click(screen.getByText('Cancel'));
  expect(rowNames()).toEqual(['Dizziness', 'Back pain', 'Headache', 'Neck pain']);

  // A switch keeps its row until the list is shown again.
  flipRow('Back pain');
  // Index 1 is the stored place of Back pain. The switch is written at once although the row does
  // not move.
  expect(stored()[0].symptomSubgroups![1].enabled).toBe(false);
  expect(rowNames()).toEqual(['Dizziness', 'Back pain', 'Headache', 'Neck pain']);
  press('Back');
  press('Pain');
  // Showing the list again sorts it anew: Dizziness and Headache are enabled, newest first,
  // followed by the disabled Neck pain (stored index 2) and Back pain (index 1).
  expect(rowNames()).toEqual(['Dizziness', 'Headache', 'Neck pain', 'Back pain']);

  press('Close');
  press('Maximize');
  expect(hasHeading('Symptoms')).toBe(true);
  openGroup('Pain');
  expect(rowNames()[0]).toBe('Dizziness');
});

test('a group\'s edit control in the start list opens its symptoms, whose back control leads to the groups', () => {
  openSheet();
  const edits = [...document.querySelectorAll('[aria-label="Edit"]')];
  fireEvent.click(edits.at(-1)!);
  expect(hasHeading('Pain')).toBe(true);
  press('Back');
  expect(hasHeading('Groups')).toBe(true);
  // The order of the groups was taken when the list was shown: a switch keeps the row.
  expect(rowNames()).toEqual(['Pain', 'Gut']);
  flipRow('Pain');
  // Gut was off from the start, so only the first value has changed.
  expect(stored().map(({ enabled }) => enabled)).toEqual([false, false]);
  expect(rowNames()).toEqual(['Pain', 'Gut']);
});

test('"Save" of a new group is enabled while the name is empty and creates a group named with the empty text', async () => {
  openSheet();
  press('Edit Symptoms');
  press('Add Group');
  expect(isDisabled('Save')).toBe(false);
  press('Save');
  await waitFor(() => expect(stored().map(({ name }) => name)).toEqual(['Pain', 'Gut', '']));
  expect(hasHeading('Groups')).toBe(true);
  expect(stored()[2]).toMatchObject({ enabled: true, symptomSubgroups: [] });
});

test('a symptom\'s details, even with an empty name, save it to the end of its group, so it comes first in the list', async () => {
  openSheet();
  openGroup('Pain');
  press('Headache');
  expect(hasHeading('Symptom details')).toBe(true);
  expect(screen.getByText('ENABLE SYMPTOM')).toBeTruthy();
  fireEvent.change(screen.getByLabelText('Factor Name'), { target: { value: '' } });
  expect(isDisabled('Save')).toBe(false);
  // The async act lets the save settle before the synchronous checks below read the store.
  await act(async () => void press('Save'));
  // Headache was at index 0; saving its details moved it behind the others under its new, empty
  // name.
  expect(storedNames()).toEqual(['Back pain', 'Neck pain', '']);
  // The logs of every day stay with it.
  expect(stored()[0].symptomSubgroups![2].symptoms).toHaveLength(1);
  expect(hasHeading('Pain')).toBe(true);
  expect(rowNames()).toEqual(['', 'Back pain', 'Neck pain']);
});

test.each([
  ['the details\' trash control', 'Delete', 'Delete this factor?', 'This will irretrievably delete “Headache” and all its entries. Remember you have the option to hide or edit the factor instead.'],
  ['the reorder list', 'Remove Headache', 'Delete this symptom?', 'This will irretrievably delete “Headache” and all its entries. Remember you have the option to hide or edit it instead.'],
])('deleting a symptom from %s asks first', (_where, trigger, title, body) => {
  openSheet();
  openGroup('Pain');
  if (trigger === 'Delete') press('Headache');
  else press('Edit');
  press(trigger);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  press('DELETE');
  // No wait is needed: the symptom is gone from the store as soon as DELETE is pressed.
  expect(storedNames()).toEqual(['Back pain', 'Neck pain']);
  expect(hasHeading('Pain')).toBe(true);
});

test('the reorder list keeps the stored order, switched-off symptoms among the others, and has no footer', () => {
  openSheet();
  openGroup('Pain');
  press('Edit');
  // Each handle's label contains its symptom's name, so the labels in document order give the
  // order of the rows.
  const reorder = [...document.querySelectorAll('[aria-label^="Reorder "]')].map((handle) => handle.getAttribute('aria-label'));
  expect(reorder).toEqual(['Reorder Headache', 'Reorder Back pain', 'Reorder Neck pain']);
  expect(screen.queryByText('Edit Group')).toBeNull();
});
