/*
 * Connects the signed-in account's stored document to the store: it loads or creates the document,
 * hands its contents to the models, and writes single fields back. Loading and creating both hand
 * the user over first and then start watching the document. The later updates ask
 * `loadedAccountUid` for the uid and do nothing without one. Settings reach the store without
 * waiting for their write, while the other fields reach it only after the awaited update has
 * succeeded.
 */
import { auth } from '../../../platform/auth';
import { userDocument } from '../../../platform/firestore';
import { isOnline, whenOnline } from '../../../platform/network';
import { getTimeZone } from '../../../platform/timeZone';
import type { WidgetSetting } from '../../../constants';
import { getDateFor } from '../../../utils/getDate';
import type { CurrentUser } from '../../types/CurrentUser';
import type { Dispatch } from '../../types/Store';
import { issueUserFieldWrite } from '../../shared/userDocumentWrites';
import { watchUserDocument } from '../../shared/userDocumentWatch';
import { handOverAvatarAddress } from '../../shared/handOverAvatarAddress';
import { latestState } from '../../shared/latestState';
import type { EffectRootState } from './effectTypes';
import { USER_DATA_FIELDS, type DaysLogged, type UserDocument } from '../../types/UserDocument';
import type { UnitsSettings, UserSettings } from '../../types/UserSettings';
import { handOverLoadedUser, handOverNewUser } from './handOverUserData';
import { loadedAccountUid } from './loadedAccountUid';
import { buildNewUserDocument, readDefaultCatalogues } from './newUserDocument';
import { settingsOnLoad } from './settingsOnLoad';

export interface NewAccount {
  email: string | null;
  uid: string;
}

/** A picked image; its local file is uploaded. */
export interface PickedImage {
  path: string;
}

export interface UserDocumentEffects {
  /** The signed-in user with every record handed to its model; nothing without an account or a document. */
  fetchUser: (payload: void, rootState: EffectRootState) => Promise<CurrentUser | undefined>;
  setNewUser: (account: NewAccount) => Promise<void>;
  /**
   * Resolves without waiting for the stored write, so a resolved promise does not mean that the
   * document has changed. The same holds for the widgets.
   */
  updateUnitsSettings: (units: UnitsSettings, rootState: EffectRootState) => Promise<void>;
  updateWidgetsSettings: (widgets: WidgetSetting[], rootState: EffectRootState) => Promise<void>;
  updateDaysLogged: (payload: void, rootState: EffectRootState) => Promise<void>;
  updateHasEnjoyed: (hasEnjoyed: boolean, rootState: EffectRootState) => Promise<void>;
  updateTimeZone: (timeZone: string, rootState: EffectRootState) => Promise<void>;
  updateAvatar: (image: PickedImage, rootState: EffectRootState) => Promise<void>;
}

/**
 * The name is fixed, so an account's next picture goes to the same storage path as its last one.
 */
const AVATAR_FILE = 'avatar-img.png';

/** The stored fields that are not records: the signed-in user's own. */
const accountFieldsOf = (document: UserDocument): Partial<CurrentUser> => {
  // The shallow copy keeps the deletes below away from `document`, which `fetchUser` still hands
  // over with its records.
  const fields: Record<string, unknown> = { ...document };
  USER_DATA_FIELDS.forEach((field) => delete fields[field]);
  return fields as Partial<CurrentUser>;
};

/**
 * Compares calendar days, not spans of 24 hours: 23:50 and 00:10 are twenty minutes apart yet give
 * false.
 */
const isSameDay = (first: number, second: number, zone: string | undefined): boolean => {
  const { DateTime } = getDateFor(zone);
  return DateTime.fromMillis(first).hasSame(DateTime.fromMillis(second), 'day');
};

