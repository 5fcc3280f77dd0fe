import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Modal } from '../../../components/Modal';
import { useDate } from '../../../hooks/useDate';
import type { Dispatch } from '../../../store';
import type { ExperimentRecord } from '../../../store/models/experiment';
import type { ExperimentCatalogueEntry } from '../../../store/models/experimentData';
import { experimentInsightPayload, experimentRunKey, reminderTimes, type ExperimentInsightsHandler } from '../experimentEntry';
import { useCompletionPromptClaim } from './completionPromptClaims';
import { judgeExperimentCompletion, type ExperimentCompletion } from './experimentCompletion';

export interface ExperimentCompletionPromptProps {
  record: ExperimentRecord;
  entry: ExperimentCatalogueEntry | undefined;
  onInsights: ExperimentInsightsHandler;
}

export const completeTitle = (title: string) => `Hooray! You’ve completed the ${title} experiment! 🎉`;
export const COMPLETE_BODY =
  'Time to discover what effect the experiment had on your health! You will always be able to see these insights in the ”Experiments” page.';
export const failTitle = (title: string) => `${title} experiment hasn't been completed on enough days. 😔`;
export const FAIL_BODY =
  'You must mark the experiment as completed on at least 50% of the experiment days to finish it and gain meaningful insights.';

/** What the day logs say, as one text: the judgement is made again whenever it changes. */
const logsSignature = (record: ExperimentRecord): string =>
  record.experimentLogs.map((log) => `${log.id}:${log.date}:${log.complete ? 1 : 0}`).join(',');

/**
 * Ends a running experiment: a congratulation once its last day is marked, or the notice that too
 * many days passed unmarked with the choice to start over. Every way out of the prompt ends the
 * run, and it does so once, however many cards show the run.
 */
export function ExperimentCompletionPrompt({ record, entry, onInsights }: ExperimentCompletionPromptProps) {
  const dispatch = useDispatch<Dispatch>();
  const { DateTime } = useDate();
  const [completion, setCompletion] = useState<ExperimentCompletion>('complete');
  const [wanted, setWanted] = useState(false);
  const claim = useCompletionPromptClaim(experimentRunKey(record), wanted);
  const signature = logsSignature(record);

  // Judged when first shown and again whenever a day is marked or unmarked.
  const [judgedLogs, setJudgedLogs] = useState<string | null>(null);
  if (judgedLogs !== signature) {
    setJudgedLogs(signature);
    const judged = judgeExperimentCompletion(record.experimentLogs, DateTime.now());
    if (judged) {
      setCompletion(judged);
      setWanted(true);
    }
  }

  const title = entry?.title ?? '';
  // Acting hides the prompt at once, here and on the other tab.
  const end = (action: () => Promise<unknown>) => async () => {
    if (!claim.act()) return;
    setWanted(false);
    await action();
  };
  const cancel = () => {
    if (!claim.act()) return;
    if (completion === 'complete') void dispatch.experiment.completeExperiment(record.id);
    else void dispatch.experiment.cancelExperiment(record.id);
  };
  const viewInsights = end(async () => {
    await dispatch.experiment.completeExperiment(record.id);
    onInsights(experimentInsightPayload(record, entry));
  });
  const startOver = end(async () => {
    await dispatch.experiment.cancelExperiment(record.id);
    await dispatch.experiment.startExperiment({
      id: record.id,
      startDate: DateTime.now(),
      // A run whose entry left the catalogue starts again over as many days as it had.
      days: entry?.days ?? record.experimentLogs.length,
      reminders: reminderTimes(record.reminders),
    });
  });

  const isComplete = completion === 'complete';
  return (
    <Modal
      visible={claim.shows}
      setVisible={setWanted}
      title={isComplete ? completeTitle(title) : failTitle(title)}
      body={isComplete ? COMPLETE_BODY : FAIL_BODY}
      confirmButtonText={isComplete ? 'View insights' : 'Start over'}
      onConfirm={() => void (isComplete ? viewInsights() : startOver())}
      customCancelText={isComplete ? undefined : 'Cancel experiment'}
      customCancelCallback={cancel}
    />
  );
}
