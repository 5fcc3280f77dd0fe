import { useCallback, useState } from 'react';
import type { DayTextEntry } from '../../../store/selectors/textEntrySelectors';

/** What a failed save of this card left to put back: the text typed, kept while the day is back to how it was. */
interface HeldText {
  day: string;
  before: DayTextEntry;
  text: string;
  /** Put back into the field already; from then on the field is the user's again. */
  restored: boolean;
}

export interface TextEntryDraft {
  text: string;
  setText: (text: string) => void;
  /**
   * This card's save of `text` over the day's `before` was not stored: the store goes back to
   * `before` (it may have done so already), and the field keeps `text` rather than following it.
   */
  keepAfterFailedSave: (before: DayTextEntry, text: string) => void;
}

const textOf = (entry: DayTextEntry): string => entry.text ?? '';

const sameEntry = (one: DayTextEntry, other: DayTextEntry): boolean =>
  one.id === other.id && one.date === other.date && one.text === other.text;

/**
 * The text being edited for the day's entry. It keeps what was typed across closings of the sheet
 * and is set to the day's entry each time that entry changes (another day, a change from another
 * tab), but for the store going back after this card's own save failed: the user was told, and
 * finds what they typed when they open the sheet again.
 */
export function useTextEntryDraft(day: string, entry: DayTextEntry): TextEntryDraft {
  const [text, setText] = useState(() => textOf(entry));
  const [shownEntry, setShownEntry] = useState(entry);
  const [held, setHeld] = useState<HeldText>();

  // Told while another day is shown: that day's field stays as it is, and so does the saved day's when chosen again.
  if (held !== undefined && held.day !== day) setHeld(undefined);
  const undone = held !== undefined && held.day === day && sameEntry(entry, held.before);
  if (shownEntry !== entry) {
    setShownEntry(entry);
    if (!undone) {
      setText(textOf(entry));
      setHeld(undefined);
    }
  }
  // The failure may be told before or after the store has gone back.
  if (undone && !held.restored) {
    setText(held.text);
    setHeld({ ...held, restored: true });
  }

  const keepAfterFailedSave = useCallback(
    (before: DayTextEntry, typed: string) => setHeld({ day, before, text: typed, restored: false }),
    [day],
  );
  return { text, setText, keepAfterFailedSave };
}
