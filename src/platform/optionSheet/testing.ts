// Test controls of the option sheet: read the open sheet and choose as a user would.
import { answer, dismiss, optionSheetQueue } from './optionSheetQueue';
import type { OptionSheetRequest } from './index';

/** The request of the sheet on screen, or null. */
export const getOpenOptionSheet = (): OptionSheetRequest | null => optionSheetQueue.current()?.request ?? null;

/** Chooses the option with that label; throws when the open sheet has none. */
export const chooseOption = (label: string): void => {
  const sheet = optionSheetQueue.current();
  const index = sheet?.request.options.indexOf(label) ?? -1;
  if (!sheet || index < 0) throw new Error(`No open option sheet offers "${label}".`);
  answer(sheet, index);
};

/** Taps outside the open sheet, which answers its cancel index. */
export const dismissOptionSheet = (): void => {
  const sheet = optionSheetQueue.current();
  if (sheet) dismiss(sheet);
};

/** Closes every sheet without an answer, for a clean start between tests. */
export const resetOptionSheets = (): void => optionSheetQueue.clear();
