/*
 * Checks the collections of kept items against the page's real local storage: what is listed, what
 * is passed over, and which changes from other tabs are heard. Storage is cleared after each test
 * because the collections share it.
 */
import { afterEach, expect, test } from 'vitest';
import { keptItems } from './keptItems';

interface Upload {
  path: string;
}
const isUpload = (value: unknown): value is Upload => typeof (value as Upload | null)?.path === 'string';

afterEach(() => localStorage.clear());

test('items kept by two tabs stay side by side; each goes only when it is forgotten', () => {
  // Two handles on one collection play the two tabs; what they share is the storage.
  const firstTab = keptItems('uploads', isUpload);
  const secondTab = keptItems('uploads', isUpload);
  firstTab.keep('a', { path: 'a.png' });
  secondTab.keep('b', { path: 'b.png' });
  firstTab.keep('a', { path: 'a2.png' });
  // Sorted first, since local storage promises no order of its keys.
  expect(secondTab.list().toSorted((x, y) => x.id.localeCompare(y.id))).toEqual([
    { id: 'a', item: { path: 'a2.png' } },
    { id: 'b', item: { path: 'b.png' } },
  ]);
  secondTab.forget('a');
  expect(firstTab.list()).toEqual([{ id: 'b', item: { path: 'b.png' } }]);
});

test('what is not an item of the collection is left out: another collection, a malformed or unreadable value', () => {
  const uploads = keptItems('uploads', isUpload);
  // This name begins with "uploads" too, so matching on the bare name would wrongly list its item.
  keptItems('uploads-old', isUpload).keep('x', { path: 'x.png' });
  uploads.keep('a', { path: 'a.png' });
  localStorage.setItem('tovira-device/uploads/b', JSON.stringify({ name: 'b.png' }));
  localStorage.setItem('tovira-device/uploads/c', '{not json');
  expect(uploads.list()).toEqual([{ id: 'a', item: { path: 'a.png' } }]);
});

test("another tab's change to the collection is reported, until the listener is removed; other keys are not", () => {
  const uploads = keptItems('uploads', isUpload);
  const heard: string[] = [];
  const remove = uploads.addOtherTabListener(() => heard.push('uploads'));
  // Browsers send storage events only to other tabs, so they are dispatched by hand. The storage
  // area must be given, as the listener ignores events from any other.
  const fromAnotherTab = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
  fromAnotherTab('tovira-device/uploads/a');
  fromAnotherTab('tovira-device/uploads-old/a');
  fromAnotherTab('root');
  // A null key means the whole storage was cleared, which counts as a change; with the first event
  // that makes two.
  fromAnotherTab(null);
  remove();
  fromAnotherTab('tovira-device/uploads/b');
  expect(heard).toEqual(['uploads', 'uploads']);
});
