/*
 * Opens the option sheet of a running experiment and carries out the chosen row. The sheet reports
 * only an index, so the order of the labels, the index constants and the branches of the callback
 * must agree. Insights are handed to the caller, reminders are edited on a pushed screen, and
 * cancelling goes through an alert first.
 */
import { showAlert } from '../../../platform/alert';
import { isIos } from '../../../platform/flavour';
import { Navigation } from '../../../platform/navigation';
import { showOptionSheet } from '../../../platform/optionSheet';
import type { Dispatch } from '../../../store';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { navigateTo } from '../../../utils/navigateTo';
import { reminderTimes } from '../experimentEntry';
import type { ExperimentRemindersProps } from '../ExperimentReminders';

/**
 * The callback matches these by position, so a row moved or inserted here needs the same change
 * there.
 */
const OPTIONS = ['View Insights', 'Edit Reminders', 'Cancel Experiment'];
/**
 * Three options take indexes 0 to 2, so the "Cancel" row appended on iOS lands on 3. Another
 * option would shift it.
 */
const CANCEL_INDEX = 3;
const DESTRUCTIVE_INDEX = 2;

export const CANCEL_EXPERIMENT_TITLE = 'Are you sure?';
export const CANCEL_EXPERIMENT_MESSAGE =
  'Your experiment will be cancelled. Data from the experiment will not be saved and you will have to start over.';

export interface ExperimentMenuContext {
  record: ExperimentRecord;
  dispatch: Dispatch;
  /** The screen shown, onto which the reminder times are pushed. */
  currentScreenId: string;
  onInsights: () => void;
}

/** Edits a running experiment's reminder times on a screen pushed over the one shown. */
function editReminders({ record, dispatch, currentScreenId: componentId }: ExperimentMenuContext): void {
  const props: Omit<ExperimentRemindersProps, 'componentId'> = {
    predefinedReminders: reminderTimes(record.reminders),
    button: 'update',
    // The pop waits for the update; if the update rejects, the editor stays open. `popToRoot` gets
    // the id of the screen the menu was opened with, not the editor's.
    onSave: async (reminders) => {
      await dispatch.experiment.updateExperimentReminders({ id: record.id, reminders });
      await Navigation.popToRoot(componentId);
    },
  };
  void navigateTo(componentId, 'ExperimentReminders', {}, props);
}

/**
 * "Close" has no handler, so the experiment is cancelled only through the second button.
 */
function confirmCancel({ record, dispatch }: ExperimentMenuContext): void {
  showAlert(CANCEL_EXPERIMENT_TITLE, CANCEL_EXPERIMENT_MESSAGE, [
    { text: 'Close', style: 'cancel' },
    { text: 'Cancel Experiment', onPress: () => void dispatch.experiment.cancelExperiment(record.id) },
  ]);
}

/** The running experiment's menu: its insights, its reminder times, or cancelling it after a question. */
export function openExperimentMenu(context: ExperimentMenuContext): void {
  // Only iOS gets a cancel row of its own; elsewhere the sheet has the three options and no cancel
  // index.
  const ios = isIos();
  showOptionSheet(
    {
      options: ios ? [...OPTIONS, 'Cancel'] : OPTIONS,
      cancelButtonIndex: ios ? CANCEL_INDEX : undefined,
      destructiveButtonIndex: DESTRUCTIVE_INDEX,
    },
    (index) => {
      // Any other index, such as the iOS cancel row's 3, matches no branch and does nothing.
      if (index === 0) context.onInsights();
      else if (index === 1) editReminders(context);
      else if (index === 2) confirmCancel(context);
    },
  );
}
