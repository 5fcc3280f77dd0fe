import { createPresentationQueue } from '../systemUi/presentationQueue';
import type { OptionSheetAnswer, OptionSheetRequest } from './index';

export interface PresentedOptionSheet {
  request: OptionSheetRequest;
  onAnswer: OptionSheetAnswer;
}

export const optionSheetQueue = createPresentationQueue<PresentedOptionSheet>();

export const showOptionSheet = (request: OptionSheetRequest, onAnswer: OptionSheetAnswer): void =>
  optionSheetQueue.present({ request, onAnswer });

/** The sheet closes before the answer is given, so the answer may open the next sheet or picker. */
export const answer = (sheet: PresentedOptionSheet, index: number | undefined): void => {
  optionSheetQueue.close(sheet);
  sheet.onAnswer(index);
};

export const dismiss = (sheet: PresentedOptionSheet): void => answer(sheet, sheet.request.cancelButtonIndex);

/** Whether the option at `index` is the cancel entry. */
export const isCancel = (request: OptionSheetRequest, index: number): boolean => request.cancelButtonIndex === index;
