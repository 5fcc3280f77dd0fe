import type { Storage } from 'redux-persist';
import { setActiveStore } from '../store/activeStore';
import { createStore, type CreatedStore } from '../store/createStore';
import type { CurrentUser } from '../store/types/CurrentUser';

export interface TestStoreOptions {
  /** Shared between two stores, it plays the device across a restart; fresh by default. */
  storage?: Storage;
  /** Signed in as this user from the start. */
  user?: CurrentUser;
}

/**
 * A store of its own for one test, made the active store so that the date facility and the other
 * code outside components read it. Persistence is restored before it is handed out.
 */
export async function createTestStore({ storage, user }: TestStoreOptions = {}): Promise<CreatedStore> {
  const created = createStore({ storage });
  setActiveStore(created.store);
  await created.waitForPersistor();
  if (user) created.store.dispatch.authentication.setUser(user);
  return created;
}

/** A signed-in user with the given fields. */
export const testUser = (fields: Partial<CurrentUser> = {}): CurrentUser => ({ id: 'user-1', email: 'ada@example.com', ...fields });
