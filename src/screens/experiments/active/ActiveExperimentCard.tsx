/*
 * Draws one running experiment as a card. `useExperimentRecordCard` supplies the catalogue entry,
 * the sheet's open state and the callbacks, while the day circles, the sheet and the completion
 * prompt all receive the same `record`. The sheet is mounted only while open; the prompt is always
 * mounted, so it can appear without the sheet.
 */
import { lazySheet } from '../../../components/lazySheet';
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { Card } from '../../../components/Card';
import { Emoji } from '../../../components/Emoji';
import type { ExperimentRecord } from '../../../store/models/experiment';
import type { ExperimentInsightsHandler } from '../experimentEntry';
import { useExperimentRecordCard } from '../useExperimentRecordCard';
import { ExperimentCompletionPrompt } from './ExperimentCompletionPrompt';
import { ExperimentDayCircles } from './ExperimentDayCircles';

/**
 * Importing inside the function puts off loading until `lazySheet` calls it, and `then` picks the
 * named export, so the promise gives the component itself.
 */
const ExperimentSheet = lazySheet(() => import('./ExperimentSheet').then((module) => module.ExperimentSheet));

/**
 * `memo` compares these three by identity, so a parent that passes a new `date` or `onInsights`
 * makes the card draw again.
 */
export interface ActiveExperimentCardProps {
  record: ExperimentRecord;
  date: DateTime;
  onInsights: ExperimentInsightsHandler;
}

/** A running experiment: its last days to mark, its sheet with the calendar and menu, and its end prompt. */
export const ActiveExperimentCard = memo(function ActiveExperimentCard({ record, date, onInsights }: ActiveExperimentCardProps) {
  // `entry` may be undefined, hence the optional chaining below. `showInsights` serves the card
  // and the sheet, while the prompt takes the plain `onInsights` and supplies the payload itself.
  const { entry, open, openSheet, closeSheet, showInsights } = useExperimentRecordCard(record, onInsights);

  return (
    <Card
      testID={`active-experiment-${record.id}`}
      title={entry?.title}
      Icon={<Emoji string={entry?.emojiString} />}
      onMaximize={openSheet}
      onInsights={showInsights}
    >
      <ExperimentDayCircles record={record} date={date} />
      {open && (
        <ExperimentSheet onClose={closeSheet} record={record} entry={entry} onInsights={showInsights} date={date} />
      )}
      <ExperimentCompletionPrompt record={record} entry={entry} onInsights={onInsights} />
    </Card>
  );
});
