/*
 * Draws one finished experiment as a card and, while it is open, its sheet on top. One hook
 * supplies the catalogue entry, the open state and the handlers, and the card and the sheet share
 * the same `showInsights`. The entry can be undefined, which leaves title and emoji empty, while
 * the end date and the count of marked days come from the record itself.
 */
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../../components/Card';
import { Emoji } from '../../../components/Emoji';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { DaysCompletedPill } from '../active/DaysCompletedPill';
import { completedDaysOf, type ExperimentInsightsHandler } from '../experimentEntry';
import { useExperimentRecordCard } from '../useExperimentRecordCard';
import { CompletedExperimentSheet } from './CompletedExperimentSheet';

export interface CompletedExperimentCardProps {
  record: ExperimentRecord;
  date: DateTime;
  /**
   * `memo` compares props by identity, so a new function or `date` object from the parent draws
   * the card again.
   */
  onInsights: ExperimentInsightsHandler;
}

/** A finished experiment: when it ended, its marked days, its sheet and its insights. */
export const CompletedExperimentCard = memo(function CompletedExperimentCard({ record, date, onInsights }: CompletedExperimentCardProps) {
  // This `DateTime` formats the end date; luxon's own is imported only as a type.
  const { DateTime } = useDate();
  const { entry, open, openSheet, closeSheet, showInsights } = useExperimentRecordCard(record, onInsights);

  return (
    <Card
      testID={`completed-experiment-${record.id}`}
      title={entry?.title}
      Icon={<Emoji string={entry?.emojiString} />}
      onMaximize={openSheet}
      onInsights={showInsights}
    >
      <View style={styles.row}>
        <Text type="bodyS" color="dark2060">
          {`Experiment ended on ${DateTime.fromMillis(record.endDate).toFormat('LLL dd')}`}
        </Text>
        <DaysCompletedPill daysCompleted={completedDaysOf(record)} pushRight />
      </View>
      {open && (
        <CompletedExperimentSheet onClose={closeSheet} record={record} entry={entry} onInsights={showInsights} date={date} />
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
