import { createModel } from '@rematch/core';
import { firestore } from '../../platform/firestore';
import type { CurrentUser } from '../types/CurrentUser';
import { accountEffects } from './authentication/accountEffects';
import { signInEffects } from './authentication/signInEffects';
import { storageEffects } from './authentication/storageEffects';
import { userDocumentEffects } from './authentication/userDocumentEffects';
import type { RootModel } from '.';

export interface AuthenticationState {
  /** Null while signed out. */
  user: CurrentUser | null;
  /** This device's push token. */
  fcmToken: string | null;
}

const initialState: AuthenticationState = { user: null, fcmToken: null };

// Fields a write gives no value are left out of it, before any document operation.
firestore.settings({ ignoreUndefinedProperties: true });

export const authentication = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setUser: (state, user: CurrentUser | null) => ({ ...state, user }),
    /** Shallow merge; on an empty user the result holds the given fields alone. */
    updateUser: (state, partial: Partial<CurrentUser>) => ({ ...state, user: { ...state.user, ...partial } as CurrentUser }),
    setFcmToken: (state, fcmToken: string | null) => ({ ...state, fcmToken }),
    resetState: () => initialState,
  },
  effects: (dispatch) => ({
    ...userDocumentEffects(dispatch),
    ...storageEffects(dispatch),
    ...signInEffects(dispatch),
    ...accountEffects(dispatch),
  }),
});

export { selectWidgets } from './authentication/selectWidgets';
export { getFirebaseErrorMsgByCode } from '../../utils/getFirebaseErrorMsgByCode';
