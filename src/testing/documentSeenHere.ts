import { expect } from 'vitest';
import { firestore } from '../platform/firestore';
import { waitUntil } from './waitUntil';

/**
 * Starts listening at once to the document at `path` in this tab, and resolves once a snapshot that
 * passes `check` has arrived: the sign that a change made elsewhere has reached this tab (and every
 * listener that started before this one), before a test checks that the app did nothing with it.
 */
export function documentSeenHere<T extends object>(path: string, check: (data: T | undefined) => boolean): Promise<void> {
  let seen = false;
  const stop = firestore.onDocumentSnapshot<T>(path, (snapshot) => {
    seen ||= check(snapshot.data());
  });
  return waitUntil(() => expect(seen).toBe(true)).finally(stop);
}
