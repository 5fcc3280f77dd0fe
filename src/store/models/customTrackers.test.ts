/*
 * Checks that editing or deleting a tracker log without naming the log leaves both the store and
 * the stored document untouched.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import type { Store } from '../types/Store';
import type { CustomTrackerGroup } from './customTrackers';

const coffee: CustomTrackerGroup = {
  id: 'g1',
  name: 'Drinks',
  enabled: true,
  factorSubgroups: [{ id: 'coffee', name: 'Coffee', enabled: true, metricType: 'amount', units: 'cups', logs: [{ id: 'l1', score: 2, date: 1_778_400_000 }] }],
};

let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore('Europe/Berlin')));
afterEach(releaseSignedInStore);

test('a log edit or delete without a log id ends at once', async () => {
  // The group and tracker named below really exist and hold a log, so an unchanged tree comes from
  // the missing log id and not from a failed lookup.
  store.dispatch.customTrackers.setCustomTrackers([coffee]);
  const item = { groupId: 'g1', subgroupId: 'coffee' };
  await store.dispatch.customTrackers.updateCustromTrackerLog({ ...item, score: 5, date: 1_778_400_000 });
  await store.dispatch.customTrackers.deleteCustomTrackerLog(item);
  expect(store.getState().customTrackers).toEqual([coffee]);
  expect(update).not.toHaveBeenCalled();
});
