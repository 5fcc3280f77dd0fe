import { addDeviceValueListener, deviceValueKeys, readDeviceValue, writeDeviceValue } from './deviceValues';

/**
 * Items the device holds for later (a save still to finish, an upload still to make), each under a
 * key of its own, so that no tab or restart overwrites another's items. Reads and writes are
 * synchronous, so an item can still be kept in the last moment before a page goes.
 */
export interface KeptItems<Item> {
  /** Keeps the item under its id, in place of the one kept there before. */
  keep: (id: string, item: Item) => void;
  forget: (id: string) => void;
  /** Every item kept, with its id; one that is not an item (of an older build, say) is left out. */
  list: () => { id: string; item: Item }[];
  /** Calls `listener` each time another tab keeps or forgets an item of the collection. */
  addOtherTabListener: (listener: () => void) => () => void;
}

/** The kept items of one collection; `isItem` tells an item among whatever the device holds. */
export function keptItems<Item>(collection: string, isItem: (value: unknown) => value is Item): KeptItems<Item> {
  const prefix = `${collection}/`;
  return {
    keep: (id, item) => writeDeviceValue(prefix + id, item),
    forget: (id) => writeDeviceValue(prefix + id, null),
    list: () =>
      deviceValueKeys(prefix).flatMap((key) => {
        const item = readDeviceValue<unknown>(key);
        return isItem(item) ? [{ id: key.slice(prefix.length), item }] : [];
      }),
    addOtherTabListener: (listener) => addDeviceValueListener(prefix, listener),
  };
}
