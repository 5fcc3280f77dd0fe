import type { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Card } from '../../../components/Card';
import { Emoji } from '../../../components/Emoji';
import type { RootState } from '../../../store';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { experimentInsightPayload, selectExperimentEntry, type ExperimentInsightsHandler } from '../experimentEntry';
import { ExperimentCompletionPrompt } from './ExperimentCompletionPrompt';
import { ExperimentDayCircles } from './ExperimentDayCircles';
import { ExperimentSheet } from './ExperimentSheet';

export interface ActiveExperimentCardProps {
  record: ExperimentRecord;
  date: DateTime;
  onInsights: ExperimentInsightsHandler;
}

/** A running experiment: its last days to mark, its sheet with the calendar and menu, and its end prompt. */
export const ActiveExperimentCard = memo(function ActiveExperimentCard({ record, date, onInsights }: ActiveExperimentCardProps) {
  const entry = useSelector((state: RootState) => selectExperimentEntry(state, record.id));
  const [open, setOpen] = useState(false);
  const showInsights = () => onInsights(experimentInsightPayload(record, entry));

  return (
    <Card
      testID={`active-experiment-${record.id}`}
      title={entry?.title}
      Icon={<Emoji string={entry?.emojiString} />}
      onMaximize={() => setOpen(true)}
      onInsights={showInsights}
    >
      <ExperimentDayCircles record={record} date={date} />
      {open && (
        <ExperimentSheet onClose={() => setOpen(false)} record={record} entry={entry} onInsights={showInsights} date={date} />
      )}
      <ExperimentCompletionPrompt record={record} entry={entry} onInsights={onInsights} />
    </Card>
  );
});
