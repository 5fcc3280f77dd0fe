// Which list fields hold something other than a list in the stored document. An array union there
// would replace that value, so a new record goes in by a rewrite that keeps it (see storedShape).
const notLists = new Set<string>();

const keyOf = (uid: string, field: string): string => `${uid}/${field}`;

export function rememberStoredAsList(uid: string, field: string, isList: boolean): void {
  if (isList) notLists.delete(keyOf(uid, field));
  else notLists.add(keyOf(uid, field));
}

export const isStoredAsList = (uid: string, field: string): boolean => !notLists.has(keyOf(uid, field));
