import { auth } from '../../../platform/auth';
import type { EffectRootState } from './effectTypes';

/**
 * The uid of the account signed in at authentication, provided the store holds that same user:
 * effects that change the user must not make one up from nothing, nor write for a stale one.
 */
export const loadedAccountUid = (rootState: EffectRootState): string | undefined => {
  const uid = auth.currentUser()?.uid;
  return uid && rootState.authentication.user?.id === uid ? uid : undefined;
};
