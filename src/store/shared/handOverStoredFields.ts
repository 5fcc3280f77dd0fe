// Hands fields of the stored user document to the store, as a load would: data fields to their
// models, account fields to the signed-in user.
import type { DocumentSnapshot } from '../../platform/firestore';
import { settingsOnLoad } from '../models/authentication/settingsOnLoad';
import type { CurrentUser } from '../types/CurrentUser';
import type { Store } from '../types/Store';
import type { UserSettings } from '../types/UserSettings';
import { handOverAvatarAddress } from './handOverAvatarAddress';
import { handOverUserFields } from './userFieldHandOvers';
import { isUserDataField } from './userFieldShapes';

/** Account fields that the user holds as stored. */
const PLAIN_ACCOUNT_FIELDS = ['agreePp', 'agreeToc', 'createdAt', 'daysLogged', 'hasEnjoyed', 'fcmTokens'] as const;

function handOverAccountFields(store: Store, snapshot: DocumentSnapshot, fields: readonly string[]): void {
  const { dispatch } = store;
  const changes: Partial<CurrentUser> = {};
  PLAIN_ACCOUNT_FIELDS.forEach((field) => {
    if (fields.includes(field)) Object.assign(changes, { [field]: snapshot.get(field) });
  });
  if (fields.includes('settings')) changes.settings = settingsOnLoad(snapshot.get('settings') as Partial<UserSettings> | undefined);
  if (Object.keys(changes).length > 0) dispatch.authentication.updateUser(changes);
  // The user holds the picture's download address, which takes a request; the device's zone stays.
  const avatar = fields.includes('avatar') ? snapshot.get('avatar') : undefined;
  if (typeof avatar === 'string') handOverAvatarAddress(store, snapshot.id, avatar);
}

/** Hands over the snapshot's `fields` of the account `uid`, provided the store still holds that account. */
export function handOverStoredFields(store: Store, snapshot: DocumentSnapshot, fields: readonly string[]): void {
  const uid = snapshot.id;
  if (store.getState().authentication.user?.id !== uid) return;
  const dataFields = new Set(fields.filter(isUserDataField));
  if (dataFields.size > 0) handOverUserFields(store.dispatch, (field) => snapshot.get(field), { uid, state: store.getState() }, dataFields);
  handOverAccountFields(store, snapshot, fields);
}
