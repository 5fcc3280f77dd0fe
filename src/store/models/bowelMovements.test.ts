/*
 * Checks how bowel-movement entries and their factor tree travel between the store and the user
 * document. Each test gets its own signed-in store and a spy that records document updates, and
 * both are released afterwards. The assertions compare what the store or its selectors return with
 * the fields that were sent.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectBowelMovementsByDate, selectBowelMovementsByTimePeriod } from '../selectors/bowelMovementsSelectors';
import type { Store } from '../types/Store';
import { handOverLoadedUser } from './authentication/handOverUserData';
import type { BowelMovementEntry } from './bowelMovements';
import type { FactorGroup } from './factor';

const ZONE = 'Europe/Berlin';
/**
 * Reads the text as wall time in the fixed zone, so day borders do not depend on the machine
 * running the tests.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const movement = (id: string, iso: string, type = 4): BowelMovementEntry => ({ id, type, date: at(iso).toSeconds(), factorIds: [] });

let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

test('a new entry gets a fresh id and is sent as a union of that entry', async () => {
  // The half second is deliberate: `toSeconds` keeps the fraction, and the comparison below fails
  // if the store rounds it.
  const date = at('2026-05-10T08:30:12.500').toSeconds();
  await store.dispatch.bowelMovements.addBowelMovement({ id: 'from-the-form', type: 3, date, factorIds: ['pain'] });
  const [entry] = store.getState().bowelMovements.bowelMovements;
  expect(entry).toEqual({ id: expect.any(String), type: 3, date, factorIds: ['pain'] });
  expect(entry.id).not.toBe('from-the-form');
  expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { bowelMovements: arrayUnion(entry) });
});

test('an edit replaces the entry in its place; one without an id changes and writes nothing', async () => {
  const entries = [movement('a', '2026-05-10T08:00'), movement('b', '2026-05-10T09:00')];
  store.dispatch.bowelMovements.setBowelMovements(entries);
  await store.dispatch.bowelMovements.updateBowelMovement({ ...movement('', '2026-05-10T10:00'), type: 7 });
  // Checked before the valid edit, because the spy keeps its calls for the whole test.
  expect(update).not.toHaveBeenCalled();
  const edited = { ...entries[0], type: 6, factorIds: ['urgency'] };
  await store.dispatch.bowelMovements.updateBowelMovement(edited);
  await store.dispatch.bowelMovements.deleteBowelMovement('b');
  expect(store.getState().bowelMovements.bowelMovements).toEqual([edited]);
  // Edits and deletes send the whole remaining list, unlike the union used for a new entry, so the
  // last write must also carry the earlier edit.
  expect(update).toHaveBeenLastCalledWith('users/user-1', { bowelMovements: [edited] });
});

test('a day and a period list their entries earliest first', () => {
  // Evening is stored before morning, so a selector that kept the stored order would fail.
  store.dispatch.bowelMovements.setBowelMovements([
    movement('evening', '2026-05-10T20:00'),
    movement('morning', '2026-05-10T07:00'),
    movement('next day', '2026-05-11T00:00'),
  ]);
  const ids = (entries: BowelMovementEntry[]) => entries.map(({ id }) => id);
  // Noon stands for its whole day; the entry at 00:00 on the 11th already belongs to the next one.
  expect(ids(selectBowelMovementsByDate(store.getState(), at('2026-05-10T12:00')))).toEqual(['morning', 'evening']);
  // Both bounds fall exactly on an entry, 07:00 and 00:00, which shows that the period includes
  // its two ends.
  const range = { dateTimeFrom: at('2026-05-10T07:00'), dateTimeTo: at('2026-05-11T00:00') };
  expect(ids(selectBowelMovementsByTimePeriod(store.getState(), range))).toEqual(['morning', 'evening', 'next day']);
});

test('the tree loads from `bowelMovementsFactorGroups` and goes back there, never to a field without the s', async () => {
  const tree: FactorGroup[] = [{ id: 'g1', name: 'Signs', enabled: true, factorSubgroups: [] }];
  const user = store.getState().authentication.user!;
  handOverLoadedUser(store.dispatch, user, { bowelMovementsFactorGroups: tree }, { uid: user.id, state: store.getState() });
  expect(store.getState().bowelMovements.bowelMovementFactorGroups).toEqual(tree);
  await store.dispatch.bowelMovements.createBowelMovementsFactorSubgroup({ name: 'Pain', selectedGroupId: 'g1' });
  // Gathers the field names from every update call, so the check holds however many writes the new
  // item causes.
  const written = update.mock.calls.map(([, fields]) => Object.keys(fields)).flat();
  expect(written).toContain('bowelMovementsFactorGroups');
  expect(written).not.toContain('bowelMovementFactorGroups');
});
