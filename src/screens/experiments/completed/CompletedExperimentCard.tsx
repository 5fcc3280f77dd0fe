import type { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Card } from '../../../components/Card';
import { Emoji } from '../../../components/Emoji';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { DaysCompletedPill } from '../active/DaysCompletedPill';
import { completedDaysOf, experimentInsightPayload, selectExperimentEntry, type ExperimentInsightsHandler } from '../experimentEntry';
import { CompletedExperimentSheet } from './CompletedExperimentSheet';

export interface CompletedExperimentCardProps {
  record: ExperimentRecord;
  date: DateTime;
  onInsights: ExperimentInsightsHandler;
}

/** A finished experiment: when it ended, its marked days, its sheet and its insights. */
export const CompletedExperimentCard = memo(function CompletedExperimentCard({ record, date, onInsights }: CompletedExperimentCardProps) {
  const { DateTime } = useDate();
  const entry = useSelector((state: RootState) => selectExperimentEntry(state, record.id));
  const [open, setOpen] = useState(false);
  const showInsights = () => onInsights(experimentInsightPayload(record, entry));

  return (
    <Card
      testID={`completed-experiment-${record.id}`}
      title={entry?.title}
      Icon={<Emoji string={entry?.emojiString} />}
      onMaximize={() => setOpen(true)}
      onInsights={showInsights}
    >
      <View style={styles.row}>
        <Text type="bodyS" color="dark2060">
          {`Experiment ended on ${DateTime.fromMillis(record.endDate).toFormat('LLL dd')}`}
        </Text>
        <DaysCompletedPill daysCompleted={completedDaysOf(record)} pushRight />
      </View>
      {open && (
        <CompletedExperimentSheet onClose={() => setOpen(false)} record={record} entry={entry} onInsights={showInsights} date={date} />
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
