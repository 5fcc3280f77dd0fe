import { InsightsButton } from '../../../components/InsightsButton';
import { ExperimentRecordSheet, type ExperimentSheetBaseProps } from '../ExperimentRecordSheet';

export type CompletedExperimentSheetProps = ExperimentSheetBaseProps;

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
