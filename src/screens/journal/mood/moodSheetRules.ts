// How the mood sheet's own values follow its state and its selected mood, and what Submit hands to
// the mood model. Pure, so the card and the sheet can share them and tests can read them.
import { SHEET_STATE, type SheetState } from '../../../constants';
import type { MoodEntry, MoodInput } from '../../../store/models/mood';

/** The mood being logged or edited; its time in epoch milliseconds, its `id` only once stored. */
export type SelectedMood = MoodInput;

export const selectedMoodOf = ({ id, score, emotionsIds, date }: MoodEntry): SelectedMood => ({
  id,
  score,
  emotionsIds,
  date: date.toMillis(),
});

/**
 * The entry time the sheet takes on entering `state` from `previous` (undefined on opening), or
 * undefined to keep the one it holds. A new entry starts at the current time of day on the journal
 * day, unless a mood with its own time is selected; an edited one at its mood's time. Coming back
 * from the emotion view keeps the time the user had, picked or not.
 */
export function entryTimeOnEntering(
  state: SheetState,
  previous: SheetState | undefined,
  selectedMood: SelectedMood | undefined,
  currentTimeOnDay: () => number,
): number | undefined {
  if (previous === SHEET_STATE.view) return undefined;
  if (state === SHEET_STATE.new) return selectedMood?.date ?? currentTimeOnDay();
  if (state === SHEET_STATE.edit) return selectedMood?.date;
  return undefined;
}

/**
 * The selected emotion ids once the selected mood changed: while editing they gain the mood's
 * stored ids (so the user's picks survive score taps); in any other case they are emptied.
 */
export function idsFollowingMood(state: SheetState, mood: SelectedMood | undefined, ids: readonly string[]): string[] {
  if (state !== SHEET_STATE.edit || !mood) return [];
  return [...ids, ...mood.emotionsIds.filter((id) => !ids.includes(id))];
}

/** The selected mood after a tap on `score`: a fresh entry when logging, the same one rescored when editing. */
export function moodWithScore(state: SheetState, selected: SelectedMood | undefined, score: number, entryTime: number): SelectedMood {
  if (state === SHEET_STATE.edit && selected) return { ...selected, score };
  return { score, emotionsIds: [], date: entryTime };
}

export type MoodSubmission =
  | { effect: 'addMood'; payload: MoodInput }
  | { effect: 'updateMood'; payload: MoodInput & { id: string } };

/**
 * What Submit dispatches: a new entry with every selected id, or the edited entry keeping only the
 * ids of emotions of its (possibly new) score. Nothing without a selected mood.
 */
export function moodSubmission(
  state: SheetState,
  selected: SelectedMood | undefined,
  entryTime: number,
  selectedIds: readonly string[],
  scoreEmotionIds: readonly string[],
): MoodSubmission | undefined {
  if (!selected) return undefined;
  const { score } = selected;
  if (state !== SHEET_STATE.edit) return { effect: 'addMood', payload: { score, date: entryTime, emotionsIds: [...selectedIds] } };
  if (!selected.id) return undefined;
  const ofScore = new Set(scoreEmotionIds);
  return {
    effect: 'updateMood',
    payload: { id: selected.id, score, date: entryTime, emotionsIds: selectedIds.filter((id) => ofScore.has(id)) },
  };
}
