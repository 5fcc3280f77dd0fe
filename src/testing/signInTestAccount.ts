import { v4 } from 'uuid';
import { localAuth } from '../platform/auth/testing';
import { localFirestore } from '../platform/firestore/testing';
import type { CurrentUser } from '../store/types/CurrentUser';

/**
 * Signs a fresh account in to the local backend and creates its user document with `fields`;
 * resolves with the matching signed-in user for the store.
 */
export async function signInTestAccount(fields: Omit<Partial<CurrentUser>, 'id' | 'email'> = {}): Promise<CurrentUser> {
  const email = `${v4()}@example.com`;
  const { user } = await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
  await localFirestore.setDocument(`users/${user.uid}`, fields);
  return { ...fields, id: user.uid, email };
}
