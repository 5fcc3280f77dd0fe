// The native option sheet: a list of options rising from the bottom, answered by the chosen index.

export interface OptionSheetRequest {
  options: string[];
  /** The entry that cancels; drawn apart on iOS. Dismissing the sheet answers this index too. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** Called once with the chosen index, or with `cancelButtonIndex` when the sheet is dismissed. */
export type OptionSheetAnswer = (index: number | undefined) => void;

export { showOptionSheet } from './optionSheetQueue';
export { OptionSheetHost } from './OptionSheetHost';