export const userDocumentEffects = (dispatch: Dispatch): UserDocumentEffects => {
  /**
   * Writes a settings path without waiting; the store takes the new value at once, as a load
   * would give it (the sections completed), since the stored result is handed back only when it
   * differs.
   */
  const writeSetting = <Key extends keyof UserSettings>(key: Key, value: UserSettings[Key], rootState: EffectRootState) => {
    const uid = loadedAccountUid(rootState);
    if (!uid) return;
    issueUserFieldWrite(uid, `settings.${key}`, value);
    // The new section is spread last and so replaces the current one; a user without settings yet
    // spreads as nothing, and `settingsOnLoad` gets the new section alone.
    const settings = rootState.authentication.user?.settings;
    dispatch.authentication.updateUser({ settings: settingsOnLoad({ ...settings, [key]: value }) });
  };

  /** Writes one account field, then puts it into the user. */
  const writeAccountField = async (fields: Partial<CurrentUser>, rootState: EffectRootState) => {
    const uid = loadedAccountUid(rootState);
    if (!uid) return;
    // Awaited before the store changes: if the update rejects, the error reaches the caller and
    // the user keeps the old value.
    await userDocument(uid).update(fields);
    dispatch.authentication.updateUser(fields);
  };

  return {
    async fetchUser(_payload, rootState) {
      const account = auth.currentUser();
      if (!account) return undefined;
      const snapshot = await userDocument(account.uid).get<UserDocument>();
      const document = snapshot.data();
      if (!snapshot.exists || !document) return undefined;

      // The user holds the picture's download address, never its storage path.
      const { avatar: avatarPath, ...stored } = accountFieldsOf(document);
      // `email` and `id` come after the spread, so they win over stored fields of the same name.
      const user: CurrentUser = {
        ...stored,
        email: account.email ?? undefined,
        id: snapshot.id,
        settings: settingsOnLoad(stored.settings),
      };
      // Offline the address waits for the network; the rest of the account opens now.
      const waitingAvatar = avatarPath && !isOnline() ? avatarPath : undefined;
      // Online, the address is awaited so that the user is handed over with it already set.
      // Without a stored path `avatar` stays absent.
      if (avatarPath && !waitingAvatar) user.avatar = await dispatch.authentication.getFiresbaseStorageFileUrl(avatarPath);
      const deviceZone = getTimeZone();
      // A document without a zone counts as different too. Only `user` gets the new zone;
      // `document` keeps the one that was read.
      if (deviceZone !== document.timeZone) {
        await userDocument(account.uid).update({ timeZone: deviceZone });
        user.timeZone = deviceZone;
      }

      // The queue and the device's map as they were when the load began.
      handOverLoadedUser(dispatch, user, document, { uid: account.uid, state: rootState });
      watchUserDocument(account.uid, snapshot);
      if (waitingAvatar) {
        // The state is looked up when the callback asks for it, because the network may return
        // long after this load and `rootState` would be old by then.
        const avatarStore = { dispatch, getState: () => latestState(rootState) };
        whenOnline(() => handOverAvatarAddress(avatarStore, account.uid, waitingAvatar));
      }
      return user;
    },

    async setNewUser({ email, uid }) {
      const document = buildNewUserDocument(readDefaultCatalogues(), Date.now(), getTimeZone());
      // Nothing is handed over or watched unless this write succeeds.
      await userDocument(uid).set(document);
      // Only the account's own fields go into the user; `handOverNewUser` gets the whole document
      // for the rest.
      const { agreePp, agreeToc, createdAt, timeZone, settings, daysLogged, hasEnjoyed } = document;
      const user: CurrentUser = { agreePp, agreeToc, createdAt, timeZone, settings, daysLogged, hasEnjoyed, email: email ?? undefined, id: uid };
      handOverNewUser(dispatch, user, document);
      watchUserDocument(uid);
    },

    async updateUnitsSettings(units, rootState) {
      writeSetting('units', units, rootState);
    },

    async updateWidgetsSettings(widgets, rootState) {
      writeSetting('widgets', widgets, rootState);
    },

    async updateDaysLogged(_payload, rootState) {
      const uid = loadedAccountUid(rootState);
      if (!uid) return;
      const user = rootState.authentication.user;
      const now = Date.now();
      // A user without a count compares against 0, a day in 1970, so the first call counts. A
      // second call on the same day ends here.
      if (isSameDay(user?.daysLogged?.updatedAt ?? 0, now, user?.timeZone)) return;
      // With 4 days counted and the last one yesterday or a week ago, this gives 5: a gap does not
      // reset the count.
      const daysLogged: DaysLogged = { days: (user?.daysLogged?.days || 0) + 1, updatedAt: now };
      await userDocument(uid).update({ daysLogged });
      dispatch.authentication.updateUser({ daysLogged });
    },

    async updateHasEnjoyed(hasEnjoyed, rootState) {
      await writeAccountField({ hasEnjoyed }, rootState);
    },

    async updateTimeZone(timeZone, rootState) {
      await writeAccountField({ timeZone }, rootState);
    },

    async updateAvatar(image, rootState) {
      const uid = loadedAccountUid(rootState);
      if (!uid) return;
      const path = await dispatch.authentication.uploadFileToFirebaseStorage({
        path: `users/${uid}/${AVATAR_FILE}`,
        localFilePath: image.path,
      });
      // An upload that yields no path leaves both the document and the store as they were.
      if (!path) return;
      // The document keeps the storage path and the store gets the download address, the same
      // split `fetchUser` makes. If fetching the address fails, the path is already stored for the
      // next load.
      await userDocument(uid).update({ avatar: path });
      const avatar = await dispatch.authentication.getFiresbaseStorageFileUrl(path);
      dispatch.authentication.updateUser({ avatar });
    },
  };
};
