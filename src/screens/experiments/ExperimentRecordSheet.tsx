import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../components/ActionSheet';
import { CircleButton } from '../../components/CircleButton';
import { Emoji } from '../../components/Emoji';
import type { ExperimentRecord } from '../../store/models/experiment';
import type { ExperimentCatalogueEntry } from '../../store/models/experimentData';
import { ExperimentCalendar, type ExperimentDayPress } from './calendar/ExperimentCalendar';
import { ExperimentInfo } from './info/ExperimentInfo';

export interface ExperimentRecordSheetProps {
  onClose: () => void;
  record: ExperimentRecord;
  entry: ExperimentCatalogueEntry | undefined;
  /** The calendar opens on this day's month. */
  date: DateTime;
  label?: string;
  RightComponent: ReactElement;
  /** Without one the calendar's days cannot be marked. */
  onDayPress?: (press: ExperimentDayPress) => void;
}

/** What a card hands to its experiment's sheet. */
export type ExperimentSheetBaseProps = Pick<ExperimentRecordSheetProps, 'onClose' | 'record' | 'entry' | 'date'> & {
  /** Opens the insights with the card's payload. */
  onInsights: () => void;
};

/** An experiment's sheet: its emoji and title, its calendar and what the experiment is about. */
export function ExperimentRecordSheet({ onClose, record, entry, date, label, RightComponent, onDayPress }: ExperimentRecordSheetProps) {
  return (
    <ActionSheet
      title={entry?.title ?? ''}
      label={label}
      hasBorder
      onClose={onClose}
      LeftComponent={<CircleButton disabled aria-label="Experiment" Icon={<Emoji string={entry?.emojiString} size={16} />} />}
      RightComponent={RightComponent}
    >
      <View style={styles.body}>
        <ExperimentCalendar date={date} experiment={record} onDayPress={onDayPress} />
        {entry && <ExperimentInfo about={entry.about} benefits={entry.benefits} whatToDo={entry.whatToDo} />}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40 },
});
