// The operations of the four factor trees (habits, foods, sleep factors, bowel-movement factors),
// written once; each model names them its own way and points them at its own tree and field.
import type { DateTime } from 'luxon';
import { getDate } from '../../utils/getDate';
import type { FactorGroup, FactorSubgroup, PictureChoice } from '../models/factor';
import type { Dispatch } from '../types/Store';
import { onDay, secondsToMillis } from './dayRule';
import { changeLogs, FACTOR_TREE, type ItemRef } from './factorTree';
import { latestState } from './latestState';
import { newId } from './newId';
import { signedInUid, type SignedInState } from './signedInUid';
import { itemPhotoPath, storePhoto, type PickedPhoto } from './storePhoto';
import { treeWriter, type TreeWriter } from './treeWriter';

/** The picture chosen for a new item; only the field its `picture` names is read. */
export interface PicturePayload {
  /** A `PictureKind`; any other value gives an item without a picture. */
  picture?: string;
  icon?: PictureChoice['icon'];
  emoji?: string;
  photo?: PickedPhoto;
}

export interface NewFactorSubgroup {
  name: string;
  selectedGroupId: string;
  picturePayload?: PicturePayload;
}

/** An item and the journal day's date-time it is marked, or unmarked, on. */
export interface FactorMark extends ItemRef {
  date: DateTime;
}

export interface FactorTreeOptions<State> {
  /** Document field that holds the tree. */
  field: string;
  tree: (state: State) => FactorGroup[];
  set: (tree: FactorGroup[]) => unknown;
  dispatch: Dispatch;
}

export interface FactorTreeEffects<State> extends TreeWriter<State, FactorGroup, FactorSubgroup> {
  /** A new enabled group without items at the end of the tree. */
  createGroup(state: State, name: string): void;
  /** A new enabled item at the end of its group, once its photo, if any, is stored. */
  createItem(state: State, item: NewFactorSubgroup): Promise<void>;
  /** A mark at the given moment; a second mark on the same day is kept too. */
  mark(state: State, mark: FactorMark): void;
  /** Removes every mark of the item on the calendar day of `date` in the user's zone. */
  unmark(state: State, mark: FactorMark): void;
}

/** A new item's picture fields, or nothing when its photo could not be stored. */
async function newItemPicture(
  { picture, icon, emoji, photo }: PicturePayload = {},
  storeItemPhoto: (photo: PickedPhoto) => Promise<string | undefined>,
): Promise<PictureChoice | undefined> {
  if (picture === 'icon') return { picture, icon };
  if (picture === 'emoji') return { picture, emoji };
  if (picture === 'photo' && photo) {
    const photoUrl = await storeItemPhoto(photo);
    return photoUrl === undefined ? undefined : { picture, photoUrl };
  }
  return { picture: 'none' };
}

export function factorTreeEffects<State>({
  dispatch,
  ...target
}: FactorTreeOptions<State>): FactorTreeEffects<State & SignedInState> {
  const writer = treeWriter({ ...target, access: FACTOR_TREE, dispatch });
  return {
    ...writer,
    createGroup(state, name) {
      const group = { id: newId(), name, enabled: true, factorSubgroups: [] };
      writer.change(state, (tree) => [...tree, group]);
    },
    async createItem(state, { name, selectedGroupId, picturePayload }) {
      const uid = signedInUid(state);
      if (!uid) return;
      const id = newId();
      const picture = await newItemPicture(picturePayload, (photo) => storePhoto(dispatch, itemPhotoPath(uid, id), photo));
      if (!picture) return;
      writer.appendItem(latestState(state), selectedGroupId, { id, name, enabled: true, factors: [], ...picture });
    },
    mark(state, { date, ...ref }) {
      const mark = { id: newId(), active: true, date: date.toSeconds() };
      writer.change(state, (tree) => changeLogs(FACTOR_TREE, tree, ref, (marks) => [...marks, mark]));
    },
    unmark(state, { date, ...ref }) {
      const onThatDay = onDay(getDate().DateTime, date);
      writer.change(state, (tree) =>
        changeLogs(FACTOR_TREE, tree, ref, (marks) => marks.filter((mark) => !onThatDay(secondsToMillis(mark.date)))),
      );
    },
  };
}
