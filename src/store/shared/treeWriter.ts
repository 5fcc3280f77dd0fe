// The write step of a catalogue tree. Every change of a tree, whole or in part, ends in its tree
// writer: the new tree goes into the state, its document field is rewritten whole without waiting,
// and the streak is asked for. Nothing changes while nobody is signed in.
import type { PictureChoice } from '../models/factor';
import type { Dispatch } from '../types/Store';
import { appendItem, changeItem, type Identified, type ItemRef, type TreeAccess } from './factorTree';
import { latestState } from './latestState';
import { recordListWriter } from './recordListWriter';
import { signedInUid, type SignedInState } from './signedInUid';
import { itemPhotoPath, storePhoto, type PickedPhoto } from './storePhoto';
import { callStreak } from './streak';

export interface TreeWriterOptions<State, Group extends Identified, Item extends Identified, Log> {
  /** Document field that holds the tree. */
  field: string;
  tree: (state: State) => Group[];
  set: (tree: Group[]) => unknown;
  access: TreeAccess<Group, Item, Log>;
  dispatch: Dispatch;
}

/** Fields that replace the same fields of one item; the others stay. */
export interface ItemUpdate<Item> extends ItemRef {
  payload: Partial<Item>;
}

export interface ItemPhotoUpload extends ItemRef {
  photo: PickedPhoto;
}

export interface TreeWriter<State, Group, Item> {
  /** The tree writer, handed what to make of the current tree. False when nobody is signed in. */
  change(state: State, change: (tree: Group[]) => Group[]): boolean;
  /** The tree writer, handed a whole new tree. */
  write(state: State, tree: Group[]): void;
  updateItem(state: State, update: ItemUpdate<Item>): void;
  /** Puts the item at the end of the group `groupId`. */
  appendItem(state: State, groupId: string, item: Item): void;
  /**
   * Stores the photo under the item's id and sets it on the item as the tree stands once the
   * address has come. A failed upload throws and leaves the tree as it was.
   */
  uploadItemPhoto(state: State, upload: ItemPhotoUpload): Promise<void>;
}

export function treeWriter<
  State,
  Group extends Identified,
  Item extends Identified & PictureChoice,
  Log,
>({
  field,
  tree,
  set,
  access,
  dispatch,
}: TreeWriterOptions<State, Group, Item, Log>): TreeWriter<State & SignedInState, Group, Item> {
  const groups = recordListWriter({ field, list: tree, set });
  const change = (state: State & SignedInState, next: (current: Group[]) => Group[]): boolean => {
    const changed = groups.rewrite(state, next) !== undefined;
    if (changed) callStreak(dispatch);
    return changed;
  };
  return {
    change,
    write(state, whole) {
      change(state, () => whole);
    },
    updateItem(state, { payload, ...ref }) {
      change(state, (current) => changeItem(access, current, ref, (item) => ({ ...item, ...payload })));
    },
    appendItem(state, groupId, item) {
      change(state, (current) => appendItem(access, current, groupId, item));
    },
    async uploadItemPhoto(state, { photo, ...ref }) {
      const uid = signedInUid(state);
      if (!uid) return;
      const photoUrl = await storePhoto(dispatch, itemPhotoPath(uid, ref.subgroupId), photo);
      if (photoUrl === undefined) return;
      change(latestState(state), (current) =>
        changeItem(access, current, ref, (item) => ({ ...item, picture: 'photo', photoUrl })),
      );
    },
  };
}
