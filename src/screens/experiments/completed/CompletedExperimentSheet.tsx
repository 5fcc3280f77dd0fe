import type { DateTime } from 'luxon';
import { InsightsButton } from '../../../components/InsightsButton';
import type { ExperimentRecord } from '../../../store/models/experiment';
import type { ExperimentCatalogueEntry } from '../../../store/models/experimentData';
import { ExperimentRecordSheet } from '../ExperimentRecordSheet';

export interface CompletedExperimentSheetProps {
  onClose: () => void;
  record: ExperimentRecord;
  entry: ExperimentCatalogueEntry | undefined;
  onInsights: () => void;
  date: DateTime;
}

/** A finished experiment's sheet: its calendar, which can no longer be marked, and its insights. */
export function CompletedExperimentSheet({ onClose, record, entry, onInsights, date }: CompletedExperimentSheetProps) {
  return (
    <ExperimentRecordSheet
      onClose={onClose}
      record={record}
      entry={entry}
      date={date}
      RightComponent={<InsightsButton onPress={onInsights} />}
    />
  );
}
