import { createModel } from '@rematch/core';
import { userDocument } from '../../platform/firestore';
import type { CurrentUser } from '../types/CurrentUser';
import type { RootModel } from '.';

export interface AuthenticationState {
  /** Null while signed out. */
  user: CurrentUser | null;
  /** This device's push token. */
  fcmToken: string | null;
}

const initialState: AuthenticationState = { user: null, fcmToken: null };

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
    /** Writes the zone to the user's document first, then to the store; signed out it does nothing. */
    async updateTimeZone(timeZone: string, rootState) {
      const uid = rootState.authentication.user?.id;
      if (!uid) return;
      await userDocument(uid).update({ timeZone });
      dispatch.authentication.updateUser({ timeZone });
    },
  }),
});
