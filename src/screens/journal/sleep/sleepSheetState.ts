import type { EditorState } from '../../../components/catalogueEditor/groupEditorState';

/** The sleep sheet's states: the factor catalogue editor's, and the form of one night. */
export type SleepSheetState = EditorState<'enter-sleep'>;

/** The title of every page of the sheet but the factor details. */
export const SLEEP_TITLE = 'Sleep';

/** The heading of each factor group's tiles, on the card and in the sheet. */
export const SLEEP_FACTORS = 'SLEEP FACTORS';
