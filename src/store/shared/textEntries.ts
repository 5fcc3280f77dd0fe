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

interface TextEntryEffectsOptions<State extends SignedInState> {
  field: 'notes' | 'gratitudes';
  list: (state: State) => TextEntry[];
  set: (list: TextEntry[]) => unknown;
  streak: () => void;
}

export function textEntryEffects<State extends SignedInState>({ streak, ...target }: TextEntryEffectsOptions<State>) {
  const entries = recordListWriter(target);
  return {
    /** Stores the entry as given, its id included. */
    add(entry: TextEntry, state: State): void {
      if (entries.append(state, [entry])) streak();
    },
    update(entry: TextEntry, state: State): void {
      entries.rewrite(state, (list) => replaceById(list, entry));
    },
    remove({ id }: Pick<TextEntry, 'id'>, state: State): void {
      entries.rewrite(state, (list) => removeById(list, id));
    },
  };
}
