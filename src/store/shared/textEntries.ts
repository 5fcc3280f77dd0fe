// Notes and gratitude entries share one record shape and one set of effects on different fields.
import { recordListWriter, removeById, replaceById } from './recordListWriter';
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

export interface TextEntryEffects<State> {
  /** Stores the entry as given, its id included. */
  add: (entry: TextEntry, state: State) => void;
  update: (entry: TextEntry, state: State) => void;
  remove: (entry: Pick<TextEntry, 'id'>, state: State) => void;
}

export function textEntryEffects<State>({
  streak,
  ...target
}: TextEntryEffectsOptions<State>): TextEntryEffects<State & SignedInState> {
  const entries = recordListWriter(target);
  return {
    add(entry, state) {
      if (entries.append(state, [entry])) streak();
    },
    update(entry, state) {
      entries.rewrite(state, (list) => replaceById(list, entry));
    },
    remove({ id }, state) {
      entries.rewrite(state, (list) => removeById(list, id));
    },
  };
}
