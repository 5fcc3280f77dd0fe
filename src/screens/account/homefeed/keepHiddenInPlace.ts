/**
 * The list after its shown entries were put in the order `shown`: entries that are not shown keep
 * their places, and the shown ones fill the other places in their new order.
 */
export function keepHiddenInPlace<Entry>(list: readonly Entry[], shown: readonly Entry[], isShown: (entry: Entry) => boolean): Entry[] {
  const next = shown[Symbol.iterator]();
  return list.map((entry) => (isShown(entry) ? (next.next().value as Entry) : entry));
}
