// Notes and gratitude entries share one record shape and one set of effects on different fields.
import { recordListWriter, removeById, replaceById, type ListWrite } from './recordListWriter';
import type { SignedInState } from './signedInUid';

/** One note or gratitude entry (document fields `notes` and `gratitudes`). */
export interface TextEntry {
  /** Made by the card before it dispatches the add effect. */
  id: string;
  /** Epoch seconds with fraction of the journal day when first saved; editing keeps it. */
  date: number;
  text: string;
}

interface TextEntryEffectsOptions<State> {
  field: 'notes' | 'gratitudes';
  list: (state: State) => TextEntry[];
  set: (list: TextEntry[]) => unknown;
  streak: () => void;
}

/** Each puts the change into the store and issues its write; undefined when nobody is signed in. */
export interface TextEntryEffects<State> {
  /** Stores the entry as given, its id included. */
  add: (entry: TextEntry, state: State) => ListWrite | undefined;
  update: (entry: TextEntry, state: State) => ListWrite | undefined;
  remove: (entry: Pick<TextEntry, 'id'>, state: State) => ListWrite | undefined;
}

export function textEntryEffects<State>({
  streak,
  ...target
}: TextEntryEffectsOptions<State>): TextEntryEffects<State & SignedInState> {
  const entries = recordListWriter(target);
  return {
    add(entry, state) {
      const write = entries.append(state, [entry]);
      if (write) streak();
      return write;
    },
    update: (entry, state) => entries.rewrite(state, (list) => replaceById(list, entry)),
    remove: ({ id }, state) => entries.rewrite(state, (list) => removeById(list, id)),
  };
}
