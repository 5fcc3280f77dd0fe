import { auth } from '../../../platform/auth';
import { arrayRemove, arrayUnion, userDocument } from '../../../platform/firestore';
import { functions } from '../../../platform/functions';
import type { Dispatch } from '../../types/Store';
import type { EffectRootState } from './effectTypes';
import { forgetAccountOnDevice } from './forgetAccountOnDevice';
import { loadedAccountUid } from './loadedAccountUid';

export interface AccountEffects {
  resetPassword: (payload: { email: string }) => Promise<void>;
  changeEmail: (email: string, rootState: EffectRootState) => Promise<void>;
  changePassword: (password: string) => Promise<void>;
  storeFcmToken: (token: string, rootState: EffectRootState) => Promise<void>;
  removeFcmToken: (token: string) => Promise<void>;
  logout: (payload: void, rootState: EffectRootState) => Promise<void>;
  disableAccount: (payload: void, rootState: EffectRootState) => Promise<void>;
}

const ALL_NOTIFICATIONS_ON = {
  hasEmailPermissions: true,
  hasJournalPermissions: true,
  hasMedicationPermissions: true,
  hasPermissions: true,
};

const signOutIfSignedIn = async () => {
  if (auth.currentUser()) await auth.signOut();
};

export const accountEffects = (dispatch: Dispatch): AccountEffects => ({
  async resetPassword({ email }) {
    await auth.sendPasswordResetEmail(email);
  },

  async changeEmail(email, rootState) {
    // The store's user takes the new address, so it must be the account being changed.
    if (!loadedAccountUid(rootState)) return;
    await auth.updateEmail(email);
    dispatch.authentication.updateUser({ email });
  },

  async changePassword(password) {
    if (!auth.currentUser()) return;
    await auth.updatePassword(password);
  },

  async storeFcmToken(token, rootState) {
    const account = auth.currentUser();
    if (!account) return;
    await userDocument(account.uid).update({ fcmTokens: arrayUnion(token) });
    // The first stored token switches every kind of notification on; later ones keep the user's choice.
    if (rootState.notification.notificationSettings?.hasPermissions !== true) {
      dispatch.notification.updateNotificationSettings(ALL_NOTIFICATIONS_ON).catch(() => {});
    }
    dispatch.authentication.setFcmToken(token);
  },

  async removeFcmToken(token) {
    const account = auth.currentUser();
    if (!account) return;
    await userDocument(account.uid).update({ fcmTokens: arrayRemove(token) });
  },

  async logout(_payload, rootState) {
    // Removing the token is best effort: offline, or without a document, the user must still end
    // up signed out rather than signed in behind the signed-out screens.
    const { fcmToken } = rootState.authentication;
    if (fcmToken) await dispatch.authentication.removeFcmToken(fcmToken).catch(() => {});
    dispatch.authentication.resetState();
    await signOutIfSignedIn();
  },

  async disableAccount(_payload, rootState) {
    const { fcmToken } = rootState.authentication;
    if (fcmToken) await dispatch.authentication.removeFcmToken(fcmToken);
    const uid = auth.currentUser()?.uid;
    await functions.httpsCallable('disableUser')();
    // The account is gone with all its data, and nothing of it is to stay on the device either.
    if (uid) await forgetAccountOnDevice(dispatch, rootState, uid);
    await signOutIfSignedIn();
    dispatch.authentication.resetState();
  },
});
